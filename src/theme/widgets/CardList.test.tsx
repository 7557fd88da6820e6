/*
 * Renders `CardList` with small lists and checks the order of names and separators, the item
 * handed back on a press, and the split between a toggle row's switch and an ordinary row's
 * button. The order cases flatten the rendered tree into one list of strings and compare it whole;
 * the others find their elements by text or role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CardList, type CardListItem } from './CardList';

// The card's content in drawing order: row names, and "|" for each separator line.
function drawnSequence(): string[] {
  const out: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') {
      out.push(node);
      return;
    }
    // Only host nodes count, since their type is a string; a component that passes the same testID
    // down would otherwise add a second bar.
    if (typeof node.type === 'string' && node.props.testID === 'listSeparator') out.push('|');
    node.children.forEach(walk);
  };
  walk(screen.root);
  // Drops a text equal to the entry just before it, but keeps repeated bars, so a doubled
  // separator still fails the comparison.
  return out.filter((entry, i, all) => entry !== all[i - 1] || entry === '|');
}

const row = (name: string, extra: Partial<CardListItem> = {}): CardListItem => ({ name, ...extra });

describe('CardList', () => {
  // With the first row hidden, B keeps index 1 and so its line: the sequence starts Account, bar,
  // B.
  it.each([
    ['all shown', [row('A'), row('B'), row('C')], ['Account', 'A', '|', 'B', '|', 'C']],
    [
      'first hidden',
      [row('A', { hide: true }), row('B'), row('C')],
      ['Account', '|', 'B', '|', 'C'],
    ],
    ['middle hidden', [row('A'), row('B', { hide: true }), row('C')], ['Account', 'A', '|', 'C']],
    ['all hidden', [row('A', { hide: true }), row('B', { hide: true })], ['Account']],
  ])('draws a separator above every row but the list’s first entry (%s)', (_name, list, drawn) => {
    render(<CardList title="Account" list={list} />);
    expect(drawnSequence()).toEqual(drawn);
  });

  it('hands the pressed row back unchanged', () => {
    const itemSelected = jest.fn();
    // The card reads neither `type` nor `value`, so finding them in the callback's argument shows
    // that the item comes back with its extra fields.
    const signOut = row('Sign Out', { type: 'action', value: 'SignOut' });
    render(
      <CardList title="Account" list={[row('Offers'), signOut]} itemSelected={itemSelected} />,
    );
    fireEvent.press(screen.getByText('Sign Out'));
    expect(itemSelected).toHaveBeenCalledWith(signOut);
  });

  it('ends a toggle row in a switch that shows and reports the shared value', () => {
    const onSwitchToggle = jest.fn();
    render(
      <CardList
        title="Settings"
        list={[row('Face ID', { isToggle: true }), row('Help')]}
        toggleValue
        onSwitchToggle={onSwitchToggle}
      />,
    );
    const toggle = screen.getByRole('switch');
    expect(toggle).toHaveProp('value', true);
    fireEvent(toggle, 'valueChange', false);
    expect(onSwitchToggle).toHaveBeenCalledWith(false);
    expect(screen.getAllByRole('switch')).toHaveLength(1);
  });

  it('names the switch after its row, which is no button around it, and shows its state', () => {
    render(
      <CardList
        title="Settings"
        list={[row('Show Push Notifications', { isToggle: true }), row('Help')]}
        toggleValue={false}
      />,
    );
    expect(
      screen.getByRole('switch', { name: 'Show Push Notifications', checked: false }),
    ).toBeOnTheScreen();
    // The query for Help below is the counterpart: it shows that ordinary rows are found as
    // buttons by name.
    expect(screen.queryByRole('button', { name: 'Show Push Notifications' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Help' })).toBeOnTheScreen();
  });
});
