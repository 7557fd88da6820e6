/*
 * Drives the add-to-subscription screen in both its modes, creating a new subscription and adding
 * to existing ones, and checks what is posted. `open` signs in, runs any preparation and renders;
 * `fillRequired` enters the least a new subscription needs; `pick` answers the platform's action
 * sheet in place of the user. The tests then press the bottom button and wait for the check or the
 * cross before looking at whether the screen was left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { CREATE_SAVED_SUBSCRIPTIONS } from '@/services/listRequests';
import { GET_ACCOUNT_DETAILS } from '@/services/sessionRequests';
import { addAccountDetails } from '@/state/auth/actions';
import { store } from '@/state/store';

import { users } from '../../../stand-in/fixtures/accounts';
import {
  bottomButton as button,
  renderAddToScreen,
  searchRecord,
  settled,
  wentBack,
} from '../addToFrame/testing/renderAddToScreen';
import { withAddToScreen } from '../addToFrame/testing/withAddToScreen';

// The add-to-subscription screen against the stand-in.
const { standIn, signIn, warnings, posted } = withAddToScreen();
const [buyer] = users;

/**
 * Just the requests that create a new subscription; additions to existing ones are posted to
 * 'cart' instead.
 */
const created = () => posted('qmkcart/@self/create_and_schedule_subscription');

/** Signs the buyer in with its addresses, as a sign-in leaves them, and opens the screen. */
async function open(prepare?: () => Promise<unknown>) {
  await signIn(buyer);
  // The account details are returned so that a test can dispatch a changed copy later, as the one
  // without a default address does.
  const details = await GET_ACCOUNT_DETAILS();
  if (!details) throw new Error('fixture account details unreadable');
  // Runs after sign-in, so its requests go out as the buyer, and before rendering, so whatever it
  // creates is there when the screen loads its entries.
  await prepare?.();
  renderAddToScreen(
    'ProductAddToSubscription',
    searchRecord({ attributes: [{ identifier: 'MinOrderQuantity', values: [{ value: '12' }] }] }),
  );
  await settled(() => expect(screen.getByText('Existing')).toBeOnTheScreen());
  return details;
}

/**
 * Name, P.O. number and agreement to the terms are enough to enable the button, since the pickers
 * start with usable values. The button also needs an address to ship to.
 */
function fillRequired() {
  fireEvent.changeText(screen.getByPlaceholderText('My Subscription #1'), 'Lobby filters');
  fireEvent.changeText(screen.getByPlaceholderText('##########'), '4471');
  fireEvent.press(screen.getByText('I agree to the subscriptions Terms of use.'));
}

/**
 * Shared by `pick` and the assertions on the sheet's options, and set up before each test.
 */
let sheet: jest.SpyInstance<void, Parameters<typeof ActionSheetIOS.showActionSheetWithOptions>>;
beforeEach(() => {
  sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
});

/** Opens a picker and taps a row of the platform's sheet. */
function pick(picker: string, row: string) {
  // Answers a single opening, so `pick` has to be called once for each sheet. `row` must match an
  // option exactly: a misspelt label makes `indexOf` pass -1 to the screen instead of failing
  // here.
  sheet.mockImplementationOnce(({ options }, picked) => picked(options.indexOf(row)));
  fireEvent.press(screen.getByRole('button', { name: picker }));
}

describe('the add-to-subscription screen, new subscription', () => {
  // The product has a minimum order of 12, yet a subscription is sent with one piece, unlike a
  // quote, which takes the minimum.
  it('untouched pickers: monthly, Monday and the 1st, to the organisation address, one piece', async () => {
    await open();
    expect(screen.getByTestId('addToSubscription_partNumber')).toHaveTextContent('Part 100101');
    expect(screen.getByText('Maple Court Apartments LLC')).toBeOnTheScreen();
    expect(screen.getByText('Austin, TX 78701')).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    fillRequired();
    expect(button()).toBeEnabled();
    fireEvent.press(button());

    await settled(() => expect(screen.getByTestId('tabButton_check')).toBeOnTheScreen());
    // Monday goes out as 2, and the interval is split into a count and a unit, so monthly becomes
    // '1' and 'MON'.
    expect(created().map((r) => r.body)).toEqual([
      {
        description: 'Lobby filters',
        nextOccurrencePONumber: '4471',
        autoApproveOccurrence: true,
        addressId: '8000100',
        quantity: '1',
        partNumber: '100101',
        fulfillmentInterval: '1',
        fulfillmentIntervalUOM: 'MON',
        fulfillmentFrequencyDayOfWeek: 2,
        fulfillmentFrequencyDayOfMonth: 1,
      },
    ]);
    await settled(() => expect(wentBack()).toBe(true));
    expect(warnings()).toEqual([]);
  });

  it('sends the chosen frequency, day, weekday, address and approval', async () => {
    await open();
    fillRequired();
    // Two months keep the unit 'MON' and raise the interval to '2'.
    pick('Frequency', 'Every Two Months');
    pick('Day of the month', '3rd');
    // With Monday as 2, Thursday comes to 5.
    pick('Day of the week', 'Thursday');
    pick('Shipping To', 'Pool house');
    // Approval starts switched on, as the untouched form shows, so one press turns it off and
    // `false` is sent.
    fireEvent.press(screen.getByText('Automatically approve each order'));
    expect(screen.getByText('16 Maple Ct Pool house Gate code 4410')).toBeOnTheScreen();
    fireEvent.press(button());

    await settled(() => expect(created()).toHaveLength(1));
    expect(created()[0].body).toMatchObject({
      autoApproveOccurrence: false,
      addressId: '8000104',
      fulfillmentInterval: '2',
      fulfillmentIntervalUOM: 'MON',
      fulfillmentFrequencyDayOfWeek: 5,
      fulfillmentFrequencyDayOfMonth: 3,
    });
  });

  it('opens the platform sheet in blue with the rows of each picker, Cancel as its cancel button', async () => {
    await open();
    // Cancelling each sheet exercises its options without changing a value; the checks at the end
    // of this test rely on that.
    for (const picker of ['Frequency', 'Day of the month', 'Day of the week', 'Shipping To']) {
      pick(picker, 'Cancel');
    }
    // With no cancel index the fallback -1 reads `undefined` from the array, so a sheet lacking a
    // cancel button fails the comparison instead of passing unnoticed.
    const shown = sheet.mock.calls.map(([{ options, cancelButtonIndex, tintColor }]) => ({
      first: options[0],
      count: options.length,
      last: options[cancelButtonIndex ?? -1],
      tintColor,
    }));
    // The counts include the Cancel row: the day picker has 31 days plus Cancel, which makes 32,
    // and the address picker has three addresses plus Cancel, which makes 4.
    expect(shown).toEqual([
      { first: 'Weekly', count: 8, last: 'Cancel', tintColor: '#5A81F7' },
      { first: '1st', count: 32, last: 'Cancel', tintColor: '#5A81F7' },
      { first: '--', count: 9, last: 'Cancel', tintColor: '#5A81F7' },
      { first: 'Default', count: 4, last: 'Cancel', tintColor: '#5A81F7' },
    ]);
    expect(sheet.mock.calls[3][0].options).toEqual([
      'Default',
      'Building B',
      'Pool house',
      'Cancel',
    ]);
    // Monthly and Default are still the values shown, so Cancel was not taken for a choice.
    expect(screen.getByRole('button', { name: 'Frequency' })).toHaveAccessibilityValue({
      text: 'Monthly',
    });
    expect(screen.getByRole('button', { name: 'Shipping To' })).toHaveAccessibilityValue({
      text: 'Default',
    });
  });

  it('a weekly kind hides the day and sends the fixed day of the month', async () => {
    await open();
    fillRequired();
    // The day has to be picked while the frequency is still monthly, because its picker disappears
    // with a weekly kind. Choosing the 10th first proves that the 1st sent below is the fixed
    // value and not just an untouched default.
    pick('Day of the month', '10th');
    pick('Frequency', 'Every Two Weeks');
    expect(screen.queryByRole('button', { name: 'Day of the month' })).toBeNull();
    fireEvent.press(button());
    await settled(() => expect(created()).toHaveLength(1));
    expect(created()[0].body).toMatchObject({
      fulfillmentInterval: '2',
      fulfillmentIntervalUOM: 'WEE',
      fulfillmentFrequencyDayOfMonth: 1,
    });
  });

  it('each clear control empties only its own field; the P.O. takes at most 20 characters', async () => {
    await open();
    const name = screen.getByPlaceholderText('My Subscription #1');
    const po = screen.getByPlaceholderText('##########');
    expect(po.props.maxLength).toBe(20);
    // A clear control appears only beside a field that holds text, so the empty form has none.
    expect(screen.queryAllByRole('button', { name: 'Clear' })).toHaveLength(0);
    fillRequired();
    fireEvent.press(screen.getByTestId('ios_addToSubscription_redX'));
    expect(name).toHaveDisplayValue('');
    expect(po).toHaveDisplayValue('4471');
    // The name is filled in again so that both clear controls are present and the second in the
    // list is the one for the P.O. number.
    fireEvent.changeText(name, 'Lobby filters');
    const [, poClear] = screen.getAllByRole('button', { name: 'Clear' });
    fireEvent.press(poClear);
    expect(po).toHaveDisplayValue('');
    expect(name).toHaveDisplayValue('Lobby filters');
    expect(screen.getAllByRole('button', { name: 'Clear' })).toHaveLength(1);
    // The terms are still agreed to and the name is set, so the emptied P.O. number alone keeps
    // the button off.
    expect(button()).toBeDisabled();
  });

  it('a refusal shows the failure, reports no completion and keeps everything entered', async () => {
    await open();
    standIn().context.addFault({ kind: 'status', status: 400, match: 'create_and_schedule' });
    fillRequired();
    fireEvent.press(button());
    await settled(() => expect(screen.getByTestId('tabButton_cross')).toBeOnTheScreen());
    expect(warnings()).toEqual(['Commerce request failed 400 [object Object]']);
    // Once the cross has gone the form is usable again, with its entries and an enabled button for
    // another try.
    await settled(() => expect(screen.queryByTestId('tabButton_cross')).toBeNull());
    expect(wentBack()).toBe(false);
    expect(screen.getByPlaceholderText('My Subscription #1')).toHaveDisplayValue('Lobby filters');
    expect(screen.getByPlaceholderText('##########')).toHaveDisplayValue('4471');
    expect(button()).toBeEnabled();
  });

  it('without an address to ship to keeps the button off', async () => {
    const details = await open();
    // Wrapped in `act` because the mounted screen renders again when the store changes.
    act(() => {
      store.dispatch(addAccountDetails({ ...details, defaultAddress: null }));
    });
    fillRequired();
    // Choosing Default names no address once the account has none, so the button stays off
    // although the picker still reads Default. Building B brings an address of its own and enables
    // it.
    pick('Shipping To', 'Default');
    expect(screen.getByRole('button', { name: 'Shipping To' })).toHaveAccessibilityValue({
      text: 'Default',
    });
    expect(button()).toBeDisabled();
    pick('Shipping To', 'Building B');
    expect(button()).toBeEnabled();
  });
});

describe('the add-to-subscription screen, existing subscriptions', () => {
  it('adds one piece to every picked subscription at once; one refusal shows the failure and stays', async () => {
    // Creates a second subscription beside 'Monthly filters', so that there are two to pick and
    // one of them can be refused.
    await open(() =>
      CREATE_SAVED_SUBSCRIPTIONS({
        description: 'Weekly towels',
        part: { partNumber: '500501', quantity: '1' },
        frequency: 'WEE|1',
        autoApproveOccurrence: true,
        addressId: '8000102',
        poNumber: '1',
      }),
    );
    // Emptied in place, because the log belongs to the server context. This drops the sign-in and
    // preparation requests before the steps being tested.
    standIn().context.requests.length = 0;
    fireEvent.press(screen.getByText('Existing'));
    expect(screen.getByText('Select Existing Subscription(s)')).toBeOnTheScreen();
    expect(screen.queryByTestId('addToSubscription_partName')).toBeNull();
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByText('Monthly filters'));
    fireEvent.press(screen.getByText('Weekly towels'));
    // Limited by method and path to the additions. It refuses one request: two additions are
    // posted but a single warning follows, and the later press succeeds.
    standIn().context.addFault({ kind: 'status', status: 400, method: 'POST', match: '/cart?' });
    fireEvent.press(button());

    await settled(() => expect(screen.getByTestId('tabButton_cross')).toBeOnTheScreen());
    const adds = posted('cart');
    expect(adds.map((r) => r.body)).toEqual([
      { orderId: expect.any(String), orderItem: { partNumber: '100101', quantity: '1' } },
      { orderId: expect.any(String), orderItem: { partNumber: '100101', quantity: '1' } },
    ]);
    // Two different order ids show that each picked subscription got its own request, which equal
    // bodies alone would not prove.
    expect(new Set(adds.map((r) => (r.body as { orderId: string }).orderId)).size).toBe(2);
    expect(warnings()).toEqual(['Commerce request failed 400 [object Object]']);
    await settled(() => expect(screen.queryByTestId('tabButton_cross')).toBeNull());
    expect(wentBack()).toBe(false);

    // The picks outlive the failure, so a second press needs no new selection; this time the check
    // appears and the screen is left.
    fireEvent.press(button());
    await settled(() => expect(screen.getByTestId('tabButton_check')).toBeOnTheScreen());
    await settled(() => expect(wentBack()).toBe(true));
  });

  // Switching to the existing subscriptions and back must not lose the name, and the enabled
  // button shows that the P.O. number and the agreement were kept as well.
  it('keeps the new form while the buyer looks at the existing ones', async () => {
    await open();
    fillRequired();
    fireEvent.press(screen.getByText('Existing'));
    fireEvent.press(screen.getByText('New'));
    expect(screen.getByPlaceholderText('My Subscription #1')).toHaveDisplayValue('Lobby filters');
    expect(button()).toBeEnabled();
  });
});
