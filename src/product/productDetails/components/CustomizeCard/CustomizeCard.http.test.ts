import { screen, waitFor } from '@testing-library/react-native';

import { withCommerceStandIn } from '@/services/testing/commerceStandIn';

import type { StepKey } from './blindSteps';
import { renderCustomizeCard } from './testing/renderCustomizeCard';

// The card against the stand-in's configuration service and its two fixture blinds.
const { standIn } = withCommerceStandIn();
/**
 * The two blinds differ in where they begin: the wood one asks for the measurement first, the
 * shade opens at the width.
 */
const WOOD = '600604';
const SHADE = '600605';

/**
 * For results that depend on an answer from the service. Checks made without it, right after a
 * pick, assert that the card reacts at once.
 */
const settled = (check: () => void) => waitFor(check, { timeout: 5000 });
// The product and the choices each configuration request carried, without the client's own.
const CLIENT_PARAMETERS = ['src', 'catalogId', 'langId', 'responseFormat'];
/**
 * Reduces each request to a plain object of its remaining query parameters, so a test can compare
 * it whole; at(-1) is then the latest request.
 */
const configRequests = () =>
  standIn()
    .context.requests.filter((request) => request.path.endsWith('/SetConfigAction'))
    .map((request) =>
      Object.fromEntries([...request.query].filter(([key]) => !CLIENT_PARAMETERS.includes(key))),
    );

type Card = ReturnType<typeof renderCustomizeCard>;

/** Picks each step in turn, waiting for the next step's options after each. */
async function walk(card: Card, picks: [StepKey, string][]) {
  for (const [step, label] of picks) {
    // A step shows "Select" once it is open and unchosen. Picking earlier would look for options
    // that have not arrived.
    await settled(() => expect(card.shown(step)).toBe('Select'));
    card.choose(step, label);
    expect(card.shown(step)).toBe(label);
  }
}

/**
 * Null means there is no validation for the present choices; otherwise success tells whether the
 * service called them complete.
 */
const validation = (card: Card) =>
  card.store.getState().productDetailsReducer.validateBlindParamRes;

/**
 * The order is that of the steps on the card, since each pick opens the next one. Tests slice this
 * list by position, so a reordering would change what they walk.
 */
const woodPicks: [StepKey, string][] = [
  ['measurement', 'Window Opening'],
  ['mounting', 'Outside Mount'],
  ['widthIntegral', '30 in.'],
  ['widthDecimal', '1/4 in.'],
  ['lengthIntegral', '48 in.'],
  ['lengthDecimal', '1/2 in.'],
];

const shadePicks: [StepKey, string][] = [
  ['widthIntegral', '36 in.'],
  ['widthDecimal', '0 in.'],
  ['lengthIntegral', '60 in.'],
  ['lengthDecimal', '3/8 in.'],
];

describe('the configurator card', () => {
  it('walks the wood blind to a validated configuration, Add To Cart off until then', async () => {
    const card = renderCustomizeCard(WOOD);
    await settled(() => expect(card.shown('measurement')).toBe('Select'));
    // Customizing is optional: with nothing chosen yet, the product can still be added.
    expect(card.addToCartDisabled()).toBe(false);
    expect(screen.getByText('Customize Item (Optional)')).toBeOnTheScreen();
    expect(screen.getByText('Measurement of')).toBeOnTheScreen();

    for (const [i, [step, label]] of woodPicks.entries()) {
      await walk(card, [[step, label]]);
      // The last pick is left out because it completes the choices; from there the button depends
      // on the validation awaited below.
      if (i < woodPicks.length - 1) expect(card.addToCartDisabled()).toBe(true);
    }
    expect(screen.getByText('Mounting Type')).toBeOnTheScreen();
    expect(screen.getByText('Width (Inches)')).toBeOnTheScreen();
    expect(screen.getByText('Length (Inches)')).toBeOnTheScreen();

    await settled(() => expect(validation(card)?.success).toBe(true));
    expect(card.addToCartDisabled()).toBe(false);
    // The request carries the option values, not the labels: "Outside Mount" goes out as OUT and
    // "30 in." as 30.
    expect(configRequests().at(-1)).toEqual(
      expect.objectContaining({
        productId: WOOD,
        BLIND_SIZE_TYPE: '2',
        BLIND_MOUNTING: 'OUT',
        BLIND_WIDTH: '30',
        BLIND_WIDTH_INCR: '1/4',
        BLIND_LENGTH: '48',
        BLIND_LENGTH_INCR: '1/2',
      }),
    );
    expect(card.store.getState().productDetailsReducer.selectedDesc).toEqual({
      measurementType: { value: '2', desc: 'Window Opening' },
      mountingType: { value: 'OUT', desc: 'Outside Mount' },
      widthIntegral: { value: '30', desc: '30 in.' },
      widthDecimal: { value: '1/4', desc: '1/4 in.' },
      lengthIntegral: { value: '48', desc: '48 in.' },
      lengthDecimal: { value: '1/2', desc: '1/2 in.' },
    });
  });

  it('and back: the measurement set to Select hides every later step and enables Add To Cart', async () => {
    const card = renderCustomizeCard(WOOD);
    await walk(card, woodPicks);
    await settled(() => expect(validation(card)?.success).toBe(true));
    // Kept by reference, so that toBe at the end shows the stored object was not replaced.
    const selection = card.store.getState().productDetailsReducer.selectedDesc;

    card.choose('measurement', 'Select');

    // No waiting here: the reset takes effect without an answer from the service.
    expect(card.shown('measurement')).toBe('Select');
    for (const step of ['mounting', 'widthIntegral', 'widthDecimal', 'lengthIntegral'] as const) {
      expect(card.shown(step)).toBeNull();
    }
    expect(card.addToCartDisabled()).toBe(false);
    expect(validation(card)).toBeNull();
    // The selection stays; without a validation the cart sends none of it.
    expect(card.store.getState().productDetailsReducer.selectedDesc).toBe(selection);
  });

  it('after a validation, any new pick disables Add To Cart until the new choices validate', async () => {
    const card = renderCustomizeCard(WOOD);
    await walk(card, woodPicks);
    await settled(() => expect(validation(card)?.success).toBe(true));

    card.choose('widthDecimal', '3/4 in.');
    // The old validation described the earlier width, so it must not let the changed choices into
    // the cart.
    expect(card.addToCartDisabled()).toBe(true);
    expect(validation(card)).toBeNull();
    // The lengths chosen against the old width are to be chosen again.
    expect(card.shown('lengthIntegral')).toBe('Select');
    expect(card.shown('lengthDecimal')).toBe('Select');

    // From index 4 on, only the two length picks remain to be made again.
    await walk(card, woodPicks.slice(4));
    await settled(() => expect(validation(card)?.success).toBe(true));
    expect(card.addToCartDisabled()).toBe(false);
    expect(configRequests().at(-1)).toEqual(expect.objectContaining({ BLIND_WIDTH_INCR: '3/4' }));
  });

  it('an exact size goes straight to the width, with no mounting step', async () => {
    const card = renderCustomizeCard(WOOD);
    await walk(card, [['measurement', 'Exact Blind Size']]);
    await settled(() => expect(card.shown('widthIntegral')).toBe('Select'));
    expect(card.shown('mounting')).toBeNull();
    // An exact comparison, so a mounting parameter sent along with the size type would fail the
    // test.
    expect(configRequests().at(-1)).toEqual({ productId: WOOD, BLIND_SIZE_TYPE: '1' });
  });

  it('a step set back to Select empties the later ones and drops the validation', async () => {
    const card = renderCustomizeCard(WOOD);
    await walk(card, woodPicks);
    await settled(() => expect(validation(card)?.success).toBe(true));

    card.choose('widthIntegral', 'Select');

    expect(card.shown('widthIntegral')).toBe('Select');
    expect(card.shown('widthDecimal')).toBeNull();
    expect(card.shown('lengthIntegral')).toBeNull();
    expect(validation(card)).toBeNull();
    // The measurement and mounting are still chosen, so the configuration is begun but incomplete.
    // Only resetting the first step enables the button again.
    expect(card.addToCartDisabled()).toBe(true);
  });

  it('a configuration the service does not call complete keeps Add To Cart off, with no message', async () => {
    const card = renderCustomizeCard(WOOD);
    // The fault answers with HTTP 200, so it is the body's "Conflict" that fails the validation,
    // not a transport error. It matches the request carrying the length fraction and applies once,
    // which lets the later 5/8 pick validate normally.
    standIn().context.addFault({
      kind: 'status',
      status: 200,
      body: { status: 'Conflict', Characteristics: [] },
      match: 'BLIND_LENGTH_INCR=',
      times: 1,
    });
    await walk(card, woodPicks);
    await settled(() => expect(validation(card)?.success).toBe(false));
    expect(card.addToCartDisabled()).toBe(true);

    card.choose('lengthDecimal', '5/8 in.');
    await settled(() => expect(validation(card)?.success).toBe(true));
    expect(card.addToCartDisabled()).toBe(false);
  });

  it('leaves nothing of an earlier product and asks for nothing without a part number', async () => {
    // The store starts with a width step and a successful validation, as though another product
    // had been configured before.
    const card = renderCustomizeCard('', {
      productDetailsReducer: {
        widthIntegral: { id: 'BLIND_WIDTH', data: [{ label: 'Select', value: '' }] },
        validateBlindParamRes: { success: true, data: { status: 'Complete' } },
      },
    });
    expect(validation(card)).toBeNull();
    expect(card.addToCartDisabled()).toBe(false);
    // A request that never goes out cannot be awaited, so the test gives one 50 ms to appear
    // before checking that there is none.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(configRequests()).toEqual([]);
    expect(screen.queryByText('Customize Item (Optional)')).toBeNull();
  });
});

describe('the blind without a measurement step', () => {
  it('opens at the width and walks to a validated configuration the same way', async () => {
    const card = renderCustomizeCard(SHADE);
    await settled(() => expect(card.shown('widthIntegral')).toBe('Select'));
    expect(card.shown('measurement')).toBeNull();
    expect(card.shown('lengthIntegral')).toBeNull();

    await walk(card, shadePicks.slice(0, 1));
    expect(card.addToCartDisabled()).toBe(true);
    await walk(card, shadePicks.slice(1));
    await settled(() => expect(validation(card)?.success).toBe(true));
    expect(card.addToCartDisabled()).toBe(false);
    // The fractions travel under other parameter names than the wood blind's: ROLLER_WIDTH_INCR
    // and WIN_LENGTH_INCR.
    expect(configRequests().at(-1)).toEqual(
      expect.objectContaining({
        productId: SHADE,
        BLIND_WIDTH: '36',
        ROLLER_WIDTH_INCR: '0',
        BLIND_LENGTH: '60',
        WIN_LENGTH_INCR: '3/8',
      }),
    );
    // Steps this blind does not offer keep a bare "Select" description with no value.
    expect(card.store.getState().productDetailsReducer.selectedDesc).toEqual({
      measurementType: { desc: 'Select' },
      mountingType: { desc: 'Select' },
      widthIntegral: { value: '36', desc: '36 in.' },
      widthDecimal: { value: '0', desc: '0 in.' },
      lengthIntegral: { value: '60', desc: '60 in.' },
      lengthDecimal: { value: '3/8', desc: '3/8 in.' },
    });
  });

  // The width is this blind's first step, so resetting it leaves nothing chosen. On the wood blind
  // the same reset keeps the button off.
  it('the width set back to Select enables Add To Cart again', async () => {
    const card = renderCustomizeCard(SHADE);
    await walk(card, shadePicks.slice(0, 1));
    expect(card.addToCartDisabled()).toBe(true);

    card.choose('widthIntegral', 'Select');
    expect(card.addToCartDisabled()).toBe(false);
    expect(card.shown('widthDecimal')).toBeNull();
  });
});
