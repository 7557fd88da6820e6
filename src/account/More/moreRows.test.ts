/*
 * Checks the row tables behind the More tab, and the handling of a selected row, without rendering
 * anything. The tables are compared either as visible names or as tuples of page, query and
 * analytics data. selectRow is driven with three mock callbacks to show which of them a row
 * reaches. Expected values are written out literally, so a changed order, encoding or analytics
 * word fails a test.
 */
import {
  accountRows,
  helpCenterRows,
  pushRow,
  quickLinkRows,
  selectRow,
  signOutRow,
  termsRows,
  type AccountRowFacts,
  type MoreRow,
} from './moreRows';

/**
 * Starts from a signed-out buyer without a sensor, so each case names only the facts it depends
 * on. Overrides replace whole fields, so biometrics must be given with both of its parts.
 */
const facts = (overrides: Partial<AccountRowFacts>): AccountRowFacts => ({
  signedIn: false,
  isSuma: null,
  biometrics: { type: '', isDeviceBiometricsCapable: false },
  // Does nothing by default; a test that cares about the call passes its own mock.
  login: () => {},
  openBiometricsSettings: () => {},
  ...overrides,
});

/**
 * Rows a buyer should not see stay in the table with hide set, so visible names need this filter
 * first.
 */
const shown = (rows: MoreRow[]) => rows.filter((row) => !row.hide).map((row) => row.name);

describe('the account card rows', () => {
  // Only isSuma true brings the accounts row; null acts like false. The biometric row needs a
  // sign-in as well as a capable sensor: the first case has the sensor but no sign-in, and the
  // last has a sensor type without the capability.
  it.each<[string, Partial<AccountRowFacts>, string[]]>([
    [
      'a signed-out buyer',
      { biometrics: { type: 'FaceID', isDeviceBiometricsCapable: true } },
      ['Sign In', 'Register For an Account', 'Forgot Username or Password'],
    ],
    [
      'a buyer with one account',
      { signedIn: true, isSuma: false },
      ['View Account', 'View My Profile', 'View My Reports'],
    ],
    [
      'a buyer with several accounts and a face sensor',
      {
        signedIn: true,
        isSuma: true,
        biometrics: { type: 'FaceID', isDeviceBiometricsCapable: true },
      },
      [
        'View Account',
        'View My Profile',
        'View My Reports',
        'User Accounts (SUMA)',
        'FaceID Options',
      ],
    ],
    [
      'a buyer on a device without a usable sensor',
      {
        signedIn: true,
        isSuma: null,
        biometrics: { type: 'TouchID', isDeviceBiometricsCapable: false },
      },
      ['View Account', 'View My Profile', 'View My Reports'],
    ],
  ])('%s', (_case, given, names) => {
    expect(shown(accountRows(facts(given)))).toEqual(names);
  });

  it('opens each account page with its exact query and reports it', () => {
    // No hide filter here: with signedIn true the registration and password links are hidden but
    // still in the table, so one call covers them too. Filtering by type drops the rows that run a
    // callback, such as 'Sign In'.
    const pages = accountRows(facts({ signedIn: true, isSuma: true }))
      .filter((row) => row.type === 'link')
      .map((row) => [row.value, row.query, row.analyticsContext]);
    // Some queries are already percent-encoded, with %3D for the equals sign, and others are
    // plain. Both forms are pinned as they stand, so do not convert one into the other.
    expect(pages).toEqual([
      ['AjaxLogonForm', 'myAcctMain%3D1', { action: 'LinkSelection', context: { tab: 'More' } }],
      ['AjaxLogonForm', 'acctoken=About', { action: 'LinkSelection', context: { tab: 'More' } }],
      [
        'AjaxLogonForm',
        'acctoken=CustomerReports',
        { action: 'LinkSelection', context: { tab: 'More' } },
      ],
      [
        'AjaxLogonForm',
        'acctoken=properties',
        { action: 'LinkSelection', context: { tab: 'More', link: 'UserAccounts' } },
      ],
      [
        'UserRegistrationForm',
        'myAcctMain=1&catalogId=10054&langId=-1&storeId=10051&registerNew=Y',
        { action: 'RegisterforAccount_MoreTab', context: { tab: 'More' } },
      ],
      [
        'ResetPasswordGuestErrorView',
        'state=forgetpassword',
        { action: 'ForgotUsernamePassword_MoreTab', context: {} },
      ],
    ]);
  });
});

describe('the link cards', () => {
  it('shows credit and invoices to a signed-in buyer only', () => {
    expect(shown(quickLinkRows(false))).not.toEqual(expect.arrayContaining(['Apply for Credit']));
    expect(shown(quickLinkRows(false))).not.toContain('Invoices');
    // Pins the whole card in order, while the signed-out checks above look only for the absence of
    // two rows.
    expect(shown(quickLinkRows(true))).toEqual([
      'Quotes',
      'Saved Lists',
      'Frequently Purchased',
      'Order History & Status',
      'Subscriptions',
      'Offers',
      'Kestrix',
      'Apply for Credit',
      'Pool Water Testing',
      'Invoices',
    ]);
  });

  // Each case passes a function, so its rows are built when the test runs and quickLinkRows can
  // receive its argument. A tuple holds page, query and reported link, with undefined for a row
  // that has no query. The reported link is not derived from the visible name: 'Saved Lists' is
  // reported as SavedList.
  it.each<[string, () => MoreRow[], [string, string | undefined, string][]]>([
    [
      'Quick Links',
      () => quickLinkRows(true),
      [
        ['QmkDigitalQuotesListDisplayView', 'catalogId%3D10054&langId%3D-1', 'Quotes'],
        [
          'QmkSavedListsDisplayView',
          'requisitionListStyle%3Dstrong&catalogId%3D10054&langId%3D-1',
          'SavedList',
        ],
        [
          'QmkTopProductsView',
          'catalogId=10054&langId=-1&searchType=timesOrdered&linkFromMyAccount=false&numberOfDays=365',
          'FrequentlyPurchased',
        ],
        [
          'QmkOrdersHistorySummaryView',
          'catalogId%3D10054&langId%3D-1&linkFromMyAccount%3Dfalse',
          'OrderHistoryStatus',
        ],
        [
          'QmkSubscriptionSummaryView',
          'catalogId%3D10054&langId%3D-1&linkFromMyAccount%3Dfalse',
          'Subscriptions',
        ],
        ['d/offers', undefined, 'Offers'],
        ['d/kestrix', undefined, 'Kestrix'],
        ['s/credit_application', undefined, 'ApplyForCredit'],
        ['QmkPoolWaterTesting', 'storeId=10051&catalogId=10054&langId=-1', 'PoolWater'],
        ['s/electronic_invoicing', undefined, 'Invoices'],
      ],
    ],
    [
      'Help Center',
      helpCenterRows,
      [
        ['s/contact_us', undefined, 'ContactUs'],
        ['s/company_info', undefined, 'OurCompany'],
        ['s/returns_policy', undefined, 'ReturnPolicy'],
        ['s/returnsform', undefined, 'ReturnForm'],
      ],
    ],
    [
      'Terms & Policies',
      termsRows,
      [
        ['s/california_privacy_rights', undefined, 'CaliforniaPolicy'],
        ['s/catalog_icons_fine_print', undefined, 'FinePrintCatalog'],
        ['s/privacy_policy', undefined, 'PrivacyStatement'],
        ['s/terms_of_sale', undefined, 'TermsofSale'],
        ['s/terms_of_use', undefined, 'TermsofUse'],
      ],
    ],
  ])('%s open their pages, reported by link', (_card, rows, pages) => {
    // Drops rows that open no page, such as 'Feedback' in the help card.
    const links = rows().filter((row) => row.type === 'link');
    expect(links.map((row) => [row.value, row.query, row.analyticsContext?.context.link])).toEqual(
      pages,
    );
    // A loop over an empty list would pass, but the comparison above has already fixed how many
    // links there are.
    links.forEach((row) => expect(row.analyticsContext?.action).toBe('LinkSelection'));
  });

  it('names the California policy from its translated word', () => {
    // Relies on the California row being first in the terms table.
    expect(termsRows()[0].name).toBe('California Policy');
  });
});

describe('selecting a row', () => {
  // Makes new mocks on each call, so no recorded calls carry over from one target to the next.
  const to = () => ({ track: jest.fn(), openPage: jest.fn(), engage: jest.fn() });

  it('reports, then opens a link with its query or none', () => {
    const target = to();
    selectRow(signOutRow, target);
    expect(target.track).toHaveBeenCalledWith('LinkSelection', { tab: 'More', link: 'SignOut' });
    expect(target.openPage).toHaveBeenCalledWith('Logoff', undefined);
  });

  it('runs an action, engages the feedback row, and only reports the switch row', () => {
    const login = jest.fn();
    const target = to();
    // The mock sits inside the row's own callback, so selecting the row must run the login given
    // to accountRows.
    const signIn = accountRows(facts({ login })).find((row) => row.name === 'Sign In');
    selectRow(signIn as MoreRow, target);
    expect(login).toHaveBeenCalledTimes(1);
    expect(target.track).toHaveBeenCalledWith('SignInCTA_MoreTab', {});

    const feedback = helpCenterRows().find((row) => row.name === 'Feedback');
    selectRow(feedback as MoreRow, target);
    expect(target.engage).toHaveBeenCalledWith('Feedback in More Tab');

    // A second set is needed because target has already recorded the two rows before. The push row
    // must reach track alone, since the screen opens the notification settings itself.
    const quiet = to();
    selectRow(pushRow, quiet);
    expect(quiet.track).toHaveBeenCalledWith('LinkSelection', {
      tab: 'More',
      link: 'PushNotification',
    });
    expect(quiet.openPage).not.toHaveBeenCalled();
    expect(quiet.engage).not.toHaveBeenCalled();
  });
});
