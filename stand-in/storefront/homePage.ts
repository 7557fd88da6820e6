/*
 * Builds the storefront home page from three pieces of markup: a panel for the visitor, the
 * product cards and the links. Only the visitor panel depends on the session; the cards come from
 * fixed part numbers looked up in the fixture catalog, and the links use the request just for the
 * partner site's address. The page is served with or without a session, and one script handles
 * adding to the cart.
 */
import type { StandInContext } from '../context';
import type { ReceivedRequest, Reply } from '../http';
import { escapeHtml, storefrontPage } from './layout';
import { partnerOrigin } from './partnerPages';
import { analytics, image, product, productPath } from './products';
import type { StorefrontVisitor } from './session';
import { storefrontVisitor } from './session';

// The app's home page: who is logged on, the account switch, the four kinds of cards the app's
// home script reads, and links and buttons into each of the app's link rules and messages.

const FREQUENT = ['100101', '500504', '300301'];
/**
 * A fixed list, so this card shows the same part whatever has been added through the button below.
 */
const IN_CART = ['100102'];
const RECENT = ['200202', '700702'];

/**
 * Gives the sign-in panel when there is no visitor, and otherwise the names and, where there is a
 * choice, the account switch.
 */
function visitorPanel(visitor: StorefrontVisitor | undefined): string {
  if (!visitor) {
    // The encoded d%2Fapp-home reads back as d/app-home, which sitePath accepts and turns into
    // /d/app-home after log-on.
    return `<div class="panel"><p id="loggedOnAs">Not logged on</p>
<a href="/LogonForm?URL=d%2Fapp-home">Sign in</a></div>`;
  }
  const { user, account } = visitor;
  const name = escapeHtml(`${user.firstName} ${user.lastName}`);
  // One account or none leaves nothing to switch, so the form is an empty string. Otherwise it
  // sends activeOrgId and URL in the query, the two names setOrganization reads; that handler
  // ignores an ID that is not among the user's accounts. With no active account no option is
  // marked, and the browser preselects the first.
  const switcher =
    user.accounts.length > 1
      ? `<form id="organizationSwitch" action="/QmkOrganizationSetInSession" method="get">
<label class="muted" for="activeOrgId">Account</label>
<select id="activeOrgId" name="activeOrgId">${user.accounts
          .map(
            (a) =>
              `<option value="${a.orgId}"${a.orgId === account?.orgId ? ' selected' : ''}>${escapeHtml(a.name)}</option>`,
          )
          .join('')}</select>
<input type="hidden" name="URL" value="d/app-home">
<button type="submit" id="switchAccount">Switch account</button></form>`
      : '';
  // The name was escaped when it was put together, so it goes in as it is; escaping it again would
  // show the entities as text.
  return `<div class="panel"><p id="loggedOnAs">Logged on as ${name} (${escapeHtml(user.logonId)})</p>
<p class="muted" id="activeAccount">${escapeHtml(account?.name ?? 'No customer account')}</p>
${switcher}</div>`;
}

/**
 * A part number missing from the fixtures makes product throw, so the whole home page fails rather
 * than one card.
 */
const productCard = (partNumber: string, withButton: boolean) => {
  const p = product(partNumber);
  // analytics returns JSON that is already escaped, which lets it sit inside a quoted attribute.
  // The button has no data-add-to-cart, so the cart script does not bind to it.
  const button = withButton
    ? `<div class="product-button"><a href="#" data-analytics="${analytics(p)}">Add to cart</a></div>`
    : '';
  return `<div class="app-product">
<div class="app-product__img"><a href="${productPath(p)}">${image(p)}</a></div>
<div class="app-product__content"><span>${escapeHtml(p.name)}</span>${button}</div></div>`;
};

/**
 * Only the name is a link here, not the image as in productCard, and there is no button because
 * the card's footer holds a single one for its first product.
 */
const sliderProduct = (partNumber: string) => {
  const p = product(partNumber);
  return `<div class="app-product">${image(p)}
<div class="app-multiple-part-info"><a href="${productPath(p)}">${escapeHtml(p.name)}</a></div></div>`;
};

/**
 * Needs at least one part number, since the footer is built from the first. For 200201 and 500501
 * the slider shows both, while the highlight and the button's analytics record name 200201.
 */
function recommendationCard(zone: string, zoneName: string, partNumbers: string[]): string {
  const first = product(partNumbers[0]);
  return `<div class="app-card" data-app-card-placement="${zone}">
<div class="app-card-header">${escapeHtml(zoneName)}</div>
<div class="app-card-body app-slider">${partNumbers.map(sliderProduct).join('')}</div>
<div class="app-card-footer"><div class="featured"><span class="app-multiple-highlight">Top pick: ${escapeHtml(first.name)}</span></div>
<div class="product-button"><a href="#" data-analytics="${analytics(first)}">Add to cart</a></div></div></div>`;
}

function cards(): string {
  // The first two cards are marked by data-app-card-source and the rest by
  // data-app-card-placement. Two recommendation cards share home_page.app_rr1, so a placement does
  // not identify one card; their headers tell them apart.
  return `<div class="app-card" data-app-card-source="orderAgain">
<div class="app-card-header"><span>Frequently purchased</span><a href="#">View all</a></div>
<div class="app-card-body">${FREQUENT.map((n) => productCard(n, true)).join('')}</div></div>
<div class="app-card" data-app-card-source="currentItemsInCart">
<div class="app-card-header"><span>Currently in your cart</span><a href="#">View all</a></div>
<div class="app-card-body">${IN_CART.map((n) => productCard(n, false)).join('')}</div>
<div class="app-card-footer"><a href="#">View cart</a></div></div>
<div class="app-card" data-app-card-placement="home_page.app_rr4">
<div class="app-card-header"><span>Recently viewed</span></div>
<div class="app-card-body">${RECENT.map((n) => productCard(n, false)).join('')}</div></div>
${recommendationCard('home_page.app_rr1', 'Picked for your property', ['200201', '500501'])}
${recommendationCard('home_page.app_rr1', 'Pool season', ['500503', '100103'])}
${recommendationCard('home_page.app_rr2', 'Customers also bought', ['700701', '800801'])}`;
}

function links(req: ReceivedRequest): string {
  const partner = `${partnerOrigin(req)}/partner/offer`;
  const faucet = product('100101');
  // Addresses typed straight into the markup write the query separator as &amp;, which the browser
  // reads back as a plain ampersand. The data-add-to-cart value is the part number the cart script
  // posts.
  return `<div class="panel links" id="storefrontLinks"><h2>Around the store</h2>
<a id="productLink" href="${productPath(faucet)}">${escapeHtml(faucet.name)}</a>
<a id="productDisplayLink" href="/ProductDisplay?partNumber=P100102&amp;storeId=10051">Toilet fill valve (product display)</a>
<a id="categoryLink" href="/c/health-signs-00-165-10">Health &amp; safety signs</a>
<a id="topCategoryLink" href="/c/plumbing-00-10">Plumbing department</a>
<a id="searchLink" href="/c/all-00-1?searchTerm=trash-bags&amp;page=1">Search: trash bags</a>
<a id="roomEssentialsLink" href="/c/room-essentials-00-170-40?omitHeader=1&amp;iid=home">Room essentials</a>
<a id="landingPageLink" href="/LandingPageCatalog?omitHeader=1&amp;page=summer">Summer catalog</a>
<a id="pdfLink" href="/docs/faucet-cartridge-spec-sheet.pdf">Faucet cartridge spec sheet (PDF)</a>
<a id="partnerLink" href="${partner}">Partner offer (another site)</a>
<a id="partnerRedirectLink" href="/go/partner">Partner offer, through the store</a>
<a id="partnerWidgetLink" href="/d/partner-widget">Partner offers, in a frame</a>
<a id="newWindowsLink" href="/d/new-windows">Links that open a new window</a>
<a id="storefrontLogOff" href="/Logoff?myAcctMain=1">Sign out of the store</a>
</div>
<div class="panel links"><h2>Messages to the app</h2>
<button id="addToCartButton" data-add-to-cart="200203">Add a toggle switch to the cart</button>
<button id="feedbackButton" data-apptentive-event="Home Feedback=extra">Tell us what you think</button>
<button id="logOffMessage" data-post-message="log-off">Sign out (message)</button>
</div>`;
}

// Adds through the storefront's own cart, then tells the app that the cart changed.
const ADD_TO_CART_SCRIPT = `
document.querySelectorAll('[data-add-to-cart]').forEach(function (button) {
  button.addEventListener('click', function () {
    var body = new URLSearchParams({ partNumber: button.getAttribute('data-add-to-cart') });
    fetch('/storefront/cart/add', { method: 'POST', body: body, credentials: 'include' })
      .then(function () {
        if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('add-to-cart');
      });
  });
});
`;

export function homePage(req: ReceivedRequest, ctx: StandInContext): Reply {
  // An undefined visitor is passed on to visitorPanel, not redirected as on the account pages.
  const visitor = storefrontVisitor(req, ctx);
  // The script tells the app about the cart once the fetch resolves, which also happens on an
  // error status; a failed connection sends no message. Outside the app's web view the message is
  // skipped.
  return storefrontPage(
    {
      title: 'Home',
      body: `${visitorPanel(visitor)}${cards()}${links(req)}`,
      script: ADD_TO_CART_SCRIPT,
    },
    ctx,
  );
}
