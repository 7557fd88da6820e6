/*
 * Checks the app header as rendered on screen: which parts an `elements` string brings up, and
 * what pressing them does to navigation, the clipboard, the share sheet and the toast. Each test
 * renders the header over a fresh test store, presses or queries by test id, then reads the result
 * from the navigation mock, the platform fakes or a spy. The navigation mock and the fakes are
 * shared by the whole module, so they are emptied before each test. Spies and replaced properties
 * are undone after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Share, StyleSheet } from 'react-native';

import { adobeAnalyticsFake } from '@/platform/adobeAnalytics.fake';
import { clipboardFake } from '@/platform/clipboard.fake';
import { Analytics } from '@/services/analytics';
import { Environments } from '@/services/environments';
import { settings } from '@/services/settings';
import { renderWithStore, type StateOverrides } from '@/state/testing/renderWithStore';
import { ToastHost } from '@/theme/widgets';

import { Header, type HeaderProps } from '.';

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * The toast host is drawn beside the header because the copy tests look for the toast on the same
 * screen. Without `state`, each slice starts from its initial value.
 */
function renderHeader(props: Omit<HeaderProps, 'navigation'>, state?: StateOverrides) {
  return renderWithStore(
    <>
      <Header navigation={navigation} {...props} />
      <ToastHost />
    </>,
    { state },
  );
}

/**
 * Each line has quantity 3, so a badge that summed quantities would be caught: 3 lines must show
 * 3, not 9.
 */
const lines = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ orderItemId: String(i + 1), quantity: '3' }));

/**
 * `shownIds` answers in the order of this list, not in the order drawn, so the expected lists
 * below must follow it too.
 */
const ids = [
  'header_logo',
  'header_searchBar',
  'header_scanButton',
  'header_backButton',
  'header_title',
  'header_shareButton',
  'ios_pdp_cartIcon',
  'pdp_cartIcon',
];

const shownIds = () => ids.filter((id) => screen.queryByTestId(id) !== null);

// The press tests count calls exactly, so a call left over from an earlier test would break them.
beforeEach(() => {
  navigation.navigate.mockClear();
  navigation.goBack.mockClear();
  clipboardFake.reset();
  adobeAnalyticsFake.reset();
});
// Also puts back values set with `jest.replaceProperty`, such as `Platform.OS` and the settings,
// even when a test fails halfway.
afterEach(() => jest.restoreAllMocks());

describe('element words', () => {
  it.each([
    ['logo search', ['header_logo', 'header_searchBar', 'header_scanButton']],
    ['search', ['header_searchBar', 'header_scanButton']],
    ['back', ['header_backButton']],
    ['close', ['header_backButton']],
    ['pageTitle', ['header_title']],
    ['back pageTitle', ['header_backButton', 'header_title']],
    ['cart', ['pdp_cartIcon']],
    [
      'back pageTitle-cart-share',
      [
        'header_backButton',
        'header_title',
        'header_shareButton',
        'ios_pdp_cartIcon',
        'pdp_cartIcon',
      ],
    ],
  ])('"%s" shows %j', (elements, expected) => {
    // The title is passed in every case, so "back" or "cart" also proves that a title alone does
    // not bring up the title element.
    renderHeader({ elements, pageTitle: 'Part #123456' });
    expect(shownIds()).toEqual(expected);
  });

  it.each([undefined, ''])('%j draws nothing at all', (elements) => {
    renderHeader({ elements });
    // The toast host is in this tree as well, so null means that neither it nor the header drew
    // anything.
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['back', 'Back'],
    ['close', 'Close'],
  ])('"%s" writes "%s" beside the arrow, with the hint for screen readers', (elements, word) => {
    renderHeader({ elements });
    const button = screen.getByTestId('header_backButton');
    expect(button).toHaveTextContent(word);
    expect(button).toHaveProp('accessibilityHint', 'Navigates to the previous screen');
  });
});

describe('names for screen readers', () => {
  it.each([
    ['logo search', 'Scan', 'header_scanButton'],
    ['back pageTitle-cart-share', 'Share', 'header_shareButton'],
    ['back pageTitle-cart-share', 'Shopping Cart', 'ios_pdp_cartIcon'],
  ])('"%s" names the icon button "%s", which keeps its test id %s', (elements, name, id) => {
    renderHeader({ elements, pageTitle: 'Part #123456' });
    // `toBe` demands the very same element, so the name and the test id must sit on one node.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId(id));
  });

  it('names the cart button that stands alone, which has no test id of its own', () => {
    renderHeader({ elements: 'cart' });
    // Here the test id belongs to something inside the button, so the check is containment instead
    // of identity.
    expect(screen.getByRole('button', { name: 'Shopping Cart' })).toContainElement(
      screen.getByTestId('pdp_cartIcon'),
    );
  });
});

describe('back and close', () => {
  it.each([
    ['back, in a screen', 'back', false, 'goBack'],
    ['back, in a web-view host', 'back', true, 'webViewBack'],
    ['close, in a web-view host', 'close', true, 'goBack'],
  ] as const)('%s calls %s', (_case, elements, isWebViewHeader, expected) => {
    const webViewBack = jest.fn();
    renderHeader({ elements, isWebViewHeader, webViewBack });
    fireEvent.press(screen.getByTestId('header_backButton'));
    // Both handlers are checked in every case: "back" in a web-view host needs 1 call here and 0
    // to `goBack`, while "close" there needs the reverse.
    expect(webViewBack).toHaveBeenCalledTimes(expected === 'webViewBack' ? 1 : 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(expected === 'goBack' ? 1 : 0);
  });
});

describe('the title', () => {
  // Fake timers must be in place before the header renders and the toast starts its countdown, or
  // advancing the clock would not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('copies the bare part number and says so with the whole title for about two seconds', async () => {
    renderHeader({ elements: 'back pageTitle-cart-share', pageTitle: 'Part #123456' });
    // The async `act` lets the clipboard promise settle, since the toast appears only after the
    // copy has succeeded.
    await act(async () => fireEvent.press(screen.getByTestId('header_title')));

    expect(clipboardFake.contents()).toBe('123456');
    expect(screen.getByTestId('toast')).toHaveTextContent('Part #123456 copied to clipboard');
    // Pins the lifetime to the millisecond: still shown at 1999, gone at 1999 + 1 = 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('toast')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('keeps a title without a part number whole', async () => {
    renderHeader({ elements: 'back pageTitle', pageTitle: 'Biometrics' });
    await act(async () => fireEvent.press(screen.getByTestId('header_title')));
    expect(clipboardFake.contents()).toBe('Biometrics');
  });

  it('alone, is a plain title that copies nothing', async () => {
    renderHeader({ elements: 'pageTitle', pageTitle: 'Shopping Cart' });
    await act(async () => fireEvent.press(screen.getByTestId('header_title')));
    // The fake was reset before the test, so null means that nothing was written.
    expect(clipboardFake.contents()).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('claims no copy when the clipboard refused it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    clipboardFake.failWith(new Error('denied'));
    renderHeader({ elements: 'back pageTitle', pageTitle: 'Part #123456' });
    await act(async () => fireEvent.press(screen.getByTestId('header_title')));
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Copying the title to the clipboard failed');
    warn.mockRestore();
  });
});

describe('share', () => {
  const signedIn = { WCToken: 'token-1', name: 'Dana Whitfield', envUrl: Environments.QA1 };
  const signedOut = { WCToken: '', name: '', envUrl: Environments.QA1 };
  let share: jest.SpyInstance;

  // The spy keeps the real share sheet from opening. `previousPageURL` is a plain assignment,
  // which `restoreAllMocks` does not undo; it comes back as `pagename` in the analytics test.
  beforeEach(() => {
    jest.replaceProperty(settings, 'dynamicLinkHost', 'links.quenmark.test');
    jest.replaceProperty(settings, 'buildEnv', 'QA1');
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    Analytics.shared.previousPageURL = 'Product Detail';
  });

  // Reads the call straight after the press, so `Share.share` has to be reached without waiting
  // for anything. If nothing was shared, the destructuring throws, which is why the test without a
  // host does not use this helper.
  const pressShare = (state: StateOverrides) => {
    renderHeader({ elements: 'back pageTitle-cart-share', pageTitle: 'Part #123456' }, state);
    fireEvent.press(screen.getByTestId('header_shareButton'));
    const [content, options] = share.mock.calls[0];
    return { content, options };
  };

  it.each([
    [
      'signed in',
      signedIn,
      'Dana Whitfield has shared a link to an Quenmark product they think you would be interested in seeing ',
    ],
    ['signed out', signedOut, 'Check this out from Quenmark. '],
  ])('%s, on iOS the message is the subject and a space', (_case, auth, message) => {
    const { content, options } = pressShare({ auth });
    // `url` is compared with itself here, so this test pins only the other fields; the link has
    // its own test below.
    expect(content).toEqual({
      message,
      url: content.url,
      title: 'Product: Part #123456',
    });
    expect(options).toEqual({
      dialogTitle: 'Product Details',
      excludedActivityTypes: ['com.apple.UIKit.activity.PostToTwitter'],
    });
  });

  it('on Android, the message carries the link too', () => {
    // Must come before `pressShare`, which renders the header.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { content } = pressShare({ auth: signedOut });
    expect(content.message).toBe(`Check this out from Quenmark. ${content.url}`);
  });

  it('links to the product on the storefront through the dynamic-link service, and reports it', () => {
    const { content } = pressShare({ auth: signedIn });
    const link = new URL(content.url);
    expect(`${link.origin}${link.pathname}`).toBe('https://links.quenmark.test/pdp/');
    expect([...link.searchParams.keys()]).toEqual(['link']);
    // `searchParams.get` undoes the percent-encoding, so the storefront address is compared in
    // plain form. The title "Part #123456" has to arrive as the bare 123456.
    expect(link.searchParams.get('link')).toBe(`${Environments.QA1}/p/?partNumber=123456`);

    const [action, context] = adobeAnalyticsFake.argsOf('trackAction')[0] as [
      string,
      Record<string, string>,
    ];
    expect(action).toBe('PDP:ShareButton');
    // `toMatchObject` lets the context carry further keys.
    expect(context).toMatchObject({ shareUrl: content.url, pagename: 'Product Detail' });
  });

  it('is off, with a warning, when the build has no dynamic-link host', () => {
    // Overrides the host set in `beforeEach`. The button is still drawn and can be pressed, but it
    // must only warn.
    jest.replaceProperty(settings, 'dynamicLinkHost', '');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderHeader({ elements: 'back pageTitle-cart-share', pageTitle: 'Part #123456' });
    fireEvent.press(screen.getByTestId('header_shareButton'));
    expect(share).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('EXPO_PUBLIC_DYNAMIC_LINK_HOST'));
    warn.mockRestore();
  });
});

describe('the cart button', () => {
  it.each([
    [0, []],
    [3, ['3']],
    [12, ['12']],
  ])('with %i cart lines shows the badge %j', (count, badge) => {
    renderHeader({ elements: 'cart' }, { cart: { items: lines(count) } });
    // Collects every text made up of digits alone, so an empty cart must show no badge at all, not
    // a "0". `String` evens out number and text children.
    expect(screen.queryAllByText(/^\d+$/).map((text) => String(text.props.children))).toEqual(
      badge,
    );
  });

  it('opens the Cart tab', () => {
    renderHeader({ elements: 'back pageTitle-cart-share', pageTitle: 'Part #1' });
    fireEvent.press(screen.getByTestId('ios_pdp_cartIcon'));
    expect(navigation.navigate).toHaveBeenCalledWith('Cart');
  });

  it('follows the cart as lines come and go', () => {
    const { store } = renderHeader({ elements: 'cart' }, { cart: { items: lines(2) } });
    expect(screen.getByText('2')).toBeOnTheScreen();
    // Dispatches to the same store the header reads; `act` applies the re-render before the next
    // check.
    act(() => {
      store.dispatch({ type: 'RETRIEVED_CART', payload: [] });
    });
    expect(screen.queryByText('2')).toBeNull();
  });
});

describe('height', () => {
  const barHeight = () => {
    const bar = screen.toJSON();
    // `toJSON` gives null for an empty tree and an array for several roots; the throw rules out
    // both, so the style read below is that of a single bar.
    if (!bar || Array.isArray(bar)) throw new Error('one bar expected');
    return StyleSheet.flatten(bar.props.style).height;
  };

  // The height depends on both platform and elements: with the logo and search it is 120 on iOS
  // against 90 on Android, with back and title 90 against 55.
  it.each([
    ['ios', 'logo search', 120],
    ['ios', 'back pageTitle', 90],
    ['android', 'logo search', 90],
    ['android', 'back pageTitle', 55],
    ['web', 'search', 55],
  ])('on %s with "%s" is %i', (os, elements, height) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Rendered without the toast host, so the bar is the only root.
    renderWithStore(<Header navigation={navigation} elements={elements} />);
    expect(barHeight()).toBe(height);
  });
});
