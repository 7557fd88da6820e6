import type { AttributeScalar, WithAttributes } from '../productShapes';

/** A record whose attributes are the given identifiers with their values, in order. */
export function withAttributes(
  ...attributes: [identifier: string, ...values: AttributeScalar[]][]
): WithAttributes {
  return {
    attributes: attributes.map(([identifier, ...values]) => ({
      identifier,
      values: values.map((value) => ({ value })),
    })),
  };
}
