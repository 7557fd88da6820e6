import type { AnyAction } from 'redux';

import type { BlindConfigParams, ConfigStep, ValidationOutcome } from '@/state/productDetails';

import type { DetailsProduct } from '../../derivedData';

/** What the details screen passes to the card. */
export type CustomizeCardProps = {
  /** The product on view. */
  itemAttributes?: DetailsProduct;
  /** The product's part number, bare digits. */
  partNumber: string | null;
  /** True disables the footer's Add To Cart button, false enables it. */
  updateCartButtonStatus: (disable: boolean) => void;
};

/** What the card reads of the store and the step actions it may start. */
export type CustomizeCardStoreProps = {
  measurementTypeData: ConfigStep | null;
  mountingTypesOpts: ConfigStep | null;
  widthIntegralOpts: ConfigStep | null;
  widthDecimalOpts: ConfigStep | null;
  lengthIntegralOpts: ConfigStep | null;
  lengthDecimalOpts: ConfigStep | null;
  validateBlindParamRes: ValidationOutcome | null;
  dispatch: (action: AnyAction) => unknown;
  getMeasurementTypes: (productId: string) => void;
  getMountingTypes: (params: BlindConfigParams) => void;
  getWidthIntegralOptions: (params: BlindConfigParams) => void;
  getWidthDecimalOptions: (params: BlindConfigParams) => void;
  getLengthIntegralOptions: (params: BlindConfigParams) => void;
  getLengthDecimalOptions: (params: BlindConfigParams) => void;
  validateBlindParams: (params: BlindConfigParams) => void;
};

export type CustomizeCardViewProps = Omit<CustomizeCardProps, 'partNumber'> &
  CustomizeCardStoreProps & {
    /** Bare digits; empty when the screen holds none. */
    partNumber: string;
  };
