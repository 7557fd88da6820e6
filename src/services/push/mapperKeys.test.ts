/*
 * Checks how the keyword table is built and searched, with one set of campaign settings filled in
 * and one left blank. The filled set fixes the full row order, which matters because the lookup
 * takes the first row that fits. The blank set serves the lookups whose results do not depend on
 * campaign rows.
 */
import { buildMapperKeys, mapperKeyFor, type MapperKey } from './mapperKeys';

const campaign = {
  webinarTitle: 'Hotel Safety Webinar',
  webinarPage: 's/hotel-safety-webinar?iid=cmp_webinar',
  guideTitle: 'Hotel Safety Guide',
  guidePage: 'd/hotel-safety-guide?iid=cmp_guide',
  clearancePage:
    'SearchDisplayView?facetName_1=clearance&storeId=10051&facet_1=Y&catalogId=10054&langId=-1&krypto=Zm9v&ddkey=SearchDisplayView',
};
/**
 * The clearance row has a fixed key, so its blank page alone removes it; the webinar and guide
 * rows lose both key and page.
 */
const unset = {
  webinarTitle: '',
  webinarPage: '',
  guideTitle: '',
  guidePage: '',
  clearancePage: '',
};

describe('mapperKeys', () => {
  it('holds the eleven rows in their order, the campaign rows from the settings', () => {
    expect(buildMapperKeys(campaign).map((row) => row.key)).toEqual([
      'OFFERS',
      'Health & Safety Signs',
      'Hotel Safety Webinar',
      'Hotel Safety Guide',
      'Room Essentials',
      'Pool Water Testing',
      'Kestrix',
      'Clearance & Closeout',
      'Safety & Sanitary',
      'Buy More & Save',
      'Flash Sale',
    ]);
    expect(mapperKeyFor('Clearance & Closeout ends today', buildMapperKeys(campaign))?.url).toBe(
      campaign.clearancePage,
    );
  });

  it('leaves out the rows a build has not set, so no empty key matches every text', () => {
    const table = buildMapperKeys(unset);
    // Eleven rows less webinar, guide and clearance leave eight.
    expect(table).toHaveLength(8);
    expect(table.every((row) => row.key !== '' && row.url !== '')).toBe(true);
    expect(mapperKeyFor('Nothing in here', table)).toBeUndefined();
  });

  it.each<[string, MapperKey['url'] | undefined]>([
    ['New OFFERS inside', 'd/offers'],
    ['new offers inside', undefined],
    ['Offers for you', undefined],
    ['Health & Safety Signs in stock', 'c/health-signs-00-165-10'],
    ['Health and Safety Signs', undefined],
    [
      'Pool Water Testing kits',
      'QmkPoolWaterTesting?storeId=10051&catalogId=10054&langId=-1&iid=ba_all_cmc_hp_pt1_firesafety',
    ],
    // Both keys occur: the earlier row wins, wherever each stands in the text.
    ['Flash Sale on Kestrix', 'd/kestrix'],
    ['Kestrix and OFFERS', 'd/offers'],
    ['Buy More & Save today', 'd/buy-more-save'],
    ['', undefined],
  ])('%j opens %j', (text, url) => {
    // The optional access turns a missing row into undefined, so hits and misses share one
    // comparison.
    expect(mapperKeyFor(text, buildMapperKeys(unset))?.url).toBe(url);
  });
});
