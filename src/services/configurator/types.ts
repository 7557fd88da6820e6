// Records of the window-blind configuration service and of the choices made against it, shared
// by its requests, the configurator's slice and the cart request that carries a validated blind.

/** One entry of the configuration service's `Characteristics`: `desc` and `value` run parallel. */
export type Characteristic = {
  id: string;
  desc: string | string[];
  value: string | string[];
};

/** The configuration service's answer body. */
export type ConfigAnswerBody = {
  /** "Complete" once the choices make a whole, consistent blind. */
  status?: string;
  Characteristics?: Characteristic[];
  [field: string]: unknown;
};

export type ValidationOutcome = { success: boolean; data: ConfigAnswerBody };

/** One choice of the selection; a step not picked has no value and the desc "Select". */
export type BlindChoice = { value?: string | null; desc: string };

export type BlindSelection = {
  measurementType: BlindChoice | null;
  mountingType: BlindChoice | null;
  widthIntegral: BlindChoice | null;
  widthDecimal: BlindChoice | null;
  lengthIntegral: BlindChoice | null;
  lengthDecimal: BlindChoice | null;
};

/** A choice sent to the service: the step's characteristic id and the value picked. */
export type ConfigPair = { id?: string; value?: string | null };

/** The product and every choice so far; a pair without a value counts as not given. */
export type BlindConfigParams = {
  /** Bare part-number digits. */
  productId: string;
  blindTypeSize?: ConfigPair;
  mountingType?: ConfigPair;
  blindWidth?: ConfigPair;
  blindWidthInc?: ConfigPair;
  blindLength?: ConfigPair;
  blindLengthInc?: ConfigPair;
};

export type ConfigPairName = Exclude<keyof BlindConfigParams, 'productId'>;
