/*
 * Answers product views, prices, past orders and availability from the fixtures. Product views
 * take part numbers in catalog form, availability takes bare digits, and pricing takes both. A
 * session is optional for prices, where it supplies the account, and for order status, where a
 * guest gets an empty list; availability requires one. No state is kept between requests.
 */
import type { Session } from '../context';
import { availabilityOf } from '../fixtures/availability';
import { findProduct, type FixtureProduct } from '../fixtures/catalog';
import { pastOrders } from '../fixtures/orders';
import { priceTiersFor, type PricingTier } from '../fixtures/pricing';
import { catalogEntryView } from '../fixtures/productViews';
import { errorReply, json, type Reply } from '../http';
import type { Route } from '../router';
import { SEARCH, WCS } from './bases';

// The search server names a product by its catalog form: "P" (either case) and six digits.
const CATALOG_PART = /^[Pp]\d{6}$/;
const BARE_PART = /^\d{6}$/;

const catalogProduct = (partNumber: string) =>
  CATALOG_PART.test(partNumber) ? findProduct(partNumber) : undefined;

/**
 * Paging is not applied: the answer is one complete set, and an empty list is a normal answer with
 * a count of 0.
 */
function productViewAnswer(found: FixtureProduct[]): Reply {
  return json({
    recordSetCount: found.length,
    recordSetStartNumber: 0,
    recordSetTotal: found.length,
    recordSetComplete: true,
    catalogEntryView: found.map(catalogEntryView),
  });
}

/**
 * The first account counts, as in the cart, so both price a user alike. A guest gives undefined.
 */
const accountOf = (session: Session | undefined) => session?.user.accounts[0]?.accountNumber;

/** The pricing service answers every part it knows, under the name it was asked for. */
function priceMapFor(names: string[], session: Session | undefined): Record<string, PricingTier[]> {
  // Asking for "P100101" and "100101" gives two keys with the same tiers. A name without a product
  // gets no key at all, and a repeated name fills the same key again.
  const map: Record<string, PricingTier[]> = {};
  for (const name of names) {
    const product = findProduct(name);
    if (product && (CATALOG_PART.test(name) || BARE_PART.test(name))) {
      map[name] = priceTiersFor(product, accountOf(session));
    }
  }
  return map;
}

const signedOut = () =>
  errorReply(401, '_ERR_AUTHENTICATION_REQUIRED', 'Sign in to see this information.');

/**
 * The order matters: byPartNumbers must stand before :partNumber, which would otherwise take that
 * word for a part number and answer an empty set.
 */
export const catalogRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${SEARCH}/productview/byPartNumbers`,
    handler: (req) => {
      // The partNumber parameter may be repeated. Results keep the order of the query, and unknown
      // or bare numbers drop out without an error.
      const found = req.query
        .getAll('partNumber')
        .map(catalogProduct)
        .filter((p): p is FixtureProduct => p !== undefined);
      return productViewAnswer(found);
    },
  },
  {
    method: 'GET',
    pattern: `${SEARCH}/productview/:partNumber`,
    handler: (req) => {
      const product = catalogProduct(req.params.partNumber);
      return productViewAnswer(product ? [product] : []);
    },
  },
  {
    method: 'GET',
    pattern: `${WCS}/qmkpricing/getRtpPrice`,
    handler: (req, ctx) => {
      const partNumber = req.query.get('partNumber');
      if (!partNumber) return errorReply(400, '_ERR_MISSING_PARAMETER', 'partNumber is required.');
      return json({ priceMap: priceMapFor([partNumber], ctx.sessionOf(req)) });
    },
  },
  {
    method: 'POST',
    pattern: `${WCS}/qmkpricing/getprice`,
    handler: (req, ctx) => {
      const list = (req.body as { partNumberList?: unknown } | undefined)?.partNumberList;
      // An empty list passes this check and gives an empty price map.
      if (!Array.isArray(list) || !list.every((p) => typeof p === 'string')) {
        return errorReply(400, '_ERR_MISSING_PARAMETER', 'partNumberList is required.');
      }
      return json({ priceMap: priceMapFor(list, ctx.sessionOf(req)) });
    },
  },
  {
    method: 'GET',
    pattern: `${WCS}/qmkorderstatus/getOrdersStatus`,
    handler: (req, ctx) => {
      const session = ctx.sessionOf(req);
      const keyword = req.query.get('queryFilterValue') ?? '';
      // A missing, non-numeric or "0" size falls back to 10.
      const pageSize = Number(req.query.get('queryPageSize') ?? 10) || 10;
      // A guest has placed no orders of its own.
      const all = (session ? (pastOrders[session.user.userId] ?? []) : []).filter((o) =>
        o.partNumbers.includes(keyword),
      );
      // The total counts all matches before the page is cut: 12 matches with a size of 10 give a
      // total of 12 and 10 orders.
      return json({
        recordSetTotal: all.length,
        orders: all
          .slice(0, pageSize)
          .map(({ orderId, orderDate, orderStatus }) => ({ orderId, orderDate, orderStatus })),
      });
    },
  },
  {
    method: 'GET',
    pattern: `${WCS}/qmkavailability/getProductAvailabilitySummary`,
    handler: (req, ctx) => {
      if (!ctx.sessionOf(req)) return signedOut();
      const partNumber = req.query.get('p_1') ?? '';
      const product = BARE_PART.test(partNumber) ? findProduct(partNumber) : undefined;
      if (!product) {
        return errorReply(404, '_ERR_PRODUCT_NOT_FOUND', `No product ${partNumber}.`);
      }
      // A missing, non-numeric or "0" quantity is treated as 1.
      const requested = Number(req.query.get('q_1') ?? 1) || 1;
      return json({
        availabilityResponse: {
          availabilitySummaryMapList: [{ [partNumber]: availabilityOf(product, requested) }],
        },
      });
    },
  },
];
