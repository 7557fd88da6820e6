/*
 * Renders the card and the privacy radios on their own with mock callbacks, and finds controls by
 * role, name and checked state, as assistive technology would. Nothing feeds a callback's result
 * back into the props, so each test sees just the state it passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PrivacyChoice } from '@/product/addToList/components/PrivacyChoice';

import { ExistingEntriesCard } from './ExistingEntriesCard';

const rows = [
  { id: 'L1', title: 'Unit Turnover' },
  { id: 'L2', title: 'Maintenance Shop', detail: 'Shared' },
];

describe('the existing entries', () => {
  it('are check boxes named by their titles, showing which are picked', () => {
    render(
      <ExistingEntriesCard title="Saved Lists" rows={rows} picks={['L2']} onToggle={jest.fn()} />,
    );
    // The name must match the title exactly, so the 'Shared' detail of L2 may not leak into its
    // label.
    expect(screen.getByRole('checkbox', { name: 'Unit Turnover', checked: false })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Maintenance Shop', checked: true })).toBeTruthy();
    // What the phone's screen reader is handed, on the row itself.
    const picked = screen.getByRole('checkbox', { name: 'Maintenance Shop' });
    expect(picked).toHaveProp('accessibilityLabel', 'Maintenance Shop');
    // objectContaining tolerates further state keys that Pressable fills in beside checked.
    expect(picked).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    // The drawn box inside a row is no second control.
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
  });

  it('turn over from a press anywhere on the row', () => {
    const onToggle = jest.fn();
    render(<ExistingEntriesCard title="Saved Lists" rows={rows} picks={[]} onToggle={onToggle} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Maintenance Shop' }));
    // The card reports the id and keeps no pick itself.
    expect(onToggle).toHaveBeenCalledWith('L2');
  });
});

describe('the privacy choice', () => {
  it.each([
    ['Y', 'Private'],
    ['Z', 'Shared'],
  ] as const)('with %s shows "%s" as the checked radio', (privacy, chosen) => {
    render(<PrivacyChoice privacy={privacy} onChange={jest.fn()} />);
    expect(screen.getByRole('radio', { name: chosen, checked: true })).toBeTruthy();
    // Were both radios checked, getAllByRole would find none here and throw.
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(1);
  });
});
