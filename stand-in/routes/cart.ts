/*
 * Serves a signed-in user's pending order: adding parts, reading the cart with its totals, and
 * subtotalling the lines in buy-more-save categories. An add first gets a chance to go to a
 * subscription; otherwise its whole body is checked, and then its items are merged or appended and
 * priced. Carts and both id counters live in one book in the context's store, so the handlers see
 * the same mutable lines. Amounts are kept on the lines as two-decimal text, and the totals are
 * added up from that text.
 */
import type { StandInContext, Session } from '../context';
import { findProduct } from '../fixtures/catalog';
import { buyMoreSaveCategories, priceTiersFor, unitPriceFor } from '../fixtures/pricing';
import { errorReply, json, type Reply } from '../http';
import type { Route } from '../router';
import { WCS } from './bases';
import { subscriptionOrderAdd } from './subscriptions';

export type ExtendAttribute = { attributeName: string; attributeValue: string };

/** One order line as the cart answers carry it; the cart names parts by their bare digits. */
export type CartLine = {
  orderItemId: string;
  partNumber: string;
  productId: string;
  quantity: string;
  unitPrice: string;
  orderItemPrice: string;
  currency: string;
  orderItemExtendAttribute?: ExtendAttribute;
};

type Cart = { orderId: string; lines: CartLine[] };
/**
 * The counters are shared by the carts of different users, so two users' orders or lines do not
 * get the same id.
 */
type CartBook = { carts: Map<string, Cart>; nextOrderId: number; nextItemId: number };

/**
 * A checked item: the quantity is already a number above zero, and a null attribute marks a plain
 * line that may merge.
 */
type AddItem = { partNumber: string; quantity: number; attribute: ExtendAttribute | null };

const money = (n: number) => n.toFixed(2);

function book(ctx: StandInContext): CartBook {
  return ctx.store<CartBook>('cart', () => ({
    carts: new Map(),
    nextOrderId: 9100001,
    nextItemId: 5000001,
  }));
}

/** Each signed-in user has one pending order, opened the first time it is needed. */
export function cartOf(ctx: StandInContext, session: Session): Cart {
  const b = book(ctx);
  let cart = b.carts.get(session.user.userId);
  if (!cart) {
    cart = { orderId: String(b.nextOrderId++), lines: [] };
    b.carts.set(session.user.userId, cart);
  }
  return cart;
}

const signedOut = () =>
  errorReply(401, '_ERR_AUTHENTICATION_REQUIRED', 'Sign in to use the shopping cart.');

const invalid = (message: string) => errorReply(400, '_ERR_INVALID_INPUT', message);

function isAttribute(value: unknown): value is ExtendAttribute {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ExtendAttribute).attributeName === 'string' &&
    typeof (value as ExtendAttribute).attributeValue === 'string'
  );
}

/** Checks every line of an add before any is taken, as the server adds all or nothing. */
function readAddItems(body: unknown, session: Session): AddItem[] | Reply {
  const items = (body as { orderItem?: unknown } | undefined)?.orderItem;
  // An empty list is refused here, as is a single record that is not wrapped in a list.
  if (!Array.isArray(items) || items.length === 0) return invalid('orderItem is required.');
  const read: AddItem[] = [];
  for (const raw of items as Record<string, unknown>[]) {
    // A null entry is read as an empty record, so it ends in the unknown-product answer instead of
    // throwing on destructuring.
    const { partNumber, quantity, orderItemExtendAttribute: attribute } = raw ?? {};
    const product =
      typeof partNumber === 'string' && /^\d{6}$/.test(partNumber)
        ? findProduct(partNumber)
        : undefined;
    if (!product || typeof partNumber !== 'string') {
      return errorReply(400, '_ERR_PROD_NOT_EXISTING', `No product ${String(partNumber)}.`);
    }
    // The account's exclusions are tested before buyability, so a part that fails both answers
    // with the not-allowed key.
    if (session.user.notAllowed.includes(partNumber)) {
      return errorReply(
        400,
        '_ERR_PART_NUMBER_NOT_ALLOWED',
        `Part number ${partNumber} is not in the custom catalog of this account.`,
        '_ERR_PART_NUMBER_NOT_ALLOWED',
      );
    }
    if (!product.buyable) {
      return errorReply(400, '_ERR_PROD_NOT_ORDERABLE', `Product ${partNumber} cannot be ordered.`);
    }
    // Quantities must be plain decimal text: "2" and "0.5" pass, while "-1", "1e3", an empty text
    // or the number 2 become 0 and are refused by the next check.
    const amount = typeof quantity === 'string' && /^\d+(\.\d+)?$/.test(quantity) ? +quantity : 0;
    if (!(amount > 0)) return invalid(`The quantity "${String(quantity)}" is not valid.`);
    if (attribute !== undefined && attribute !== null && !isAttribute(attribute)) {
      return invalid('orderItemExtendAttribute must be an attribute record.');
    }
    // A missing attribute and an explicit null both become null, so later steps have one test for
    // a plain line.
    read.push({ partNumber, quantity: amount, attribute: attribute ?? null });
  }
  return read;
}

/**
 * Rewrites the line's quantity and both prices together, so they stay in step. The unit price is
 * looked up for the whole quantity, which is why a merge must reprice the line rather than add an
 * amount to it. A part the catalog does not know leaves the line as it was.
 */
function priceLine(line: CartLine, session: Session, quantity: number): void {
  const product = findProduct(line.partNumber);
  if (!product) return;
  const unit = unitPriceFor(
    priceTiersFor(product, session.user.accounts[0]?.accountNumber),
    quantity,
  );
  line.quantity = String(quantity);
  line.unitPrice = money(unit);
  // The product uses the unrounded unit price and is rounded once: 3 at 1.5 gives "4.50".
  line.orderItemPrice = money(unit * quantity);
}

/** Plain lines of one part merge; a configured line always stands alone. */
function addToCart(ctx: StandInContext, session: Session, item: AddItem): CartLine {
  const cart = cartOf(ctx, session);
  const existing = item.attribute
    ? undefined
    : cart.lines.find((l) => l.partNumber === item.partNumber && !l.orderItemExtendAttribute);
  if (existing) {
    // The stored quantity is text, so it must be converted before adding: "2" and 3 give 5, where
    // plain + would give "23".
    priceLine(existing, session, Number(existing.quantity) + item.quantity);
    return existing;
  }
  const product = findProduct(item.partNumber);
  // The blank amounts are filled by priceLine below. The attribute key is left out for a plain
  // line, which a later add of the same part relies on to find it.
  const line: CartLine = {
    orderItemId: String(book(ctx).nextItemId++),
    partNumber: item.partNumber,
    productId: product?.uniqueID ?? '',
    quantity: '',
    unitPrice: '',
    orderItemPrice: '',
    currency: product?.currency ?? 'USD',
    ...(item.attribute ? { orderItemExtendAttribute: item.attribute } : {}),
  };
  priceLine(line, session, item.quantity);
  cart.lines.push(line);
  return line;
}

/**
 * Adds the rounded line prices, so a total agrees with the amounts shown on the lines. No lines
 * give 0.
 */
const sum = (lines: CartLine[]) => lines.reduce((n, l) => n + Number(l.orderItemPrice), 0);

export const cartRoutes: Route[] = [
  {
    method: 'POST',
    pattern: `${WCS}/cart`,
    handler: (req, ctx) => {
      const session = ctx.sessionOf(req);
      if (!session) return signedOut();
      // An add that names a subscription's order goes to that subscription, not to the cart.
      const subscriptionAdd = subscriptionOrderAdd(req, ctx);
      // A reply, including a refusal, ends the request here; undefined means the add is meant for
      // the cart.
      if (subscriptionAdd) return subscriptionAdd;
      const items = readAddItems(req.body, session);
      if (!Array.isArray(items)) return items;
      // Items are added in request order, so two plain entries of one part, 2 and 3, become one
      // line of 5, and the answer lists that same line twice.
      const added = items.map((item) => addToCart(ctx, session, item));
      return json({ orderId: cartOf(ctx, session).orderId, orderItem: added });
    },
  },
  {
    method: 'GET',
    pattern: `${WCS}/cart/@self`,
    handler: (req, ctx) => {
      const session = ctx.sessionOf(req);
      if (!session) return signedOut();
      const cart = cartOf(ctx, session);
      const total = sum(cart.lines);
      return json({
        orderId: cart.orderId,
        orderStatus: 'P',
        grandTotal: cart.lines.length === 0 ? '0' : money(total),
        grandTotalCurrency: 'USD',
        totalProductPrice: money(total),
        // An empty cart answers without lines.
        ...(cart.lines.length > 0 ? { orderItem: cart.lines } : {}),
      });
    },
  },
  {
    method: 'GET',
    pattern: `${WCS}/qmkorder/GetBuyMoreSaveSubTotalByOrderId/:orderId`,
    handler: (req, ctx) => {
      const session = ctx.sessionOf(req);
      if (!session) return signedOut();
      const cart = cartOf(ctx, session);
      // The path's id is compared with the caller's own pending order, so another user's order
      // number answers 404.
      if (req.params.orderId !== cart.orderId) {
        return errorReply(404, '_ERR_ORDER_NOT_FOUND', `No order ${req.params.orderId}.`);
      }
      // A line counts by its product's category; one whose part is no longer found in the catalog
      // is left out of the subtotal.
      const eligible = cart.lines.filter((l) => {
        const product = findProduct(l.partNumber);
        return product !== undefined && buyMoreSaveCategories.has(product.categoryId);
      });
      return json({ orderId: cart.orderId, totalBmsValue: money(sum(eligible)) });
    },
  },
];
