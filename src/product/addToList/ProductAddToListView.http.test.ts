import { act, fireEvent, screen } from '@testing-library/react-native';

import { vibrationFake } from '@/platform/vibration.fake';

import { users } from '../../../stand-in/fixtures/accounts';
import {
  bottomButton as button,
  renderAddToScreen,
  searchRecord,
  settled,
  wentBack,
} from '../addToFrame/testing/renderAddToScreen';
import { WCS, withAddToScreen } from '../addToFrame/testing/withAddToScreen';

// The add-to-list screen against the stand-in: what it asks for, what it sends, what it shows.
const { standIn, signIn, warnings } = withAddToScreen();
const [buyer, multi] = users;

/**
 * Matching by prefix lets 'requisition_list/' select the adds to single lists, while
 * 'requisition_list' also takes in the fetch and the creation.
 */
const sent = (method: string, path: string) =>
  standIn().context.requests.filter(
    (r) => r.method === method && r.path.startsWith(`${WCS}/${path}`),
  );
const nameField = () => screen.getByPlaceholderText('Shopping List #2');

async function openWithLists() {
  await signIn(buyer);
  // The minimum order of 12 is there to show that it is not used: the adds below still send a
  // quantity of 1.
  renderAddToScreen(
    'ProductAddToList',
    searchRecord({ attributes: [{ identifier: 'MinOrderQuantity', values: [{ value: '12' }] }] }),
  );
  await settled(() => expect(screen.getByTestId('addToList_SavedLists')).toBeOnTheScreen());
}

describe('the add-to-list screen', () => {
  it('shows the product and the lists, newest first, with their privacy', async () => {
    await openWithLists();
    expect(screen.getByTestId('addToList_partName')).toHaveTextContent(
      'Kitchen Faucet Cartridge, Single Handle',
    );
    expect(screen.getByTestId('addToList_partNumber')).toHaveTextContent('Part 100101');
    expect(screen.getByText('Select Existing Saved List(s)')).toBeOnTheScreen();
    expect(screen.getByText('Maintenance Shop')).toBeOnTheScreen();
    expect(screen.getByText('Unit Turnover')).toBeOnTheScreen();
    // The anchored pattern matches only the privacy labels, and their order follows the rows.
    expect(screen.getAllByText(/^(Private|Shared)$/).map((t) => t.props.children)).toEqual([
      'Shared',
      'Private',
    ]);
    expect(sent('GET', 'requisition_list').map((r) => r.rawQuery)).toEqual([
      expect.stringMatching(/^q=usable&orderBy=D-lastUpdate&pageSize=500&pageNumber=1&/),
    ]);
  });

  it('creates a shared list and puts one piece on it and on both picked lists, then goes back', async () => {
    await openWithLists();
    fireEvent.changeText(nameField(), 'Pool house');
    fireEvent.press(screen.getByRole('radio', { name: 'Shared' }));
    // Emptying the name hides the privacy choice but does not reset it, since the screen holds it
    // in its own state; Shared is still checked when a name returns.
    fireEvent.changeText(nameField(), '');
    expect(screen.queryByRole('radio', { name: 'Shared' })).toBeNull();
    fireEvent.changeText(nameField(), 'Pool house');
    expect(screen.getByRole('radio', { name: 'Shared' })).toBeChecked();
    fireEvent.press(screen.getByText('Unit Turnover'));
    fireEvent.press(screen.getByText('Maintenance Shop'));
    fireEvent.press(button());

    await settled(() => expect(screen.getByTestId('tabButton_check')).toBeOnTheScreen());
    expect(vibrationFake.vibrations).toEqual([500]);
    // The exact path leaves only the creation, and the Shared choice is sent as status 'Z'.
    expect(
      sent('POST', 'requisition_list')
        .filter((r) => r.path === `${WCS}/requisition_list`)
        .map((r) => r.body),
    ).toEqual([{ name: 'Pool house', status: 'Z' }]);
    const adds = sent('POST', 'requisition_list/');
    // One add goes to the new list and one to each of the two picked lists.
    expect(adds).toHaveLength(3);
    adds.forEach((r) => expect(r.body).toEqual({ partNumber_1: '100101', quantity_1: 1 }));
    await settled(() => expect(wentBack()).toBe(true));
    expect(warnings()).toEqual([]);
  });

  it('a refused creation shows the failure and keeps the typed name and picks', async () => {
    await openWithLists();
    // The question mark limits the fault to the creation, whose query follows the path directly;
    // adds have a slash there and go through.
    standIn().context.addFault({
      kind: 'status',
      status: 500,
      method: 'POST',
      match: 'requisition_list?',
    });
    fireEvent.changeText(nameField(), 'Pool house');
    fireEvent.press(screen.getByText('Unit Turnover'));
    fireEvent.press(button());

    await settled(() => expect(screen.getByTestId('tabButton_cross')).toBeOnTheScreen());
    // The picked list still has the product; only the outcome tells of the refusal.
    expect(sent('POST', 'requisition_list/')).toHaveLength(1);
    expect(warnings()).toEqual(['Commerce request failed 500 [object Object]']);
    // The cross disappears when the outcome's second is over, and only then is the button ready
    // again.
    await settled(() => expect(screen.queryByTestId('tabButton_cross')).toBeNull());
    expect(button()).toBeEnabled();
    expect(wentBack()).toBe(false);
    expect(nameField()).toHaveDisplayValue('Pool house');
    expect(screen.getByRole('checkbox', { name: 'Unit Turnover' })).toBeChecked();
  });

  // A dropped connection leaves no warning, while a refused request logs one; the screen treats
  // both as failures.
  it.each([
    ['offline', { kind: 'drop' as const, match: 'action=updateItem' }, []],
    [
      'refused',
      { kind: 'status' as const, status: 404, match: 'action=updateItem' },
      ['Commerce request failed 404 [object Object]'],
    ],
  ])(
    'an add to a picked list that is %s shows the failure and stays',
    async (_case, fault, warned) => {
      await openWithLists();
      standIn().context.addFault(fault);
      fireEvent.press(screen.getByText('Maintenance Shop'));
      fireEvent.press(button());
      await settled(() => expect(screen.getByTestId('tabButton_cross')).toBeOnTheScreen());
      expect(warnings()).toEqual(warned);
      // Waits past the 1000 ms outcome in real time, because a wrong return would happen only when
      // that timer fires.
      await act(() => new Promise((r) => setTimeout(r, 1100)));
      expect(wentBack()).toBe(false);
    },
  );

  it('without lists offers only a new one; the button waits for a name', async () => {
    await signIn(multi);
    renderAddToScreen('ProductAddToList', searchRecord());
    // Nothing appears on screen when there are no lists, so the wait is on the request itself.
    await settled(() => expect(sent('GET', 'requisition_list')).toHaveLength(1));
    expect(screen.queryByTestId('addToList_SavedLists')).toBeNull();
    expect(button()).toBeDisabled();
    // A single space counts as a name, since the screen compares only with the empty string.
    fireEvent.changeText(nameField(), ' ');
    expect(button()).toBeEnabled();
    fireEvent.press(screen.getByTestId('ios_addToList_redX'));
    expect(nameField()).toHaveDisplayValue('');
    expect(button()).toBeDisabled();
  });
});
