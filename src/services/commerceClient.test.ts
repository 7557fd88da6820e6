/*
 * Checks the commerce client from outside: the address it sends to, which requests carry the
 * session tokens, the headers of a POST and the 2xx rule. The header tests pass their own adapter,
 * so the request interceptors run but nothing reaches the network. Outside the isolated first
 * test, the tests share one store and client, so each that needs state dispatches it and then
 * calls `setClientBaseUrl`.
 */
import type { AxiosAdapter } from 'axios';
import { Platform } from 'react-native';

import { addCredentials, setEnvURL } from '@/state/auth/actions';
import { store } from '@/state/store';

import { SEARCH_BASE_PATH } from './bases';
import { baseUrlFor, commerceClient, isSuccessAnswer, setClientBaseUrl } from './commerceClient';
import { Environments } from './environments';
import { settings } from './settings';

// Also undoes `replaceProperty`, so a replaced `buildEnv` or `Platform.OS` ends with its test;
// what was dispatched to the store stays.
afterEach(() => jest.restoreAllMocks());

// Answers with the headers the request would have left with; the client's interceptors run.
const echoHeaders: AxiosAdapter = async (config) => ({
  status: 200,
  statusText: 'OK',
  data: config.headers.toJSON(),
  headers: {},
  config,
});

describe('base address', () => {
  it('is unset until restoring has ended, then taken from the restored state', async () => {
    await jest.isolateModulesAsync(async () => {
      // A fresh store and client, loaded as the app loads them.
      const client = jest.requireActual<typeof import('./commerceClient')>('./commerceClient');
      const { persistor } = jest.requireActual<typeof import('@/state/store')>('@/state/store');
      expect(client.commerceClient.defaults.baseURL).toBeUndefined();
      await new Promise<void>((resolve) => {
        const check = () => persistor.getState().bootstrapped && resolve();
        persistor.subscribe(check);
        // Restoring may have ended before the subscription, and then no further change need come
        // to settle the promise.
        check();
      });
      expect(client.commerceClient.defaults.baseURL).toBe(
        `${Environments.PROD}/wcs/resources/store/10051`,
      );
    });
  });

  it.each([
    ['a non-production build uses the chosen environment', 'QA1', Environments.DEV2],
    ['a production build ignores it', 'PROD', Environments.PROD],
  ])('%s', (_, buildEnv, origin) => {
    jest.replaceProperty(settings, 'buildEnv', buildEnv);
    store.dispatch(setEnvURL(Environments.DEV2));
    // Must follow the two lines above: it stores the address worked out at this moment, whereas
    // `baseUrlFor` works it out on each call. With QA1 built and DEV2 chosen, the origin is
    // DEV2's; QA1 matters only as a name other than PROD.
    setClientBaseUrl();
    expect(commerceClient.defaults.baseURL).toBe(`${origin}/wcs/resources/store/10051`);
    expect(baseUrlFor(SEARCH_BASE_PATH)).toBe(`${origin}/search/resources/store/10051/`);
  });
});

describe('token headers', () => {
  // A relative path is judged by the base address's origin. "//elsewhere.test/x" yields the origin
  // "//elsewhere.test", which differs from the storefront's, so the tokens stay off.
  it.each([
    ['a relative path gets them', 'qmkmember/getUserDetails', 'tok'],
    ['the storefront in use gets them', `${Environments.PROD}/wcs/x`, 'tok'],
    ['another origin gets none', 'https://elsewhere.test/x', undefined],
    ['another origin without a scheme gets none', '//elsewhere.test/x', undefined],
  ])('%s', async (_, url, token) => {
    store.dispatch(addCredentials({ WCToken: 'tok', WCTrustedToken: 'trusted' }));
    setClientBaseUrl();
    const answer = await commerceClient.get(url, { adapter: echoHeaders });
    expect((answer.data as Record<string, unknown>).WCToken).toBe(token);
  });
});

describe('headers of a POST', () => {
  it.each([
    ['on the phone asks for compression itself', 'ios', 'gzip,deflate'],
    // Browsers refuse a script's Accept-Encoding and log each refusal; they send their own.
    ['in the browser leaves compression to the browser', 'web', undefined],
  ] as const)('%s', async (_, os, acceptEncoding) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The POST headers are set only when the base address contains the storefront domain.
    setClientBaseUrl();
    const answer = await commerceClient.post('cart', {}, { adapter: echoHeaders });
    expect(answer.data).toMatchObject({
      'Content-Type': 'application/json',
      'Accept-Language': 'un-US,en;q=0.8',
      Accept: 'application/json',
    });
    expect((answer.data as Record<string, unknown>)['Accept-Encoding']).toBe(acceptEncoding);
  });
});

describe('isSuccessAnswer', () => {
  // Both edges of the range are tried from each side; 0 is the status given when no response came.
  it.each([
    [0, false],
    [199, false],
    [200, true],
    [201, true],
    [299, true],
    [300, false],
    [404, false],
  ])('status %p is a success: %p', (status, success) => {
    expect(isSuccessAnswer({ status })).toBe(success);
  });
});
