import type { DetailsAttribute, DetailsProduct } from './productAnswer';
import { listOf } from './productAnswer';

export type AttributeValue = string | number | boolean;

/** Every attribute whose identifier is exactly the one given, in list order. */
export function attributesNamed(
  product: DetailsProduct | undefined,
  identifier: string,
): DetailsAttribute[] {
  return listOf(product?.attributes).filter((attribute) => attribute?.identifier === identifier);
}

/** An attribute's first value; undefined when it has none. */
export function firstValue(attribute: DetailsAttribute | undefined): AttributeValue | undefined {
  const value = listOf(attribute?.values)[0]?.value;
  return value === null ? undefined : value;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * An attribute value read as a number: a decimal text reads as its number, the empty text and a
 * text of blanks as 0; anything else (a word, "0x1", a flag) reads as no number at all.
 */
export function readAsNumber(value: AttributeValue | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : null;
}
