/*
 * Checks the amounts and wording behind the card without rendering it. The first group feeds a
 * cart and a subtotal to buyMoreSaveView; the second gives readPromotion malformed texts and
 * confirms that the view is null for the same ones.
 */
import { buyMoreSaveView, readPromotion } from './buyMoreSave';

const PROMOTION = 'BMS2026|SAVE25JAN|250.00|25:null';
const items = [{ orderItemId: '1' }];

describe('buyMoreSaveView', () => {
  // Each row holds its name, the cart items, the subtotal, the expected message and the expected
  // percentage. Subtotals come as text and as numbers because both are accepted.
  it.each<[string, unknown[], unknown, string | null, number]>([
    ['40 % of the way', items, '100.00', 'Add $150.00 more to your cart to save $25.', 40],
    ['one cent short', items, '249.99', 'Add $0.01 more to your cart to save $25.', 99.996],
    ['99.5 % is not yet there', items, 248.75, 'Add $1.25 more to your cart to save $25.', 99.5],
    [
      'the threshold itself',
      items,
      '250',
      'Congratulations! Apply source code SAVE25JAN in cart to see savings.',
      100,
    ],
    [
      'beyond the threshold: the bar stays full',
      items,
      '300.00',
      'Congratulations! Apply source code SAVE25JAN in cart to see savings.',
      100,
    ],
    [
      '0.4 % is still something eligible',
      items,
      '1.00',
      'Add $249.00 more to your cart to save $25.',
      0.4,
    ],
    [
      'no subtotal yet',
      items,
      '',
      'You have no eligible items in your shopping cart. Save $25 on orders of $250.00 or more.',
      0,
    ],
    [
      'nothing eligible in an empty cart',
      [],
      '0.00',
      'You have no eligible items in your shopping cart. Save $25 on orders of $250.00 or more.',
      0,
    ],
    ['an empty cart with a subtotal: no message, the bar still drawn', [], 50, null, 20],
    [
      'a subtotal that is no number counts as nothing eligible',
      items,
      'n/a',
      'You have no eligible items in your shopping cart. Save $25 on orders of $250.00 or more.',
      0,
    ],
  ])('%s', (_case, cartItems, subtotal, message, progressPercent) => {
    // The optional chaining below hides no failure: a null view would give undefined, which toBe
    // tells apart from the null message one row expects.
    const view = buyMoreSaveView(PROMOTION, cartItems, subtotal);
    expect(view?.message).toBe(message);
    // Three decimals keep 99.996 (24999 of 25000 cents) distinct from a full bar, while tolerating
    // floating-point noise.
    expect(view?.progressPercent).toBeCloseTo(progressPercent, 3);
    expect(view?.thresholdText).toBe('$250.00');
  });

  // The saving is text, not a number, and the message puts "$" before it whatever it holds, hence
  // "$10%". Removing one ":null" from "5:null:null" leaves "5:null".
  it('shows a saving without ":null" unchanged, and removes only the first ":null"', () => {
    expect(buyMoreSaveView('x|CODE|200|10%', [], '')?.message).toBe(
      'You have no eligible items in your shopping cart. Save $10% on orders of $200.00 or more.',
    );
    expect(buyMoreSaveView('x|CODE|200|5:null:null', items, '20')?.message).toBe(
      'Add $180.00 more to your cart to save $5:null.',
    );
  });
});

describe('readPromotion', () => {
  // Any single unusable field rejects the whole promotion. The threshold must be above zero
  // because the progress is divided by it.
  it.each([
    ['no promotion', ''],
    ['a sentence, not fields', 'Buy more, save more on janitorial supplies'],
    ['fewer than four fields', 'BMS|CODE|250'],
    ['a threshold that is no number', 'BMS|CODE|lots|25'],
    ['a threshold of 0', 'BMS|CODE|0|25'],
    ['a negative threshold', 'BMS|CODE|-10|25'],
    ['no source code', 'BMS||250|25'],
    ['a saving of ":null" alone', 'BMS|CODE|250|:null'],
  ])('%s: nothing to measure against', (_case, text) => {
    expect(readPromotion(text)).toBeNull();
    // The cart and subtotal are valid here, so the null can come only from the promotion text.
    expect(buyMoreSaveView(text, items, '100')).toBeNull();
  });

  it('reads the threshold as cents', () => {
    expect(readPromotion(PROMOTION)).toEqual({
      sourceCode: 'SAVE25JAN',
      thresholdCents: 25000,
      saving: '25',
    });
  });
});
