/*
 * Pages through a buyer's saved lists, creates empty ones and updates the items of one. An update
 * is read and checked in full before it touches the list, so a bad item leaves the list unchanged.
 * Creating or updating a list takes the next touched number, which the newest-first order depends
 * on.
 */
import { findProduct } from '../fixtures/catalog';
import { json, type Reply } from '../http';
import type { Route } from '../router';
import { WCS } from './bases';
import {
  badInput,
  forBuyer,
  isReply,
  lineOf,
  lineView,
  listEntries,
  nextId,
  notFound,
  record,
  type Body,
  type Line,
  type ListsState,
  type SavedList,
} from './listStore';

// The buyer's saved lists (requisition lists): the list of lists, a new list, and its items.

/** The numbered fields "partNumber_1", "quantity_1", ... of a list update, in number order. */
function numberedLines(state: ListsState, body: Body): Line[] | Reply {
  const found: Line[] = [];
  // Counting stops at the first missing number: with partNumber_1 and partNumber_3, just the first
  // is read.
  for (let i = 1; `partNumber_${i}` in body; i++) {
    // A part without its matching quantity field passes undefined and is refused as not positive.
    const line = lineOf(state, body[`partNumber_${i}`], body[`quantity_${i}`]);
    if (isReply(line)) return line;
    found.push(line);
  }
  return found.length > 0 ? found : badInput('No items given: partNumber_1 is missing.');
}

/** Sets the quantity of a part already on the list, or appends it. */
function updateLines(target: Line[], changes: Line[]): void {
  // Parts match when the catalog resolves them to the same product. The new quantity replaces the
  // old one, so 5 followed by 2 leaves 2, and a part given twice ends with its last quantity.
  for (const change of changes) {
    const existing = target.find(
      (l) => findProduct(l.partNumber) === findProduct(change.partNumber),
    );
    if (existing) existing.quantity = change.quantity;
    else target.push(change);
  }
}

export const savedListRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${WCS}/requisition_list`,
    handler: forBuyer((req, _state, buyer) => {
      if (req.query.get('q') !== 'usable') return badInput('Only q=usable is supported.');
      // Text that is not a number falls back to 50, and so does 0, because it is falsy; a negative
      // size is raised to 1.
      const pageSize = Math.max(1, Number(req.query.get('pageSize') ?? 50) || 50);
      const pageNumber = Math.max(1, Number(req.query.get('pageNumber') ?? 1) || 1);
      // The copy matters because sort works in place and would reorder the buyer's stored lists.
      // Without this orderBy they keep their stored order: seeded lists from oldest to newest,
      // then created ones.
      const ordered =
        req.query.get('orderBy') === 'D-lastUpdate'
          ? [...buyer.savedLists].sort((a, b) => b.touched - a.touched)
          : buyer.savedLists;
      // Pages count from 1: page 2 of size 50 takes positions 50 to 99, and a page past the end is
      // empty.
      const page = ordered.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
      // The total is written after the spread so that it replaces the page's own: with 60 lists,
      // page 2 of size 50 has a count of 10 and a total of 60.
      return json({
        ...listEntries(
          page.map((l) => ({
            orderId: l.orderId,
            description: l.description,
            status: l.status,
            lastUpdate: l.lastUpdate,
            orderItem: l.lines.map(lineView),
          })),
        ),
        recordSetTotal: ordered.length,
      });
    }),
  },
  {
    method: 'POST',
    pattern: `${WCS}/requisition_list`,
    handler: forBuyer((req, state, buyer) => {
      const body = record(req.body) ?? {};
      if (typeof body.name !== 'string' || body.name === '') return badInput('A name is missing.');
      if (body.status !== 'Y' && body.status !== 'Z') return badInput('The status must be Y or Z.');
      const list: SavedList = {
        orderId: nextId(state),
        description: body.name,
        status: body.status,
        lastUpdate: new Date().toISOString(),
        touched: ++state.touched,
        lines: [],
      };
      buyer.savedLists.push(list);
      return json({ requisitionListId: list.orderId }, 201);
    }),
  },
  {
    method: 'POST',
    pattern: `${WCS}/requisition_list/:id`,
    handler: forBuyer((req, state, buyer) => {
      if (req.query.get('action') !== 'updateItem')
        return badInput('Only action=updateItem is supported.');
      const list = buyer.savedLists.find((l) => l.orderId === req.params.id);
      if (!list) return notFound(`Requisition list ${req.params.id}`);
      const changes = numberedLines(state, record(req.body) ?? {});
      if (!Array.isArray(changes)) return changes;
      updateLines(list.lines, changes);
      list.lastUpdate = new Date().toISOString();
      // Must change along with lastUpdate, since sorting reads this number and not the timestamp.
      list.touched = ++state.touched;
      return json({ requisitionListId: list.orderId, orderItem: changes.map(lineView) });
    }),
  },
];
