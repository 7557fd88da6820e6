/*
 * Connects the blind configurator's view to the Redux store. Data flows down: one selector per
 * stored step result feeds a matching prop of the view. Control flows back up through callbacks
 * that dispatch the step actions; they return nothing, so the view learns of results from the
 * selected props. The component keeps no state of its own, and the part number doubles as the
 * view's key.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  getLengthDecimalOptions,
  getLengthIntegralOptions,
  getMeasurementTypes,
  getMountingTypes,
  getWidthDecimalOptions,
  getWidthIntegralOptions,
  validateBlindParams,
  type BlindConfigParams,
} from '@/state/productDetails';
import type { AppDispatch, RootState } from '@/state/types';

import type { CustomizeCardProps, CustomizeCardStoreProps } from './customizeCardProps';
import { CustomizeCardView } from './CustomizeCardView';

const slice = (state: RootState) => state.productDetailsReducer;
/**
 * Each selector returns the stored reference as it is, so useSelector re-renders the card when
 * that field is replaced and not when an unrelated part of the state changes. Building a new
 * object here would defeat that comparison.
 */
const selectMeasurement = (state: RootState) => slice(state).measurementTypeData;
const selectMounting = (state: RootState) => slice(state).mountingTypes;
const selectWidthIntegral = (state: RootState) => slice(state).widthIntegral;
const selectWidthDecimal = (state: RootState) => slice(state).widthDecimal;
const selectLengthIntegral = (state: RootState) => slice(state).lengthIntegral;
const selectLengthDecimal = (state: RootState) => slice(state).lengthDecimal;
const selectValidation = (state: RootState) => slice(state).validateBlindParamRes;

/**
 * Removing the values read from the store leaves dispatch and the step actions. A new store value
 * added to CustomizeCardStoreProps must be listed here too, or stepOperations no longer satisfies
 * its return type.
 */
type StepOperations = Omit<
  CustomizeCardStoreProps,
  | 'measurementTypeData'
  | 'mountingTypesOpts'
  | 'widthIntegralOpts'
  | 'widthDecimalOpts'
  | 'lengthIntegralOpts'
  | 'lengthDecimalOpts'
  | 'validateBlindParamRes'
>;

function stepOperations(dispatch: AppDispatch): StepOperations {
  // Turns an action creator into a callback that dispatches its result. The void drops whatever
  // dispatch returns, so callers have nothing to await.
  const bind =
    (action: (params: BlindConfigParams) => Parameters<AppDispatch>[0]) =>
    (params: BlindConfigParams) =>
      void dispatch(action(params));
  return {
    dispatch,
    // Written out because it takes a bare product id, while bind expects a BlindConfigParams
    // object.
    getMeasurementTypes: (productId: string) => void dispatch(getMeasurementTypes(productId)),
    getMountingTypes: bind(getMountingTypes),
    getWidthIntegralOptions: bind(getWidthIntegralOptions),
    getWidthDecimalOptions: bind(getWidthDecimalOptions),
    getLengthIntegralOptions: bind(getLengthIntegralOptions),
    getLengthDecimalOptions: bind(getLengthDecimalOptions),
    validateBlindParams: bind(validateBlindParams),
  };
}

/** The window-blind configurator card, bound to the configurator's steps in the store. */
export function CustomizeCard(props: CustomizeCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Memoised so that the callbacks keep their identity between renders for as long as dispatch
  // stays the same.
  const operations = useMemo(() => stepOperations(dispatch), [dispatch]);
  const measurementTypeData = useSelector(selectMeasurement);
  const mountingTypesOpts = useSelector(selectMounting);
  const widthIntegralOpts = useSelector(selectWidthIntegral);
  const widthDecimalOpts = useSelector(selectWidthDecimal);
  const lengthIntegralOpts = useSelector(selectLengthIntegral);
  const lengthDecimalOpts = useSelector(selectLengthDecimal);
  const validateBlindParamRes = useSelector(selectValidation);
  // The view requires a string, so null becomes empty here; passed after the spread props, it
  // replaces the nullable original.
  const partNumber = props.partNumber ?? '';
  return (
    // Another part starts its configuration afresh.
    <CustomizeCardView
      key={partNumber}
      {...props}
      {...operations}
      partNumber={partNumber}
      measurementTypeData={measurementTypeData}
      mountingTypesOpts={mountingTypesOpts}
      widthIntegralOpts={widthIntegralOpts}
      widthDecimalOpts={widthDecimalOpts}
      lengthIntegralOpts={lengthIntegralOpts}
      lengthDecimalOpts={lengthDecimalOpts}
      validateBlindParamRes={validateBlindParamRes}
    />
  );
}
