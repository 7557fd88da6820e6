/*
 * Draws the configurator card from the steps found in the props and the picks kept by
 * `useBlindConfigurator`. `pickerOf` turns a step into a picker, or into null when the step has no
 * options, and a section is drawn only around a picker that exists. A choice goes back through
 * `pick` with its step and index, and the next render works out anew which sections belong on the
 * card.
 */
import { View } from 'react-native';

import { t } from '@/services/translations';

import { CardTitleView } from '../CardTitleView';
import { cardFrame } from '../cardFrame';
import { isEmptied, optionsOf, shownIndex, type StepKey } from './blindSteps';
import type { CustomizeCardViewProps } from './customizeCardProps';
import { PICKER_TEST_IDS } from './pickerTestIds';
import { asksForMounting } from './pickRules';
import { PickerPair, StepSection } from './StepSection';
import { StepPicker } from './StepPicker';
import { stepsOf, useBlindConfigurator } from './useBlindConfigurator';

/** The window-blind configurator: one picker per step the service offers, in order. */
export function CustomizeCardView(props: CustomizeCardViewProps) {
  // The hook has to stay above the early return, since React needs the same hooks to run in the
  // same order on each render.
  const { picks, pick } = useBlindConfigurator(props);
  const steps = stepsOf(props);

  // Nothing stored yet leaves the title alone; a product with no first step shows no card.
  const noFirstStep =
    isEmptied(steps.measurement) &&
    isEmptied(steps.widthIntegral) &&
    isEmptied(steps.lengthIntegral);
  // All three steps must be emptied to hide the card; one that is not keeps it.
  if (noFirstStep) return null;

  const pickerOf = (step: StepKey, accessibilityLabel?: string) => {
    // Without options there is no picker, and the null also removes the heading around it.
    const options = optionsOf(steps[step]);
    if (!options) return null;
    return (
      <StepPicker
        options={options}
        shownIndex={shownIndex(options, picks[step])}
        onPick={(index) => pick(step, index)}
        testId={PICKER_TEST_IDS[step]}
        accessibilityLabel={accessibilityLabel}
      />
    );
  };

  const measurement = pickerOf('measurement', t('CUSTOMIZE_PICKER_MEASUREMENT_TITLE'));
  // Depends on the picks made so far, so this section can come and go while the user is choosing.
  const mounting = asksForMounting(picks)
    ? pickerOf('mounting', t('CUSTOMIZE_PICKER_MOUNT_TITLE'))
    : null;
  // Width and length lead their sections: the `widthDecimal` and `lengthDecimal` pickers are built
  // inside them, so they never appear alone.
  const width = pickerOf('widthIntegral', t('WIDTH_TITLE'));
  const length = pickerOf('lengthIntegral', t('LENGTH_TITLE'));

  return (
    <View style={cardFrame.card}>
      <View style={cardFrame.inner}>
        <CardTitleView title={t('CUSTOMIZE_TITLE')} />
        {measurement ? (
          <StepSection heading={t('CUSTOMIZE_PICKER_MEASUREMENT_TITLE')} withHint>
            {measurement}
          </StepSection>
        ) : null}
        {mounting ? (
          <StepSection heading={t('CUSTOMIZE_PICKER_MOUNT_TITLE')} withHint>
            {mounting}
          </StepSection>
        ) : null}
        {width ? (
          <StepSection heading={t('WIDTH_TITLE')}>
            <PickerPair left={width} right={pickerOf('widthDecimal', t('WIDTH_FRACTION'))} />
          </StepSection>
        ) : null}
        {length ? (
          <StepSection heading={t('LENGTH_TITLE')}>
            <PickerPair left={length} right={pickerOf('lengthDecimal', t('LENGTH_FRACTION'))} />
          </StepSection>
        ) : null}
      </View>
    </View>
  );
}
