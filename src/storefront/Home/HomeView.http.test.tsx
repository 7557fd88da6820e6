/*
 * Runs the Home screen inside the rendered storefront and checks what it reports, when its web
 * page is remade, when the buyer's push profile is written and where a waiting notification leads.
 * Each test starts signed in as the first fixture user with the app active. The marketing cloud
 * and analytics are fakes whose recorded calls the helpers filter. A pending notification has to
 * be in AsyncStorage before the render, because Home looks for it as soon as it gains focus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { tabRefresh } from '@/theme/contexts/tabPageRegistry';
import { settleTabView } from '@/app/testing/settleTabView';
import { adobeAnalyticsFake } from '@/platform/adobeAnalytics.fake';
import { marketingCloudPushFake } from '@/platform/marketingCloudPush.fake';
import { Analytics } from '@/services/analytics';
import { PENDING_NOTIFICATION_KEY as PENDING_NOTIFICATION } from '@/services/push/pendingNotification';
import { productionStorefrontPrefix } from '@/services/push/notificationRules';
import { store } from '@/state/store';

import { users } from '../../../stand-in/fixtures/accounts';
import { appStateChanges } from '../testing/appStateChanges';
import { renderStorefront, showTab } from '../testing/renderStorefront';
import { screenReports } from '../testing/storefrontScreens';
import { withStorefrontScreen } from '../testing/withStorefrontScreen';
import { homeCardScript } from './homeCardScript';
import { HomeView } from './HomeView';

const { signIn, storefrontOrigin: E, webView } = withStorefrontScreen();

/**
 * Lists the push opt-in and opt-out reports as [data, page] pairs, oldest first. Calls of the same
 * action that carry no data drop out at the last filter.
 */
const optIns = () =>
  adobeAnalyticsFake
    .argsOf('trackAction')
    .filter(([action]) => action === 'PushNotification')
    .map(([, context]) => [
      (context as Record<string, string>).data,
      (context as Record<string, string>).pagename,
    ])
    .filter(([data]) => data !== undefined);

beforeEach(async () => {
  marketingCloudPushFake.reset();
  // Overwritten by hand so that each test begins in the front, whatever state an earlier one left
  // behind.
  Object.assign(AppState, { currentState: 'active' });
  await signIn(users[0], { rememberCredentials: false });
});

describe('the Home screen', () => {
  it('reports itself, shows the home page with its card script under the logo and search', async () => {
    await renderStorefront(HomeView);
    await waitFor(() => expect(webView().sources.at(-1)?.uri).toContain('/d/app-home?'));
    expect(screenReports()).toEqual({
      screens: ['Home'],
      visitorInfo: [`${E()}/d/app-home`],
      recordings: [['Home Tab', { pageView: 'Home Tab' }]],
    });
    expect(Analytics.shared.currentTabFocus).toBe('Home');
    expect(screen.getByTestId('header_logo')).toBeOnTheScreen();
    expect(screen.getByTestId('header_searchBar')).toBeOnTheScreen();

    // The load is ended by hand, and the injection checked next follows from it. toContain leaves
    // room for other text around the card script.
    act(() => webView().loadEnd(`${E()}/d/app-home`));
    expect(webView().injected[0]).toContain(homeCardScript);
  });

  it('makes its page again on a press of its focused tab', async () => {
    await renderStorefront(HomeView);
    const first = webView();
    // Calls the refresh function that HomeView registered for its tab. If none were registered,
    // the optional call would do nothing and the first page would still be mounted below.
    await act(async () => tabRefresh('Home')?.());
    expect(first.mounted).toBe(false);
    expect(webView()).not.toBe(first);
  });

  it('makes its page again when the app returns to the front, also while another tab shows', async () => {
    await renderStorefront(HomeView);
    await showTab('Shop');
    const first = webView();
    // Going inactive alone must leave the page in place; it is remade only after the app has gone
    // through background to active, even though Shop is the tab showing.
    appStateChanges('inactive');
    expect(first.mounted).toBe(true);
    await act(async () => appStateChanges('background', 'active'));
    expect(first.mounted).toBe(false);
  });
});

describe("the buyer's profile in the marketing cloud", () => {
  it('is written at each focus of Home when push is on, and only the opt-out told when it is off', async () => {
    marketingCloudPushFake.answers.pushEnabled = false;
    await renderStorefront(HomeView);
    await waitFor(() => expect(optIns()).toEqual([['opt-out', 'Home']]));
    expect(marketingCloudPushFake.argsOf('setContactKey')).toEqual([]);

    // Turning push on reports nothing by itself; Home has to gain focus again, hence the visit to
    // Shop. The records are not cleared in between, so the list expected next still begins with
    // the opt-out.
    marketingCloudPushFake.answers.pushEnabled = true;
    await showTab('Shop');
    await showTab('Home');
    await waitFor(() =>
      expect(optIns()).toEqual([
        ['opt-out', 'Home'],
        ['opt-in', 'Home'],
      ]),
    );
    expect(marketingCloudPushFake.argsOf('setAttribute')).toContainEqual([
      'Web User ID',
      users[0].userId,
    ]);
  });
});

describe('a notification that arrived while the app was away', () => {
  // A string is stored as it stands, which lets a case place an empty or malformed text; other
  // records are stored as JSON.
  const pending = (record: unknown) =>
    AsyncStorage.setItem(
      PENDING_NOTIFICATION,
      typeof record === 'string' ? record : JSON.stringify(record),
    );
  // The opt-in reports use the same action name, so the page name tells the two apart: those carry
  // "Home", an opened notification carries "From_Push_Notification".
  const pushReports = () =>
    adobeAnalyticsFake
      .argsOf('trackAction')
      .map(([action, context]) => [action, context as Record<string, string>] as const)
      .filter(
        ([action, { pagename }]) =>
          action === 'PushNotification' && pagename === 'From_Push_Notification',
      )
      .map(([, { navigateTo, pagename }]) => [navigateTo, pagename]);

  // Storage outlives a test, so an entry left behind could open a screen in the next one.
  afterEach(() => AsyncStorage.clear());

  it('opens the product list for its quoted term on top of Home, once', async () => {
    await pending({ alert: 'Stock up on "gloves" today', data: {} });
    const tree = await renderStorefront(HomeView);
    await waitFor(() => expect(tree.currentRoute()?.name).toBe('ProductList'));
    expect(store.getState().products).toMatchObject({ searchTerm: 'gloves', isRefreshPlp: true });
    // Emptied: the storage mock gives an empty text back as null.
    expect(await AsyncStorage.getItem(PENDING_NOTIFICATION)).toBeFalsy();
    expect(pushReports()).toEqual([['PLP', 'From_Push_Notification']]);

    // Going back, then leaving for Shop and returning, gives Home focus again, and each focus
    // looks for a notification. Since the entry was emptied, the number of reports stays at 1.
    await act(async () => tree.ref.goBack());
    await showTab('Shop');
    await showTab('Home');
    expect(tree.currentRoute()?.name).toBe('Home');
    expect(pushReports()).toHaveLength(1);
  });

  // In the first row the production prefix is cut from the address in the alert, which leaves
  // "d/sale-one-day" as the url. In the second a word in the alert picks the screen, and the
  // report says "QuotesScreen" while the route is named "Quotes".
  it.each([
    [
      'a storefront page',
      () => `Flash sale: ${productionStorefrontPrefix}d/sale-one-day`,
      {
        name: 'Redirect',
        params: { url: 'd/sale-one-day', queryString: 'comingFrom=pushNotification' },
      },
      'd/sale-one-day',
    ],
    ['the word quote', () => 'Your quote is ready', { name: 'Quotes' }, 'QuotesScreen'],
  ])('opens %s', async (_case, alert, route, navigateTo) => {
    await pending({ alert: alert() });
    const tree = await renderStorefront(HomeView);
    await waitFor(() => expect(tree.currentRoute()).toMatchObject(route));
    expect(pushReports()).toEqual([[navigateTo, 'From_Push_Notification']]);
    await settleTabView();
  });

  it.each([
    ['no entry', undefined],
    ['an empty entry', ''],
    ['a record without an alert', { data: { title: 'Hi' } }],
    ['only the word cart', { alert: 'Your cart is waiting' }],
  ])('with %s opens nothing', async (_case, record) => {
    // The first row stores nothing at all, whereas the empty entry is written, so the two cases
    // stay distinct.
    if (record !== undefined) await pending(record);
    const tree = await renderStorefront(HomeView);
    // Nothing signals the end of a lookup that opens no screen, so the test waits 50 ms; without
    // the pause the checks could pass before the lookup had run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(tree.currentRoute()?.name).toBe('Home');
    expect(pushReports()).toEqual([]);
  });

  it('that cannot be read is reported and opens nothing', async () => {
    // Keeps the expected warning out of the test output and records its arguments for the check
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await pending('{not json');
    const tree = await renderStorefront(HomeView);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('GET_PENDING_NOTIFICATION error', expect.any(SyntaxError)),
    );
    expect(tree.currentRoute()?.name).toBe('Home');
  });
});
