import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  createTestStore,
  type StateOverrides,
  type TestStore,
} from '@/state/testing/renderWithStore';

import type { StepKey } from '../blindSteps';
import { CustomizeCard } from '../CustomizeCard';
import { PICKER_TEST_IDS } from '../pickerTestIds';

const STORE_FIELDS = {
  measurement: 'measurementTypeData',
  mounting: 'mountingTypes',
  widthIntegral: 'widthIntegral',
  widthDecimal: 'widthDecimal',
  lengthIntegral: 'lengthIntegral',
  lengthDecimal: 'lengthDecimal',
} as const satisfies Record<StepKey, string>;

/** The card for `partNumber` in a store of its own; `button` records what it did to Add To Cart. */
export function renderCustomizeCard(partNumber: string, state: StateOverrides = {}) {
  const store: TestStore = createTestStore(state);
  const button = jest.fn<void, [boolean]>();
  render(
    <Provider store={store}>
      <CustomizeCard partNumber={partNumber} updateCartButtonStatus={button} />
    </Provider>,
  );

  /** What Add To Cart was last set to: true is disabled. */
  const addToCartDisabled = () => button.mock.calls.at(-1)?.[0];

  /** Chooses the option labelled `label` of `step` as a buyer would. */
  const choose = (step: StepKey, label: string) => {
    const options = store.getState().productDetailsReducer[STORE_FIELDS[step]]?.data ?? [];
    const index = options.findIndex((option) => option.label === label);
    if (index < 0) throw new Error(`${step} offers no "${label}"`);
    const testId = PICKER_TEST_IDS[step];
    // The wheel of the phone this suite renders for opens under the picker's face.
    fireEvent.press(screen.getByTestId(testId));
    fireEvent(screen.getByTestId(`${testId}Options`), 'valueChange', String(index), index);
  };

  /** The label a step's picker shows, or null while the step is not drawn. */
  const shown = (step: StepKey): string | null => {
    const picker = screen.queryByTestId(PICKER_TEST_IDS[step]);
    return picker ? (picker.props.accessibilityValue as { text: string }).text : null;
  };

  return { store, button, addToCartDisabled, choose, shown };
}
