import { addToCartFace, type AddOutcome, type AddToCartContent } from '@/search/addToCartButton';
import type { ColorKey } from '@/theme';

/**
 * The footer's button face: what an add shows on the card's button, on grey whatever it
 * shows while the configurator holds the button off.
 */
export function footerFace(
  disableAddToCart: boolean,
  loading: boolean,
  success: AddOutcome | null | undefined,
): { content: AddToCartContent; background: ColorKey } {
  const face = addToCartFace(loading, success);
  return disableAddToCart ? { ...face, background: 'neutralGray' } : face;
}
