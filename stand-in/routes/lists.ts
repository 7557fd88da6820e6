/*
 * Answers the saved list, quote and subscription endpoints from memory. forBuyer guards each
 * route: it finds the session, fetches that buyer's data through buyerOf, and passes both to the
 * handler. Handlers check the whole request first and change the data last, so a refused request
 * leaves lists, quotes and subscriptions as they were. All buyers share one state object with its
 * id and change counters, while their records sit apart under their user ids. subscriptionOrderAdd
 * works on the same state but is called from the cart route instead of being a route itself.
 */
import type { Session, StandInContext } from '../context';
import { findProduct } from '../fixtures/catalog';
import { buyerLists, type FixtureLine } from '../fixtures/lists';
import { errorReply, json, type ReceivedRequest, type Reply } from '../http';
import type { Route } from '../router';
import { WCS } from './bases';

// Saved lists (requisition lists), quotes and recurring-order subscriptions, kept per buyer.

type Line = { orderItemId: string; partNumber: string; quantity: string };

/**
 * One buyer's saved list. Each change must set lastUpdate and touched together, because clients
 * see the first while sorting uses the second.
 */
type SavedList = {
  orderId: string;
  description: string;
  status: string;
  lastUpdate: string;
  /** Order of the last change, newest highest: timestamps of one millisecond can tie. */
  touched: number;
  lines: Line[];
};

type Quote = { orderId: string; quoteName: string; quoteIdentifier: string; lines: Line[] };

/**
 * A recurring order with two ids: subscriptionId names the subscription, and parentOrderId is the
 * order id that cart adds use to reach its lines.
 */
type Subscription = {
  subscriptionId: string;
  description: string;
  parentOrderId: string;
  uom: string;
  interval: string;
  /**
   * From 1 to 7, as the create handler checks; dayOfMonth runs from 1 to 31.
   */
  dayOfWeek: number;
  dayOfMonth: number;
  autoApprove: boolean;
  addressId: string;
  poNumber: string;
  lines: Line[];
};

type BuyerLists = { savedLists: SavedList[]; quotes: Quote[]; subscriptions: Subscription[] };

/**
 * Both counters are shared by all buyers and only go up, so an id is not given out twice within
 * one state, whichever kind of record it names.
 */
type ListsState = { nextId: number; touched: number; buyers: Map<string, BuyerLists> };

type Body = Record<string, unknown>;

const newState = (): ListsState => ({ nextId: 60001, touched: 0, buyers: new Map() });

/**
 * Hands out the current number as text and moves on, so a fresh state gives "60001", then "60002".
 * Lists, quotes, subscriptions, orders and lines all draw from this sequence.
 */
function nextId(state: ListsState): string {
  const id = state.nextId;
  state.nextId += 1;
  return String(id);
}

/**
 * Turns fixture lines into stored ones, giving each its own id and its quantity as text, the form
 * that lineOf also produces.
 */
function lines(state: ListsState, from: FixtureLine[]): Line[] {
  return from.map((l) => ({
    orderItemId: nextId(state),
    partNumber: l.partNumber,
    quantity: String(l.quantity),
  }));
}

/** The buyer's lists, created from the fixtures on first use in a run. */
function buyerOf(ctx: StandInContext, session: Session): { state: ListsState; buyer: BuyerLists } {
  const state = ctx.store('lists', newState);
  let buyer = state.buyers.get(session.user.userId);
  if (!buyer) {
    const seed = buyerLists(session.user.userId);
    // Oldest first, so that the rising touched counter gives the most recently updated list the
    // highest value. The copy keeps the sort from reordering the seed's array. Dates are compared
    // as text, which follows time only while they share one sortable format.
    const byAge = [...seed.savedLists].sort((a, b) => a.lastUpdate.localeCompare(b.lastUpdate));
    buyer = {
      savedLists: byAge.map((l) => ({
        orderId: nextId(state),
        description: l.description,
        status: l.status,
        lastUpdate: l.lastUpdate,
        touched: ++state.touched,
        lines: lines(state, l.lines),
      })),
      quotes: seed.quotes.map((q) => ({
        orderId: nextId(state),
        quoteName: q.quoteName,
        quoteIdentifier: q.quoteIdentifier,
        lines: lines(state, q.lines),
      })),
      subscriptions: seed.subscriptions.map((s) => ({
        subscriptionId: nextId(state),
        description: s.description,
        parentOrderId: nextId(state),
        uom: s.uom,
        interval: s.interval,
        dayOfWeek: 2,
        dayOfMonth: 1,
        autoApprove: true,
        addressId: '',
        poNumber: '',
        lines: lines(state, s.lines),
      })),
    };
    // Stored so that later requests find the same object; handlers change it in place and never
    // write it back.
    state.buyers.set(session.user.userId, buyer);
  }
  return { state, buyer };
}

const signInRequired = (): Reply =>
  errorReply(
    401,
    '_ERR_INVALID_COOKIE',
    'CMN1039E: An invalid cookie was received for the user, your logon ID may be in use by another user.',
    'CMN1039E',
  );

const badInput = (message: string): Reply => errorReply(400, '_ERR_INVALID_INPUT', message);

const notFound = (what: string): Reply => errorReply(404, '_ERR_NOT_FOUND', `${what} not found.`);

/**
 * Narrows an unknown value to a plain record. Null and arrays are also of type "object" in
 * JavaScript, so they are excluded by name.
 */
function record(value: unknown): Body | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Body)
    : undefined;
}

/** A positive quantity given as a number or as its text, or undefined. */
function quantityOf(value: unknown): number | undefined {
  // Starts as NaN, so any other type, such as a boolean or null, falls through to undefined. Blank
  // text is skipped because Number would read it as 0. The text "3" gives 3, and fractions such as
  // 1.5 pass, but 0, negatives and Infinity do not.
  let n = NaN;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && value.trim() !== '') n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** Checks one line as a buyer's request gives it: a known part and a positive quantity. */
function lineOf(state: ListsState, partNumber: unknown, quantity: unknown): Line | Reply {
  if (typeof partNumber !== 'string' || partNumber === '')
    return badInput('A part number is missing.');
  if (!findProduct(partNumber)) {
    return errorReply(
      400,
      '_ERR_PROD_NOT_EXISTING',
      `The part number ${partNumber} does not exist.`,
    );
  }
  const n = quantityOf(quantity);
  if (n === undefined) return badInput(`The quantity of ${partNumber} is not a positive number.`);
  // The id is drawn only after all checks, so a refused line uses none. The quantity is stored in
  // normalised form: " 3 " becomes "3".
  return { orderItemId: nextId(state), partNumber, quantity: String(n) };
}

/**
 * Tells the two results apart by the "status" key, which a Line does not have. Giving Line a field
 * of that name would make good lines look like refusals.
 */
const isReply = (value: Line | Reply): value is Reply => 'status' in value;

/** Checks a list of line records; the first bad one answers for all. */
function linesOf(state: ListsState, items: unknown[]): Line[] | Reply {
  const checked: Line[] = [];
  for (const item of items) {
    // An item that is not a record yields undefined for both fields, so lineOf refuses it for its
    // missing part number instead of throwing.
    const line = lineOf(state, record(item)?.partNumber, record(item)?.quantity);
    if (isReply(line)) return line;
    checked.push(line);
  }
  return checked;
}

/** The numbered fields "partNumber_1", "quantity_1", ... of a list update, in number order. */
function numberedLines(state: ListsState, body: Body): Line[] | Reply {
  const found: Line[] = [];
  // Stops at the first number without a part: with partNumber_1 and partNumber_3 only the first is
  // read. If partNumber_1 is absent the loop never runs and the empty result becomes a 400.
  for (let i = 1; `partNumber_${i}` in body; i++) {
    const line = lineOf(state, body[`partNumber_${i}`], body[`quantity_${i}`]);
    if (isReply(line)) return line;
    found.push(line);
  }
  return found.length > 0 ? found : badInput('No items given: partNumber_1 is missing.');
}

/** Sets the quantity of a part already on the list, or appends it. */
function updateLines(target: Line[], changes: Line[]): void {
  for (const change of changes) {
    // Compares the products found, not the part number texts, so two spellings that lead to the
    // same product object share a line. The quantity replaces the old one: 2 updated with 1 gives
    // 1. A part named twice in one request ends with its last quantity, since the second change
    // finds the line the first one left.
    const existing = target.find(
      (l) => findProduct(l.partNumber) === findProduct(change.partNumber),
    );
    if (existing) existing.quantity = change.quantity;
    else target.push(change);
  }
}

/**
 * The envelope shared by the list answers. Count and total are both the number of entries given,
 * so a caller that passes only one page must override the total.
 */
const listEntries = (entries: unknown[]) => ({
  recordSetCount: entries.length,
  recordSetStartNumber: 0,
  recordSetTotal: entries.length,
  recordSetComplete: 'true',
  resultList: entries,
});

const lineView = (l: Line) => ({
  orderItemId: l.orderItemId,
  partNumber: l.partNumber,
  quantity: l.quantity,
});

/** Wraps a handler that needs a signed-in buyer. */
function forBuyer(
  handler: (req: ReceivedRequest, state: ListsState, buyer: BuyerLists, session: Session) => Reply,
) {
  return (req: ReceivedRequest, ctx: StandInContext): Reply => {
    const session = ctx.sessionOf(req);
    // Refusing here means a handler can count on having a session, and no buyer data is created
    // for a request without one.
    if (!session) return signInRequired();
    const { state, buyer } = buyerOf(ctx, session);
    return handler(req, state, buyer, session);
  };
}

const savedListRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${WCS}/requisition_list`,
    handler: forBuyer((req, _state, buyer) => {
      if (req.query.get('q') !== 'usable') return badInput('Only q=usable is supported.');
      // Missing, unreadable or zero values fall back to 50, and negative ones are raised to 1. The
      // page number below works the same way with a default of 1.
      const pageSize = Math.max(1, Number(req.query.get('pageSize') ?? 50) || 50);
      const pageNumber = Math.max(1, Number(req.query.get('pageNumber') ?? 1) || 1);
      // Sorts a copy, so the stored order stays as it is: seeded lists from oldest to newest, then
      // created ones. Other orderBy values return that stored order.
      const ordered =
        req.query.get('orderBy') === 'D-lastUpdate'
          ? [...buyer.savedLists].sort((a, b) => b.touched - a.touched)
          : buyer.savedLists;
      // Page 2 at size 24 covers indexes 24 to 47; a page past the end is empty.
      const page = ordered.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
      // The total is set after the spread so that it replaces the page's length with the number of
      // all the buyer's lists.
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
      // Searching only this buyer's lists keeps other buyers' lists out of reach: their ids answer
      // 404.
      const list = buyer.savedLists.find((l) => l.orderId === req.params.id);
      if (!list) return notFound(`Requisition list ${req.params.id}`);
      // All lines are checked before the first one is applied, so one bad part leaves the list and
      // its place in the order untouched.
      const changes = numberedLines(state, record(req.body) ?? {});
      if (!Array.isArray(changes)) return changes;
      updateLines(list.lines, changes);
      list.lastUpdate = new Date().toISOString();
      list.touched = ++state.touched;
      return json({ requisitionListId: list.orderId, orderItem: changes.map(lineView) });
    }),
  },
];

const quoteRoutes: Route[] = [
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
      const body = record(req.body) ?? {};
      if (typeof body.description !== 'string' || body.description === '') {
        return badInput('A description is missing.');
      }
      if (!Array.isArray(body.orderItem) || body.orderItem.length === 0) {
        return badInput('orderItem must be a non-empty list.');
      }
      // Runs after the checks on the description and the list, and before the quote takes its id,
      // so with the counter at 60010 and two items the lines get 60010 and 60011 and the quote
      // 60012, named "Q-60012".
      const checked = linesOf(state, body.orderItem);
      if (!Array.isArray(checked)) return checked;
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
      // Compared strictly with the stored text, so an orderId sent as a number matches nothing and
      // gets the 404.
      const quote = buyer.quotes.find((q) => q.orderId === body.orderId);
      if (!quote) return notFound(`Quote ${String(body.orderId)}`);
      // One line per request: record turns a list into undefined, which is refused here, whereas
      // subscriptionOrderAdd accepts both forms.
      const item = record(body.orderItem);
      if (!item) return badInput('orderItem must be one line record.');
      const line = lineOf(state, item.partNumber, item.quantity);
      if (isReply(line)) return line;
      quote.lines.push(line);
      return json({ orderId: quote.orderId, orderItem: [lineView(line)] });
    }),
  },
];

const subscriptionRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${WCS}/subscription`,
    handler: forBuyer((req, _state, buyer, session) => {
      if (
        req.query.get('q') !== 'byBuyerIdAndSubscriptionType' ||
        req.query.get('subscriptionTypeCode') !== 'RecurringOrder'
      ) {
        return badInput('Only recurring-order subscriptions by buyer are supported.');
      }
      // The buyer in the query must be the signed-in one; the entries come from the session's
      // buyer either way.
      if (req.query.get('buyerId') !== session.user.userId) {
        return errorReply(403, '_ERR_USER_AUTHORITY', 'The user is not allowed to see these.');
      }
      return json(
        listEntries(
          buyer.subscriptions.map((s) => ({
            subscriptionIdentifier: { subscriptionId: s.subscriptionId },
            description: s.description,
            state: 'Active',
            subscriptionInfo: {
              fulfillmentSchedule: { frequencyInfo: { frequency: s.interval, uom: s.uom } },
            },
            purchaseDetails: { parentOrderIdentifier: { parentOrderId: s.parentOrderId } },
          })),
        ),
      );
    }),
  },
  {
    method: 'POST',
    pattern: `${WCS}/qmkcart/@self/create_and_schedule_subscription`,
    handler: forBuyer((req, state, buyer) => {
      const body = record(req.body) ?? {};
      if (typeof body.description !== 'string' || body.description === '') {
        return badInput('A description is missing.');
      }
      const addressId = body.addressId;
      // Accepts a number or non-empty text; it is stored as text below.
      if ((typeof addressId !== 'string' && typeof addressId !== 'number') || addressId === '') {
        return badInput('An addressId is missing.');
      }
      if (body.fulfillmentIntervalUOM !== 'WEE' && body.fulfillmentIntervalUOM !== 'MON') {
        return badInput('fulfillmentIntervalUOM must be WEE or MON.');
      }
      // Works on the text form, so 2 and "2" both pass, while "0", "02" and "1.5" fail. A missing
      // value becomes empty text and fails too.
      if (!/^[1-9]\d*$/.test(String(body.fulfillmentInterval ?? ''))) {
        return badInput('fulfillmentInterval must be a whole number above 0.');
      }
      const dayOfWeek = Number(body.fulfillmentFrequencyDayOfWeek ?? 2);
      const dayOfMonth = Number(body.fulfillmentFrequencyDayOfMonth ?? 1);
      // Written as negated ranges so that NaN from unreadable input is refused; testing for "below
      // 1 or above 7" would let NaN through.
      if (!(dayOfWeek >= 1 && dayOfWeek <= 7) || !(dayOfMonth >= 1 && dayOfMonth <= 31)) {
        return badInput('The day of the week or of the month is out of range.');
      }
      const line = lineOf(state, body.partNumber, body.quantity);
      if (isReply(line)) return line;
      const subscription: Subscription = {
        subscriptionId: nextId(state),
        description: body.description,
        parentOrderId: nextId(state),
        uom: body.fulfillmentIntervalUOM,
        interval: String(body.fulfillmentInterval),
        dayOfWeek,
        dayOfMonth,
        autoApprove: body.autoApproveOccurrence === true,
        addressId: String(addressId),
        poNumber:
          typeof body.nextOccurrencePONumber === 'string' ? body.nextOccurrencePONumber : '',
        lines: [line],
      };
      buyer.subscriptions.push(subscription);
      return json(
        { subscriptionId: subscription.subscriptionId, orderId: subscription.parentOrderId },
        201,
      );
    }),
  },
];

/**
 * The answer to a POST "cart" whose `orderId` is one of the buyer's subscription orders, or
 * undefined for any other cart add: subscriptions take their lines through the cart endpoint,
 * whose route lives in cart.ts and hands such adds over to this.
 */
export function subscriptionOrderAdd(req: ReceivedRequest, ctx: StandInContext): Reply | undefined {
  const session = ctx.sessionOf(req);
  const body = record(req.body);
  // Undefined hands the add back to the caller. A request without a session also goes that way, so
  // this function never answers 401.
  if (!session || typeof body?.orderId !== 'string') return undefined;
  const { state, buyer } = buyerOf(ctx, session);
  const subscription = buyer.subscriptions.find((s) => s.parentOrderId === body.orderId);
  if (!subscription) return undefined;
  // The order item comes as one record or as a list of them.
  const items = Array.isArray(body.orderItem) ? body.orderItem : [body.orderItem];
  if (items.length === 0) return badInput('orderItem is empty.');
  const checked = linesOf(state, items);
  if (!Array.isArray(checked)) return checked;
  // Appends without merging, unlike updateLines: adding a part that is already there makes a
  // second line with its own id.
  subscription.lines.push(...checked);
  return json({ orderId: subscription.parentOrderId, orderItem: checked.map(lineView) }, 201);
}

/**
 * Leaves out subscriptionOrderAdd, which is reached through the cart route.
 */
export const listRoutes: Route[] = [...savedListRoutes, ...quoteRoutes, ...subscriptionRoutes];
