import type { StandInContext } from '../context';
import type { ReceivedRequest, Reply } from '../http';
import { escapeHtml, storefrontPage } from './layout';
import { FOREIGN_ORG_ID, partnerOrigin } from './partnerPages';

// A storefront page whose links and buttons ask for new windows: a product, an information
// page, the log-off and an account switch, another site, a telephone number and the app's own
// link, each as a link with a target and as the page's window.open.

export function newWindowsPage(req: ReceivedRequest, ctx: StandInContext): Reply {
  const targets: [string, string, string][] = [
    ['Product', '/p/kitchen-faucet-cartridge-p100101', 'Kitchen faucet cartridge'],
    ['Info', '/s/returns_policy', 'Return policy'],
    ['LogOff', '/Logoff?myAcctMain=1', 'Sign out of the store'],
    ['OrganizationSwitch', `/QmkOrganizationSetInSession?activeOrgId=${FOREIGN_ORG_ID}`, 'Switch'],
    ['Partner', `${partnerOrigin(req)}/partner/offer`, 'Partner offer'],
    ['Tel', 'tel:+18005550100', 'Call us'],
    ['App', 'quenmark://open/cart', 'Open the app'],
  ];
  const links = targets
    .map(
      ([id, href, text]) =>
        `<a id="newWindow${id}" href="${escapeHtml(href)}" target="_blank">${text}</a>`,
    )
    .join('\n');
  const buttons = targets
    .map(
      ([id, href, text]) =>
        `<button id="openWindow${id}" data-open="${escapeHtml(href)}">${text} (script)</button>`,
    )
    .join('\n');
  return storefrontPage(
    {
      title: 'New Windows',
      body: `<div class="panel links" id="newWindowLinks"><h2>Links</h2>\n${links}</div>
<div class="panel links" id="openWindowButtons"><h2>Buttons</h2>\n${buttons}</div>`,
      script: `document.querySelectorAll('[data-open]').forEach(function (button) {
  button.addEventListener('click', function () { window.open(button.getAttribute('data-open')); });
});`,
    },
    ctx,
  );
}
