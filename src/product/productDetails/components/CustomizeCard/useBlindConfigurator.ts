import { useCallback, useEffect, useRef, useState } from 'react';

import {
  GET_MEASUREMENT_TYPES,
  UPDATE_SELECTED_DESC,
  VALIDATE_BLIND_PARAMS,
  type ValidationOutcome,
} from '@/state/productDetails';
import { useLatest } from '@/theme/hooks/useLatest';

import {
  ALL_BACK_TO_SELECT,
  STEP_TRAITS,
  laterSteps,
  optionsOf,
  type BlindSteps,
  type StepKey,
  type StepPicks,
} from './blindSteps';
import type { CustomizeCardViewProps } from './customizeCardProps';
import { planPick } from './pickRules';

export const stepsOf = (props: CustomizeCardViewProps): BlindSteps => ({
  measurement: props.measurementTypeData,
  mounting: props.mountingTypesOpts,
  widthIntegral: props.widthIntegralOpts,
  widthDecimal: props.widthDecimalOpts,
  lengthIntegral: props.lengthIntegralOpts,
  lengthDecimal: props.lengthDecimalOpts,
});

/**
 * The card's picks: clears what an earlier product left and asks for the first step on mount,
 * applies each pick, and keeps Add To Cart in step with the validation.
 */
export function useBlindConfigurator(props: CustomizeCardViewProps) {
  // Handlers and timers read the props as the latest render had them.
  const latestRef = useLatest(props);

  const [picks, setPicks] = useState<StepPicks>(ALL_BACK_TO_SELECT);
  // Two picks in one turn must each see the other's records.
  const picksNow = useRef(picks);
  const keepPicks = useCallback((next: StepPicks) => {
    picksNow.current = next;
    setPicks(next);
  }, []);

  useEffect(() => {
    const { dispatch } = latestRef.current;
    // The records start at "Select"; the store may still hold an earlier product's steps.
    dispatch({ type: GET_MEASUREMENT_TYPES, payload: null });
    for (const key of laterSteps('measurement')) {
      dispatch({ type: STEP_TRAITS[key].type, payload: null });
    }
    dispatch({ type: VALIDATE_BLIND_PARAMS, payload: null });
    const timer = setTimeout(() => {
      const { partNumber, getMeasurementTypes } = latestRef.current;
      if (partNumber !== '') getMeasurementTypes(partNumber);
    }, 0);
    return () => clearTimeout(timer);
  }, [latestRef]);

  // The outcome a pick cleared itself: the pick has already set the button for it.
  const clearedByPick = useRef<ValidationOutcome | null>(null);
  const watched = useRef<ValidationOutcome | null | undefined>(undefined);
  const { validateBlindParamRes } = props;
  useEffect(() => {
    const before = watched.current;
    watched.current = validateBlindParamRes;
    if (validateBlindParamRes === null && before && before === clearedByPick.current) return;
    latestRef.current.updateCartButtonStatus(
      validateBlindParamRes ? !validateBlindParamRes.success : false,
    );
  }, [validateBlindParamRes, latestRef]);

  const pick = useCallback(
    (step: StepKey, index: number) => {
      const current = latestRef.current;
      const { dispatch, partNumber } = current;
      const steps = stepsOf(current);
      const option = optionsOf(steps[step])?.[index];
      const plan = planPick(step, option, index, { partNumber, picks: picksNow.current, steps });

      keepPicks(plan.picks);
      for (const key of plan.clears) dispatch({ type: STEP_TRAITS[key].type, payload: null });
      // Any change of choice leaves the held validation behind.
      clearedByPick.current = current.validateBlindParamRes;
      dispatch({ type: VALIDATE_BLIND_PARAMS, payload: null });
      if (plan.selection) dispatch({ type: UPDATE_SELECTED_DESC, payload: plan.selection });
      if (plan.request) current[plan.request.name](plan.request.params);
      current.updateCartButtonStatus(plan.disableAddToCart);
    },
    [keepPicks, latestRef],
  );

  return { picks, pick };
}
