/** While folded, the bullets come from the first five entries only, empty ones counted too. */
export const FOLDED_ENTRIES = 5;

/**
 * The bullet texts to show: the entries that are not the empty text, trimmed; while folded only
 * those among the first five entries.
 */
export function visibleBullets(list: readonly unknown[] | null | undefined, expanded: boolean) {
  const entries = Array.isArray(list) ? list : [];
  return (expanded ? entries : entries.slice(0, FOLDED_ENTRIES))
    .filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    .map((entry) => entry.trim());
}
