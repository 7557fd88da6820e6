import { refusedAnswer } from './catalogRequests';
import { commerceClient, type CommerceAnswer } from './commerceClient';

// The buyer's saved lists, quotes and recurring-order subscriptions, read, created and added
// to by the three add-to screens. Each request resolves with the client's answer, whatever its
// status; the screens judge it.

/** A product line: the part number as the screen gives it (bare digits) and its quantity. */
export type OrderLine = { partNumber: string; quantity: string | number };

/** A line of a new quote; the add-to-quote screen sends its row id along. */
export type QuoteLine = OrderLine & { id?: number };

/** "Y" private, "Z" shared. */
export type SavedListStatus = 'Y' | 'Z';

/** The three list answers: a count (none shown when 0 or absent) and the entries. */
export type ListAnswer<T> = {
  recordSetTotal?: number | string;
  resultList?: T[];
  [field: string]: unknown;
};

export type SavedList = {
  orderId: string;
  description: string;
  /** "Y" for a private list; any other value means shared. */
  status?: string;
  [field: string]: unknown;
};

export type SavedQuote = {
  orderId: string;
  quoteName: string;
  quoteIdentifier: string;
  [field: string]: unknown;
};

export type SavedSubscription = {
  description: string;
  /** `parentOrderId` is the order that lines are added to. */
  purchaseDetails?: { parentOrderIdentifier?: { parentOrderId?: string } };
  [field: string]: unknown;
};

export type CreatedSavedList = { requisitionListId?: string; [field: string]: unknown };

export type NewSubscription = {
  description: string;
  part: OrderLine;
  /** A value of `FrequencyOptionValues`: unit, "|", interval ("MON|1"). */
  frequency: string;
  autoApproveOccurrence: boolean;
  addressId: string;
  poNumber: string;
  /** The chosen day of the month, 1 to 31; without one the 1st. */
  dayOfMonth?: number;
  /** The chosen weekday, 1 Sunday to 7 Saturday; without one Monday (2). */
  dayOfWeek?: number;
};

const DEFAULT_DAY_OF_WEEK = 2;
const DEFAULT_DAY_OF_MONTH = 1;

type Answer<T = Record<string, unknown>> = Promise<CommerceAnswer<T>>;

export const INVALID_FREQUENCY = '_ERR_INVALID_FREQUENCY';
export const NO_ORDER_LINE = '_ERR_NO_ORDER_LINE';

const enc = encodeURIComponent;

const listItemsPath = (listId: string) => `requisition_list/${enc(listId)}?action=updateItem`;

/** "partNumber_1", "quantity_1", "partNumber_2", ... for the lines in their order. */
function numberedLines(lines: readonly OrderLine[]): Record<string, string | number> {
  const body: Record<string, string | number> = {};
  lines.forEach((line, i) => {
    body[`partNumber_${i + 1}`] = line.partNumber;
    body[`quantity_${i + 1}`] = line.quantity;
  });
  return body;
}

export function GET_SAVED_LISTS(): Answer<ListAnswer<SavedList>> {
  return commerceClient.get(
    'requisition_list?q=usable&orderBy=D-lastUpdate&pageSize=500&pageNumber=1',
  );
}

export function CREATE_SAVED_LISTS(
  name: string,
  status: SavedListStatus = 'Y',
): Answer<CreatedSavedList> {
  return commerceClient.post('requisition_list', { name, status });
}

export function ADD_TO_SAVED_LIST(
  listId: string,
  partNumber: string,
  quantity: string | number = '1',
): Answer {
  return commerceClient.post(listItemsPath(listId), {
    partNumber_1: partNumber,
    quantity_1: quantity,
  });
}

/** Adds the lines to every list at once; the answers come in the order of the list ids. */
export function ADD_BATCH_TO_SAVED_LIST(
  listIds: readonly string[],
  lines: readonly OrderLine[],
): Promise<CommerceAnswer<Record<string, unknown>>[]> {
  const body = numberedLines(lines);
  return Promise.all(listIds.map((id) => commerceClient.post(listItemsPath(id), body)));
}

export function GET_SAVED_QUOTES(): Answer<ListAnswer<SavedQuote>> {
  return commerceClient.get('qmkquote/active');
}

export function CREATE_SAVED_QUOTES(description: string, lines: readonly QuoteLine[]): Answer {
  return commerceClient.post('qmkquote/create_quote', {
    description,
    orderItem: lines,
    x_calculateOrder: '1',
  });
}

/** The line goes as one record, not as a list. */
export function ADD_TO_SAVED_QUOTE(orderId: string, line: OrderLine): Answer {
  return commerceClient.post('qmkquote', { orderId, orderItem: line, x_calculateOrder: '1' });
}

/**
 * Adds the first line only to every quote at once; the answers come in the order of the ids.
 * Without a line nothing is sent, and each quote gets a refusal.
 */
export function ADD_BATCH_TO_SAVED_QUOTE(
  orderIds: readonly string[],
  lines: readonly OrderLine[],
): Promise<CommerceAnswer<Record<string, unknown>>[]> {
  const [line] = lines;
  if (line === undefined) {
    return Promise.resolve(
      orderIds.map(() => refusedAnswer(NO_ORDER_LINE, 'a quote add needs a line to add')),
    );
  }
  return Promise.all(orderIds.map((id) => ADD_TO_SAVED_QUOTE(id, line)));
}

export function GET_SAVED_SUBSCRIPTIONS(buyerId: string): Answer<ListAnswer<SavedSubscription>> {
  return commerceClient.get(
    'subscription?q=byBuyerIdAndSubscriptionType&subscriptionTypeCode=RecurringOrder&buyerId=' +
      enc(buyerId),
  );
}

/**
 * Status 201 means created. Days not chosen go as Monday and the 1st. Without a frequency text
 * nothing is sent: a subscription needs its interval.
 */
export async function CREATE_SAVED_SUBSCRIPTIONS(subscription: NewSubscription): Answer {
  const { description, part, frequency, autoApproveOccurrence, addressId, poNumber } = subscription;
  const { dayOfWeek = DEFAULT_DAY_OF_WEEK, dayOfMonth = DEFAULT_DAY_OF_MONTH } = subscription;
  if (typeof frequency !== 'string') {
    return refusedAnswer(INVALID_FREQUENCY, `Not a frequency: ${JSON.stringify(frequency)}`);
  }
  const bar = frequency.indexOf('|');
  return commerceClient.post('qmkcart/@self/create_and_schedule_subscription', {
    description,
    nextOccurrencePONumber: poNumber,
    autoApproveOccurrence,
    addressId,
    quantity: part.quantity,
    partNumber: part.partNumber,
    // Without a "|" the interval is left out.
    fulfillmentInterval: bar < 0 ? undefined : frequency.slice(bar + 1),
    fulfillmentIntervalUOM: bar < 0 ? frequency : frequency.slice(0, bar),
    fulfillmentFrequencyDayOfWeek: dayOfWeek,
    fulfillmentFrequencyDayOfMonth: dayOfMonth,
  });
}

export function ADD_TO_SAVED_SUBSCRIPTION(orderId: string, line: OrderLine): Answer {
  return commerceClient.post('cart', { orderId, orderItem: [line] });
}

/**
 * Adds the order item, sent exactly as given (one record or a list), to every subscription
 * order at once; the answers come in the order of the ids, and 201 for each means added.
 */
export function ADD_BATCH_TO_SAVED_SUBSCRIPTION(
  orderIds: readonly string[],
  orderItem: OrderLine | readonly OrderLine[],
): Promise<CommerceAnswer<Record<string, unknown>>[]> {
  return Promise.all(
    orderIds.map((orderId) => commerceClient.post('cart', { orderId, orderItem })),
  );
}
