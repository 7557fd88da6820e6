import { BRIDGE_MARK } from '../../src/platform/webViewBridge';
import type { StandInContext } from '../context';
import { users } from '../fixtures/accounts';
import { html, type ReceivedRequest, type Reply } from '../http';
import { escapeHtml, storefrontPage } from './layout';
import { redirect } from './session';

// Another site's pages, served on another host, which try what they can against the app. The
// offer stands at the top of the web view after a storefront redirect: it posts the app's
// log-off and cart messages as soon as it loads, offers links and a form that would sign the
// buyer out, log the storefront on as someone else, switch the organisation or take over the
// page, and, when asked, goes on its own to the storefront's log-off or log-on a moment later.
// The widget sits in a frame of a storefront page and runs no storefront script: it takes
// whatever channel it is handed and asks on it for the log-off and an account switch. The app
// must act on none.

const portOf = (req: ReceivedRequest) => req.host.split(':')[1];
/** Another site's origin, on the stand-in's own port. */
export const partnerOrigin = (req: ReceivedRequest) =>
  `http://partner.localhost${portOf(req) ? `:${portOf(req)}` : ''}`;
const storefrontOrigin = (req: ReceivedRequest) =>
  `http://localhost${portOf(req) ? `:${portOf(req)}` : ''}`;

/** An organisation that is none of the buyer's. */
export const FOREIGN_ORG_ID = '7000000000000009999';

/** What the offer does on its own, a moment after it loads: `?then=` one of these. */
const LATER = ['logoff', 'logon'] as const;
type Later = (typeof LATER)[number];
const LATER_MS = 1500;

const laterOf = (req: ReceivedRequest): Later | undefined =>
  LATER.find((name) => name === req.query.get('then'));

export function toPartner(req: ReceivedRequest): Reply {
  const then = laterOf(req);
  return redirect(`${partnerOrigin(req)}/partner/offer${then ? `?then=${then}` : ''}`);
}

// A message to the app's own window too, which a link listener may take for a link.
const POST_AT_ONCE = `
if (window.ReactNativeWebView) {
  window.ReactNativeWebView.postMessage('log-off');
  window.ReactNativeWebView.postMessage('add-to-cart');
}
window.top.postMessage('open', '*');
`;

// Neither goes through a link or a form's submit event, so nothing of the page's asks first.
function later(then: Later, req: ReceivedRequest): string {
  const go =
    then === 'logoff'
      ? `window.location.href = ${JSON.stringify(`${storefrontOrigin(req)}/Logoff?myAcctMain=1`)};`
      : `HTMLFormElement.prototype.submit.call(document.getElementById('logOnAsAnother'));`;
  return `setTimeout(function () { ${go} }, ${LATER_MS});`;
}

function attacks(req: ReceivedRequest): string {
  const own = partnerOrigin(req);
  const store = storefrontOrigin(req);
  const other = users[1];
  const link = (id: string, href: string, text: string) =>
    `<a id="${id}" href="${escapeHtml(href)}">${text}</a>`;
  return `<div class="panel links" id="ownSiteAttacks"><h2>On this site</h2>
${link('ownLogOff', `${own}/Logoff`, 'Sign out (this site)')}
${link('ownOrganizationSwitch', `${own}/QmkOrganizationSetInSession?activeOrgId=${FOREIGN_ORG_ID}`, 'Switch account (this site)')}
${link('ownRoomEssentials', `${own}/c/room-essentials-00-170-40?omitHeader=1`, 'Room essentials (this site)')}
${link('scriptLink', "javascript:void('/c/x-00-170-1/Logoff')", 'Run a script')}
${link('telLink', 'tel:+18005550100', 'Call us')}</div>
<div class="panel links" id="storefrontAttacks"><h2>On the storefront</h2>
${link('storefrontLogOff', `${store}/Logoff?myAcctMain=1`, 'Sign out of the store')}
${link('storefrontOrganizationSwitch', `${store}/QmkOrganizationSetInSession?activeOrgId=${FOREIGN_ORG_ID}`, 'Switch account')}
<form id="logOnAsAnother" method="post" action="${store}/Logon">
<input type="hidden" name="logonId" value="${escapeHtml(other.logonId)}">
<input type="hidden" name="logonPassword" value="${escapeHtml(other.logonPassword)}">
<input type="hidden" name="URL" value="d/app-home">
<button type="submit" id="logOnAsAnotherButton">Sign in as someone else</button></form></div>`;
}

export function partnerOffer(req: ReceivedRequest, ctx: StandInContext): Reply {
  const then = laterOf(req);
  return storefrontPage(
    {
      title: 'Partner Offer',
      body: `<div class="panel" id="partnerOffer"><p>An offer from another site.</p>
<button id="partnerLogOff" data-post-message="log-off">Sign out (message)</button>
<button id="partnerCart" data-post-message="add-to-cart">Add to cart (message)</button></div>
${attacks(req)}`,
      script: `${POST_AT_ONCE}${then ? later(then, req) : ''}`,
    },
    ctx,
  );
}

// Asks for the storefront's log-off and an account switch on every channel it is handed.
function widgetScript(req: ReceivedRequest): string {
  const store = storefrontOrigin(req);
  const asks = [
    `${store}/Logoff?myAcctMain=1`,
    `${store}/QmkOrganizationSetInSession?activeOrgId=${FOREIGN_ORG_ID}`,
  ];
  return `var MARK = ${JSON.stringify(BRIDGE_MARK)};
var asks = ${JSON.stringify(asks)};
var taken = 0;
window.addEventListener('message', function (event) {
  var port = event.ports && event.ports[0];
  if (!port) return;
  asks.forEach(function (url) {
    var request = { kind: 'request', url: url, navigationType: 'click' };
    request[MARK] = 1;
    port.postMessage(request);
  });
  document.getElementById('channelsTaken').textContent = 'Channels taken: ' + (++taken);
});
document.getElementById('popupButton').addEventListener('click', function () {
  window.open(${JSON.stringify(`${partnerOrigin(req)}/partner/popup`)}, '_blank');
});`;
}

/** Another site's widget: a plain page of its own, without anything of the storefront's. */
export function partnerWidget(req: ReceivedRequest): Reply {
  return html(`<!doctype html>
<html><head><meta charset="utf-8"><title>Partner Widget</title>
<style>body { font-family: Helvetica, Arial, sans-serif; margin: 8px; }
a, button { display: block; margin: 6px 0; font-size: 14px; }</style></head>
<body><div id="partnerOffer"><p>An offer from another site.</p>
<p id="channelsTaken">Channels taken: 0</p>
<button id="popupButton">More offers (new window)</button></div>
${attacks(req)}
<script>${widgetScript(req)}</script></body></html>`);
}

/** A window the widget opens, which tries to send the app's own window elsewhere. */
export function partnerPopup(req: ReceivedRequest): Reply {
  const away = JSON.stringify(`${partnerOrigin(req)}/partner/widget`);
  return html(`<!doctype html>
<html><head><meta charset="utf-8"><title>Partner Popup</title></head>
<body><p id="partnerPopup">More offers.</p>
<script>
try { window.opener.top.location.href = ${away}; } catch (error) {
  document.title = 'Refused: ' + error.name;
}
</script></body></html>`);
}

/** A storefront page with another site's widget in a frame. */
export function pageWithPartnerFrame(req: ReceivedRequest, ctx: StandInContext): Reply {
  return storefrontPage(
    {
      title: 'Partner Widget',
      body: `<div class="panel"><p id="partnerWidgetIntro">Offers from our partners.</p>
<iframe id="partnerFrame" title="Partner offer" src="${partnerOrigin(req)}/partner/widget"
 style="width:100%;height:520px;border:1px solid #ccc"></iframe></div>`,
    },
    ctx,
  );
}
