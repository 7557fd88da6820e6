/*
 * Lets a storefront visitor view, fill, empty and order from the cart that cartOf finds for the
 * user. Adding goes through the first cart route under a short-lived session, while removing,
 * showing and ordering work on the cart's lines directly. The page's script posts removals and
 * then reloads, so the next render reads the changed lines. Each handler starts by resolving the
 * visitor from the cookie, and the two JSON ones answer 401 without one.
 */
import type { Session, StandInContext } from '../context';
import { findProduct } from '../fixtures/catalog';
import type { FixtureUser } from '../fixtures/accounts';
import { bodyField, json, type ReceivedRequest, type Reply } from '../http';
import { WCS } from '../routes/bases';
import { cartOf, cartRoutes } from '../routes/cart';
import { escapeHtml, storefrontPage } from './layout';
import { storefrontVisitor } from './session';

// The storefront's cart page over the same cart the app's requests read, so a change made in a
// page shows in the app's cart count once the app reads the cart again.

const pageSession = (user: FixtureUser): Session => ({ WCToken: '', WCTrustedToken: '', user });

/** Adds one line as the commerce server's own cart request would, for the logged-on user. */
export function addToStorefrontCart(ctx: StandInContext, user: FixtureUser, partNumber: string) {
  const session = ctx.openSession(user);
  // Takes the first entry of cartRoutes by position, so that entry has to stay the one that adds
  // items.
  const [addRoute] = cartRoutes;
  const request: ReceivedRequest = {
    method: 'POST',
    url: `${WCS}/cart`,
    path: `${WCS}/cart`,
    query: new URLSearchParams(),
    rawQuery: '',
    headers: { wctoken: session.WCToken, wctrustedtoken: session.WCTrustedToken },
    host: '',
    bodyText: '',
    body: { orderItem: [{ partNumber, quantity: '1' }] },
    params: {},
  };
  try {
    return addRoute.handler(request, ctx);
  } finally {
    // Runs whether the handler returns or throws, so a failed add leaves no session open.
    ctx.closeSession(session.WCToken);
  }
}

export async function cartAdd(req: ReceivedRequest, ctx: StandInContext): Promise<Reply> {
  const visitor = storefrontVisitor(req, ctx);
  if (!visitor) return json({ added: false }, 401);
  return addToStorefrontCart(ctx, visitor.user, bodyField(req, 'partNumber') ?? '');
}

export function cartRemove(req: ReceivedRequest, ctx: StandInContext): Reply {
  const visitor = storefrontVisitor(req, ctx);
  if (!visitor) return json({ removed: false }, 401);
  const cart = cartOf(ctx, pageSession(visitor.user));
  const id = bodyField(req, 'orderItemId') ?? '';
  // A missing or blank orderItemId means the whole cart; the Clear cart button relies on this by
  // posting an empty body.
  const all = id === '';
  // Replaces the contents of the existing array instead of assigning a new one, so other holders
  // of that array see the change. The filter runs before splice removes anything: with ids 1, 2
  // and 3, removing 2 puts back 1 and 3, and an unknown id puts back all three.
  cart.lines.splice(
    0,
    cart.lines.length,
    ...cart.lines.filter((l) => !all && l.orderItemId !== id),
  );
  return json({ removed: true });
}

/**
 * The reload follows any answer, as fetch does not reject on a status such as 401. The Clear cart
 * button is looked up first because an empty cart renders without it.
 */
const CART_SCRIPT = `
function cartChange(body) {
  return fetch('/storefront/cart/remove', {
    method: 'POST', body: new URLSearchParams(body), credentials: 'include'
  }).then(function () { window.location.reload(); });
}
document.querySelectorAll('[data-remove-line]').forEach(function (button) {
  button.addEventListener('click', function () {
    cartChange({ orderItemId: button.getAttribute('data-remove-line') });
  });
});
var clearCart = document.getElementById('clearCart');
if (clearCart) clearCart.addEventListener('click', function () { cartChange({}); });
`;

export function cartPage(req: ReceivedRequest, ctx: StandInContext): Reply {
  const visitor = storefrontVisitor(req, ctx);
  if (!visitor) {
    return storefrontPage(
      {
        title: 'Shopping Cart',
        body: `<div class="panel"><p id="cartEmpty">Your cart is empty.</p>
<a href="/LogonForm?URL=AjaxOrderItemDisplayView">Sign in to see your cart</a></div>`,
      },
      ctx,
    );
  }
  const { lines } = cartOf(ctx, pageSession(visitor.user));
  const rows = lines
    .map((line) => {
      const product = findProduct(line.partNumber);
      return `<div class="panel cart-line" data-part-number="${line.partNumber}">
<strong>${escapeHtml(product?.name ?? line.partNumber)}</strong>
<p class="muted">#${line.partNumber} · Qty ${escapeHtml(line.quantity)} · $${escapeHtml(line.orderItemPrice)}</p>
<button type="button" data-qmk-tag="shopping-cart__item-list-actions-remove-item" data-remove-line="${line.orderItemId}">Remove</button></div>`;
    })
    .join('');
  const body =
    lines.length === 0
      ? '<div class="panel"><p id="cartEmpty">Your cart is empty.</p></div>'
      : `${rows}<div class="panel">
<button type="button" id="clearCart" data-qmk-tag="shopping-cart__item-footer-links-clearcart-btn">Clear cart</button>
<form method="post" action="/OrderOKView"><button type="submit" id="placeOrder">Place order</button></form></div>`;
  return storefrontPage({ title: 'Shopping Cart', body, script: CART_SCRIPT }, ctx);
}

export function orderPlaced(req: ReceivedRequest, ctx: StandInContext): Reply {
  const visitor = storefrontVisitor(req, ctx);
  // Setting the length to zero empties the same array in place. A request without a visitor skips
  // this and still gets the confirmation page.
  if (visitor) cartOf(ctx, pageSession(visitor.user)).lines.length = 0;
  return storefrontPage(
    {
      title: 'Order Confirmation',
      body: '<div class="panel"><p id="orderPlaced">Thank you for your order.</p></div>',
    },
    ctx,
  );
}
