/*
 * Tests the specification table at two levels. The component tests render it with a shared set of
 * headings and rows and check folding, grouping, shading and icons. The specValueCell tests call
 * the function directly to cover which values become a check, a cross or plain text.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { colors } from '@/theme';

import type { SpecHeading, SpecRow } from '../../derivedData';
import { ProductSpecification } from './ProductSpecification';
import { specValueCell, type SpecValueCell } from './specValueCell';

/**
 * Rows refer to a group by this joined key, such as 1_General, not by the name shown in the bar.
 */
const heading = (index: string, name: string): SpecHeading => ({
  index,
  heading: name,
  apiHeaing: `${index}_${name}`,
});
const row = (label: string, value: string, group: string): SpecRow => ({
  propertyLabel: label,
  propertyValue: value,
  heading: group,
  displayable: true,
});

const headings = [heading('1', 'General'), heading('2', 'Electrical'), heading('3', 'Empty')];
/**
 * Material comes after Voltage on purpose: its group must still collect it, as the third row.
 * Orphan names a group that no heading has, so it must not appear even when the table is open.
 */
const rows = [
  row('Brand', 'Honeywell', '1_General'),
  row('Color', 'White', '1_General'),
  row('Voltage', '24 V', '2_Electrical'),
  row('Material', 'ABS', '1_General'),
  row('Orphan', 'Left out', '9_Nowhere'),
];

/**
 * getByRole throws when it finds more than one match, so this relies on the table having a single
 * button.
 */
const toggle = () => screen.getByRole('button');
/** The row that holds a label, as the table draws it. */
const rowOf = (label: string) => screen.getByText(label).parent?.parent;

describe('ProductSpecification', () => {
  it('folded shows the first group only; open shows every group, a group without rows as its bar', () => {
    render(<ProductSpecification headingsArray={headings} descriptionArray={rows} />);

    expect(screen.getByText('Product Specifications')).toBeTruthy();
    expect(screen.getByText('General')).toBeTruthy();
    expect(screen.queryByText('Electrical')).toBeNull();
    expect(screen.queryByText('Voltage')).toBeNull();
    expect(screen.getByText('VIEW MORE DETAILS')).toBeTruthy();

    fireEvent.press(toggle());
    expect(screen.getByText('Electrical')).toBeTruthy();
    expect(screen.getByText('24 V')).toBeTruthy();
    // A heading without rows keeps its bar, because groups are made from the headings and not from
    // the rows.
    expect(screen.getByText('Empty')).toBeTruthy();
    expect(screen.queryByText('Orphan')).toBeNull();
    expect(screen.getByText('HIDE')).toBeTruthy();
  });

  it('shades every second row of a group, counting afresh in each group', () => {
    render(<ProductSpecification headingsArray={headings} descriptionArray={rows} />);
    fireEvent.press(toggle());

    // General holds Brand, Color and Material at indexes 0, 1 and 2, so only Color is shaded.
    // Voltage is index 0 of its own group; a count running on across groups would make it 3 and
    // shade it.
    expect(rowOf('Brand')).toHaveStyle({ backgroundColor: colors.white });
    expect(rowOf('Color')).toHaveStyle({ backgroundColor: colors.veryLightGray2 });
    expect(rowOf('Material')).toHaveStyle({ backgroundColor: colors.white });
    expect(rowOf('Voltage')).toHaveStyle({ backgroundColor: colors.white });
  });

  it('draws yes and no as icons, the wide check for a plain yes', () => {
    render(
      <ProductSpecification
        headingsArray={[heading('1', 'General')]}
        descriptionArray={[row('Hazardous', 'N', '1_General'), row('Lead Free', 'y', '1_General')]}
      />,
    );
    // Hazardous is one of the flag labels, where "N" is a no. Lead Free is not, and its "y" gives
    // the wide check, 18 across instead of 14.
    expect(within(rowOf('Hazardous')!).getByLabelText('No')).toHaveStyle({ width: 14 });
    expect(within(rowOf('Lead Free')!).getByLabelText('Yes')).toHaveStyle({
      width: 18,
      height: 14,
    });
  });
});

describe('specValueCell', () => {
  const check = (wide: boolean): SpecValueCell => ({ kind: 'check', wide });
  const cross: SpecValueCell = { kind: 'cross' };
  const text = (t: string): SpecValueCell => ({ kind: 'text', text: t });

  // The same value can differ by label: "N" is a cross for Hazardous but plain text for Lead Free.
  // Labels are compared exactly too, so 'fob' is no flag and its "0" stays text.
  it.each<[string, string | undefined, SpecValueCell]>([
    // The four yes/no flags: everything but a no is a yes.
    ['FOB', '1', check(false)],
    ['FOB', '0', cross],
    ['Hazardous', 'No', cross],
    ['Hazardous', 'N', cross],
    ['UL Listed', 'n', cross],
    ['ENERGY STAR® Qualified', '', cross],
    ['ENERGY STAR® Qualified', undefined, cross],
    ['UL Listed', 'Yes', check(false)],
    ['Hazardous', 'Class 3', check(false)],
    // Any other label: only the exact yes and no words become icons.
    ['Lead Free', 'Yes', check(true)],
    ['Lead Free', 'y', check(true)],
    ['Lead Free', 'No', cross],
    ['Lead Free', 'n', cross],
    ['Lead Free', 'YES', text('YES')],
    ['Lead Free', 'N', text('N')],
    ['Voltage', '120 V', text('120 V')],
    ['fob', '0', text('0')],
  ])('%s %p shows %o', (propertyLabel, propertyValue, cell) => {
    expect(specValueCell({ propertyLabel, propertyValue })).toEqual(cell);
  });
});
