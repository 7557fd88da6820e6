/*
 * Drives the blind configurator's actions through the app's real store and HTTP client against a
 * test commerce service, then checks both the queries sent and the slice that results. Each step's
 * answer fills the options of a next step, and the id that came with it names the query parameter
 * for the choice made there. The store is shared by all tests, so the steps and the written
 * selection are cleared before each one. Requests are not awaited through their actions: the
 * helpers poll the service's request log and then leave a short time for the answers. Besides the
 * normal walk, the tests cover skipped steps, late answers, resets and lost connections.
 */
import { commerceClient } from '@/services/commerceClient';
import { withCommerceStandIn } from '@/services/testing/commerceStandIn';
import { store } from '@/state/store';

import {
  fetchProductDetails,
  getLengthDecimalOptions,
  getLengthIntegralOptions,
  getMeasurementTypes,
  getMountingTypes,
  getWidthDecimalOptions,
  getWidthIntegralOptions,
  validateBlindParams,
} from './actions';
import { selectBlindConfigurationForAdd } from './selectors';
import type { BlindConfigParams, BlindSelection, ConfigStep } from './types';

const { standIn, signIn } = withCommerceStandIn();
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  clearSteps();
  // clearSteps does not touch the written selection, so it is emptied separately; otherwise one
  // test's choices would still be in the shared store for the next.
  store.dispatch({ type: 'UPDATE_SELECTED_DESC', payload: null });
});
afterEach(() => warn.mockRestore());

/**
 * Cut out of each query as one exact piece of text, so the comparisons below also depend on the
 * client adding these parameters together and in this order.
 */
const FIXED = '&src=app&catalogId=10054&langId=-1&responseFormat=json';
const slice = () => store.getState().productDetailsReducer;
const dispatch = store.dispatch;

/** The queries the configuration service received, without the client's fixed parameters. */
const configQueries = () =>
  standIn()
    .context.requests.filter((r) => r.path.endsWith('/SetConfigAction'))
    .map((r) => r.rawQuery.replace(FIXED, ''));

/**
 * Gives undefined both for a step that is null and for a cleared one, whose data is null.
 */
const values = (step: ConfigStep | null) => step?.data?.map((o) => o.value);

/**
 * Polls every 5 ms. The condition is tested before the deadline, so one that already holds returns
 * at once; after the deadline the error names what was awaited.
 */
async function until(check: () => boolean, what: string, ms = 2000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 5));
  }
}
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/** Waits until the service has been asked `count` times and every answer is in. */
const settled = async (count: number) => {
  // A request is logged when it arrives, not when it is answered, hence the extra 40 ms. The count
  // is a minimum, so tests that must rule out a further request check the exact queries
  // afterwards. Answers delayed by a fault need a longer sleep of their own.
  await until(() => configQueries().length >= count, `${count} configuration requests`);
  await sleep(40);
};

// What the configurator card dispatches when it mounts and when the measurement goes back to
// "Select": every step without options and no validation.
function clearSteps(): void {
  // A null payload leaves an option step as { data: null } and the validation as null. It also
  // outdates requests still under way, so their answers no longer land.
  [
    'GET_MEASUREMENT_TYPES',
    'GET_MOUNTING_TYPES',
    'GET_WIDTH_INTEGRAL',
    'GET_WIDTH_DECIMAL',
    'GET_LENGTH_INTEGRAL',
    'GET_LENGTH_DECIMAL',
    'VALIDATE_BLIND_PARAMS',
  ].forEach((type) => dispatch({ type, payload: null }));
}

/**
 * The id is taken from the loaded step and not fixed here, because it differs by product: the
 * width fraction is BLIND_WIDTH_INCR for one blind and ROLLER_WIDTH_INCR for another.
 */
const pair = (step: ConfigStep | null, value: string) => ({ id: step?.id, value });
const label = (step: ConfigStep | null, value: string) =>
  step?.data?.find((o) => o.value === value)?.label ?? '';

/** The selection the card writes, from the choices so far. */
function selectionOf(params: BlindConfigParams): BlindSelection {
  const s = slice();
  // An empty value, that of "Select", counts as no choice. The fraction '0' is a non-empty text
  // and therefore does count.
  const choice = (step: ConfigStep | null, value: string | null | undefined) =>
    value ? { value, desc: label(step, value) } : null;
  // Only the measurement and the mounting fall back to this object; the width and length fields
  // are null while nothing is picked.
  const unpicked = { value: undefined, desc: 'Select' };
  return {
    measurementType: choice(s.measurementTypeData, params.blindTypeSize?.value) ?? unpicked,
    mountingType: choice(s.mountingTypes, params.mountingType?.value) ?? unpicked,
    widthIntegral: choice(s.widthIntegral, params.blindWidth?.value),
    widthDecimal: choice(s.widthDecimal, params.blindWidthInc?.value),
    lengthIntegral: choice(s.lengthIntegral, params.blindLength?.value),
    lengthDecimal: choice(s.lengthDecimal, params.blindLengthInc?.value),
  };
}

/**
 * Writes the selection first, with labels looked up in the options loaded at that moment, and then
 * starts the request. Options that have not arrived yet give an empty label.
 */
function pickAndWrite(action: (p: BlindConfigParams) => unknown, params: BlindConfigParams) {
  dispatch({ type: 'UPDATE_SELECTED_DESC', payload: selectionOf(params) });
  dispatch(action(params) as never);
}

describe('the faux wood blind, every step', () => {
  it('walks from the measurement to a validated configuration', async () => {
    // Gains one choice per step. Each action gets a spread copy, so a choice added later cannot
    // change the parameters of an earlier request.
    const p: BlindConfigParams = { productId: '600604' };
    dispatch(getMeasurementTypes('600604'));
    await settled(1);
    expect(slice().measurementTypeData).toEqual({
      id: 'BLIND_SIZE_TYPE',
      data: [
        { label: 'Select', value: '' },
        { label: 'Exact Blind Size', value: '1' },
        { label: 'Window Opening', value: '2' },
      ],
    });

    p.blindTypeSize = pair(slice().measurementTypeData, '2');
    dispatch(getMountingTypes({ ...p }));
    await settled(2);
    expect(values(slice().mountingTypes)).toEqual(['', 'IN', 'OUT']);

    p.mountingType = pair(slice().mountingTypes, 'IN');
    dispatch(getWidthIntegralOptions({ ...p }));
    await settled(3);
    expect(values(slice().widthIntegral)?.slice(0, 3)).toEqual(['', '12', '13']);

    p.blindWidth = pair(slice().widthIntegral, '35');
    pickAndWrite(getWidthDecimalOptions, { ...p });
    await settled(4);
    expect(slice().widthDecimal?.id).toBe('BLIND_WIDTH_INCR');

    p.blindWidthInc = pair(slice().widthDecimal, '1/2');
    pickAndWrite(getLengthIntegralOptions, { ...p });
    await settled(5);
    expect(slice().lengthIntegral?.id).toBe('BLIND_LENGTH');

    p.blindLength = pair(slice().lengthIntegral, '60');
    pickAndWrite(getLengthDecimalOptions, { ...p });
    await settled(6);
    expect(slice().lengthDecimal?.id).toBe('BLIND_LENGTH_INCR');
    expect(slice().validateBlindParamRes).toBeNull();

    p.blindLengthInc = pair(slice().lengthDecimal, '1/8');
    pickAndWrite(validateBlindParams, { ...p });
    await settled(7);

    // Every query repeats all choices made so far, in the order of the steps, and the slash of a
    // fraction is sent as %2F. Comparing the whole list also proves that no step asked twice.
    expect(configQueries()).toEqual([
      'productId=600604',
      'productId=600604&BLIND_SIZE_TYPE=2',
      'productId=600604&BLIND_SIZE_TYPE=2&BLIND_MOUNTING=IN',
      'productId=600604&BLIND_SIZE_TYPE=2&BLIND_MOUNTING=IN&BLIND_WIDTH=35',
      'productId=600604&BLIND_SIZE_TYPE=2&BLIND_MOUNTING=IN&BLIND_WIDTH=35&BLIND_WIDTH_INCR=1%2F2',
      'productId=600604&BLIND_SIZE_TYPE=2&BLIND_MOUNTING=IN&BLIND_WIDTH=35&BLIND_WIDTH_INCR=1%2F2&BLIND_LENGTH=60',
      'productId=600604&BLIND_SIZE_TYPE=2&BLIND_MOUNTING=IN&BLIND_WIDTH=35&BLIND_WIDTH_INCR=1%2F2&BLIND_LENGTH=60&BLIND_LENGTH_INCR=1%2F8',
    ]);
    const { validateBlindParamRes, validatedPartNumber } = slice();
    expect(validateBlindParamRes?.success).toBe(true);
    // The picks add up to 35.5 in., yet the service answers 35.25 for this inside mount in a
    // window opening. The test expects the service's figure to be kept as it came.
    expect(validateBlindParamRes?.data.Characteristics).toEqual(
      expect.arrayContaining([
        { id: 'OBJ_KEY', desc: '600604', value: '600604' },
        { id: 'BLIND_FIN_WIDTH', desc: '35.25 in.', value: '35.25' },
      ]),
    );
    // Held without the leading P, yet the selector call below finds it for 'P600604' as well.
    expect(validatedPartNumber).toBe('600604');
    // The configuration rides on an add of this blind only.
    expect(selectBlindConfigurationForAdd(store.getState(), 'P600604')?.selection).toEqual(
      slice().selectedDesc,
    );
    expect(selectBlindConfigurationForAdd(store.getState(), 'P600605')).toBeNull();
  });

  it('goes on to the length when the widest blind offers no fraction', async () => {
    const p: BlindConfigParams = {
      productId: '600604',
      blindTypeSize: { id: 'BLIND_SIZE_TYPE', value: '1' },
    };
    dispatch(getWidthIntegralOptions(p));
    await settled(1);
    const widest = { ...p, blindWidth: pair(slice().widthIntegral, '72') };
    // Kept to compare by identity: the step is empty both before and after the skip, so its
    // contents could not tell whether it had been cleared in between.
    const before = slice().widthDecimal;
    // The real method is taken and bound before the spy replaces it; calling commerceClient.get
    // inside the mock would call the mock again.
    const send = commerceClient.get.bind(commerceClient);
    const fractionAtEachRequest: unknown[] = [];
    const spy = jest.spyOn(commerceClient, 'get').mockImplementation((url, config) => {
      fractionAtEachRequest.push(slice().widthDecimal);
      return send(url, config);
    });
    dispatch(getWidthDecimalOptions(widest));
    await settled(3);
    spy.mockRestore();

    // The first query asks for the fraction and the second for the lengths. They are equal because
    // there is no fraction to add to the choices.
    expect(configQueries().slice(1)).toEqual([
      'productId=600604&BLIND_SIZE_TYPE=1&BLIND_WIDTH=72',
      'productId=600604&BLIND_SIZE_TYPE=1&BLIND_WIDTH=72',
    ]);
    expect(slice().widthDecimal).toEqual({ data: null });
    expect(values(slice().lengthIntegral)?.at(-1)).toBe('84');
    // The length request left before the fraction step was cleared.
    expect(fractionAtEachRequest).toHaveLength(2);
    // The second request saw the same object as before the action, and afterwards the object is a
    // new one, so the clearing came after the length request was sent.
    expect(fractionAtEachRequest[1]).toBe(before);
    expect(slice().widthDecimal).not.toBe(before);
  });
});

describe('the cellular shade, which has no measurement step', () => {
  it('opens at the width and validates with the roller and window fraction ids', async () => {
    const p: BlindConfigParams = { productId: '600605' };
    dispatch(getMeasurementTypes('600605'));
    await settled(1);
    // One answer settles both steps: it has no measurement options, and it already brings the
    // width, so no second request is needed to get there.
    expect(slice().measurementTypeData).toEqual({ data: null });
    expect(slice().widthIntegral?.id).toBe('BLIND_WIDTH');

    p.blindWidth = pair(slice().widthIntegral, '30');
    pickAndWrite(getWidthDecimalOptions, { ...p });
    await settled(2);
    expect(slice().widthDecimal?.id).toBe('ROLLER_WIDTH_INCR');

    p.blindWidthInc = pair(slice().widthDecimal, '1/4');
    pickAndWrite(getLengthIntegralOptions, { ...p });
    await settled(3);
    p.blindLength = pair(slice().lengthIntegral, '48');
    pickAndWrite(getLengthDecimalOptions, { ...p });
    await settled(4);
    expect(slice().lengthDecimal?.id).toBe('WIN_LENGTH_INCR');

    // A whole length is a real choice with the value '0' and has to appear in the query as
    // WIN_LENGTH_INCR=0.
    p.blindLengthInc = pair(slice().lengthDecimal, '0');
    pickAndWrite(validateBlindParams, { ...p });
    await settled(5);

    expect(configQueries()).toEqual([
      'productId=600605',
      'productId=600605&BLIND_WIDTH=30',
      'productId=600605&BLIND_WIDTH=30&ROLLER_WIDTH_INCR=1%2F4',
      'productId=600605&BLIND_WIDTH=30&ROLLER_WIDTH_INCR=1%2F4&BLIND_LENGTH=48',
      'productId=600605&BLIND_WIDTH=30&ROLLER_WIDTH_INCR=1%2F4&BLIND_LENGTH=48&WIN_LENGTH_INCR=0',
    ]);
    expect(slice().validateBlindParamRes?.success).toBe(true);
    // The fraction ids travel with the configuration, since an add could not tell from the values
    // alone which parameter names this product uses.
    expect(selectBlindConfigurationForAdd(store.getState(), '600605')).toMatchObject({
      widthDecimalId: 'ROLLER_WIDTH_INCR',
      lengthDecimalId: 'WIN_LENGTH_INCR',
    });
  });
});

describe('answers that arrive after a newer pick', () => {
  const opening: BlindConfigParams = {
    productId: '600604',
    blindTypeSize: { id: 'BLIND_SIZE_TYPE', value: '2' },
  };
  const mounted = (value: string) => ({
    ...opening,
    mountingType: { id: 'BLIND_MOUNTING', value },
  });
  // Holds back the answer to a matching query for 150 ms, so that a request sent later is answered
  // first.
  const delay = (match: string) =>
    standIn().context.addFault({ kind: 'delay', ms: 150, match, method: 'GET' });

  it('leave the later pick’s options', async () => {
    delay('BLIND_MOUNTING=OUT');
    dispatch(getWidthIntegralOptions(mounted('OUT')));
    dispatch(getWidthIntegralOptions(mounted('IN')));
    await settled(2);
    // Longer than the 150 ms delay, so the outdated answer has come in by the time the options are
    // checked.
    await sleep(200);

    // An outside mount would offer up to 74 in.; the inside mount picked last stops at 72.
    expect(values(slice().widthIntegral)?.at(-1)).toBe('72');
  });

  it('start no skip of their own', async () => {
    const exact = { ...opening, blindTypeSize: { id: 'BLIND_SIZE_TYPE', value: '1' } };
    const width = (value: string) => ({ ...exact, blindWidth: { id: 'BLIND_WIDTH', value } });
    delay('BLIND_WIDTH=72');
    dispatch(getWidthDecimalOptions(width('72')));
    dispatch(getWidthDecimalOptions(width('35')));
    await settled(2);
    await sleep(200);

    expect(slice().widthDecimal?.id).toBe('BLIND_WIDTH_INCR');
    // The widest blind's answer has no fraction; had it landed, it would have asked for lengths.
    expect(configQueries()).toHaveLength(2);
    expect(slice().lengthIntegral).toEqual({ data: null });
  });

  it('of a validation leave the later validation', async () => {
    // Has no width fraction, because the 72 in. width offers none.
    const full = (lengthInc: string): BlindConfigParams => ({
      productId: '600604',
      blindTypeSize: { id: 'BLIND_SIZE_TYPE', value: '1' },
      blindWidth: { id: 'BLIND_WIDTH', value: '72' },
      blindLength: { id: 'BLIND_LENGTH', value: '60' },
      blindLengthInc: { id: 'BLIND_LENGTH_INCR', value: lengthInc },
    });
    // The match is written in its encoded form, as the fraction appears in the query.
    delay('BLIND_LENGTH_INCR=1%2F8');
    dispatch(validateBlindParams(full('1/8')));
    dispatch(validateBlindParams(full('9/8')));
    await settled(2);
    await sleep(200);

    expect(slice().validateBlindParamRes).toMatchObject({
      success: false,
      data: { status: 'Conflict' },
    });
    // The choices kept beside the result must come from the same validation, or an outcome for 9/8
    // would be stored with the choices of 1/8.
    expect(slice().validatedChoices?.blindLengthInc?.value).toBe('9/8');
  });
});

describe('a choice reset to "Select"', () => {
  const complete: BlindConfigParams = {
    productId: '600604',
    blindTypeSize: { id: 'BLIND_SIZE_TYPE', value: '1' },
    blindWidth: { id: 'BLIND_WIDTH', value: '35' },
    blindWidthInc: { id: 'BLIND_WIDTH_INCR', value: '1/2' },
    blindLength: { id: 'BLIND_LENGTH', value: '60' },
    blindLengthInc: { id: 'BLIND_LENGTH_INCR', value: '1/8' },
  };

  it('clears the later steps and the validation', async () => {
    dispatch(getMeasurementTypes('600604'));
    // A step can be requested directly with ready-made choices; the steps before it need not have
    // been loaded.
    dispatch(getLengthDecimalOptions(complete));
    dispatch(validateBlindParams(complete));
    await settled(3);
    expect(slice().validateBlindParamRes?.success).toBe(true);

    clearSteps();

    // The part number has no clearing action of its own: it goes together with the validation when
    // that is set to null.
    expect(slice()).toMatchObject({
      measurementTypeData: { data: null },
      lengthDecimal: { data: null },
      validateBlindParamRes: null,
      validatedPartNumber: null,
    });
    expect(selectBlindConfigurationForAdd(store.getState(), '600604')).toBeNull();
  });

  it('of a later step sends the validated blind with no add, though the validation stays', async () => {
    // Splits off the last three choices so that each request below can carry exactly those made up
    // to its step.
    const { blindWidthInc, blindLength, blindLengthInc, ...toWidth } = complete;
    dispatch(getMeasurementTypes('600604'));
    dispatch(
      getWidthIntegralOptions({ productId: '600604', blindTypeSize: complete.blindTypeSize }),
    );
    dispatch(getWidthDecimalOptions(toWidth));
    dispatch(getLengthIntegralOptions({ ...toWidth, blindWidthInc }));
    dispatch(getLengthDecimalOptions({ ...toWidth, blindWidthInc, blindLength }));
    pickAndWrite(validateBlindParams, { ...toWidth, blindWidthInc, blindLength, blindLengthInc });
    await settled(6);
    // Written a second time on purpose: when the validation was dispatched, no answer had arrived
    // and the labels were still empty. Now the options of all steps are loaded.
    dispatch({ type: 'UPDATE_SELECTED_DESC', payload: selectionOf(complete) });
    expect(selectBlindConfigurationForAdd(store.getState(), '600604')).not.toBeNull();

    // The width fraction back to "Select": the card clears both length steps, nothing else.
    dispatch({ type: 'GET_LENGTH_INTEGRAL', payload: null });
    dispatch({ type: 'GET_LENGTH_DECIMAL', payload: null });

    // A successful validation alone is not enough for an add: with the length steps emptied, the
    // selector returns null although the result is still held.
    expect(slice().validateBlindParamRes?.success).toBe(true);
    expect(selectBlindConfigurationForAdd(store.getState(), '600604')).toBeNull();
  });

  it('keeps them cleared when the earlier pick’s answers come in afterwards', async () => {
    // Both requests are delayed, so the reset at 'Select' falls between their arrival at the
    // service and their answers.
    standIn().context.addFault({ kind: 'delay', ms: 150, match: 'SetConfigAction', times: 2 });
    dispatch(getLengthDecimalOptions(complete));
    dispatch(validateBlindParams(complete));
    await until(() => configQueries().length === 2, 'both requests');
    clearSteps();
    await sleep(250);

    expect(slice().lengthDecimal).toEqual({ data: null });
    expect(slice().validateBlindParamRes).toBeNull();
  });
});

describe('without a connection', () => {
  // The fault hits a single request, and that request is still logged. The follow-up for the
  // lengths in the next test therefore gets a normal answer.
  const drop = () => standIn().context.addFault({ kind: 'drop', match: 'SetConfigAction' });
  const exact: BlindConfigParams = {
    productId: '600604',
    blindTypeSize: { id: 'BLIND_SIZE_TYPE', value: '1' },
  };

  it('an option step has no list: the width goes on to the length with the same choices', async () => {
    drop();
    dispatch(getWidthIntegralOptions(exact));
    await settled(2);

    expect(configQueries()).toEqual([
      'productId=600604&BLIND_SIZE_TYPE=1',
      'productId=600604&BLIND_SIZE_TYPE=1',
    ]);
    expect(slice().widthIntegral).toEqual({ data: null });
    expect(slice().lengthIntegral?.id).toBe('BLIND_LENGTH');
  });

  it('the mounting step is cleared and goes no further', async () => {
    drop();
    dispatch(getMountingTypes({ ...exact, blindTypeSize: { id: 'BLIND_SIZE_TYPE', value: '2' } }));
    await settled(1);
    // The wait in settled leaves time for a follow-up request to show; unlike the width, a
    // mounting step without a list does not move on to the next one.
    expect(configQueries()).toHaveLength(1);
    expect(slice().mountingTypes).toEqual({ data: null });
  });

  it('the validation is an unsuccessful outcome that rides on no add', async () => {
    drop();
    dispatch(validateBlindParams({ ...exact, blindWidth: { id: 'BLIND_WIDTH', value: '35' } }));
    await settled(1);

    // A lost connection is stored in the same shape as a refusal by the service, so readers of the
    // result need only look at success and the errors.
    expect(slice().validateBlindParamRes).toEqual({
      success: false,
      data: { errors: [expect.objectContaining({ errorKey: '_NETWORK_UNAVAILABLE' })] },
    });
    expect(selectBlindConfigurationForAdd(store.getState(), '600604')).toBeNull();
  });
});

describe('fetchProductDetails', () => {
  it('stores the product with its prices and last order', async () => {
    await signIn();
    await expect(dispatch(fetchProductDetails('P600604'))).resolves.toBe(true);
    expect(slice().productDetails).toMatchObject({
      catalogEntryView: [expect.objectContaining({ partNumber: 'P600604' })],
      priceDetailsView: [expect.objectContaining({ '0': expect.anything() })],
    });
  });

  // The two failures differ in kind: the first product exists but its request is dropped, while
  // the second request goes through for a part the catalog does not have.
  it.each([
    ['cannot be loaded', 'P600605', true],
    ['is not in the catalog', 'P999999', false],
  ])('resolves false and keeps what it held when the product %s', async (_, part, drop) => {
    await signIn();
    await dispatch(fetchProductDetails('P600604'));
    const held = slice().productDetails;
    if (drop) standIn().context.addFault({ kind: 'drop', match: 'productview' });
    await expect(dispatch(fetchProductDetails(part))).resolves.toBe(false);
    // Compared by identity: a failed load must leave the held product untouched, not replace it
    // with an equal copy or an empty one.
    expect(slice().productDetails).toBe(held);
  });
});
