/*
 * Holds the records that the list, quote and subscription routes work on, and the input checks
 * they share. A route handler is wrapped by forBuyer, which resolves the session, seeds the
 * buyer's records on first use and passes in the live state. Handlers change those objects
 * directly, so nothing has to be saved back. Ids for records and their lines come from one
 * counter, and a second counter orders changes to saved lists. The line checks return either a
 * result or a ready error reply, which the caller must tell apart before storing anything.
 */
import type { Session, StandInContext } from '../context';
import { findProduct } from '../fixtures/catalog';
import { buyerLists, type FixtureLine } from '../fixtures/lists';
import { errorReply, type ReceivedRequest, type Reply } from '../http';

// What the saved lists (requisition lists), quotes and recurring-order subscriptions share: the
// buyer's records, kept per run, and the checks of the lines a buyer's request gives.

export type Line = { orderItemId: string; partNumber: string; quantity: string };

export type SavedList = {
  orderId: string;
  description: string;
  status: string;
  lastUpdate: string;
  /** Order of the last change, newest highest: timestamps of one millisecond can tie. */
  touched: number;
  lines: Line[];
};

export type Quote = { orderId: string; quoteName: string; quoteIdentifier: string; lines: Line[] };

export type Subscription = {
  subscriptionId: string;
  description: string;
  parentOrderId: string;
  uom: string;
  interval: string;
  dayOfWeek: number;
  dayOfMonth: number;
  autoApprove: boolean;
  addressId: string;
  poNumber: string;
  lines: Line[];
};

export type BuyerLists = {
  savedLists: SavedList[];
  quotes: Quote[];
  subscriptions: Subscription[];
};

/**
 * One state serves the buyers of a run: the map is keyed by user id, while both counters are
 * common to them, so ids do not repeat across buyers.
 */
export type ListsState = { nextId: number; touched: number; buyers: Map<string, BuyerLists> };

/**
 * Values stay unknown on purpose of the type: each field needs its own check before use.
 */
export type Body = Record<string, unknown>;

const newState = (): ListsState => ({ nextId: 60001, touched: 0, buyers: new Map() });

/**
 * Hands out the current number and then advances, so a fresh state gives "60001", then "60002".
 */
export function nextId(state: ListsState): string {
  const id = state.nextId;
  state.nextId += 1;
  return String(id);
}

/**
 * Each seeded line takes its own id, and its quantity becomes text as in lines that come from
 * requests.
 */
function lines(state: ListsState, from: FixtureLine[]): Line[] {
  return from.map((l) => ({
    orderItemId: nextId(state),
    partNumber: l.partNumber,
    quantity: String(l.quantity),
  }));
}

/** The buyer's lists, created from the fixtures on first use in a run. */
export function buyerOf(
  ctx: StandInContext,
  session: Session,
): { state: ListsState; buyer: BuyerLists } {
  const state = ctx.store('lists', newState);
  let buyer = state.buyers.get(session.user.userId);
  if (!buyer) {
    const seed = buyerLists(session.user.userId);
    // Oldest first, so that the newest seeded list receives the highest touched number below. The
    // copy keeps the fixture's own order unchanged.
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
    // Stored once fully built; later calls return this same object with the changes made to it.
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

export const badInput = (message: string): Reply => errorReply(400, '_ERR_INVALID_INPUT', message);

export const notFound = (what: string): Reply =>
  errorReply(404, '_ERR_NOT_FOUND', `${what} not found.`);

/**
 * Narrows a value to a plain record. Arrays are excluded because they too have typeof "object",
 * and a list must not pass where one record is expected.
 */
export function record(value: unknown): Body | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Body)
    : undefined;
}

/** A positive quantity given as a number or as its text, or undefined. */
function quantityOf(value: unknown): number | undefined {
  // NaN stands for "not a quantity", so null, booleans, records and blank text fall through to
  // undefined.
  let n = NaN;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && value.trim() !== '') n = Number(value);
  // Rejects infinity as well as zero and negatives; fractions are allowed.
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** Checks one line as a buyer's request gives it: a known part and a positive quantity. */
export function lineOf(state: ListsState, partNumber: unknown, quantity: unknown): Line | Reply {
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
  // The id is drawn after the checks have passed, so a refused line uses none. The quantity is
  // stored in normal form: " 2.50 " becomes "2.5".
  return { orderItemId: nextId(state), partNumber, quantity: String(n) };
}

/**
 * Works because a Line has no status field. Adding one to Line would make good lines look like
 * replies.
 */
export const isReply = (value: Line | Reply): value is Reply => 'status' in value;

/** Checks a list of line records; the first bad one answers for all. */
export function linesOf(state: ListsState, items: unknown[]): Line[] | Reply {
  const checked: Line[] = [];
  for (const item of items) {
    const line = lineOf(state, record(item)?.partNumber, record(item)?.quantity);
    // Nothing has been stored yet at this point; the ids of lines already checked are simply
    // skipped.
    if (isReply(line)) return line;
    checked.push(line);
  }
  return checked;
}

/**
 * Describes the given entries as one complete set. A caller that passes a single page must
 * override recordSetTotal afterwards.
 */
export const listEntries = (entries: unknown[]) => ({
  recordSetCount: entries.length,
  recordSetStartNumber: 0,
  recordSetTotal: entries.length,
  recordSetComplete: 'true',
  resultList: entries,
});

export const lineView = (l: Line) => ({
  orderItemId: l.orderItemId,
  partNumber: l.partNumber,
  quantity: l.quantity,
});

/** Wraps a handler that needs a signed-in buyer. */
export function forBuyer(
  handler: (req: ReceivedRequest, state: ListsState, buyer: BuyerLists, session: Session) => Reply,
) {
  // The returned handler has the router's shape; without a session it answers 401 before any
  // records are seeded.
  return (req: ReceivedRequest, ctx: StandInContext): Reply => {
    const session = ctx.sessionOf(req);
    if (!session) return signInRequired();
    const { state, buyer } = buyerOf(ctx, session);
    return handler(req, state, buyer, session);
  };
}
