/*
 * Checks the addresses, headers and bodies built for the storefront web view by comparing them
 * whole, so a changed pair order or a lost "&" fails a test. Two sample pages, one without and one
 * with its own query, run through the GET builders. The log-on form is checked with fixed bodies,
 * with single characters, and with random strings that are read back through URLSearchParams.
 */
import { assert, property, string } from 'fast-check';

import {
  formEncode,
  logOffPageSource,
  logOnBody,
  logOnSource,
  mountPageSource,
  originSource,
  sessionPageSource,
  storefrontQuery,
  type PageValues,
} from './sources';

/**
 * Has no "/" at the end, because the builders put one between origin and path.
 */
const E = 'https://www.quenmark.test';
/**
 * Already percent-encoded. The expected values hold it unchanged; encoding it again would turn
 * "%3D" into "%253D".
 */
const M = 'adobe_mc=MCMID%3D123%7CTS%3D99';
const appSource = { 'App-Source': 'Quenmark-Solutions-App' };

/**
 * The empty query makes the page builders fall back to the common pairs.
 */
const home: PageValues = { origin: E, path: 'd/app-home', query: '', visitor: M };
/**
 * A query of its own keeps the common pairs out of the page addresses, but not out of the log-off
 * address.
 */
const savedLists: PageValues = {
  origin: E,
  path: 'QmkSavedListsDisplayView',
  query: 'requisitionListStyle=strong',
  visitor: M,
};

describe('page sources', () => {
  it('start on the bare origin, with the App-Source header', () => {
    expect(originSource(E)).toEqual({ uri: E, method: 'GET', headers: appSource });
  });

  // Each row holds a name, the page values, the mount address and the session address. In the
  // first row the common part starts with "&" and ends with "&&"; the mount page adds another "&"
  // before the visitor fragment, which makes "&&&", while the session page puts the fragment first
  // and so has "&&src".
  it.each([
    [
      'a page without its own query',
      home,
      `${E}/d/app-home?&src=app&storeId=10051&catalogId=10054&langId=-1&omitHeader=1&&&${M}`,
      `${E}/d/app-home?${M}&&src=app&storeId=10051&catalogId=10054&langId=-1&omitHeader=1&&`,
    ],
    [
      'a page with its own query, which goes alone',
      savedLists,
      `${E}/QmkSavedListsDisplayView?requisitionListStyle=strong&${M}`,
      `${E}/QmkSavedListsDisplayView?${M}&requisitionListStyle=strong`,
    ],
    [
      'a query that begins with "?" itself',
      { ...home, path: 'd/app-home', query: '?comingFrom=pushNotification' },
      `${E}/d/app-home??comingFrom=pushNotification&${M}`,
      `${E}/d/app-home?${M}&?comingFrom=pushNotification`,
    ],
    [
      'no visitor fragment yet',
      { ...savedLists, visitor: '' },
      `${E}/QmkSavedListsDisplayView?requisitionListStyle=strong&`,
      `${E}/QmkSavedListsDisplayView?&requisitionListStyle=strong`,
    ],
  ])('for %s: the mount page and the session page', (_case, values, mount, session) => {
    expect(mountPageSource(values)).toEqual({ uri: mount, method: 'GET', headers: appSource });
    // A headers object on the session source would fail this comparison.
    expect(sessionPageSource(values)).toEqual({ uri: session, method: 'GET' });
  });

  it('put the common pairs around the query, ending in "&&" without one', () => {
    expect(storefrontQuery('')).toBe(
      '&src=app&storeId=10051&catalogId=10054&langId=-1&omitHeader=1&&',
    );
    expect(storefrontQuery('a=1')).toBe(
      '&src=app&storeId=10051&catalogId=10054&langId=-1&omitHeader=1&a=1&',
    );
  });

  it('log off with the common pairs and the query inside, so "deleteCartCookie" is in it', () => {
    // These values carry a visitor fragment too, yet the log-off address is built from origin and
    // query alone.
    const source = logOffPageSource(savedLists);
    expect(source).toEqual({
      uri:
        `${E}/Logoff?&src=app&storeId=10051&catalogId=10054&langId=-1&omitHeader=1&` +
        'requisitionListStyle=strong&myAcctMain=1&catalogId=10054&langId=-1&deleteCartCookie=true',
      method: 'GET',
      headers: appSource,
    });
    // Both the common pairs and the log-off pairs name catalogId and langId. The address keeps the
    // two copies, so merging equal pairs would fail here.
    expect(source.uri.match(/catalogId=/g)).toHaveLength(2);
    expect(source.uri.match(/langId=/g)).toHaveLength(2);
  });
});

describe('the log-on form', () => {
  // The "!" matters here: encodeURIComponent leaves it as it is, so "%21" in the body proves that
  // the extra form encoding ran.
  const buyer = { logonId: 'buyer@quenmark.test', logonPassword: 'Quenmark1!' };

  it('posts the form body with its content type only', () => {
    // The App-Source header of the GET sources is absent here, and the path travels in the body as
    // URL instead of in the address.
    expect(logOnSource(home, buyer)).toEqual({
      uri: `${E}/Logon`,
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body:
        'src=app&storeId=10051&catalogId=10054&langId=-1&omitHeader=1&reLogonURL=LogonForm&' +
        `${M}&logonId=buyer%40quenmark.test&logonPassword=Quenmark1%21&URL=d%2Fapp-home`,
    });
  });

  // The first row shows that empty parts leave no doubled "&". In the second, the raw space in
  // "a=%2F b" survives because the visitor fragment is not encoded.
  it.each([
    [
      'no query and no visitor fragment: no empty pair',
      { path: 'd/app-home', query: '', visitor: '' },
      'src=app&storeId=10051&catalogId=10054&langId=-1&omitHeader=1&reLogonURL=LogonForm&' +
        'logonId=buyer%40quenmark.test&logonPassword=Quenmark1%21&URL=d%2Fapp-home',
    ],
    [
      'a query and a visitor fragment, both as they stand',
      { path: 'd/app-home', query: 'comingFrom=pushNotification', visitor: 'a=%2F b' },
      'src=app&storeId=10051&catalogId=10054&langId=-1&omitHeader=1&comingFrom=pushNotification&' +
        'reLogonURL=LogonForm&a=%2F b&logonId=buyer%40quenmark.test&logonPassword=Quenmark1%21&' +
        'URL=d%2Fapp-home',
    ],
  ])('with %s', (_case, values, body) => {
    expect(logOnBody(values, buyer)).toBe(body);
  });

  // A space becomes "+", so a real "+" has to become "%2B" or the two could not be told apart. The
  // lone surrogate is replaced by U+FFFD, written as EF BF BD, before encodeURIComponent sees it,
  // since that function throws on one.
  it.each([
    ['&', 'a&b', 'a%26b'],
    ['=', 'a=b', 'a%3Db'],
    ['+', 'a+b', 'a%2Bb'],
    ['a space', 'a b', 'a+b'],
    ['#, % and ?', '#%?', '%23%25%3F'],
    ['the characters a form keeps', 'aZ09*-._', 'aZ09*-._'],
    ['the characters a URL keeps but a form does not', "!'()~", '%21%27%28%29%7E'],
    ['accents', 'Señal', 'Se%C3%B1al'],
    ['a character outside the basic plane', 'ключ🔑', '%D0%BA%D0%BB%D1%8E%D1%87%F0%9F%94%91'],
    ['a lone surrogate', 'a\uD800b', 'a%EF%BF%BDb'],
  ])('writes %s as a form does', (_case, value, encoded) => {
    expect(formEncode(value)).toBe(encoded);
  });

  it('brings any id, password and path to the storefront exactly as stored', () => {
    // Id and password have at least one character, as stored credentials with an empty one are
    // treated as none. The path may be empty: "URL=" is still a non-empty item, so it stays in the
    // body.
    assert(
      property(
        string({ unit: 'grapheme', minLength: 1 }),
        string({ unit: 'grapheme', minLength: 1 }),
        string({ unit: 'grapheme' }),
        (logonId, logonPassword, path) => {
          const body = logOnBody({ path, query: '', visitor: '' }, { logonId, logonPassword });
          // Parsing decodes "+" and "%XX" again, so equal values mean that nothing was lost or
          // split on the way.
          const form = new URLSearchParams(body);
          expect(form.get('logonId')).toBe(logonId);
          expect(form.get('logonPassword')).toBe(logonPassword);
          expect(form.get('URL')).toBe(path);
          // Written exactly as a browser's form would write the same fields.
          expect(
            body.endsWith(new URLSearchParams({ logonId, logonPassword, URL: path }).toString()),
          ).toBe(true);
        },
      ),
    );
  });

  it('carries a page path with its own query whole, as the value of URL', () => {
    // The "?", "=" and "&" of the path are encoded, so "x=1" stays inside URL and does not become
    // a field of its own.
    const body = logOnBody(
      { path: 'd/buy-more-save?iid=ba_seg_cmc_help_BMS&x=1', query: '', visitor: '' },
      { logonId: 'a', logonPassword: 'p&w=+ d' },
    );
    expect(
      body.endsWith(
        'logonPassword=p%26w%3D%2B+d&URL=d%2Fbuy-more-save%3Fiid%3Dba_seg_cmc_help_BMS%26x%3D1',
      ),
    ).toBe(true);
  });
});
