import type { StandInContext } from '../context';
import type { ReceivedRequest, Reply } from '../http';
import { storefrontPage } from './layout';

// The storefront's open pages that the More tab, the sign-in screen, the product details and
// push notifications lead to: offers, help, policies, registration and password help. Anyone may
// see them, signed in or not.

type InfoPage = { title: string; body: string };

/** A page of one paragraph: its title, the paragraph's id and its text. */
const textPage = (title: string, id: string, text: string): InfoPage => ({
  title,
  body: `<div class="panel" id="${id}"><p>${text}</p></div>`,
});

/** A page of one small form that sends its one field back to the page itself. */
const formPage = (title: string, path: string, field: string, label: string, submit: string) => ({
  title,
  body: `<form class="panel" method="get" action="/${path}">
<p><input name="${field}" placeholder="${label}"></p>
<button type="submit">${submit}</button></form>`,
});

const INFO_PAGES: Record<string, InfoPage> = {
  UserRegistrationForm: formPage(
    'Register For an Account',
    'UserRegistrationForm',
    'email',
    'E-mail address',
    'Continue',
  ),
  ResetPasswordGuestErrorView: formPage(
    'Forgot Username or Password',
    'ResetPasswordGuestErrorView',
    'logonId',
    'Logon ID or e-mail address',
    'Send help',
  ),
  's/returnsform': formPage('Return Form', 's/returnsform', 'orderNumber', 'Order number', 'Start'),
  QmkPoolWaterTesting: textPage('Pool Water Testing', 'poolWater', 'Have your water analysed.'),
  RepairPartsAssemblyView: textPage('Repair Parts', 'repairParts', 'Parts by assembly.'),
  'd/offers': textPage('Offers', 'offers', 'This month’s offers.'),
  'd/kestrix': textPage('Kestrix', 'kestrix', 'Kestrix fixtures and finishes.'),
  'd/sale-one-day': textPage('Flash Sale', 'flashSale', 'Today only.'),
  's/credit_application': textPage('Apply for Credit', 'creditApplication', 'Open a credit line.'),
  's/electronic_invoicing': textPage('Invoices', 'invoicing', 'Invoices by e-mail.'),
  's/contact_us': textPage('Contact Us', 'contactUs', 'Call, write or chat with us.'),
  's/company_info': textPage('Our Company', 'companyInfo', 'Who we are.'),
  's/returns_policy': textPage('Return Policy', 'returnsPolicy', 'Returns within 30 days.'),
  's/california_privacy_rights': textPage('California Policy', 'californiaPolicy', 'Your rights.'),
  's/catalog_icons_fine_print': textPage('Fine Print & Catalog Icons', 'icons', 'What icons mean.'),
  's/privacy_policy': textPage('Privacy Policy and Statement', 'privacy', 'How we handle data.'),
  's/terms_of_sale': textPage('Terms Of Sale', 'termsOfSale', 'Terms of sale.'),
  's/terms_of_use': textPage('Terms Of Use', 'termsOfUse', 'Terms of use.'),
};

export const infoPagePaths = Object.keys(INFO_PAGES);

export function infoPage(req: ReceivedRequest, ctx: StandInContext): Reply {
  const page = INFO_PAGES[req.path.slice(1)];
  return storefrontPage(page, ctx);
}
