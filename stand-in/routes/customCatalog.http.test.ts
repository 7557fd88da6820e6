/*
 * Checks that the search offers a buyer's custom catalog as a facet and that choosing it leaves
 * out the parts the buyer may not order. Each search signs in anew, or runs as a visitor when no
 * user is given, and the expected counts are derived from the user's own list of refused parts.
 */
import axios from 'axios';

import { findUser } from '../fixtures/accounts';
import { withStandIn } from '../testing';

const standIn = withStandIn();
const WCS = '/wcs/resources/store/10051';

type Answer = {
  recordSetTotal: string;
  catalogEntryView?: { partNumber: string }[];
  facetView: {
    value: string;
    name: string;
    entry: { value: string; label: string; count: string }[];
  }[];
};

async function searchAs(logonId: string | undefined, query = '') {
  let headers = {};
  if (logonId) {
    const user = findUser(logonId)!;
    const res = await axios.post(`${standIn().url}${WCS}/loginidentity`, {
      logonId: user.logonId,
      logonPassword: user.logonPassword,
    });
    headers = { WCToken: res.data.WCToken, WCTrustedToken: res.data.WCTrustedToken };
  }
  // The large page matters: the narrowed test looks through the returned records, so they should
  // all fit on one page.
  const url = `${standIn().url}${WCS}/qmkproductview/bySearchTerm/maintenance?pageSize=100${query}`;
  return (await axios.get<Answer>(url, { headers })).data;
}

const catalogOf = (answer: Answer) => answer.facetView.find((f) => f.name === 'Catalog');

describe('stand-in custom catalog', () => {
  it.each([
    ['catalog1@quenmark.test', '30005'],
    ['catalog2@quenmark.test', '30004'],
    ['catalog3@quenmark.test', '30007'],
  ])(
    'offers %s its programme %s, and the value narrows to the parts of it',
    async (id, program) => {
      const answer = await searchAs(id);
      const facet = catalogOf(answer)!;
      const outside = findUser(id)!.notAllowed;
      // The count is the full total less the refused parts, so 50 hits and 3 refused parts must
      // give "47". This holds as long as every refused part is itself found by the search word.
      expect(facet.entry).toEqual([
        {
          value: `customCatalog_ntk_cs:"${program}"`,
          label: program,
          count: String(Number(answer.recordSetTotal) - outside.length),
        },
      ]);

      // The facet value contains a colon and quotes, so it is encoded before it goes into the
      // query.
      const narrowed = await searchAs(id, `&facet=${encodeURIComponent(facet.entry[0].value)}`);
      expect(narrowed.recordSetTotal).toBe(facet.entry[0].count);
      // Search records name parts as "P" and digits, while the refused list holds bare digits; the
      // first letter is cut off so that the two can be compared.
      const parts = narrowed.catalogEntryView!.map((r) => r.partNumber.slice(1));
      expect(parts.filter((p) => outside.includes(p))).toEqual([]);
    },
  );

  it.each([
    ['a buyer without one', 'buyer@quenmark.test'],
    ['a visitor', undefined],
  ])('offers no catalog facet to %s', async (_case, id) => {
    expect(catalogOf(await searchAs(id))).toBeUndefined();
  });
});
