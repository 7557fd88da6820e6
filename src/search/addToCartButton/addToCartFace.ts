import type { ColorKey } from '@/theme';

/** How an add ended: added, failed, or refused as outside the buyer's custom catalog. */
export type AddOutcome = boolean | 'NOT_ALLOWED';

export type AddToCartContent = 'label' | 'spinner' | 'check' | 'cross';

/** A success is a truthy outcome other than "NOT_ALLOWED"; null or absent is no outcome yet. */
export function isAddSuccess(success: AddOutcome | null | undefined): boolean {
  return Boolean(success) && success !== 'NOT_ALLOWED';
}

/** What the button shows: the outcome only while its caller holds `loading` raised. */
export function addToCartFace(
  loading: boolean | undefined,
  success: AddOutcome | null | undefined,
): { content: AddToCartContent; background: ColorKey } {
  if (!loading) return { content: 'label', background: 'primary' };
  if (success === null || success === undefined)
    return { content: 'spinner', background: 'primary' };
  return isAddSuccess(success)
    ? { content: 'check', background: 'success' }
    : { content: 'cross', background: 'alert' };
}

/** Outcomes that make the phone vibrate: an add that went through, and a refused part. */
export function vibratesFor(success: AddOutcome | null | undefined): boolean {
  return Boolean(success);
}

export const OUTCOME_VIBRATION_MS = 500;
