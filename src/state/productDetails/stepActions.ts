import * as requests from '@/services/configuratorRequests';
import type { ConfigAnswer } from '@/services/configuratorRequests';
import { partNumberDisplay } from '@/utils/partNumber';

import type { AppThunk, RootState } from '../types';
import * as T from './actionTypes';
import { CONFIG_PAIR_ORDER } from './configPairs';
import { notePick, VALIDATION_LEVEL, watchAnswer, type PickTicket } from './answerGuard';
import { firstStepOf, settleStepAnswer, validationOutcomeOf } from './stepAnswers';
import type { BlindConfigParams, ProductDetailsAction, StepActionType } from './types';

type OptionStepKey =
  'mounting' | 'widthIntegral' | 'widthDecimal' | 'lengthIntegral' | 'lengthDecimal';
type ChainStepKey = OptionStepKey | 'validation';

type OptionStep = {
  type: StepActionType;
  level: number;
  ids: readonly string[];
  request: (params: BlindConfigParams) => Promise<ConfigAnswer>;
  /** Where the chain goes on when the service offers nothing for this step. */
  skipTo?: ChainStepKey;
  /** Whether an answer without this step's id also goes on (otherwise only no list does). */
  skipWhenNotFound: boolean;
};

// The width step stops when its list lacks "BLIND_WIDTH", as the screens expect; it still goes
// on to the length when there is no list at all.
const OPTION_STEPS: Record<OptionStepKey, OptionStep> = {
  mounting: {
    type: T.GET_MOUNTING_TYPES,
    level: 1,
    ids: ['BLIND_MOUNTING'],
    request: requests.GET_MOUNTING_TYPES,
    skipWhenNotFound: false,
  },
  widthIntegral: {
    type: T.GET_WIDTH_INTEGRAL,
    level: 2,
    ids: ['BLIND_WIDTH'],
    request: requests.GET_WIDTH_INTEGRAL,
    skipTo: 'lengthIntegral',
    skipWhenNotFound: false,
  },
  widthDecimal: {
    type: T.GET_WIDTH_DECIMAL,
    level: 3,
    ids: ['BLIND_WIDTH_INCR', 'ROLLER_WIDTH_INCR'],
    request: requests.GET_WIDTH_DECIMAL,
    skipTo: 'lengthIntegral',
    skipWhenNotFound: true,
  },
  lengthIntegral: {
    type: T.GET_LENGTH_INTEGRAL,
    level: 4,
    ids: ['BLIND_LENGTH'],
    request: requests.GET_LENGTH_INTEGRAL,
    skipTo: 'validation',
    skipWhenNotFound: true,
  },
  lengthDecimal: {
    type: T.GET_LENGTH_DECIMAL,
    level: 5,
    ids: ['BLIND_LENGTH_INCR', 'WIN_LENGTH_INCR'],
    request: requests.GET_LENGTH_DECIMAL,
    skipTo: 'validation',
    skipWhenNotFound: true,
  },
};

/** Starts a request, turning a throw before it leaves into a failed request. */
function start(send: () => Promise<ConfigAnswer>): Promise<ConfigAnswer> {
  try {
    return send();
  } catch (error) {
    return Promise.reject(error);
  }
}

// The message only: a request error can carry the request's headers, tokens included.
function logFailure(stepName: string, error: unknown): void {
  console.debug(`${stepName} CatchError:`, error instanceof Error ? error.message : String(error));
}

// Tolerates a caller that runs the action with a dispatch function alone.
function sliceReader(getState: (() => RootState | undefined) | undefined) {
  if (typeof getState !== 'function') return undefined;
  return () => getState()?.productDetailsReducer;
}

/** The first level whose options a pick with these choices changes. */
function firstLevelAfter(params: BlindConfigParams): number {
  let level = 0;
  CONFIG_PAIR_ORDER.forEach((name, i) => {
    const value = params[name]?.value;
    if (value !== undefined && value !== null && value !== '') level = i + 1;
  });
  return level;
}

function chainStep(key: ChainStepKey, params: BlindConfigParams, ticket: PickTicket): AppThunk {
  return key === 'validation'
    ? validationStep(params, ticket)
    : optionStep(OPTION_STEPS[key], params, ticket);
}

function optionStep(step: OptionStep, params: BlindConfigParams, ticket: PickTicket): AppThunk {
  return (dispatch, getState) => {
    const isCurrent = watchAnswer(ticket, step.level, sliceReader(getState));
    const clear = () => dispatch<ProductDetailsAction>({ type: step.type, payload: null });
    // The next request leaves first; this step's clearing still lands before its answer.
    const skipThenClear = () => {
      if (step.skipTo) dispatch(chainStep(step.skipTo, params, ticket));
      clear();
    };
    start(() => step.request(params))
      .then(
        (answer) => {
          if (!isCurrent()) return;
          const settled = settleStepAnswer(answer, step.ids);
          if (settled.kind === 'found') {
            dispatch<ProductDetailsAction>({ type: step.type, payload: settled.characteristic });
          } else if (settled.kind === 'notFound' && !step.skipWhenNotFound) {
            clear();
          } else {
            skipThenClear();
          }
        },
        (error: unknown) => {
          logFailure(step.type, error);
          if (isCurrent()) skipThenClear();
        },
      )
      .catch((error: unknown) => logFailure(step.type, error));
  };
}

function validationStep(params: BlindConfigParams, ticket: PickTicket): AppThunk {
  return (dispatch, getState) => {
    const isCurrent = watchAnswer(ticket, VALIDATION_LEVEL, sliceReader(getState));
    const choices = copyOfChoices(params);
    start(() => requests.VALIDATE_BLIND_PARAMS(params))
      .then(
        (answer) => {
          if (!isCurrent()) return;
          const outcome = validationOutcomeOf(answer);
          dispatch<ProductDetailsAction>(
            outcome
              ? {
                  type: T.VALIDATE_BLIND_PARAMS,
                  payload: outcome,
                  meta: { partNumber: choices.productId, choices },
                }
              : { type: T.VALIDATE_BLIND_PARAMS, payload: null },
          );
        },
        (error: unknown) => {
          logFailure(T.VALIDATE_BLIND_PARAMS, error);
          if (isCurrent()) {
            dispatch<ProductDetailsAction>({ type: T.VALIDATE_BLIND_PARAMS, payload: null });
          }
        },
      )
      .catch((error: unknown) => logFailure(T.VALIDATE_BLIND_PARAMS, error));
  };
}

/** The choices as they were validated: later changes by the caller cannot reach them. */
function copyOfChoices(params: BlindConfigParams): BlindConfigParams {
  const copy: BlindConfigParams = { productId: partNumberDisplay(params.productId) };
  CONFIG_PAIR_ORDER.forEach((name) => {
    const pair = params[name];
    if (pair) copy[name] = { id: pair.id, value: pair.value };
  });
  return copy;
}

/** A pick's step action: asks for the step with every choice so far. */
const pickAction =
  (key: ChainStepKey) =>
  (params: BlindConfigParams): AppThunk =>
  (dispatch, getState, extra) => {
    const ticket = notePick(dispatch, firstLevelAfter(params));
    chainStep(key, params, ticket)(dispatch, getState, extra);
  };

export const getMountingTypes = pickAction('mounting');
export const getWidthIntegralOptions = pickAction('widthIntegral');
export const getWidthDecimalOptions = pickAction('widthDecimal');
export const getLengthIntegralOptions = pickAction('lengthIntegral');
export const getLengthDecimalOptions = pickAction('lengthDecimal');
export const validateBlindParams = pickAction('validation');

/**
 * The first step of a product: its measurement types, or its width or length step when the
 * product has no earlier one.
 */
export const getMeasurementTypes =
  (productId: string): AppThunk =>
  (dispatch, getState) => {
    const ticket = notePick(dispatch, 0);
    const isCurrent = watchAnswer(ticket, 0, sliceReader(getState));
    const none: ProductDetailsAction = { type: T.GET_MEASUREMENT_TYPES, payload: null };
    start(() => requests.GET_MEASUREMENT_TYPES(productId))
      .then(
        (answer) => {
          if (!isCurrent()) return;
          const first = firstStepOf(answer);
          dispatch<ProductDetailsAction>(
            first ? { type: first.type, payload: first.characteristic } : none,
          );
        },
        (error: unknown) => {
          logFailure(T.GET_MEASUREMENT_TYPES, error);
          if (isCurrent()) dispatch(none);
        },
      )
      .catch((error: unknown) => logFailure(T.GET_MEASUREMENT_TYPES, error));
  };
