import { isSuccessAnswer } from '@/services/commerceClient';
import {
  ADD_BATCH_TO_SAVED_QUOTE,
  CREATE_SAVED_QUOTES,
  type OrderLine,
  type QuoteLine,
} from '@/services/listRequests';

export type QuotesTarget = {
  /** A new quote of this name is created first; none when empty. Blanks count as a name. */
  name: string;
  /** Further parts of the new quote, each with its line id; existing quotes never get them. */
  extraLines: readonly QuoteLine[];
  /** Ids of the existing quotes picked. */
  picks: readonly string[];
  /** The product with its minimum order quantity. */
  product: OrderLine;
};

/**
 * Creates the new quote, if named, with the product first, then adds the product alone to every
 * picked quote at once. True only when every request was taken.
 */
export async function sendToQuotes(target: QuotesTarget): Promise<boolean> {
  const { name, extraLines, picks, product } = target;
  if (name === '' && picks.length === 0) return false;
  let created = true;
  if (name !== '')
    created = isSuccessAnswer(await CREATE_SAVED_QUOTES(name, [product, ...extraLines]));
  const answers = await ADD_BATCH_TO_SAVED_QUOTE(picks, [product]);
  return created && answers.every(isSuccessAnswer);
}
