/*
 * Builds one shop page from constant lists and small markup helpers, the same for each visitor,
 * since no session is read. The request contributes just its host, from which the tile links get
 * an absolute origin. The quick-order rows and buttons are plain markup with no script of their
 * own from this page. Category names are escaped, while slot ids and texts are inserted as
 * written.
 */
import type { StandInContext } from '../context';
import type { ReceivedRequest, Reply } from '../http';
import { escapeHtml, storefrontPage } from './layout';

// The app's shop page with what the app's shop script reads: the slots it removes and restyles,
// the quick-order box, the top-category slider, the category columns and the sub-category tiles.

const TOP_CATEGORIES = ['Plumbing', 'Electrical', 'HVAC', 'Janitorial'];
const CATEGORIES = ['Appliances', 'Hardware', 'Window Coverings', 'Paint And Supplies'];
// Categories the stand-in's search resolves by their SEO token, so their lists are filled.
const SUB_CATEGORIES: [string, string][] = [
  ['Plumbing Repair Parts', 'plumbing-repair-parts'],
  ['Restroom Paper', 'restroom-paper'],
  ['HVAC', 'hvac'],
  ['Hardware', 'hardware'],
];

const slot = (id: string, text: string) =>
  `<div class="slot-holder"><div data-slot-id="${id}" class="panel">${text}</div></div>`;

/**
 * The index only makes the input's id unique, giving quickOrderPart1 to quickOrderPart3; the
 * quantity starts at 1 in each row.
 */
const quickOrderRow = (index: number) => `<div class="app-quick-order__part-row">
<input class="jq-quick-order-part-number" id="quickOrderPart${index}" placeholder="Part #" inputmode="numeric">
<button type="button" class="jq-number-stepper-down app-quick-order-number-stepper">−</button>
<span class="quantity">1</span>
<button type="button" class="jq-number-stepper-up app-quick-order-number-stepper">+</button></div>`;

/**
 * Takes the origin so that a tile such as hardware links to /c/hardware on the host that served
 * the page. Slots appear in the order written below, not by id: 8 comes after 11.
 */
function body(origin: string): string {
  return `${slot('2', 'Promotion banner')}
${slot('4', 'Store locator')}
${slot('5', 'Newsletter sign-up')}
${slot('11', 'Desktop-only offer')}
${slot('8', 'Shop by department')}
<div class="panel" id="quickOrder"><h2>Quick order</h2>
${[1, 2, 3].map(quickOrderRow).join('')}
<button type="button" class="jq--app-shop-quick-order-add-to-cart" id="quickOrderAdd">Add to cart</button></div>
<div class="app-card"><h2>Top categories</h2><div class="app-slider img-100 circle">${TOP_CATEGORIES.map(
    (name) => `<div class="app-product"><span>${escapeHtml(name)}</span></div>`,
  ).join('')}</div></div>
<div class="app-card"><h2>Categories</h2><div class="two-columns">${CATEGORIES.map(
    (name) =>
      `<div class="app-product"><div class="app-product__content">${escapeHtml(name)}</div></div>`,
  ).join('')}</div></div>
${slot('13', 'Brands we carry')}
<div class="panel"><h2>Plumbing and more</h2><div class="category-tiles">${SUB_CATEGORIES.map(
    ([name, slug]) =>
      `<a class="category-tiles__tile" id="tile-${slug}" href="${origin}/c/${slug}">${escapeHtml(name)}</a>`,
  ).join('')}</div></div>`;
}

export function shopPage(req: ReceivedRequest, ctx: StandInContext): Reply {
  // The scheme is fixed to http, and the host is used as received, so a port in it carries over to
  // the tile links.
  return storefrontPage({ title: 'Shop', body: body(`http://${req.host}`) }, ctx);
}
