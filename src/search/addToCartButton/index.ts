export { AddToCartButton, type AddToCartButtonProps } from './AddToCartButton';
export { addToCartFace, isAddSuccess, type AddOutcome } from './addToCartFace';
export { OUTCOME_VIBRATION_MS, vibratesFor, type AddToCartContent } from './addToCartFace';
