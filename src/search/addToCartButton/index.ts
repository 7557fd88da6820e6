export { AddToCartButton, type AddToCartButtonProps } from './AddToCartButton';
export { addToCartFace, isAddSuccess, type AddOutcome } from './addToCartFace';
