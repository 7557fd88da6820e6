import type { StandInContext } from '../context';
import type { ReceivedRequest, Reply } from '../http';
import { storefrontPage } from './layout';

// The storefront's open pages that the More tab, the sign-in screen, the product details and
// push notifications lead to: offers, help, policies, registration and password help. Anyone may
// see them, signed in or not.

type InfoPage = { title: string; body: string };

const panel = (id: string, text: string) => `<div class="panel" id="${id}"><p>${text}</p></div>`;

const INFO_PAGES: Record<string, InfoPage> = {
  UserRegistrationForm: {
    title: 'Register For an Account',
    body: `<form class="panel" id="registrationForm" method="get" action="/UserRegistrationForm">
<p><input name="email" placeholder="E-mail address" autocomplete="email"></p>
<button type="submit">Continue</button></form>`,
  },
  ResetPasswordGuestErrorView: {
    title: 'Forgot Username or Password',
    body: `<form class="panel" id="passwordHelpForm" method="get" action="/ResetPasswordGuestErrorView">
<p><input name="logonId" placeholder="Logon ID or e-mail address" autocomplete="username"></p>
<button type="submit">Send help</button></form>`,
  },
  QmkPoolWaterTesting: {
    title: 'Pool Water Testing',
    body: panel('poolWaterTesting', 'Send a sample and get your pool water analysed.'),
  },
  RepairPartsAssemblyView: {
    title: 'Repair Parts',
    body: panel('repairParts', 'Find the repair parts of this product by its assembly.'),
  },
  'd/offers': { title: 'Offers', body: panel('offers', 'This month’s offers for your property.') },
  'd/kestrix': { title: 'Kestrix', body: panel('kestrix', 'Kestrix fixtures and finishes.') },
  'd/sale-one-day': { title: 'Flash Sale', body: panel('flashSale', 'Today only.') },
  's/credit_application': {
    title: 'Apply for Credit',
    body: panel('creditApplication', 'Open a credit line for your account.'),
  },
  's/electronic_invoicing': {
    title: 'Invoices',
    body: panel('electronicInvoicing', 'Your invoices, delivered electronically.'),
  },
  's/contact_us': { title: 'Contact Us', body: panel('contactUs', 'Call, write or chat with us.') },
  's/company_info': { title: 'Our Company', body: panel('companyInfo', 'Who we are.') },
  's/returns_policy': {
    title: 'Return Policy',
    body: panel('returnsPolicy', 'Most parts can be returned within 30 days.'),
  },
  's/returnsform': {
    title: 'Return Form',
    body: `<form class="panel" id="returnsForm" method="get" action="/s/returnsform">
<p><input name="orderNumber" placeholder="Order number"></p>
<button type="submit">Start a return</button></form>`,
  },
  's/california_privacy_rights': {
    title: 'California Policy',
    body: panel('californiaPolicy', 'Your privacy rights as a California resident.'),
  },
  's/catalog_icons_fine_print': {
    title: 'Fine Print & Catalog Icons',
    body: panel('catalogIcons', 'What the icons of the catalog mean.'),
  },
  's/privacy_policy': {
    title: 'Privacy Policy and Statement',
    body: panel('privacyPolicy', 'How we handle your data.'),
  },
  's/terms_of_sale': { title: 'Terms Of Sale', body: panel('termsOfSale', 'Terms of sale.') },
  's/terms_of_use': { title: 'Terms Of Use', body: panel('termsOfUse', 'Terms of use.') },
};

export const infoPagePaths = Object.keys(INFO_PAGES);

export function infoPage(req: ReceivedRequest, ctx: StandInContext): Reply {
  const page = INFO_PAGES[req.path.slice(1)];
  return storefrontPage(page, ctx);
}
