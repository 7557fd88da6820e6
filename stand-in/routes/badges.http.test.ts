/*
 * Checks over HTTP that the badge image named in a search answer can really be fetched. The file
 * name is taken from the search record and not written out here, so the search fixtures and the
 * badge route have to agree.
 */
import axios from 'axios';

import { withStandIn } from '../testing';
import { CUSTOMER_BADGE_PATH } from './badges';

const standIn = withStandIn();

/**
 * Accepting every status lets the test assert the 404 instead of having axios throw on it.
 */
const get = (path: string) =>
  axios.get<string>(`${standIn().url}${path}`, { validateStatus: () => true });

type Attribute = { identifier: string; values: { value: string; image1: string }[] };

describe('stand-in badges', () => {
  it('serves the customer badge named by a search record, and 404 for an unknown one', async () => {
    const answer = await get(
      '/wcs/resources/store/10051/qmkproductview/bySearchTerm/100102?pageSize=24',
    );
    const record = (answer.data as unknown as { catalogEntryView: { attributes: Attribute[] }[] })
      .catalogEntryView[0];
    const core = record.attributes.find((a) => a.identifier === 'customer_core_badge');
    // If the badge is missing, the empty name leaves a path without a file segment, which the
    // badge route does not match, so the status check fails.
    const image = core?.values.find((v) => v.value === 'MF')?.image1 ?? '';

    const badge = await get(`${CUSTOMER_BADGE_PATH}/${image}`);
    expect(badge.status).toBe(200);
    expect(badge.headers['content-type']).toContain('image/svg+xml');
    expect((await get(`${CUSTOMER_BADGE_PATH}/nothing.svg`)).status).toBe(404);
  });
});
