/*
 * Renders the product card with faked navigation, cart and analytics and checks its two forms,
 * prices, badges, add to cart, details, menu, hint and redraws. A test builds its card through
 * renderCard, acts on it by test id or role, then reads what the fakes recorded. Timers are faked,
 * so waiting is done by advancing the clock, and the platform's action sheet is a spy whose
 * callback the test calls itself. The analytics spy, the sheet spy and the store are shared by the
 * tests, so the hooks below reset the two spies around each test.
 */
import type { ReactElement } from 'react';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { vibrationFake } from '@/platform/vibration.fake';
import type { AddOutcome } from '@/search/addToCartButton';
import { Analytics } from '@/services/analytics';
import { store } from '@/state/store';
import { colors } from '@/theme';
import { ApptentiveContext } from '@/theme/contexts/ApptentiveContext';
import * as imageUrl from '@/utils/productImageUrl';

import { attribute, fakeProduct } from '../testing/fakeProduct';
import { ADD_TO_HINT } from './AddToHint';
import { ProductListItem, type ProductListItemProps } from './ProductListItem';

/**
 * The relationship here equals the value that the badge tests put in the record's wr_badges
 * attribute.
 */
const signedIn = {
  WCToken: 'token',
  orgWinningRelationship: 'PARTNER_GOLD',
  organizationSegments: 'MF',
};
const signedOut = { WCToken: '', orgWinningRelationship: '', organizationSegments: '' };

/**
 * Replaced before each test; the context value below looks it up when called, so it reaches the
 * current mock.
 */
let engage: jest.Mock;
let trackAction: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The sheet spy lives as long as the module. Without the reset, sheetOptions would also return
  // the sheets opened by earlier tests.
  sheet.mockReset();
  vibrationFake.reset();
  engage = jest.fn();
  trackAction = jest.spyOn(Analytics, 'trackAction').mockImplementation(() => {});
  // Expected back as the third argument of the actions that report the previous page.
  Analytics.shared.previousPageURL = 'Search';
});
afterEach(() => {
  trackAction.mockRestore();
  jest.useRealTimers();
});

type FakeNavigation = ReturnType<typeof fakeNavigation>;

/**
 * Index 1 makes ProductList the current route, the name the signed-out test expects as
 * sourceScreen.
 */
function fakeNavigation() {
  return {
    push: jest.fn(),
    navigate: jest.fn(),
    getState: () => ({ index: 1, routes: [{ name: 'Home' }, { name: 'ProductList' }] }),
  };
}

/** An add that the test settles by hand. */
function pendingAdd() {
  // Does nothing until addToCart has been called, so a test must press the button before it
  // settles the add.
  let settle: (outcome: AddOutcome) => void = () => {};
  const addToCart = jest.fn(
    () =>
      new Promise<AddOutcome>((resolve) => {
        settle = resolve;
      }),
  );
  // Looks up the resolver at call time, so it settles the latest add. The async act lets the
  // card's follow-up to the promise run before the test goes on.
  return { addToCart, settle: (outcome: AddOutcome) => act(async () => settle(outcome)) };
}

/**
 * Overrides are spread last, so an entry given as undefined replaces the default too. Each call
 * makes new mocks, so no recorded calls carry over.
 */
function props(overrides: Partial<ProductListItemProps> = {}): ProductListItemProps {
  return {
    item: fakeProduct(),
    index: 0,
    auth: signedIn,
    notifications: { plpAddToXNotification: false },
    navigation: fakeNavigation(),
    addToCart: jest.fn(async () => true as const),
    notificationChange: jest.fn(),
    ...overrides,
  };
}

// One context value for the whole test, as the app holds one.
const feedback = { engage: (name: string) => engage(name) };
/**
 * The context value is the same object on every render, so a redraw counted in the last test
 * cannot come from a changed context.
 */
const withFeedback = (ui: ReactElement) => (
  <ActionSheetProvider>
    <ApptentiveContext.Provider value={feedback}>{ui}</ApptentiveContext.Provider>
  </ActionSheetProvider>
);

// The platform sheet of the add-to menu: what it was asked to show, and the buyer's pick.
const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
const sheetOptions = () => sheet.mock.calls.map(([options]) => options);
/**
 * Answers the most recent sheet by label: "Add To Quote" among list, quote and cancel calls back
 * with 1. It throws if no sheet was opened, and a label that is not offered is passed on as -1
 * instead of failing here.
 */
const pick = (entry: string) => {
  const [[options, callback]] = sheet.mock.calls.slice(-1);
  act(() => callback(options.options.indexOf(entry)));
};

function renderCard(overrides: Partial<ProductListItemProps> = {}) {
  const p = props(overrides);
  const view = render(withFeedback(<ProductListItem {...p} />));
  return { ...view, props: p, navigation: p.navigation as FakeNavigation };
}

/**
 * Keeps whole calls, so a test can compare name, data and page together.
 */
const actions = (name: string) => trackAction.mock.calls.filter(([action]) => action === name);
const addButton = () => screen.getByRole('button', { name: 'Add To Cart' });

describe('ProductListItem forms', () => {
  it.each([
    ['true', true],
    ['the text "true"', 'true'],
  ])('buyable %s gives the full card', (_name, buyable) => {
    // The flag comes both as a boolean and as text, and both must give the same form.
    renderCard({ item: fakeProduct({ buyable }) });
    for (const id of [
      'plp_partImage',
      'plp_partName',
      'plp_partNumber',
      'plp_partPrice',
      'plp_quantity',
      'plp_ctaDots',
    ]) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    // The record's number is P126526, as the details tests show; the card drops the leading P.
    expect(screen.getByTestId('plp_partNumber')).toHaveTextContent('Part 126526');
    expect(screen.queryByTestId('plp_outOfStock')).toBeNull();
  });

  it.each([
    ['false', false],
    ['the text "false"', 'false'],
    ['absent', undefined],
  ])('buyable %s gives the out-of-stock card, which still opens the details', (_name, buyable) => {
    // Position 1 with the flag raised is the pair that shows the hint on a full card, so a missing
    // popover here is due to the form and not to the position.
    const { navigation } = renderCard({
      item: fakeProduct({ buyable }),
      index: 1,
      notifications: { plpAddToXNotification: true },
    });
    expect(screen.getByTestId('plp_outOfStock')).toBeOnTheScreen();
    expect(screen.getByTestId('plp_outOfStock_price')).toHaveTextContent('$12.50');
    // A null result for the picture and the name means only that they carry no test id on this
    // card; the name is still drawn and is pressed below.
    for (const id of ['plp_partImage', 'plp_partName', 'plp_quantity', 'plp_ctaDots', 'popover']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByRole('button', { name: 'Add To Cart' })).toBeNull();
    fireEvent.press(screen.getByText('Kitchen Faucet Cartridge, Single Handle'));
    expect(navigation.push).toHaveBeenCalledWith(
      'ProductDetails',
      expect.objectContaining({ partNumber: 'P126526' }),
    );
  });
});

describe('ProductListItem price block', () => {
  it('shows the tier table and no single price for two tiers with a minimum', () => {
    // Two tiers: 1 to 9 pieces at 10.50, then 10 and up at 9.75. The open upper end is given as
    // null and must read "10+".
    const item = fakeProduct({
      priceDetailsView: [
        {
          displayPrice: '10.50',
          strikeoffPrice: 12,
          minQuantity: 1,
          maxQuantity: 9,
          savingsPercentage: 5,
        },
        {
          displayPrice: '9.75',
          strikeoffPrice: 12,
          minQuantity: 10,
          maxQuantity: null,
          savingsPercentage: 12,
        },
      ],
    });
    renderCard({ item });
    expect(screen.getByText('Your Price by Quantity')).toBeOnTheScreen();
    expect(screen.getAllByTestId('priceTierRow')).toHaveLength(2);
    expect(screen.getByText('10+')).toBeOnTheScreen();
    expect(screen.queryByTestId('plp_partPrice')).toBeNull();
  });

  it('shows the single price for one tier with a minimum', () => {
    // A minimum quantity alone does not make a tier table; with one entry the card falls back to
    // the single price, and the number 3 is written out as $3.00.
    const item = fakeProduct({
      priceDetailsView: [{ displayPrice: 3, minQuantity: 1, currency: 'USD' }],
    });
    renderCard({ item });
    expect(screen.getByTestId('plp_partPrice')).toHaveTextContent('$3.00');
    expect(screen.queryByText('Your Price by Quantity')).toBeNull();
  });

  it('continues the price with the saving in green and puts the struck list price under it', () => {
    // The entry carries no savingsPercentage, so the saving has to come from the two prices: (10 -
    // 9) / 10 is 10%.
    const item = fakeProduct({
      priceDetailsView: [{ displayPrice: 9, strikeoffPrice: 10, currency: 'USD' }],
    });
    renderCard({ item });
    expect(screen.getByTestId('plp_partPrice')).toHaveTextContent('$9.00\u00a0 10% Off Your Price');
    expect(screen.getByText('\u00a0 10% Off Your Price')).toHaveStyle({ color: colors.green });
    expect(screen.getByText('$10.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText(/List Price$/)).toHaveTextContent('$10.00\u00a0List Price');
  });

  it.each([
    ['1', 99],
    ['80', 2],
  ])('a saving of %s shows no saving or list price', (_name, displayPrice) => {
    // Gives the saving named in each row: 99 against 100 saves 1%, and 2 against 10 saves 80%.
    // Both hide the list price as well, although the record has one.
    const strikeoffPrice = displayPrice === 99 ? 100 : 10;
    renderCard({ item: fakeProduct({ priceDetailsView: [{ displayPrice, strikeoffPrice }] }) });
    expect(screen.queryByText(/% Off/)).toBeNull();
    expect(screen.queryByText(/List Price/)).toBeNull();
  });
});

describe('ProductListItem badges', () => {
  it('shows partner, compliance and special badges that the record and account earn', () => {
    // Six attributes are expected to give five badges: three found by their own ids and two that
    // share plp_badge. The partner badge also needs the account to hold the same value.
    const item = fakeProduct({
      attributes: [
        attribute('wr_badges', 'PARTNER_GOLD'),
        attribute('WaterSense Labeled', 'yes'),
        attribute('ENERGY STAR® Qualified', 'Yes'),
        attribute('Clearance', 'Yes'),
        attribute('WebConfig', '1'),
        attribute('WhileSuppliesLast', 'y'),
      ],
    });
    renderCard({ item });
    for (const id of ['plp_malvoraBadge', 'plp_waterSenseBadge', 'plp_energyStarBadge']) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    expect(screen.getAllByTestId('plp_badge')).toHaveLength(2);
  });

  // The record earns the partner badge in the test above; only the account differs here.
  it('shows no partner badge to a signed-out buyer', () => {
    renderCard({
      auth: signedOut,
      item: fakeProduct({ attributes: [attribute('wr_badges', 'PARTNER_GOLD')] }),
    });
    expect(screen.queryByTestId('plp_malvoraBadge')).toBeNull();
  });
});

describe('ProductListItem add to cart', () => {
  // NOT_ALLOWED is a truthy string and must still show the cross, so the card has to compare the
  // outcome with true instead of testing it for truth. It vibrates once, as a success does, while
  // a plain false stays still.
  it.each<[string, AddOutcome, 'check' | 'cross', number]>([
    ['added', true, 'check', 1],
    ['failed', false, 'cross', 0],
    ['refused part', 'NOT_ALLOWED', 'cross', 1],
    ['no connection (the add settles false)', false, 'cross', 0],
  ])(
    '%s: spinner, outcome face for 2000 ms, analytics and feedback, then the label',
    async (_name, outcome, face, vibrations) => {
      const add = pendingAdd();
      const { props: p } = renderCard({ addToCart: add.addToCart });
      fireEvent.press(addButton());
      // The quantity is handed over as the field's text, not as a number.
      expect(p.addToCart).toHaveBeenCalledWith(p.item, '1');
      expect(addButton()).toBeBusy();

      await add.settle(outcome);
      // The cross has no check of its own here; it is told by the missing success mark and the
      // alert colour.
      expect(screen.queryByTestId('addToCartButton_success') !== null).toBe(face === 'check');
      expect(addButton()).toHaveStyle({
        backgroundColor: face === 'check' ? colors.success : colors.alert,
      });
      expect(vibrationFake.vibrations).toHaveLength(vibrations);
      // Expected in every row, so the action reports the attempt and not its success.
      expect(actions('scAdd')).toEqual([
        ['scAdd', { '&&products': '4150;126526;1;$12.50' }, 'Search'],
      ]);
      expect(engage.mock.calls).toEqual([['Open PLP'], ['AddtoCart_PLP']]);

      // Stops 1 ms short of the 2000 ms, then takes the last step, which pins the moment the label
      // returns.
      act(() => jest.advanceTimersByTime(1999));
      expect(screen.queryByText('ADD TO CART')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('ADD TO CART')).toBeOnTheScreen();
    },
  );

  // Of the first three presses one starts the add, one falls while it runs and one while the
  // outcome shows, so a single call is expected. The fourth comes after the reset and starts the
  // second add.
  it('ignores presses while an add runs or shows its outcome, then takes the next', async () => {
    const add = pendingAdd();
    renderCard({ addToCart: add.addToCart });
    fireEvent.press(addButton());
    fireEvent.press(addButton());
    await add.settle(true);
    fireEvent.press(addButton());
    expect(add.addToCart).toHaveBeenCalledTimes(1);
    // Runs off timers that are already due, so the count that follows sees just the pending reset.
    act(() => jest.advanceTimersByTime(0));
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(addButton());
    expect(add.addToCart).toHaveBeenCalledTimes(2);
  });

  it('sends the quantity as typed, starting from the minimum order quantity', async () => {
    // The minimum of 6 fills the field at first. The 6 expected for maxLength is a number of
    // characters, not a quantity.
    const { props: p } = renderCard({
      item: fakeProduct({ attributes: [attribute('MinOrderQuantity', '6')] }),
    });
    expect(screen.getByTestId('plp_quantity')).toHaveDisplayValue('6');
    expect(screen.getByTestId('plp_quantity').props.maxLength).toBe(6);
    // The leading zero must survive: the text goes to the cart without being parsed and written
    // back.
    fireEvent.changeText(screen.getByTestId('plp_quantity'), '012');
    await act(async () => fireEvent.press(addButton()));
    expect(p.addToCart).toHaveBeenCalledWith(p.item, '012');
  });

  it.each(['', '0', '2.5', 'ab'])(
    'holds back the quantity %p and says why until it is changed',
    (typed) => {
      const { props: p } = renderCard();
      // Empty, zero, fractional and non-numeric text each stop the press before the cart and
      // before analytics. Typing again clears the message, with no second press needed.
      fireEvent.changeText(screen.getByTestId('plp_quantity'), typed);
      fireEvent.press(addButton());
      expect(p.addToCart).not.toHaveBeenCalled();
      expect(actions('scAdd')).toEqual([]);
      expect(screen.getByTestId('plp_quantityError')).toHaveTextContent(
        'Enter a whole number of 1 or more',
      );
      fireEvent.changeText(screen.getByTestId('plp_quantity'), '2');
      expect(screen.queryByTestId('plp_quantityError')).toBeNull();
    },
  );

  // The one timer left after settling is the reset of the button, and unmounting has to clear it.
  it('cancels the reset timer when the card unmounts', async () => {
    const add = pendingAdd();
    const { unmount } = renderCard({ addToCart: add.addToCart });
    fireEvent.press(addButton());
    await add.settle(true);
    act(() => jest.advanceTimersByTime(0));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // Here the card goes first and the outcome comes later. A reset timer started then would have no
  // unmount left to clear it, but the add did happen and must still be reported.
  it('starts no timer for an outcome that arrives after the card has gone, yet reports the add', async () => {
    const add = pendingAdd();
    const { unmount } = renderCard({ addToCart: add.addToCart });
    fireEvent.press(addButton());
    unmount();
    await add.settle(true);
    act(() => jest.advanceTimersByTime(0));
    expect(jest.getTimerCount()).toBe(0);
    expect(actions('scAdd')).toHaveLength(1);
  });
});

describe('ProductListItem signed out', () => {
  // The menu opens for a signed-out buyer too; it is the pick that leads to sign-in. That is why
  // AddToOptions is recorded while scAdd and quoteadd are not.
  it('sends the buyer to sign-in from the add and the menu, with no add and no action', () => {
    const { props: p, navigation } = renderCard({ auth: signedOut });
    fireEvent.press(addButton());
    fireEvent.press(screen.getByTestId('plp_ctaDots'));
    pick('Add To Quote');
    expect(navigation.navigate.mock.calls).toEqual([
      ['Auth', { sourceScreen: 'ProductList' }],
      ['Auth', { sourceScreen: 'ProductList' }],
    ]);
    expect(p.addToCart).not.toHaveBeenCalled();
    expect(trackAction.mock.calls.map(([action]) => action)).toEqual(['AddToOptions']);
  });
});

describe('ProductListItem details', () => {
  it.each(['plp_partImage', 'plp_partName'])(
    'a press on %s reports the selection, keeps the list and pushes the details',
    (id) => {
      // Raised first in the real store, so finding it lowered afterwards proves that the press did
      // it. Each row needs its own dispatch, because the row before leaves the flag false.
      store.dispatch({ type: 'IS_REFRESH_PLP', payload: true });
      // Positions count from 0 and the report from 1, so index 4 must give "Row 5".
      const { navigation } = renderCard({ index: 4 });
      fireEvent.press(screen.getByTestId(id));
      expect(actions('ProductSelection')).toEqual([
        [
          'ProductSelection',
          {
            partNumber: '126526',
            PositionofproductonPLP: 'Row 5',
            '&&products': '4150;126526;1;$12.50',
          },
          'Search',
        ],
      ]);
      expect(store.getState().products.isRefreshPlp).toBe(false);
      // The route gets the full number with its P, whereas the report above uses the short one.
      expect(navigation.push).toHaveBeenCalledWith('ProductDetails', {
        partNumber: 'P126526',
        name: 'Kitchen Faucet Cartridge, Single Handle',
        isRefreshPDP: true,
      });
    },
  );

  // The first finger lift opens the details from the text. The second, on the picture, must leave
  // the count at 1, since CardPicture passes its button a press handler only.
  it('with itemPressOut opens from the text on finger lift, and from the picture only on a press', () => {
    const { navigation } = renderCard({ itemPressOut: true });
    fireEvent(screen.getByTestId('plp_partName'), 'pressOut');
    expect(navigation.push).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('plp_partImage'), 'pressOut');
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });
});

describe('ProductListItem add-to menu', () => {
  // This attribute is what adds the subscription entry to the menu.
  const recurrable = fakeProduct({ attributes: [attribute('Is Recurrable?', '1')] });

  // The columns are the entry, the route, the action name, the words used in its texts and the
  // stem of its field names. The quote row thus expects "add to quote start" and a field named
  // qmk.app.addtoquoteclicked.
  it.each([
    ['Add To List', 'ProductAddToList', 'listadd', 'list', 'addtolist'],
    ['Add To Quote', 'ProductAddToQuote', 'quoteadd', 'quote', 'addtoquote'],
    [
      'Add To Subscription',
      'ProductAddToSubscription',
      'subscribe',
      'subscription',
      'addtosubscription',
    ],
  ])('%s opens %s with the record and reports %s', (entry, route, action, words, field) => {
    const { navigation } = renderCard({ item: recurrable });
    fireEvent.press(screen.getByTestId('plp_ctaDots'));
    expect(actions('AddToOptions')).toEqual([['AddToOptions', {}, 'Search']]);
    pick(entry);
    expect(navigation.navigate).toHaveBeenCalledWith(route, { item: recurrable });
    // The menu's own actions name the product list as their page, unlike AddToOptions, which
    // reports the previous page.
    expect(actions(action)).toEqual([
      [
        action,
        {
          'qmk.app.ctaclicklocation': `plp:action sheet:add to ${words}`,
          'qmk.app.ctainformation': `add to ${words} start`,
          'qmk.app.ctaclicked': '1',
          [`qmk.app.${field}clicked`]: '1',
          [`qmk.app.${field}started`]: '1',
          '&&products': '4150;126526;1;$12.50',
        },
        'Product list',
      ],
    ]);
  });

  it('shows the platform sheet with Cancel as its cancel entry, tinted blue', () => {
    renderCard({ item: recurrable });
    fireEvent.press(screen.getByTestId('plp_ctaDots'));
    expect(sheetOptions()).toEqual([
      expect.objectContaining({
        options: ['Add To List', 'Add To Quote', 'Add To Subscription', 'Cancel'],
        cancelButtonIndex: 3,
        tintColor: colors.blue,
      }),
    ]);
  });

  // Without the subscription entry Cancel moves from 3 to 2, and a dismissed sheet may give no
  // index at all; neither may navigate or report a pick.
  it.each([
    ['Cancel', 2],
    ['a dismissed sheet', undefined],
  ])(
    'offers no subscription to a product that is not recurrable; %s does nothing',
    (_name, index) => {
      const { navigation } = renderCard();
      fireEvent.press(screen.getByTestId('plp_ctaDots'));
      expect(sheetOptions()[0].options).toEqual(['Add To List', 'Add To Quote', 'Cancel']);
      // Calls the callback directly because pick can only send the position of a label, never
      // undefined. The cast merely satisfies the type.
      const [[, callback]] = sheet.mock.calls;
      act(() => callback(index as number));
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(trackAction.mock.calls.map(([action]) => action)).toEqual(['AddToOptions']);
    },
  );

  // A real tap fires both events, so the completed press must do nothing here; otherwise one tap
  // would open the sheet and report it twice.
  it('with itemPressOut opens on finger lift, not on the completed press', () => {
    renderCard({ itemPressOut: true });
    fireEvent(screen.getByTestId('plp_ctaDots'), 'pressOut');
    expect(sheet).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('plp_ctaDots'));
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(actions('AddToOptions')).toHaveLength(1);
  });
});

describe('ProductListItem hint', () => {
  // The hint belongs to the second card alone, and only while the flag is raised.
  it.each([
    [1, true, true],
    [0, true, false],
    [2, true, false],
    [1, false, false],
  ])('at position %i with the flag %p shows the hint: %p', (index, flag, shown) => {
    renderCard({ index, notifications: { plpAddToXNotification: flag } });
    expect(screen.queryByText(ADD_TO_HINT) !== null).toBe(shown);
  });

  it('lowers the flag once the hint has closed by its timer', () => {
    const { props: p } = renderCard({
      index: 1,
      notifications: { plpAddToXNotification: true },
    });
    // At 5000 ms the hint's time is up but the flag still stands; it is lowered within the next
    // 300 ms, once the hint has closed.
    act(() => jest.advanceTimersByTime(5000));
    expect(p.notificationChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(p.notificationChange).toHaveBeenCalledWith('plpAddToXNotification', false);
  });
});

describe('ProductListItem redraws', () => {
  it('reports "Open PLP" once per mount and redraws only when what it shows changes', () => {
    // Every drawing of a card works out its picture's address once.
    const draws = jest.spyOn(imageUrl, 'productImageUrl');
    const p = props();
    const card = (over: Partial<ProductListItemProps>) =>
      withFeedback(<ProductListItem {...p} {...over} />);
    const { rerender } = render(card({}));
    // This count stands for redraws only while CardPicture works out the address outside a memo;
    // moving that call into one would hide them.
    expect(draws).toHaveBeenCalledTimes(1);
    // A new auth object with an extra field, then a new notifications object with the same value:
    // neither changes what the card shows, so comparing the objects by reference would fail here.
    rerender(card({ auth: { ...signedIn, accountNumber: '42' } as typeof signedIn }));
    rerender(card({ notifications: { plpAddToXNotification: false } }));
    expect(draws).toHaveBeenCalledTimes(1);
    rerender(card({ item: fakeProduct({ name: 'Another name' }) }));
    expect(draws).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Another name')).toBeOnTheScreen();
    // Three further renders, one of them a real redraw, must not repeat the event.
    expect(engage.mock.calls).toEqual([['Open PLP']]);
    // The hooks above do not restore this spy, so the test does it itself.
    draws.mockRestore();
  });
});
