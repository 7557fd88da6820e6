/*
 * Runs a saved slice through the merge with a freshly initialised root state and compares what
 * comes back. The steps and the selection survive, while the validation is dropped together with
 * the part and choices it belonged to.
 */
import { mergeSavedState } from '@/state/persistence/mergeSavedState';
import { rootReducer } from '@/state/rootReducer';

import { initialProductDetailsState } from './reducer';

describe('productDetailsReducer slice after a restart', () => {
  it('comes back without its validation, and with the steps and selection as saved', () => {
    const widthIntegral = { id: 'BLIND_WIDTH', data: [{ label: 'Select', value: '' }] };
    const selectedDesc = {
      measurementType: { value: '1', desc: 'Exact Blind Size' },
      mountingType: null,
      widthIntegral: { value: '35', desc: '35 in.' },
      widthDecimal: null,
      lengthIntegral: null,
      lengthDecimal: null,
    };
    // All three validation fields are filled, so that each one has something to lose in the merge.
    const saved = {
      productDetailsReducer: {
        ...initialProductDetailsState,
        widthIntegral,
        selectedDesc,
        validateBlindParamRes: { success: true, data: { status: 'Complete' } },
        validatedPartNumber: '600604',
        validatedChoices: { productId: '600604' },
      },
    };
    const restored = mergeSavedState(
      saved,
      rootReducer(undefined, { type: '@@INIT' }),
    ).productDetailsReducer;
    // Spreading the initial state expects null for the three validation fields; leaving any one of
    // them behind fails the comparison.
    expect(restored).toEqual({ ...initialProductDetailsState, widthIntegral, selectedDesc });
  });
});
