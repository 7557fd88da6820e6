/*
 * Lists the buyer's quotes, creates a quote with its lines, and appends one line to an existing
 * quote. The handlers work on the live records that forBuyer supplies, so a push is all it takes
 * to keep a change. Lines are checked before the push, so a refused request leaves the quotes as
 * they were.
 */
import { json } from '../http';
import type { Route } from '../router';
import { WCS } from './bases';
import {
  badInput,
  forBuyer,
  isReply,
  lineOf,
  lineView,
  linesOf,
  listEntries,
  nextId,
  notFound,
  record,
  type Quote,
} from './listStore';

// The buyer's active quotes: the list, a new quote with its lines, and a line added to one.

export const quoteRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${WCS}/qmkquote/active`,
    handler: forBuyer((_req, _state, buyer) =>
      json(
        listEntries(
          buyer.quotes.map((q) => ({
            orderId: q.orderId,
            quoteName: q.quoteName,
            quoteIdentifier: q.quoteIdentifier,
            status: 'Active',
            orderItem: q.lines.map(lineView),
          })),
        ),
      ),
    ),
  },
  {
    method: 'POST',
    pattern: `${WCS}/qmkquote/create_quote`,
    handler: forBuyer((req, state, buyer) => {
      // A missing or non-record body becomes an empty one and so gets the ordinary 400 for a
      // missing description.
      const body = record(req.body) ?? {};
      if (typeof body.description !== 'string' || body.description === '') {
        return badInput('A description is missing.');
      }
      if (!Array.isArray(body.orderItem) || body.orderItem.length === 0) {
        return badInput('orderItem must be a non-empty list.');
      }
      const checked = linesOf(state, body.orderItem);
      if (!Array.isArray(checked)) return checked;
      // Drawn after the lines have taken theirs: two lines with 60010 and 60011 give quote 60012,
      // identified as "Q-60012".
      const orderId = nextId(state);
      const quote: Quote = {
        orderId,
        quoteName: body.description,
        quoteIdentifier: `Q-${orderId}`,
        lines: checked,
      };
      buyer.quotes.push(quote);
      return json({ orderId, quoteIdentifier: quote.quoteIdentifier }, 201);
    }),
  },
  {
    method: 'POST',
    pattern: `${WCS}/qmkquote`,
    handler: forBuyer((req, state, buyer) => {
      const body = record(req.body) ?? {};
      // Ids are text and the comparison is strict, so an orderId sent as a number is not found.
      const quote = buyer.quotes.find((q) => q.orderId === body.orderId);
      if (!quote) return notFound(`Quote ${String(body.orderId)}`);
      // Takes one record, unlike the create route; a list is refused even with a single entry.
      const item = record(body.orderItem);
      if (!item) return badInput('orderItem must be one line record.');
      const line = lineOf(state, item.partNumber, item.quantity);
      if (isReply(line)) return line;
      quote.lines.push(line);
      return json({ orderId: quote.orderId, orderItem: [lineView(line)] });
    }),
  },
];
