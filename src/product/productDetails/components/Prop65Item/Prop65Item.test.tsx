/*
 * Renders the Prop 65 item with two warnings and checks that only the first is shown and that a
 * tap on any of its parts reaches onPress.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Prop65Item } from './Prop65Item';

const warnings = [
  { heading: 'WARNING: Cancer - www.p65warnings.ca.gov' },
  { heading: 'A second warning' },
];

describe('Prop65Item', () => {
  it('shows the label and the first warning only', () => {
    render(<Prop65Item prop65Data={warnings} onPress={() => {}} />);

    expect(screen.getByText('California Residents: Prop 65 Warnings')).toBeTruthy();
    // Text is matched whole, so this finds a separate bold element inside the longer label.
    expect(screen.getByText('Prop 65 Warnings')).toHaveStyle({ fontFamily: 'Montserrat-Bold' });
    expect(screen.getByText('WARNING: Cancer - www.p65warnings.ca.gov')).toBeTruthy();
    expect(screen.queryByText('A second warning')).toBeNull();
  });

  // Targets are functions because the table is built before anything is rendered; screen can be
  // queried only after render.
  it.each([
    ['the label', () => screen.getByText('California Residents: Prop 65 Warnings')],
    ['the warning text', () => screen.getByText('WARNING: Cancer - www.p65warnings.ca.gov')],
    ['the icon', () => screen.UNSAFE_getByType(Image)],
  ])('a tap on %s calls onPress once', (_part, target) => {
    const onPress = jest.fn();
    render(<Prop65Item prop65Data={warnings} onPress={onPress} />);
    fireEvent.press(target());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
