/** The analytics data key of the products string. */
export const PRODUCTS_KEY = '&&products';

/** The products string: its fields joined by ";", an absent field left empty. */
export function productsString(...fields: (string | number | null | undefined)[]): string {
  return fields.join(';');
}
