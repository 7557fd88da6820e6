import type { WebViewSource } from '@/platform/webView';

// The pages a storefront web view loads, built from the storefront origin E, the page path P,
// the screen's own query Q and the analytics visitor fragment M. The storefront reads these
// addresses and bodies exactly as they stand, pair order and doubled "&" included.

export const APP_SOURCE_HEADER = { 'App-Source': 'Quenmark-Solutions-App' } as const;

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;

const COMMON_PAIRS = 'src=app&storeId=10051&catalogId=10054&langId=-1&omitHeader=1';

const LOG_OFF_PAIRS = 'myAcctMain=1&catalogId=10054&langId=-1&deleteCartCookie=true';

/** What every source of one page is built from. */
export type PageValues = {
  /** E: the storefront origin in use. */
  origin: string;
  /** P: the page path, without a leading "/". */
  path: string;
  /** Q: the screen's own query, inserted unchanged; "" for none. */
  query: string;
  /** M: the visitor fragment, already in query form; "" while there is none. */
  visitor: string;
};

export type StoredLogOn = { logonId: string; logonPassword: string };

/** S: the common storefront pairs around the screen's own query; "&&" at the end without one. */
export function storefrontQuery(query: string): string {
  return `&${COMMON_PAIRS}&${query}&`;
}

/** PQ: a screen with its own query sends it alone, without the common pairs. */
function pageQuery(query: string): string {
  return query !== '' ? query : storefrontQuery(query);
}

export function originSource(origin: string): WebViewSource {
  return { uri: origin, method: 'GET', headers: APP_SOURCE_HEADER };
}

export function mountPageSource({ origin, path, query, visitor }: PageValues): WebViewSource {
  return {
    uri: `${origin}/${path}?${pageQuery(query)}&${visitor}`,
    method: 'GET',
    headers: APP_SOURCE_HEADER,
  };
}

/** The page without a log-on: query and visitor fragment the other way round, no headers. */
export function sessionPageSource({ origin, path, query, visitor }: PageValues): WebViewSource {
  return { uri: `${origin}/${path}?${visitor}&${pageQuery(query)}`, method: 'GET' };
}

export function logOffPageSource({ origin, query }: Pick<PageValues, 'origin' | 'query'>) {
  const source: WebViewSource = {
    uri: `${origin}/Logoff?${storefrontQuery(query)}${LOG_OFF_PAIRS}`,
    method: 'GET',
    headers: APP_SOURCE_HEADER,
  };
  return source;
}

// Lone surrogates cannot be written as UTF-8; a browser's form turns them into U+FFFD too.
function wellFormed(value: string): string {
  let text = '';
  for (let i = 0; i < value.length; i += 1) {
    const unit = value.charCodeAt(i);
    const next = value.charCodeAt(i + 1);
    if (unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      text += value[i] + value[i + 1];
      i += 1;
    } else {
      text += unit >= 0xd800 && unit <= 0xdfff ? '\uFFFD' : value[i];
    }
  }
  return text;
}

/**
 * A value as a form writes it: UTF-8 bytes, all but ASCII letters, digits, "*", "-", "." and
 * "_" as "%XX", a space as "+".
 */
export function formEncode(value: string): string {
  return encodeURIComponent(wellFormed(value))
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The log-on form's body. Q and M go in as they stand; the empty ones are left out. */
export function logOnBody(
  { path, query, visitor }: Omit<PageValues, 'origin'>,
  { logonId, logonPassword }: StoredLogOn,
): string {
  return [
    COMMON_PAIRS,
    query,
    'reLogonURL=LogonForm',
    visitor,
    `logonId=${formEncode(logonId)}`,
    `logonPassword=${formEncode(logonPassword)}`,
    `URL=${formEncode(path)}`,
  ]
    .filter((item) => item !== '')
    .join('&');
}

export function logOnSource(values: PageValues, credentials: StoredLogOn): WebViewSource {
  return {
    uri: `${values.origin}/Logon`,
    method: 'POST',
    body: logOnBody(values, credentials),
    headers: FORM_HEADERS,
  };
}
