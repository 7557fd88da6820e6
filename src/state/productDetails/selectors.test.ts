/*
 * Tests when a validated blind may go along with an add to the cart. One slice that passes every
 * check serves as the base, and each refusal overrides a field or changes the part asked for, so a
 * null result points to that one condition. The slices are set into a real root state, not built
 * up by dispatching.
 */
import { rootReducer } from '../rootReducer';
import type { RootState } from '../types';
import { initialProductDetailsState } from './reducer';
import { selectBlindConfigurationForAdd } from './selectors';
import type { BlindConfigParams, BlindSelection, ProductDetailsState } from './types';

/**
 * Sends no mounting pair. That matches the selection's mounting entry with an undefined value,
 * since both read as empty text when the two are compared.
 */
const choices: BlindConfigParams = {
  productId: '600604',
  blindTypeSize: { id: 'BLIND_SIZE_TYPE', value: '1' },
  blindWidth: { id: 'BLIND_WIDTH', value: '35' },
  blindWidthInc: { id: 'BLIND_WIDTH_INCR', value: '1/2' },
  blindLength: { id: 'BLIND_LENGTH', value: '60' },
  blindLengthInc: { id: 'BLIND_LENGTH_INCR', value: '1/8' },
};
const selection: BlindSelection = {
  measurementType: { value: '1', desc: 'Exact Blind Size' },
  mountingType: { value: undefined, desc: 'Select' },
  widthIntegral: { value: '35', desc: '35 in.' },
  widthDecimal: { value: '1/2', desc: '1/2 in.' },
  lengthIntegral: { value: '60', desc: '60 in.' },
  lengthDecimal: { value: '1/8', desc: '1/8 in.' },
};
const validation = { success: true, data: { status: 'Complete', Characteristics: [] } };

const SELECT = { label: 'Select', value: '' };

/**
 * `mountingTypes` stays null from the initial state, which is allowed because no mounting choice
 * was sent. The empty `data` list of the width fraction still counts as shown: the check asks for
 * an array, not for options in it.
 */
const validated: ProductDetailsState = {
  ...initialProductDetailsState,
  measurementTypeData: { id: 'BLIND_SIZE_TYPE', data: [SELECT] },
  widthIntegral: { id: 'BLIND_WIDTH', data: [SELECT] },
  widthDecimal: { id: 'BLIND_WIDTH_INCR', data: [] },
  lengthIntegral: { id: 'BLIND_LENGTH', data: [SELECT] },
  // Options without an id: the order line falls back to the step's own key.
  lengthDecimal: { data: [SELECT] },
  validateBlindParamRes: validation,
  validatedPartNumber: '600604',
  validatedChoices: choices,
  selectedDesc: selection,
};

/**
 * The override is shallow: a field given here replaces the whole field of the base slice.
 */
const stateWith = (slice: Partial<ProductDetailsState>): RootState => ({
  ...rootReducer(undefined, { type: '@@INIT' }),
  productDetailsReducer: { ...validated, ...slice },
});

describe('selectBlindConfigurationForAdd', () => {
  // The slice stores "600604" without a prefix, so the part asked for must lose its "P", in either
  // case, before the two are compared.
  it.each(['600604', 'P600604', 'p600604'])('gives the validated blind to an add of %s', (part) => {
    expect(selectBlindConfigurationForAdd(stateWith({}), part)).toEqual({
      validation,
      selection,
      widthDecimalId: 'BLIND_WIDTH_INCR',
      lengthDecimalId: undefined,
    });
  });

  // Rows that change the selection fail the comparison of values: with `lengthIntegral` null, ""
  // is compared with the validated "60". Rows that change a step keep the values equal and fail
  // later, because a validated choice such as width "35" needs a step whose `data` is an array.
  it.each<[string, Partial<ProductDetailsState>, string]>([
    ['another product', {}, '600605'],
    ['an empty part number', {}, ''],
    ['a failed validation', { validateBlindParamRes: { ...validation, success: false } }, '600604'],
    ['no validation', { validateBlindParamRes: null }, '600604'],
    ['no selection', { selectedDesc: null }, '600604'],
    ['a validation of no known part', { validatedPartNumber: null }, '600604'],
    [
      'a selection changed since the validation',
      { selectedDesc: { ...selection, lengthIntegral: null, lengthDecimal: null } },
      '600604',
    ],
    ['a validated step cleared by a later "Select"', { lengthIntegral: { data: null } }, '600604'],
    ['a validated step never shown', { widthIntegral: null }, '600604'],
    [
      'a choice the selection lacks',
      { selectedDesc: { ...selection, measurementType: { value: '', desc: 'Select' } } },
      '600604',
    ],
  ])('gives nothing for %s', (_, slice, part) => {
    // The refusal is null, not an empty configuration, so a caller can tell that there is nothing
    // to send.
    expect(selectBlindConfigurationForAdd(stateWith(slice), part)).toBeNull();
  });

  it('treats a choice that was not picked as matching one that was not sent', () => {
    // A null entry and an entry with an undefined value both read as "", the same as the mounting
    // pair missing from the sent choices.
    const state = stateWith({ selectedDesc: { ...selection, mountingType: null } });
    expect(selectBlindConfigurationForAdd(state, '600604')).not.toBeNull();
  });
});
