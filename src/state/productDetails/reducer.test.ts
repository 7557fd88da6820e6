/*
 * Drives the reducer with plain action objects, without a store, thunks or requests. The tests
 * replay short action lists and compare the resulting slice, checking both what an action writes
 * and what it must leave alone. The type strings are written out literally, so changing the value
 * of an action type constant fails here.
 */
import type { AnyAction } from 'redux';

import { initialProductDetailsState, productDetailsReducer } from './reducer';
import type { BlindSelection, ProductDetailsState } from './types';

/**
 * Folds the actions from left to right, each one seeing the state left by the one before. Passing
 * a third state as `from` continues an earlier replay.
 */
const replay = (actions: AnyAction[], from: ProductDetailsState = initialProductDetailsState) =>
  actions.reduce(productDetailsReducer, from);

const width = { id: 'BLIND_WIDTH', desc: ['12 in.', '13 in.'], value: ['12', '13'] };
const outcome = { success: true, data: { status: 'Complete', Characteristics: [] } };
/**
 * The sent choices are kept apart from the selection: they carry ids and values for the service,
 * whereas the selection carries values and labels.
 */
const choices = { productId: '600604', blindWidth: { id: 'BLIND_WIDTH', value: '12' } };
/**
 * Mixes steps left on "Select" with steps that are null; the reducer stores both forms as they
 * are.
 */
const selection: BlindSelection = {
  measurementType: { value: undefined, desc: 'Select' },
  mountingType: { value: undefined, desc: 'Select' },
  widthIntegral: { value: '12', desc: '12 in.' },
  widthDecimal: null,
  lengthIntegral: null,
  lengthDecimal: null,
};

describe('productDetailsReducer', () => {
  it('starts empty', () => {
    expect(productDetailsReducer(undefined, { type: '@@INIT' })).toEqual({
      productDetails: {},
      rtpDetails: null,
      activeGalleryIndex: 0,
      measurementTypeData: null,
      mountingTypes: null,
      widthIntegral: null,
      widthDecimal: null,
      lengthIntegral: null,
      lengthDecimal: null,
      validateBlindParamRes: null,
      validatedPartNumber: null,
      validatedChoices: null,
      selectedDesc: null,
    });
  });

  // toBe compares the reference: an equal copy would fail, because code that compares slices by
  // reference would take it for a change.
  it('returns the very same slice for another slice’s action', () => {
    const state = replay([{ type: 'GET_WIDTH_INTEGRAL', payload: width }]);
    expect(productDetailsReducer(state, { type: 'ADD_TO_CART', payload: [] })).toBe(state);
  });

  // Pairs each action type with the one field it may write, so a case wired to the wrong field
  // fails on its own row.
  it.each([
    ['GET_MEASUREMENT_TYPES', 'measurementTypeData'],
    ['GET_MOUNTING_TYPES', 'mountingTypes'],
    ['GET_WIDTH_INTEGRAL', 'widthIntegral'],
    ['GET_WIDTH_DECIMAL', 'widthDecimal'],
    ['GET_LENGTH_INTEGRAL', 'lengthIntegral'],
    ['GET_LENGTH_DECIMAL', 'lengthDecimal'],
  ] as const)('stores %s as the step %s and clears it with null', (type, field) => {
    // The id is replaced by "X" to show that it is copied from the payload and not derived from
    // the action type.
    const filled = replay([{ type, payload: { ...width, id: 'X' } }]);
    expect(filled[field]).toEqual({
      id: 'X',
      data: [
        { label: 'Select', value: '' },
        { label: '12 in.', value: '12' },
        { label: '13 in.', value: '13' },
      ],
    });
    // Setting the one field back to null must give the initial state again, which proves that no
    // other field was touched.
    expect({ ...filled, [field]: null }).toEqual(initialProductDetailsState);
    // A cleared step is { data: null }, not the null of a step that has had no answer yet.
    expect(replay([{ type, payload: null }], filled)[field]).toEqual({ data: null });
  });

  it('moves the gallery index and nothing else', () => {
    const before = replay([{ type: 'GET_WIDTH_INTEGRAL', payload: width }]);
    const after = replay([{ type: 'UPDATE_CURRENT_GALLERY_INDEX', payload: { index: 3 } }], before);
    // The step filled beforehand would show up as missing if the index update rebuilt the slice
    // instead of spreading it.
    expect(after).toEqual({ ...before, activeGalleryIndex: 3 });
  });

  it('keeps the product, its real-time price and the selection as given', () => {
    const product = { catalogEntryView: [], priceDetailsView: [{}], lastOrderDate: false };
    const state = replay([
      { type: 'SET_PRODUCT_DETAILS', payload: product },
      { type: 'RTP_DETAILS', payload: { price: 1 } },
      { type: 'UPDATE_SELECTED_DESC', payload: selection },
    ]);
    expect(state).toMatchObject({ productDetails: product, rtpDetails: { price: 1 } });
    // The selection is held by reference, without copying or normalising, so a caller must not
    // mutate it after dispatching.
    expect(state.selectedDesc).toBe(selection);
    expect(
      replay([{ type: 'UPDATE_SELECTED_DESC', payload: null }], state).selectedDesc,
    ).toBeNull();
  });

  it('keeps a validation with the part and the choices it validated until it is cleared', () => {
    // `meta` travels beside the payload and names the part and the choices that the outcome is
    // about.
    const validated = replay([
      { type: 'VALIDATE_BLIND_PARAMS', payload: outcome, meta: { partNumber: '600604', choices } },
    ]);
    expect(validated).toMatchObject({
      validateBlindParamRes: outcome,
      validatedPartNumber: '600604',
      validatedChoices: choices,
    });
    // Equality with the initial state shows that clearing resets the outcome, the part and the
    // choices together, not the outcome alone.
    expect(replay([{ type: 'VALIDATE_BLIND_PARAMS', payload: null }], validated)).toEqual(
      initialProductDetailsState,
    );
  });

  it('holds a validation dispatched without its part as validating no part', () => {
    // The first action fills the part and the choices, so the second shows that an outcome without
    // `meta` wipes them instead of inheriting those of an earlier validation.
    const state = replay([
      { type: 'VALIDATE_BLIND_PARAMS', payload: outcome, meta: { partNumber: '600604', choices } },
      { type: 'VALIDATE_BLIND_PARAMS', payload: outcome },
    ]);
    expect(state).toMatchObject({
      validateBlindParamRes: outcome,
      validatedPartNumber: null,
      validatedChoices: null,
    });
  });
});
