import type { StandInContext } from '../context';
import type { ReceivedRequest, Reply } from '../http';
import { storefrontPage } from './layout';
import { redirect } from './session';

// A page of another site, served on another host: it posts the app's log-off message as soon as
// it loads, which the app must not act on. The storefront can send a visitor there.

const partnerOrigin = (req: ReceivedRequest) => {
  const port = req.host.split(':')[1];
  return `http://partner.localhost${port ? `:${port}` : ''}`;
};

export function toPartner(req: ReceivedRequest): Reply {
  return redirect(`${partnerOrigin(req)}/partner/offer`);
}

const POST_AT_ONCE = `
if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('log-off');
`;

export function partnerOffer(_req: ReceivedRequest, ctx: StandInContext): Reply {
  return storefrontPage(
    {
      title: 'Partner Offer',
      body: `<div class="panel" id="partnerOffer"><p>An offer from another site.</p>
<button id="partnerLogOff" data-post-message="log-off">Sign out (message)</button>
<button id="partnerCart" data-post-message="add-to-cart">Add to cart (message)</button></div>`,
      script: POST_AT_ONCE,
    },
    ctx,
  );
}
