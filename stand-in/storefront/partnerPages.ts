import type { StandInContext } from '../context';
import { users } from '../fixtures/accounts';
import type { ReceivedRequest, Reply } from '../http';
import { escapeHtml, storefrontPage } from './layout';
import { redirect } from './session';

// A page of another site, served on another host, which tries what it can against the app: it
// posts the app's log-off message as soon as it loads, and offers links and a form that would
// sign the buyer out, log the storefront on as someone else, switch the organisation or take
// over the page, from the top of the web view (after a storefront redirect) or from a frame of
// a storefront page. The app must act on none of them.

const portOf = (req: ReceivedRequest) => req.host.split(':')[1];
const partnerOrigin = (req: ReceivedRequest) =>
  `http://partner.localhost${portOf(req) ? `:${portOf(req)}` : ''}`;
const storefrontOrigin = (req: ReceivedRequest) =>
  `http://localhost${portOf(req) ? `:${portOf(req)}` : ''}`;

/** An organisation that is none of the buyer's. */
export const FOREIGN_ORG_ID = '7000000000000009999';

export function toPartner(req: ReceivedRequest): Reply {
  return redirect(`${partnerOrigin(req)}/partner/offer`);
}

// A message to the app's own window too, which a link listener may take for a link.
const POST_AT_ONCE = `
if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('log-off');
window.top.postMessage('open', '*');
`;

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
  return storefrontPage(
    {
      title: 'Partner Offer',
      body: `<div class="panel" id="partnerOffer"><p>An offer from another site.</p>
<button id="partnerLogOff" data-post-message="log-off">Sign out (message)</button>
<button id="partnerCart" data-post-message="add-to-cart">Add to cart (message)</button></div>
${attacks(req)}`,
      script: POST_AT_ONCE,
    },
    ctx,
  );
}

/** A storefront page with another site's widget in a frame. */
export function pageWithPartnerFrame(req: ReceivedRequest, ctx: StandInContext): Reply {
  return storefrontPage(
    {
      title: 'Partner Widget',
      body: `<div class="panel"><p id="partnerWidgetIntro">Offers from our partners.</p>
<iframe id="partnerFrame" title="Partner offer" src="${partnerOrigin(req)}/partner/offer"
 style="width:100%;height:520px;border:1px solid #ccc"></iframe></div>`,
    },
    ctx,
  );
}
