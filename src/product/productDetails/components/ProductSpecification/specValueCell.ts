import type { SpecRow } from '../../derivedData';

/** What a specification row shows in its value column. */
export type SpecValueCell =
  { kind: 'check'; wide: boolean } | { kind: 'cross' } | { kind: 'text'; text: string };

/** Yes/no attributes whose every value but a "no" means yes. */
const FLAG_LABELS: ReadonlySet<string> = new Set([
  'Hazardous',
  'ENERGY STAR® Qualified',
  'UL Listed',
  'FOB',
]);

// "N", "n" and the empty text read as no as well: a flag left blank or written "N" must not
// certify a product as hazardous, listed or qualified.
const FLAG_NO: ReadonlySet<string> = new Set(['0', 'No', 'N', 'n', '']);

/** The value cell of a row, the first rule that matches; every comparison is exact. */
export function specValueCell(
  row: Pick<SpecRow, 'propertyLabel' | 'propertyValue'>,
): SpecValueCell {
  const value = row.propertyValue === undefined ? '' : String(row.propertyValue);
  if (row.propertyLabel !== undefined && FLAG_LABELS.has(row.propertyLabel)) {
    return FLAG_NO.has(value) ? { kind: 'cross' } : { kind: 'check', wide: false };
  }
  if (value === 'Yes' || value === 'y') return { kind: 'check', wide: true };
  if (value === 'No' || value === 'n') return { kind: 'cross' };
  return { kind: 'text', text: value };
}
