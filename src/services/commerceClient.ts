import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import { cookies } from '@/platform/cookies';
import { dialogs } from '@/platform/dialogs';

import { WCS_BASE_PATH } from './bases';
import { GET_AUTH_CREDENTIALS, rememberSignIn } from './credentialStore';
import { getEnvUrl } from './environments';
import type { SignInAnswer } from './session/types';
import { session } from './sessionPort';
import { settings } from './settings';
import { t } from './translations';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one re-send after a silent renewal; a re-send never renews again. */
    isCommerceResend?: boolean;
    /** The first answer already showed the product-not-allowed alert. */
    partNotAllowedShown?: boolean;
    /** The silent renewal's own sign-in, which ends quietly whatever it gets. */
    isSessionRenewal?: boolean;
    /** How many silent renewals had ended when the request last left. */
    renewalsWhenSent?: number;
  }
}

export type ServerError = { errorCode: string | number; errorMessage: string; errorKey: string };
/** The commerce server's error body; also the body of the no-connection answer. */
export type ErrorBody = { errors: ServerError[] };
/** What every request gives: the body it asked for, or an error body. */
export type CommerceAnswer<T> = AxiosResponse<T | ErrorBody>;

/** Whether the server took the request: any 2xx status. */
export function isSuccessAnswer(answer: Pick<CommerceAnswer<unknown>, 'status'>): boolean {
  return answer.status >= 200 && answer.status < 300;
}

export const NETWORK_UNAVAILABLE = '_NETWORK_UNAVAILABLE';
export const NO_CONNECTION_MESSAGE = 'Network unavailable or unable to reach requested server';
export const REQUEST_TIMEOUT_MS = 10000;

const FIXED_PARAMS = { src: 'app', catalogId: '10054', langId: '-1', responseFormat: 'json' };
const POST_HEADERS = {
  'Content-Type': 'application/json',
  'Accept-Encoding': 'gzip,deflate',
  'Accept-Language': 'un-US,en;q=0.8',
  Accept: 'application/json',
};
// A browser refuses a script's Accept-Encoding, logging each refusal, and sends its own.
const BROWSER_POST_HEADERS = Object.fromEntries(
  Object.entries(POST_HEADERS).filter(([name]) => name !== 'Accept-Encoding'),
);
const SIGN_IN = 'loginidentity';
const SIGN_OUT = 'guestidentity';
const PART_NUMBER_NOT_ALLOWED = '_ERR_PART_NUMBER_NOT_ALLOWED';

export function noConnectionBody(): ErrorBody {
  return {
    errors: [{ errorCode: 0, errorMessage: NO_CONNECTION_MESSAGE, errorKey: NETWORK_UNAVAILABLE }],
  };
}

const TOKEN_HEADERS = ['WCToken', 'WCTrustedToken'];

// The silent renewal under way, shared by every request refused meanwhile; and how many have
// ended and how the last one did, against which a request refused late tells whether one has
// already run for it.
const renewals: { inFlight?: Promise<boolean>; ended: number; lastRenewed: boolean } = {
  ended: 0,
  lastRenewed: false,
};

// Node's adapter follows redirects itself: a hop to another origin goes without the tokens. On
// the phone and in the browser the platform follows them, out of the client's reach.
export const commerceClient = create({
  timeout: REQUEST_TIMEOUT_MS,
  sensitiveHeaders: TOKEN_HEADERS,
});

/**
 * Points the client at the storefront origin in use (the build's, or the chosen one); the store
 * calls it once restoring has ended.
 */
export function setClientBaseUrl(): void {
  commerceClient.defaults.baseURL = baseUrlFor(WCS_BASE_PATH);
}

/** The storefront origin in use followed by `basePath`, for the search and configurator bases. */
export function baseUrlFor(basePath: string): string {
  return getEnvUrl(session().getAuth()) + basePath;
}

// The scheme may be left out: "//host/path" is absolute to the client and to a browser.
const ORIGIN = /^(?:[a-z][a-z\d+.-]*:)?\/\/[^/?#]+/i;

function originOf(url: string): string | undefined {
  return ORIGIN.exec(url)?.[0].toLowerCase();
}

function isSuggestionRequest(url: string): boolean {
  const hostWord = settings.suggestion.hostWord;
  return hostWord !== '' && url.includes(hostWord);
}

commerceClient.interceptors.request.use(async (config) => {
  const url = config.url ?? '';
  const base = config.baseURL ?? '';
  const target = originOf(url) ?? originOf(base);
  if (target === undefined) throw new Error('No base address for the request');

  if (base.includes(settings.storefrontDomain)) {
    config.params = { ...FIXED_PARAMS };
    config.headers.set('App-Source', 'Quenmark-Solutions-App');
    if (config.method?.toLowerCase() === 'post') {
      config.headers.set(Platform.OS === 'web' ? BROWSER_POST_HEADERS : POST_HEADERS);
    }
  }

  // A re-send carries the tokens held when it leaves, not those it first left with.
  TOKEN_HEADERS.forEach((name) => config.headers.delete(name));
  config.renewalsWhenSent = renewals.ended;
  const auth = session().getAuth();
  const tokenless = url.includes(SIGN_IN) || url.includes(SIGN_OUT) || isSuggestionRequest(url);
  // Tokens go only to the storefront in use, never to an absolute address elsewhere.
  const ownOrigin = target === originOf(getEnvUrl(auth));
  if (!tokenless && ownOrigin && auth.WCToken !== '') {
    config.headers.set('WCToken', auth.WCToken);
    config.headers.set('WCTrustedToken', auth.WCTrustedToken);
  }

  // Cookies go first: the storefront must log on again with the new session.
  if (url.includes(SIGN_IN)) {
    try {
      await cookies.clearAll();
    } catch {
      console.warn('Clearing the shared cookies failed before a sign-in.');
    }
  }
  return config;
});

// A sign-in's request holds the password: its answer reaches callers without the body it sent.
function withoutSignInBody<T>(answer: AxiosResponse<T>): AxiosResponse<T> {
  if (!(answer.config.url ?? '').includes(SIGN_IN)) return answer;
  return { ...answer, config: { ...answer.config, data: undefined } };
}

commerceClient.interceptors.response.use(withoutSignInBody, async (error: unknown) =>
  withoutSignInBody(await answerForFailure(error)),
);

/** The answer a failed request gives its caller; a refused one may be re-sent once renewed. */
async function answerForFailure(error: unknown): Promise<AxiosResponse> {
  const config = isAxiosError(error) ? error.config : undefined;
  const response = isAxiosError(error) ? error.response : undefined;
  if (!response || !config) return noConnectionAnswer(config);

  const errors = errorListOf(response.data);
  const partNotAllowed = errors?.[0]?.errorKey === PART_NUMBER_NOT_ALLOWED;
  // One alert per request, also when its re-send is refused the same way.
  // Through the app's dialogs, which the preview draws too; callers add no alert of their own.
  if (partNotAllowed && !config.partNotAllowedShown) {
    dialogs.showAlert(t('ALERT_TITLE_OOPS'), t('PRODUCT_NOT_ALLOWED'), [{ text: 'OK' }]);
  }
  // Status and error list only: the request may hold a password or a token.
  if (!config.isSessionRenewal) console.warn('Commerce request failed', response.status, errors);

  const url = config.url ?? '';
  if (url.includes(SIGN_IN)) return response;
  const sentWithoutToken = !AxiosHeaders.from(config.headers).has('WCToken');
  // A refused sign-out must not sign the user in again.
  const renewable = !config.isCommerceResend && !url.includes(SIGN_OUT);
  if (renewable && (response.status === 401 || sentWithoutToken) && (await renewedSince(config))) {
    return commerceClient({
      ...config,
      isCommerceResend: true,
      partNotAllowedShown: partNotAllowed || config.partNotAllowedShown,
    });
  }
  return response;
}

function errorListOf(body: unknown): ServerError[] | undefined {
  const errors = (body as Partial<ErrorBody> | null | undefined)?.errors;
  return Array.isArray(errors) ? errors : undefined;
}

function noConnectionAnswer(
  config: InternalAxiosRequestConfig | undefined,
): AxiosResponse<ErrorBody> {
  return {
    status: 0,
    statusText: '',
    data: noConnectionBody(),
    headers: {},
    config: config ?? { headers: new AxiosHeaders() },
  };
}

/**
 * Whether the session has been renewed for a refused request. A burst of refusals shares the one
 * renewal in flight rather than each signing in (and clearing the cookies) again; a refusal that
 * comes once a renewal has ended since the request left goes by how that renewal ended.
 */
function renewedSince(config: InternalAxiosRequestConfig): Promise<boolean> {
  if (renewals.ended > (config.renewalsWhenSent ?? renewals.ended)) {
    return Promise.resolve(renewals.lastRenewed && session().getAuth().WCToken !== '');
  }
  renewals.inFlight ??= renewSession()
    .then((renewed) => {
      if (!renewed) endRenewal(false);
      return renewed;
    })
    .finally(() => {
      renewals.inFlight = undefined;
    });
  return renewals.inFlight;
}

function endRenewal(renewed: boolean): void {
  renewals.ended += 1;
  renewals.lastRenewed = renewed;
}

/** Signs in again with the stored credentials; any failure ends it quietly. */
async function renewSession(): Promise<boolean> {
  try {
    const credentials = await GET_AUTH_CREDENTIALS();
    if (!credentials) return false;
    const { logonId, logonPassword } = credentials;
    if (typeof logonId !== 'string' || typeof logonPassword !== 'string') return false;
    if (logonId === '' || logonPassword === '') return false;
    const answer = await commerceClient.post<SignInAnswer>(
      SIGN_IN,
      { logonId, logonPassword },
      { isSessionRenewal: true },
    );
    if (answer.status !== 201) return false;
    rememberSignIn(answer.data, logonId, logonPassword);
    // Ended before the new tokens are held: a request that leaves with them never joins it.
    endRenewal(true);
    session().onSignedIn({ ...answer.data, username: logonId });
    return true;
  } catch {
    return false;
  }
}
