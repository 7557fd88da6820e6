/*
 * Pins down which message availabilityMessage picks for a stock entry, and that its rules are
 * tried in a fixed order, the first match winning. The main table feeds it one entry per row,
 * built by a helper that fills in neutral defaults, and compares the whole result. The later
 * groups cover the fallbacks: a missing or unreadable delivery date, an entry without a usable
 * stock figure, and a restriction sentence without a telephone number. The phone is passed in as
 * an argument, so no settings are read here.
 */
import type { AvailabilityRecord } from '@/services/catalogRequests';

import { availabilityMessage } from './availabilityMessage';

const PHONE = '1-800-555-0199';
/**
 * Spelled out in full rather than built from PHONE, so a change to the number above must be
 * repeated here.
 */
const RESTRICTED =
  'This product may not be available or has restrictions. Please select a different item or contact us at 1-800-555-0199.';
const GONE = 'This product is discontinued.';
/**
 * A date without a time is shown as that very day, so the expected 03-31-2026 holds in whatever
 * time zone the tests run.
 */
const DATE = '2026-03-31';

/**
 * One row of the table. A null line means the card draws no such line, which differs from an empty
 * text.
 */
type Case = [
  rule: string,
  entry: AvailabilityRecord,
  buyable: unknown,
  expected: [inStock: boolean, first: string | null, further: string | null],
];

/**
 * The defaults match no special rule: "inventory.1" is not a restriction code. There is no default
 * stock, so a row must give inStockQty or the message is null. The date defaults to null, not
 * undefined, and the rule for a replacement with over 200 units tells the two apart: 350 units
 * with a null date read "350 in stock", while the row that bypasses this helper and has no date
 * field reads "200+ In stock".
 */
const entry = (fields: AvailabilityRecord): AvailabilityRecord => ({
  discontinued: false,
  replacementPartNoAvailable: false,
  firstBackOrderDeliveryDate: null,
  statusMessageCode: 'inventory.1',
  ...fields,
});

describe('availabilityMessage: the first rule that matches', () => {
  // Rows sit on the edges between rules. At exactly 200 with a replacement and a date, the "over
  // 200" rule fails because it needs 201 or more, so the replacement line wins with "200 in
  // stock"; without a replacement the same 200 reads "200+ in stock". Likewise, a discontinued
  // part with 0 units and a date reads "Only 0 in stock" even when not buyable, since the date
  // rule runs before the buyable check.
  it.each<Case>([
    [
      'restricted, in capitals, in stock',
      entry({ inStockQty: 500, statusMessageCode: 'INVENTORY.5' }),
      'true',
      [true, null, RESTRICTED],
    ],
    [
      'restricted "inventory.4", none in stock',
      entry({ inStockQty: 0, statusMessageCode: 'inventory.4' }),
      'true',
      [false, null, RESTRICTED],
    ],
    [
      'restricted "ins", discontinued',
      entry({ inStockQty: 3, discontinued: true, statusMessageCode: 'ins' }),
      'true',
      [true, null, RESTRICTED],
    ],
    [
      'discontinued, replacement, over 200, with a date',
      entry({
        inStockQty: 350,
        discontinued: true,
        replacementPartNoAvailable: true,
        firstBackOrderDeliveryDate: DATE,
      }),
      'true',
      [true, '200+ In stock', GONE],
    ],
    [
      'discontinued, replacement, over 200, no date field at all',
      { inStockQty: 350, discontinued: true, replacementPartNoAvailable: true },
      'true',
      [true, '200+ In stock', GONE],
    ],
    [
      'discontinued, no replacement, 0 in stock, with a date',
      entry({ inStockQty: 0, discontinued: true, firstBackOrderDeliveryDate: DATE }),
      'false',
      [false, 'Only 0 in stock', GONE],
    ],
    [
      'discontinued, replacement, exactly 200, with a date: the replacement is told',
      entry({
        inStockQty: 200,
        discontinued: true,
        replacementPartNoAvailable: true,
        firstBackOrderDeliveryDate: DATE,
      }),
      'true',
      [true, '200 in stock', `${GONE} Replacement part available`],
    ],
    [
      'discontinued, no replacement, exactly 200, with a date',
      entry({ inStockQty: 200, discontinued: true, firstBackOrderDeliveryDate: DATE }),
      'true',
      [true, '200+ in stock', GONE],
    ],
    [
      'discontinued, replacement, 50 in stock',
      entry({ inStockQty: 50, discontinued: true, replacementPartNoAvailable: true }),
      'true',
      [true, '50 in stock', `${GONE} Replacement part available`],
    ],
    [
      'discontinued, replacement, over 200, a null date',
      entry({ inStockQty: 350, discontinued: true, replacementPartNoAvailable: true }),
      'true',
      [true, '350 in stock', `${GONE} Replacement part available`],
    ],
    [
      'discontinued, 0 in stock, not buyable',
      entry({ inStockQty: 0, discontinued: true }),
      'false',
      [false, '0 in stock', 'This item is currently unavailable for purchase online.'],
    ],
    [
      'discontinued, 0 in stock, buyable',
      entry({ inStockQty: 0, discontinued: true }),
      'true',
      [false, '0 in stock', GONE],
    ],
    [
      'discontinued, over 200',
      entry({ inStockQty: 201, discontinued: true }),
      'true',
      [true, '200+ in stock', GONE],
    ],
    [
      'discontinued, 150 in stock, no date',
      entry({ inStockQty: 150, discontinued: true }),
      'true',
      [true, 'Only 150 in stock', GONE],
    ],
    [
      '12 in stock with a date',
      entry({ inStockQty: 12, firstBackOrderDeliveryDate: DATE }),
      'true',
      [true, '12 in stock', 'Need more? Order now for estimated delivery on 03-31-2026'],
    ],
    [
      'none in stock, a replacement, with a date',
      entry({ inStockQty: 0, replacementPartNoAvailable: true, firstBackOrderDeliveryDate: DATE }),
      'true',
      [false, '0 in stock', 'Need more? Order now for estimated delivery on 03-31-2026'],
    ],
    [
      '350 in stock',
      entry({ inStockQty: 350, firstBackOrderDeliveryDate: DATE }),
      'true',
      [true, '200+ in stock', null],
    ],
    [
      'exactly 200 in stock',
      entry({ inStockQty: 200, firstBackOrderDeliveryDate: DATE }),
      'true',
      [true, '200+ in stock', null],
    ],
    [
      'none in stock, no replacement, with a date',
      entry({ inStockQty: 0, firstBackOrderDeliveryDate: DATE }),
      'true',
      [false, null, 'Order now for estimated delivery on 03-31-2026'],
    ],
  ])('%s', (_rule, given, buyable, [inStock, firstLine, furtherLine]) => {
    expect(availabilityMessage(given, buyable, PHONE)).toEqual({ inStock, firstLine, furtherLine });
  });
});

describe('availabilityMessage: no delivery sentence without its date', () => {
  // Null and unparseable text must end the same way, as deliveryDateText returns null for both.
  it.each<[string, unknown]>([
    ['no date', null],
    ['a date that is not one', 'next week'],
  ])('%s', (_case, date) => {
    const few = entry({ inStockQty: 12, firstBackOrderDeliveryDate: date as string | null });
    // With a readable date, zero stock has no first line, only the delivery sentence. Without one
    // the stock line comes back, so the card is not left blank.
    const none = entry({ inStockQty: 0, firstBackOrderDeliveryDate: date as string | null });
    expect(availabilityMessage(few, 'true', PHONE)).toEqual({
      inStock: true,
      firstLine: '12 in stock',
      furtherLine: null,
    });
    expect(availabilityMessage(none, 'true', PHONE)).toEqual({
      inStock: false,
      firstLine: '0 in stock',
      furtherLine: null,
    });
  });
});

describe('availabilityMessage: what there is to read', () => {
  // The stock figure is read before the rules, so even a discontinued entry yields null without
  // one. Text made of digits would count as a figure; "many" does not.
  it.each<[string, AvailabilityRecord | undefined]>([
    ['no entry', undefined],
    ['an entry without a stock figure', { discontinued: true }],
    ['a stock figure that is not a number', { inStockQty: 'many' as unknown as number }],
  ])('%s: nothing to say', (_case, given) => {
    expect(availabilityMessage(given, 'true', PHONE)).toBeNull();
  });

  it('ends the restriction sentence when no telephone number is set', () => {
    const restricted = entry({ inStockQty: 5, statusMessageCode: 'inventory.7.1' });
    // If the message were null, the optional chaining would give undefined and the comparison
    // would still fail.
    expect(availabilityMessage(restricted, 'true', '')?.furtherLine).toBe(
      'This product may not be available or has restrictions. Please select a different item or contact us.',
    );
  });
});
