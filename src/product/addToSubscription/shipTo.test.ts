/*
 * Checks the helpers behind the ship-to picker: the rows its sheet offers, the address a chosen
 * row stands for, and the name, id and lines shown for it. A choice is passed as a row index, so
 * option order and lookup have to agree: row 0 is Default, the book's addresses follow, and Cancel
 * comes last.
 */
import { addressIdOf, addressLinesOf, addressOptions, choseAddress, shipToName } from './shipTo';

/**
 * Two entries share a nickname and one id is a number, so a lookup by name, or an id left
 * unconverted, would fail the cases below.
 */
const book = {
  defaultAddress: { nickName: 'Default', addressId: '100', organizationName: 'Maple Court' },
  addresses: [
    { nickName: 'Dock', addressId: '201' },
    { nickName: 'Dock', addressId: '202' },
    { nickName: 'Pool house', addressId: 203 },
  ],
};

describe('ship-to sheet', () => {
  it('offers Default, every nickname in order, then Cancel', () => {
    expect(addressOptions(book.addresses)).toEqual([
      'Default',
      'Dock',
      'Dock',
      'Pool house',
      'Cancel',
    ]);
  });

  it.each([
    ['Default', 0, '100'],
    ['the first Dock', 1, '201'],
    ['the second Dock, not the first of that name', 2, '202'],
    ['an address with a numeric id', 3, '203'],
    ['Cancel keeps the held address', 4, '202'],
  ])('%s', (_case, row, id) => {
    // The second Dock is held. Cancel is row 4, which reads addresses[3], finds nothing and falls
    // back to the held 202.
    const held = book.addresses[1];
    expect(addressIdOf(choseAddress(held, row, book))).toBe(id);
  });

  it('Default without an organisation address leaves none to ship to', () => {
    const chosen = choseAddress(book.addresses[0], 0, { ...book, defaultAddress: null });
    expect(chosen).toBeNull();
    expect(addressIdOf(chosen)).toBeUndefined();
    expect(shipToName(chosen, 'Default')).toBe('Default');
  });
});

describe('ship-to display', () => {
  it.each([
    ['a nickname', { nickName: 'Dock' }, 'Dock'],
    ['no nickname', { addressId: '1' }, 'Default'],
    ['no address', null, 'Default'],
  ])('with %s the picker shows %s', (_case, address, name) => {
    expect(shipToName(address, 'Default')).toBe(name);
  });

  it('shows organisation, the three street lines and the city line', () => {
    const address = {
      organizationName: 'Maple Court Apartments',
      addressLine: ['16 Maple Ct', 'Pool house', 'Gate 2'],
      city: 'Austin',
      state: 'TX',
      zipCode: '78702',
    };
    // Three street parts become one line, joined by spaces.
    expect(addressLinesOf(address)).toEqual([
      'Maple Court Apartments',
      '16 Maple Ct Pool house Gate 2',
      'Austin, TX 78702',
    ]);
  });

  it('shows no lines for an address without an organisation', () => {
    expect(
      addressLinesOf({ nickName: 'Dock', addressLine: ['1 Main St'], city: 'Austin' }),
    ).toBeUndefined();
  });
});
