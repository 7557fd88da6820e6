import { partNumbersOfContent } from '@/product/productDetails/recommendations/targetContent';
import { GET_LIST_OF_PRODUCTS } from '@/services/catalogRequests';
import { withCommerceStandIn } from '@/services/testing/commerceStandIn';

import { findProduct } from '../../stand-in/fixtures/catalog';
import { adobeTarget } from './adobeTarget.web';

withCommerceStandIn();

type Completion = { error: Error | null; content: string | null };

/**
 * Makes one call per name and keeps the order of `names`, so the first result belongs to the first
 * location. An error resolves as a value instead of rejecting, which lets a test assert on it.
 */
function retrieve(names: string[], parameters: Record<string, string>) {
  return Promise.all(
    names.map(
      (name) =>
        new Promise<Completion>((resolve) => {
          adobeTarget.retrieveLocationContent([
            {
              name,
              parameters,
              defaultContent: '',
              onContent: (error, content) => resolve({ error, content }),
            },
          ]);
        }),
    ),
  );
}

const faucet = { 'entity.categoryId': '10501', 'entity.id': '100101', 'entity.custId': '' };

describe('the preview’s personalisation locations', () => {
  it('name other parts of the product’s own category as similar products', async () => {
    const [similar] = await retrieve(['APP_PDP_Location_1'], faucet);
    expect(similar.error).toBeNull();
    const partNumbers = partNumbersOfContent(similar.content) ?? [];
    // Needed because `every` is true for an empty list, which is also what unreadable content
    // becomes above.
    expect(partNumbers.length).toBeGreaterThan(0);
    expect(partNumbers).not.toContain('100101');
    expect(partNumbers.every((n) => findProduct(n)?.categoryId === '10501')).toBe(true);
  });

  it('recommend parts of other categories that the catalog can list', async () => {
    const [recommended] = await retrieve(['APP_PDP_Location_2'], faucet);
    const partNumbers = partNumbersOfContent(recommended.content) ?? [];
    expect(partNumbers.length).toBeGreaterThan(0);
    expect(partNumbers.every((n) => findProduct(n)?.categoryId !== '10501')).toBe(true);

    // The part number 100101 would become `partNumber=p100101&`. Comparing lengths then shows that
    // the catalog returned as many entries as were asked for.
    const query = partNumbers.map((n) => `partNumber=p${n}&`).join('');
    const answer = (await GET_LIST_OF_PRODUCTS(query)) as { catalogEntryView?: unknown[] };
    expect(answer.catalogEntryView).toHaveLength(partNumbers.length);
  });

  it('answers an unknown location with its default content', async () => {
    expect(await retrieve(['APP_HOME_Location_9'], faucet)).toEqual([{ error: null, content: '' }]);
  });
});
