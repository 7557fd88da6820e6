import type { ProductAllDetails } from '@/services/catalogRequests';

import type {
  BlindConfigParams,
  BlindSelection,
  Characteristic,
  ValidationOutcome,
} from '@/services/configurator/types';

import type * as T from './actionTypes';

export type {
  BlindChoice,
  BlindConfigParams,
  BlindSelection,
  Characteristic,
  ConfigAnswerBody,
  ConfigPair,
  ConfigPairName,
  ValidationOutcome,
} from '@/services/configurator/types';

/** One option of a step: what is shown and what goes back to the service. */
export type ConfigOption = { label: string; value?: string };

/** A step's options, "Select" first; `data` is null while the step has none. */
export type ConfigStep = { id?: string; data: ConfigOption[] | null };

export type ProductDetailsState = {
  productDetails: ProductAllDetails | Record<string, never>;
  rtpDetails: Record<string, unknown> | null;
  activeGalleryIndex: number;
  measurementTypeData: ConfigStep | null;
  mountingTypes: ConfigStep | null;
  widthIntegral: ConfigStep | null;
  widthDecimal: ConfigStep | null;
  lengthIntegral: ConfigStep | null;
  lengthDecimal: ConfigStep | null;
  validateBlindParamRes: ValidationOutcome | null;
  /** The part (bare digits) that `validateBlindParamRes` validated; null when not known. */
  validatedPartNumber: string | null;
  /** The choices that `validateBlindParamRes` validated. */
  validatedChoices: BlindConfigParams | null;
  selectedDesc: BlindSelection | null;
};

/** What a validation answer was for; absent on the card's literal clearing. */
export type ValidatedFor = { partNumber: string; choices: BlindConfigParams };

export type StepActionType =
  | typeof T.GET_MEASUREMENT_TYPES
  | typeof T.GET_MOUNTING_TYPES
  | typeof T.GET_WIDTH_INTEGRAL
  | typeof T.GET_WIDTH_DECIMAL
  | typeof T.GET_LENGTH_INTEGRAL
  | typeof T.GET_LENGTH_DECIMAL;

export type ProductDetailsAction =
  | { type: typeof T.SET_PRODUCT_DETAILS; payload: ProductAllDetails }
  | { type: typeof T.RTP_DETAILS; payload: Record<string, unknown> | null }
  | { type: typeof T.UPDATE_CURRENT_GALLERY_INDEX; payload: { index: number } }
  | { type: StepActionType; payload: Characteristic | null }
  | { type: typeof T.VALIDATE_BLIND_PARAMS; payload: ValidationOutcome | null; meta?: ValidatedFor }
  | { type: typeof T.UPDATE_SELECTED_DESC; payload: BlindSelection | null };
