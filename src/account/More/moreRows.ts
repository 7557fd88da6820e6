/*
 * Builds the rows for the account, quick-link, help and terms cards, and carries out the tap on
 * one. The card functions are plain builders: facts such as the sign-in state come in as
 * arguments, and a row that does not apply stays in the array with `hide` set instead of being
 * left out. Storefront rows go through `page`, which gives them their analytics context.
 * `selectRow` then reads only the row's `analyticsContext`, `type`, `value` and `query`, and
 * reaches tracking, navigation and feedback through callbacks, so nothing here depends on a
 * screen.
 */
import { t } from '@/services/translations';
import type { CardListItem } from '@/theme/widgets';

/** A row of the More tab's cards: a storefront page, an action, or a feedback event. */
export type MoreRow = CardListItem &
  (
    | { type: 'link'; value: string; query?: string }
    | { type: 'action'; value: () => void }
    | { type: 'apptentive'; value: string }
    | { type?: undefined; value?: undefined }
  );

type Context = Record<string, string>;

const linkSelection = (context: Context) => ({ action: 'LinkSelection', context });
/**
 * Without a link name the context holds only the tab: `moreLink()` gives `{ tab: 'More' }`, while
 * `moreLink('Quotes')` gives `{ tab: 'More', link: 'Quotes' }`. The key is left out, not set to
 * undefined.
 */
const moreLink = (link?: string) =>
  linkSelection(link === undefined ? { tab: 'More' } : { tab: 'More', link });

/**
 * An undefined `query` adds no key to the row, and a given one is kept exactly as written, with no
 * encoding or decoding. Callers that need other analytics or a `hide` flag spread the result first
 * and set their own keys after it, because the later key wins.
 */
function page(name: string, url: string, query: string | undefined, link?: string): MoreRow {
  return {
    name,
    type: 'link',
    value: url,
    ...(query === undefined ? {} : { query }),
    analyticsContext: moreLink(link),
  };
}

export type AccountRowFacts = {
  signedIn: boolean;
  /**
   * Null counts as not true: a signed-in buyer with `isSuma` null gets `hide: !(true && false)`,
   * so the user accounts row stays hidden until the value is exactly true.
   */
  isSuma: boolean | null;
  /** The sensor's type text, and whether the device has one to use. */
  biometrics: { type: string; isDeviceBiometricsCapable: boolean };
  /**
   * Stored as the sign-in row's value and run by `selectRow`; building the rows does not call it.
   */
  login: () => void;
  openBiometricsSettings: () => void;
};

/**
 * Sign-in, registration and password help show only when signed out, the account pages only when
 * signed in. The biometrics row needs both a sign-in and a capable device, and it has no analytics
 * context, so selecting it runs its action without a report.
 */
export function accountRows(facts: AccountRowFacts): MoreRow[] {
  const { signedIn, isSuma, biometrics } = facts;
  return [
    { ...page(t('VIEW_ACCOUNT'), 'AjaxLogonForm', 'myAcctMain%3D1'), hide: !signedIn },
    { ...page(t('VIEW_MY_PROFILE'), 'AjaxLogonForm', 'acctoken=About'), hide: !signedIn },
    { ...page(t('VIEW_MY_REPORTS'), 'AjaxLogonForm', 'acctoken=CustomerReports'), hide: !signedIn },
    {
      ...page(t('USER_ACCOUNTS'), 'AjaxLogonForm', 'acctoken=properties', 'UserAccounts'),
      hide: !(signedIn && isSuma === true),
    },
    {
      name: t('SIGN_IN'),
      hide: signedIn,
      type: 'action',
      value: facts.login,
      analyticsContext: { action: 'SignInCTA_MoreTab', context: {} },
    },
    {
      ...page(
        t('REGISTER_FOR_ACCOUNT'),
        'UserRegistrationForm',
        'myAcctMain=1&catalogId=10054&langId=-1&storeId=10051&registerNew=Y',
      ),
      analyticsContext: { action: 'RegisterforAccount_MoreTab', context: { tab: 'More' } },
      hide: signedIn,
    },
    {
      ...page(
        t('FORGOT_USERNAME_OR_PASSWORD'),
        'ResetPasswordGuestErrorView',
        'state=forgetpassword',
      ),
      analyticsContext: { action: 'ForgotUsernamePassword_MoreTab', context: {} },
      hide: signedIn,
    },
    {
      name: `${biometrics.type} Options`,
      hide: !(signedIn && biometrics.isDeviceBiometricsCapable),
      type: 'action',
      value: facts.openBiometricsSettings,
    },
  ];
}

/** The footer's button: the storefront's log-off page signs the buyer out. */
export const signOutRow: MoreRow = {
  name: t('SIGN_OUT'),
  type: 'link',
  value: 'Logoff',
  analyticsContext: linkSelection({ tab: 'More', link: 'SignOut' }),
};

/**
 * Signing out hides only the credit application and invoices rows; the rest stay visible either
 * way. The last argument to `page` is the link name that analytics receives, so it stays fixed
 * while the translated label varies.
 */
export function quickLinkRows(signedIn: boolean): MoreRow[] {
  return [
    page(t('QUOTES'), 'QmkDigitalQuotesListDisplayView', 'catalogId%3D10054&langId%3D-1', 'Quotes'),
    page(
      t('SAVED_LISTS'),
      'QmkSavedListsDisplayView',
      'requisitionListStyle%3Dstrong&catalogId%3D10054&langId%3D-1',
      'SavedList',
    ),
    page(
      t('FREQUENTLY_PURCHASED'),
      'QmkTopProductsView',
      'catalogId=10054&langId=-1&searchType=timesOrdered&linkFromMyAccount=false&numberOfDays=365',
      'FrequentlyPurchased',
    ),
    page(
      t('ORDER_HISTORY_STATUS'),
      'QmkOrdersHistorySummaryView',
      'catalogId%3D10054&langId%3D-1&linkFromMyAccount%3Dfalse',
      'OrderHistoryStatus',
    ),
    page(
      t('SUBSCRIPTIONS'),
      'QmkSubscriptionSummaryView',
      'catalogId%3D10054&langId%3D-1&linkFromMyAccount%3Dfalse',
      'Subscriptions',
    ),
    page(t('OFFERS'), 'd/offers', undefined, 'Offers'),
    page(t('KESTRIX'), 'd/kestrix', undefined, 'Kestrix'),
    {
      ...page(t('APPLY_FOR_CREDIT'), 's/credit_application', undefined, 'ApplyForCredit'),
      hide: !signedIn,
    },
    page(
      t('POOL_WATER_TESTING'),
      'QmkPoolWaterTesting',
      'storeId=10051&catalogId=10054&langId=-1',
      'PoolWater',
    ),
    { ...page(t('INVOICES'), 's/electronic_invoicing', undefined, 'Invoices'), hide: !signedIn },
  ];
}

/**
 * The feedback row is written by hand because it names an event, not a page. It has no analytics
 * context, so selecting it engages the event without a tracking report.
 */
export function helpCenterRows(): MoreRow[] {
  return [
    page(t('CONTACT_US'), 's/contact_us', undefined, 'ContactUs'),
    page(t('OUR_COMPANY'), 's/company_info', undefined, 'OurCompany'),
    page(t('RETURN_POLICY'), 's/returns_policy', undefined, 'ReturnPolicy'),
    page(t('RETURN_FORM'), 's/returnsform', undefined, 'ReturnForm'),
    { name: t('FEEDBACK'), type: 'apptentive', value: 'Feedback in More Tab' },
  ];
}

/**
 * The pages here take no query, so undefined holds that position to let the link name follow it.
 */
export function termsRows(): MoreRow[] {
  return [
    page(`California ${t('POLICY')}`, 's/california_privacy_rights', undefined, 'CaliforniaPolicy'),
    page(
      t('FINE_PRINT_CATALOG_ICONS'),
      's/catalog_icons_fine_print',
      undefined,
      'FinePrintCatalog',
    ),
    page(t('PRIVACY_POLICY_STATEMENT'), 's/privacy_policy', undefined, 'PrivacyStatement'),
    page(t('TERMS_OF_SALE'), 's/terms_of_sale', undefined, 'TermsofSale'),
    page(t('TERMS_OF_USE'), 's/terms_of_use', undefined, 'TermsofUse'),
  ];
}

/** The switch row: a tap beside the switch is only reported. */
export const pushRow: MoreRow = {
  name: t('SHOW_PUSH_NOTIFICATIONS'),
  isToggle: true,
  analyticsContext: linkSelection({ tab: 'More', link: 'PushNotification' }),
};

/** What selecting a row does: report it, then open, run or engage what it names. */
export function selectRow(
  row: MoreRow,
  to: {
    track(action: string, context: Record<string, unknown>): void;
    openPage(url: string, queryString: string | undefined): void;
    engage(eventName: string): void;
  },
): void {
  // Reported before the switch so that the tap is recorded ahead of any navigation or action it
  // starts. Rows without a context skip this step.
  if (row.analyticsContext) to.track(row.analyticsContext.action, row.analyticsContext.context);
  // The `type` tag narrows `value`: text for a link or feedback event, a function for an action.
  // `hide` is not looked at here, so leaving hidden rows out is up to whoever draws the list.
  switch (row.type) {
    case 'link':
      to.openPage(row.value, row.query);
      return;
    case 'action':
      row.value();
      return;
    case 'apptentive':
      to.engage(row.value);
      return;
    // Rows without a type, such as `pushRow`, end here with nothing done beyond the report above.
    default:
      return;
  }
}
