import type { CommerceAnswer } from '@/services/commerceClient';
import type { ListAnswer } from '@/services/listRequests';

/**
 * The entries of a list answer that the buyer can pick: none unless the answer counts more
 * than 0 (no entries, an error or no connection all show none), and only those with an id.
 */
export function existingEntriesOf<T>(
  answer: CommerceAnswer<ListAnswer<T>>,
  idOf: (entry: T) => string | undefined,
): T[] {
  // A proxy's error page can arrive as text instead of a record.
  const body: unknown = answer.data;
  if (typeof body !== 'object' || body === null) return [];
  const { recordSetTotal, resultList } = body as ListAnswer<T>;
  if (!(Number(recordSetTotal) > 0) || !Array.isArray(resultList)) return [];
  return resultList.filter((entry) => {
    if (typeof entry !== 'object' || entry === null) return false;
    const id = idOf(entry);
    return typeof id === 'string' && id !== '';
  });
}

/** A pick taken back when held, else added after the others. */
export function togglePick(picks: readonly string[], id: string): string[] {
  return picks.includes(id) ? picks.filter((pick) => pick !== id) : [...picks, id];
}
