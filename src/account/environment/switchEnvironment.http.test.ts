import { commerceClient, setClientBaseUrl } from '@/services/commerceClient';
import { EnvironmentsLookup } from '@/services/environments';
import { withCommerceStandIn } from '@/services/testing/commerceStandIn';
import { setEnvURL } from '@/state/auth/actions';
import { store } from '@/state/store';

import { switchEnvironment } from './switchEnvironment';

// The real probe: a HEAD request to the stand-in.
jest.mock('@/platform/environmentProbe', () => jest.requireActual('@/platform/environmentProbe'));

const { standIn } = withCommerceStandIn();

const PROD = 14;
const envUrl = () => store.getState().auth.envUrl;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let before: string;
beforeEach(() => {
  // Start from another entry, so a switch to the stand-in's own origin is a change.
  store.dispatch(setEnvURL(EnvironmentsLookup[0]));
  // Runs after the dispatch because the client's address is derived from the stored origin.
  setClientBaseUrl();
  before = commerceClient.defaults.baseURL ?? '';
});
afterEach(() => {
  store.dispatch(setEnvURL(EnvironmentsLookup[PROD]));
  setClientBaseUrl();
});

describe('switchEnvironment', () => {
  it('switches to a storefront that answers; the client follows 500 ms later', async () => {
    await expect(switchEnvironment(PROD)).resolves.toBe(true);
    expect(envUrl()).toBe(EnvironmentsLookup[PROD]);
    // Read before the 500 ms timer can fire, so the old address still holds.
    expect(commerceClient.defaults.baseURL).toBe(before);
    const probes = standIn().context.requests.filter((r) => r.method === 'HEAD');
    expect(probes.map((r) => [r.path, r.headers.wctoken, r.headers['app-source']])).toEqual([
      ['/', undefined, undefined],
    ]);

    await wait(600);
    expect(commerceClient.defaults.baseURL).toBe(
      `${EnvironmentsLookup[PROD]}/wcs/resources/store/10051`,
    );
  });

  it.each([503, 404])('counts an error answer (%i) as reachable', async (status) => {
    standIn().context.addFault({ kind: 'status', status, method: 'HEAD' });
    await expect(switchEnvironment(PROD)).resolves.toBe(true);
    expect(envUrl()).toBe(EnvironmentsLookup[PROD]);
  });

  it.each<[string, number, () => void]>([
    ['a refused probe', PROD, () => standIn().context.addFault({ kind: 'drop', method: 'HEAD' })],
    ['the sheet\'s "Cancel" entry', 15, () => {}],
    ['a position before the table', -1, () => {}],
  ])('changes nothing for %s', async (_case, position, fault) => {
    // The fault must be in place before the switch, which sends its probe straight away.
    fault();
    await expect(switchEnvironment(position)).resolves.toBe(false);
    // Outlasts the 500 ms delay, so a base URL change scheduled despite the false result would
    // show here.
    await wait(600);
    expect(envUrl()).toBe(EnvironmentsLookup[0]);
    expect(commerceClient.defaults.baseURL).toBe(before);
  });

  it('gives up on a storefront that does not answer in time', async () => {
    // The 8000 ms answer comes after the 5000 ms probe limit, so the switch should give up at
    // about 5 s, under the 7000 ms bound. The test's own 10000 ms limit leaves room for that wait.
    standIn().context.addFault({ kind: 'delay', ms: 8000, method: 'HEAD' });
    const started = Date.now();
    await expect(switchEnvironment(PROD)).resolves.toBe(false);
    expect(Date.now() - started).toBeLessThan(7000);
    expect(envUrl()).toBe(EnvironmentsLookup[0]);
  }, 10000);
});
