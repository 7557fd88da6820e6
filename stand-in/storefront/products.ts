import { findProduct, type FixtureProduct } from '../fixtures/catalog';
import { escapeHtml } from './layout';

/** A storefront product address: the product's words, then "-p" and its six digits. */
export function productPath(product: FixtureProduct): string {
  const words = product.name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `/p/${words}-p${product.partNumber}`;
}

export function product(partNumber: string): FixtureProduct {
  const found = findProduct(partNumber);
  if (!found) throw new Error(`no fixture product ${partNumber}`);
  return found;
}

export const image = (p: FixtureProduct) => `<img src="/images/${escapeHtml(p.image)}" alt="">`;

/** The record a product's storefront button carries for analytics. */
export const analytics = (p: FixtureProduct) =>
  escapeHtml(JSON.stringify({ partNumber: p.partNumber, name: p.name }));
