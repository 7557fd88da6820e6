import { AxiosHeaders } from 'axios';

import { partNumberDisplay } from '@/utils/partNumber';
import { isRecord } from '@/utils/untypedValues';

import { SEARCH_BASE_PATH } from './bases';
import {
  baseUrlFor,
  commerceClient,
  isSuccessAnswer,
  type CommerceAnswer,
  type ErrorBody,
} from './commerceClient';
import type { ProductRecord } from './search/types';

/** One price tier of the pricing service. */
export type PriceTier = {
  minimumQuantity: number;
  maximumQuantity: number | null;
  price: number;
  defaultPrice: number;
  [field: string]: unknown;
};

/** The tiers of one part keyed "0", "1", ... in tier order. */
export type PriceTierMap = Record<string, PriceTier>;

/** The search server's "productview" body. */
export type ProductViewAnswer = {
  catalogEntryView?: ProductRecord[];
  recordSetCount?: number | string;
  [field: string]: unknown;
};

/** What the product details screen shows: the view with its prices and last order added. */
export type ProductAllDetails = ProductViewAnswer & {
  priceDetailsView: [PriceTierMap];
  /** The server's date text of the buyer's latest order of the part; false for none. */
  lastOrderDate: string | false;
};

export type ProductDetailsTier = PriceTier & { displayPrice: number; strikeoffPrice: number };

/** A catalog entry with its first price tier, as the scan screen lists it. */
export type ProductDetailsRecord = ProductRecord & { priceDetailsView: [ProductDetailsTier] };

export type AvailabilityRecord = {
  inStockQty?: number;
  discontinued?: boolean;
  firstBackOrderDeliveryDate?: string | null;
  replacementPartNoAvailable?: boolean;
  statusMessageCode?: string;
  [field: string]: unknown;
};

export type AvailabilityAnswer = {
  availabilityResponse?: {
    availabilitySummaryMapList?: Record<string, AvailabilityRecord>[];
  };
};

export type BuyMoreSaveAnswer = { totalBmsValue?: number | string; [field: string]: unknown };

type PricingAnswer = { priceMap?: Record<string, unknown> };
type OrderStatusAnswer = { orders?: { orderDate?: unknown }[] };

export const INVALID_PART_NUMBER = '_ERR_INVALID_PART_NUMBER';
export const INVALID_ORDER_ID = '_ERR_INVALID_ORDER_ID';

const SEARCH_QUERY = 'langId=-1&catalogId=10054&currency=USD&responseFormat=json';
const PRICING_QUERY = 'catalogId=10054&langId=-1&responseFormat=json';
const LIST_QUERY = `${SEARCH_QUERY}&profileName=QMK_findProductByPartNumber_SummaryWithAttachment`;

const PART_NUMBER = /^[Pp]?\d{6}$/;

/** Six digits, bare or behind one "P" or "p": the only part numbers a request takes. */
export function isPartNumber(partNumber: unknown): partNumber is string {
  return typeof partNumber === 'string' && PART_NUMBER.test(partNumber);
}

/**
 * The answer of a request that was refused before it left, in the server's error shape so that
 * callers which read the status and the error list treat it as the failure it is.
 */
export function refusedAnswer(errorKey: string, errorMessage: string): CommerceAnswer<never> {
  warnNotSent(errorMessage);
  const data: ErrorBody = { errors: [{ errorCode: errorKey, errorMessage, errorKey }] };
  return {
    status: 400,
    statusText: '',
    data,
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
}

const warnNotSent = (reason: string) => console.warn('Commerce request not sent:', reason);
const notAPartNumber = (text: unknown) => `Not a part number: ${JSON.stringify(text)}`;

export function invalidPartNumberAnswer(partNumber: unknown): CommerceAnswer<never> {
  return refusedAnswer(INVALID_PART_NUMBER, notAPartNumber(partNumber));
}

/** The null of the requests that resolve null on failure, for a part number that is none. */
function refuseNull(partNumber: unknown): null {
  warnNotSent(notAPartNumber(partNumber));
  return null;
}

/** The body of a 2xx answer that is a record; undefined for any other answer. */
function bodyOf<T>(answer: CommerceAnswer<T>): T | undefined {
  const ok = isSuccessAnswer(answer) && isRecord(answer.data);
  return ok ? (answer.data as T) : undefined;
}

const searchBase = () => ({ baseURL: baseUrlFor(SEARCH_BASE_PATH) });
const enc = encodeURIComponent;

/** The tiers of the first part of a pricing answer; null when the answer has no price map. */
function firstPartTiers(answer: CommerceAnswer<PricingAnswer>): PriceTier[] | null {
  const priceMap = bodyOf(answer)?.priceMap;
  if (!isRecord(priceMap)) return null;
  const [first] = Object.keys(priceMap);
  if (first === undefined) return [];
  const tiers = priceMap[first];
  return Array.isArray(tiers) ? tiers.filter(isRecord).map((t) => t as PriceTier) : null;
}

/**
 * The product view of a part with the buyer's price tiers and last order date, or null when the
 * catalog does not hold the part, a request fails or its answer lacks what is needed.
 */
export async function PRODUCT_ALL_DETAILS(partNumber: string): Promise<ProductAllDetails | null> {
  if (!isPartNumber(partNumber)) return refuseNull(partNumber);
  const catalogName = partNumberDisplay(partNumber, false);

  const view = bodyOf(
    await commerceClient.get<ProductViewAnswer>(
      `productview/${enc(catalogName)}?${SEARCH_QUERY}`,
      searchBase(),
    ),
  );
  // Not found, as for PRODUCT_DETAILS: a view without an entry is no product to show.
  if (!view || !isRecord(view.catalogEntryView?.[0])) return null;

  const tiers = firstPartTiers(
    await commerceClient.get<PricingAnswer>(
      `qmkpricing/getRtpPrice?${PRICING_QUERY}&partNumber=${enc(catalogName)}`,
    ),
  );
  if (tiers === null) return null;

  const status = await commerceClient.get<OrderStatusAnswer>(
    `qmkorderstatus/getOrdersStatus?queryFilterBy=keyword&queryFilterValue=${enc(partNumberDisplay(partNumber))}&queryPageSize=1`,
  );
  const orders = bodyOf(status)?.orders;
  if (!Array.isArray(orders)) return null;
  const orderDate: unknown = orders[0]?.orderDate;

  const tierMap: PriceTierMap = Object.fromEntries(tiers.map((tier, i) => [String(i), tier]));
  return {
    ...view,
    priceDetailsView: [tierMap],
    lastOrderDate: typeof orderDate === 'string' && orderDate !== '' ? orderDate : false,
  };
}

/**
 * The first catalog entry of a part with its first price tier, or null when the catalog does not
 * hold the part, a request fails or the price is missing. `accountNumber` is accepted and unread.
 */
export async function PRODUCT_DETAILS(record: {
  partNumber: string;
  accountNumber?: string;
}): Promise<ProductDetailsRecord | null> {
  const given = record?.partNumber;
  if (!isPartNumber(given)) return refuseNull(given);

  const view = bodyOf(
    await commerceClient.get<ProductViewAnswer>(
      `productview/${enc(partNumberDisplay(given, false))}`,
      searchBase(),
    ),
  );
  const entry = view?.catalogEntryView?.[0];
  // A part the catalog does not hold is not found, whatever the price service says of it.
  if (!isRecord(entry)) return null;

  const tiers = firstPartTiers(
    await commerceClient.post<PricingAnswer>(`qmkpricing/getprice?${PRICING_QUERY}`, {
      isWebSpecial: false,
      isPriceinMixedMode: true,
      partNumberList: [given],
    }),
  );
  const tier = tiers?.[0];
  if (!tier) return null;
  return {
    ...entry,
    priceDetailsView: [{ ...tier, displayPrice: tier.price, strikeoffPrice: tier.defaultPrice }],
  };
}

const LIST_ENTRY = /^partNumber=([^&]*)$/;

/**
 * The products named by a query text of "partNumber=p" + digits + "&" pairs. Resolves with the
 * answer's body, an error body included; null when the query names anything but part numbers.
 */
export async function GET_LIST_OF_PRODUCTS(
  query: string,
): Promise<ProductViewAnswer | ErrorBody | null> {
  const pairs = typeof query === 'string' ? query.split('&').filter((p) => p !== '') : null;
  if (pairs === null) return refuseNull(query);
  const names: string[] = [];
  for (const pair of pairs) {
    const name = LIST_ENTRY.exec(pair)?.[1];
    if (!isPartNumber(name)) return refuseNull(pair);
    names.push(name);
  }
  const own = names.map((name) => `partNumber=${enc(name)}&`).join('');
  const answer = await commerceClient.get<ProductViewAnswer>(
    `productview/byPartNumbers?${own}${LIST_QUERY}`,
    searchBase(),
  );
  return answer.data;
}

/** Stock of a part at every plant; for a signed-in buyer. */
export async function GET_PRODUCT_AVAILIBILITY(
  partNumber: string,
): Promise<CommerceAnswer<AvailabilityAnswer>> {
  if (!isPartNumber(partNumber)) return invalidPartNumberAnswer(partNumber);
  const digits = partNumberDisplay(partNumber);
  return commerceClient.get<AvailabilityAnswer>(
    `qmkavailability/getProductAvailabilitySummary?langId=-1&responseFormat=json&catalogId=10054&p_1=${enc(digits)}&q_1=9999&allFlexPlants=true`,
  );
}

/** The buy-more-save subtotal of the cart's order; for a signed-in buyer. */
export async function GET_BMS_DETAILS(
  orderId: string | number,
): Promise<CommerceAnswer<BuyMoreSaveAnswer>> {
  const id = typeof orderId === 'number' ? String(orderId) : orderId;
  if (typeof id !== 'string' || id === '') {
    return refusedAnswer(INVALID_ORDER_ID, `Not an order id: ${JSON.stringify(orderId)}`);
  }
  return commerceClient.get<BuyMoreSaveAnswer>(
    `qmkorder/GetBuyMoreSaveSubTotalByOrderId/${enc(id)}`,
  );
}
