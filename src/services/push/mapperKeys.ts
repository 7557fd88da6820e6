import { settings, type Settings } from '@/services/settings';

/** A keyword a notification's text must contain (letter case included) and the page it opens. */
export type MapperKey = { key: string; url: string };

type CampaignSettings = Pick<
  Settings['push'],
  'webinarTitle' | 'webinarPage' | 'guideTitle' | 'guidePage' | 'clearancePage'
>;

/**
 * The keyword table in its order; the first row whose key the text contains wins. Rows whose key
 * or page the build leaves unset are left out: an empty key would match every text.
 */
export function buildMapperKeys(campaign: CampaignSettings): readonly MapperKey[] {
  const rows: MapperKey[] = [
    { key: 'OFFERS', url: 'd/offers' },
    { key: 'Health & Safety Signs', url: 'c/health-signs-00-165-10' },
    { key: campaign.webinarTitle, url: campaign.webinarPage },
    { key: campaign.guideTitle, url: campaign.guidePage },
    {
      key: 'Room Essentials',
      url: 'c/room-essentials-00-170-40?iid=ba_hltgov_cmc_hp_cp2_Q20-hltins-cov-svgs',
    },
    {
      key: 'Pool Water Testing',
      url: 'QmkPoolWaterTesting?storeId=10051&catalogId=10054&langId=-1&iid=ba_all_cmc_hp_pt1_firesafety',
    },
    { key: 'Kestrix', url: 'd/kestrix' },
    { key: 'Clearance & Closeout', url: campaign.clearancePage },
    { key: 'Safety & Sanitary', url: 'c/sale-00-170-55-85?iid=ba_htc_cmc_plp_top_2Q20-ppe-sale' },
    { key: 'Buy More & Save', url: 'd/buy-more-save' },
    { key: 'Flash Sale', url: 'd/sale-one-day' },
  ];
  return rows.filter((row) => row.key !== '' && row.url !== '');
}

export const mapperKeys: readonly MapperKey[] = buildMapperKeys(settings.push);

/** The first row whose key occurs in the text, matched with letter case. */
export function mapperKeyFor(
  text: string,
  table: readonly MapperKey[] = mapperKeys,
): MapperKey | undefined {
  return table.find((row) => text.includes(row.key));
}
