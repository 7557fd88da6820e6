import type { SpecHeading, SpecRow } from '../../derivedData';

export type SpecGroup = { heading: SpecHeading; rows: SpecRow[] };

/**
 * The groups to show, each with its rows in list order: while folded only the first heading's.
 * A row belongs to the group whose full keyword its heading equals; others are never shown.
 */
export function specGroups(
  headings: readonly SpecHeading[],
  rows: readonly SpecRow[],
  expanded: boolean,
): SpecGroup[] {
  return (expanded ? headings : headings.slice(0, 1)).map((heading) => ({
    heading,
    rows: rows.filter((row) => row.heading === heading.apiHeaing),
  }));
}
