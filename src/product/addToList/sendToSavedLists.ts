import { isSuccessAnswer, type CommerceAnswer } from '@/services/commerceClient';
import {
  ADD_BATCH_TO_SAVED_LIST,
  CREATE_SAVED_LISTS,
  type CreatedSavedList,
  type SavedListStatus,
} from '@/services/listRequests';

export type SavedListsTarget = {
  /** A new list of this name is created first; none when empty. Blanks count as a name. */
  name: string;
  privacy: SavedListStatus;
  /** Ids of the existing lists picked. */
  picks: readonly string[];
  /** The bare part number. */
  partNumber: string;
};

function newListIdOf(answer: CommerceAnswer<CreatedSavedList>): string | undefined {
  if (!isSuccessAnswer(answer)) return undefined;
  const id: unknown = (answer.data as CreatedSavedList).requisitionListId;
  if (typeof id === 'number') return String(id);
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * Creates the new list, if named, then puts the product on it and on every picked list at once,
 * always one piece. True only when the list was created and every list took the product; a
 * refused creation still lets the picked lists have it.
 */
export async function sendToSavedLists(target: SavedListsTarget): Promise<boolean> {
  const listIds = [...target.picks];
  let created = true;
  if (target.name !== '') {
    const newListId = newListIdOf(await CREATE_SAVED_LISTS(target.name, target.privacy));
    if (newListId === undefined) created = false;
    else listIds.push(newListId);
  }
  if (listIds.length === 0) return false;
  const answers = await ADD_BATCH_TO_SAVED_LIST(listIds, [
    { partNumber: target.partNumber, quantity: 1 },
  ]);
  return created && answers.every(isSuccessAnswer);
}
