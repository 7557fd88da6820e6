/*
 * Checks the link rules as plain functions: an address and a context go in, and the complete
 * decision or effect comes out, with no screen rendered. Contexts are copies of one base with a
 * single field changed, so a differing result can be traced to that field. Because the first
 * matching rule wins, many addresses are built to fit several rules at once and so pin their
 * order. The later groups cover frames, new windows and the two helpers that clean an address and
 * read its path.
 */
import {
  decideLink,
  decideNewWindow,
  type LinkContext,
  type LinkDecision,
  type LinkEffect,
  type NewWindowContext,
  serverPath,
  withoutFirstOmitHeader,
} from './linkRules';

/**
 * Has no trailing slash, so cases append their path directly and the bare value serves as an
 * address without a path.
 */
const E = 'https://www.quenmark.test';

/**
 * The base lets the rules be reached: the host is focused, the navigation is in the top frame, a
 * storefront page is shown and the page path is not the product display page. Changing a default
 * here changes what most cases below test.
 */
const on: LinkContext = {
  origin: E,
  pagePath: 'd/app-home',
  hostFocused: true,
  showsPdfInline: true,
  clickTrackingWord: 'rrclick',
  isTopFrame: true,
  shownUrl: `${E}/d/app-home`,
};
/**
 * Differs from the base only in that documents cannot be shown in the web view.
 */
const android: LinkContext = { ...on, showsPdfInline: false };

const allowed: LinkDecision = { load: true, effect: undefined };
/**
 * Neither loads nor does anything else. A link that is refused because an app screen takes over
 * has an effect and is written out in its case.
 */
const refused: LinkDecision = { load: false, effect: undefined };

describe('the link rules', () => {
  // Columns are the title, the address, the context and the decision. Some results hang on one
  // character: "-p1001045" gives 100104, as six digits are taken; "searchTerm=123456" gives no
  // term, as the term stops at the first digit, so the link is refused without an effect; ".PDF"
  // and ".pdf?v=2" load on Android because only an address ending in lower-case ".pdf" matches.
  // "/Logoff#" does not log off, since the "#" rule comes before the log-off rule.
  it.each<[string, string, LinkContext, LinkDecision]>([
    // Rule 1: nothing to load, an unfocused host, a bare "#" link.
    ['an empty address', '', on, refused],
    [
      'any address while the host is not focused',
      `${E}/p/x-p100101`,
      { ...on, hostFocused: false },
      refused,
    ],
    ['an address ending in "#"', `${E}/Logoff#`, on, refused],
    ['a product address ending in "#"', `${E}/p/x-p100101#`, on, refused],
    // Outside the storefront: the system browser, never the logged-on web view.
    [
      'another site',
      'https://partner.test/offer',
      on,
      { load: false, effect: { kind: 'openExternally', url: 'https://partner.test/offer' } },
    ],
    [
      'another site with a storefront-like path',
      'https://partner.test/Logoff',
      on,
      { load: false, effect: { kind: 'openExternally', url: 'https://partner.test/Logoff' } },
    ],
    [
      'the storefront over another scheme',
      'http://www.quenmark.test/d/x',
      on,
      { load: false, effect: { kind: 'openExternally', url: 'http://www.quenmark.test/d/x' } },
    ],
    [
      'another site inside a frame of the page',
      'https://chat.partner.test/widget',
      { ...on, isTopFrame: false },
      allowed,
    ],
    ['the storefront host in capitals', 'https://WWW.Quenmark.test/d/offers', on, allowed],
    // Rule 2: the storefront's log-off link logs the buyer off; its own log-off page loads.
    ['a log-off link', `${E}/Logoff?myAcctMain=1`, on, { load: false, effect: { kind: 'logOff' } }],
    ["the app's log-off page", `${E}/Logoff?&src=app&deleteCartCookie=true`, on, allowed],
    // Rule 3: an account switch loads, and is followed.
    [
      'an account switch',
      `${E}/QmkOrganizationSetInSession?activeOrgId=42`,
      on,
      {
        load: true,
        effect: {
          kind: 'switchOrganization',
          address: `${E}/QmkOrganizationSetInSession?activeOrgId=42`,
        },
      },
    ],
    [
      'an account switch while another site is shown',
      `${E}/QmkOrganizationSetInSession?activeOrgId=42`,
      { ...on, shownUrl: 'https://partner.test/x' },
      allowed,
    ],
    // Rule 4: product addresses open the app's product details.
    [
      'a product address',
      `${E}/p/kitchen-faucet-p100101`,
      on,
      { load: false, effect: { kind: 'productDetails', partNumber: '100101' } },
    ],
    [
      'a product display query',
      `${E}/ProductDisplay?partNumber=P100102&x=1`,
      on,
      { load: false, effect: { kind: 'productDetails', partNumber: '100102' } },
    ],
    [
      '"/P/" and "PRODUCTDISPLAY" in capitals',
      `${E}/P/x-P100103`,
      on,
      { load: false, effect: { kind: 'productDetails', partNumber: '100103' } },
    ],
    [
      'seven digits, of which the first six count',
      `${E}/p/x-p1001045`,
      on,
      { load: false, effect: { kind: 'productDetails', partNumber: '100104' } },
    ],
    ['a product address without a part number', `${E}/p/faucets`, on, refused],
    ['a tracked recommendation click', `${E}/p/x-p100101?rrclick=1`, on, allowed],
    [
      'a product address on the product display page itself',
      `${E}/p/x-p100101`,
      { ...on, pagePath: 'ProductDisplay' },
      allowed,
    ],
    ['"/pdp/", which is no product address here', `${E}/pdp/x-p100101`, on, allowed],
    // Rule 5: categories: top categories load, others open the product list.
    [
      'a category',
      `${E}/c/health-signs-00-165-10`,
      on,
      { load: false, effect: { kind: 'productList', term: 'health signs' } },
    ],
    ['a top category in any case', `${E}/c/LIGHTING-ceiling-fans-00-20`, on, allowed],
    [
      'a category carrying a search term',
      `${E}/c/all-00-1?searchTerm=trash-bags&page=1`,
      on,
      { load: false, effect: { kind: 'productList', term: 'trash bags' } },
    ],
    ['a search term of digits only', `${E}/c/all-00-1?searchTerm=123456`, on, refused],
    // Rule 6: "00-170" pages load without their first "?omitHeader=1", with the header.
    [
      'a "00-170" page',
      `${E}/c/room-essentials-00-170-40?omitHeader=1&x=1?omitHeader=1`,
      on,
      {
        load: true,
        effect: { kind: 'setSource', uri: `${E}/c/room-essentials-00-170-40?x=1?omitHeader=1` },
      },
    ],
    // Rule 7: everything else loads; Android sends documents to the PDF screen.
    ['a page', `${E}/d/offers`, on, allowed],
    ['a document where the web view shows it', `${E}/docs/spec.pdf`, on, allowed],
    [
      'a document on Android',
      `${E}/docs/spec.pdf`,
      android,
      { load: false, effect: { kind: 'pdf', url: `${E}/docs/spec.pdf` } },
    ],
    ['a document ending in capitals on Android', `${E}/docs/spec.PDF`, android, allowed],
    ['a document with a query on Android', `${E}/docs/spec.pdf?v=2`, android, allowed],
    // Rule 8: landing pages of the catalog, as rule 6.
    [
      'a landing page',
      `${E}/LandingPageCatalog?omitHeader=1&page=summer`,
      on,
      { load: true, effect: { kind: 'setSource', uri: `${E}/LandingPageCatalog?page=summer` } },
    ],
    [
      'a landing page ending in ".pdf" on Android',
      `${E}/LandingPageCatalog?omitHeader=1&f=a.pdf`,
      android,
      { load: true, effect: { kind: 'setSource', uri: `${E}/LandingPageCatalog?f=a.pdf` } },
    ],
  ])('%s', (_case, address, context, decision) => {
    // Compares the answer and the effect together, so an unwanted effect beside a correct answer
    // fails as well. toEqual treats an undefined effect like a missing one.
    expect(decideLink(address, context)).toEqual(decision);
  });

  it('take the first matching rule: a log-off link that is also a product link logs off', () => {
    // The address has "/Logoff" and also "/p/" with part number 100101. Moving the product rule
    // ahead of the log-off rule would open product details and leave the buyer logged on.
    expect(decideLink(`${E}/Logoff/p/x-p100101`, on)).toEqual({
      load: false,
      effect: { kind: 'logOff' },
    });
  });

  it('match no click-tracking word when none is set', () => {
    // JavaScript's includes turns undefined into the text "undefined" and searches for that, so
    // the rule tests that a word is set before it looks for one. Without a word the product
    // address goes on to the app's product details.
    expect(decideLink(`${E}/p/x-p100101`, { ...on, clickTrackingWord: undefined })).toEqual({
      load: false,
      effect: { kind: 'productDetails', partNumber: '100101' },
    });
  });
});

describe('the address without its "omitHeader" parameter', () => {
  // The pattern needs "?" right before omitHeader, and "&", "#" or the end right after the 1. With
  // "&" the match becomes "?", so "?omitHeader=1&page=summer" turns into "?page=summer"; otherwise
  // it is removed and a fragment stays. "omitHeader=10" fails at the 0, and "&omitHeader=1" fails
  // for want of the "?".
  it.each([
    [
      'the next parameter opens the query',
      '/LandingPageCatalog?omitHeader=1&page=summer',
      '/LandingPageCatalog?page=summer',
    ],
    [
      'no other parameter: no "?" is left',
      '/LandingPageCatalog?omitHeader=1',
      '/LandingPageCatalog',
    ],
    [
      'a fragment stays',
      '/c/room-essentials-00-170-40?omitHeader=1#top',
      '/c/room-essentials-00-170-40#top',
    ],
    [
      'only the first is removed',
      '/c/x-00-170?omitHeader=1&a=1?omitHeader=1',
      '/c/x-00-170?a=1?omitHeader=1',
    ],
    [
      'a later parameter is not the first one',
      '/c/x-00-170?a=1&omitHeader=1',
      '/c/x-00-170?a=1&omitHeader=1',
    ],
    [
      'another value is kept whole',
      '/c/x-00-170?omitHeader=10&a=1',
      '/c/x-00-170?omitHeader=10&a=1',
    ],
  ])('%s', (_case, address, expected) => {
    expect(withoutFirstOmitHeader(`${E}${address}`)).toBe(`${E}${expected}`);
  });

  // Setting the cleaned address as the source may bring it back to the rules. It no longer has
  // "?omitHeader=", so it is allowed without an effect; if it gave a new source again, the page
  // could keep reloading.
  it('loads the landing page once: the cleaned address falls to the plain rule', () => {
    const cleaned = `${E}/LandingPageCatalog?page=summer`;
    expect(decideLink(`${E}/LandingPageCatalog?omitHeader=1&page=summer`, on)).toEqual({
      load: true,
      effect: { kind: 'setSource', uri: cleaned },
    });
    expect(decideLink(cleaned, on)).toEqual(allowed);
  });
});

// Runs every address twice, in the top frame and in a frame of the page. Another site goes to the
// browser from the top frame but simply loads in a frame, with nothing following from it, even
// where its path looks like a log-off or a product. The storefront's own log-off and product links
// act the same in both.
describe('the link rules by origin, frame and scheme', () => {
  const frame: LinkContext = { ...on, isTopFrame: false };
  // Any origin other than the storefront's; its paths copy storefront paths on purpose, to show
  // that the origin is tested before the path.
  const ads = 'https://ads.example';

  // What each address does in the top frame and in a frame of the page.
  it.each<[string, string, LinkDecision, LinkDecision]>([
    [
      'a storefront log-off link',
      `${E}/Logoff?myAcctMain=1`,
      { load: false, effect: { kind: 'logOff' } },
      { load: false, effect: { kind: 'logOff' } },
    ],
    [
      "another site's log-off address",
      `${ads}/Logoff`,
      { load: false, effect: { kind: 'openExternally', url: `${ads}/Logoff` } },
      allowed,
    ],
    [
      "another site's organisation switch",
      `${ads}/QmkOrganizationSetInSession?activeOrgId=42`,
      {
        load: false,
        effect: {
          kind: 'openExternally',
          url: `${ads}/QmkOrganizationSetInSession?activeOrgId=42`,
        },
      },
      allowed,
    ],
    [
      "another site's product address",
      `${ads}/p/x-p100101`,
      { load: false, effect: { kind: 'openExternally', url: `${ads}/p/x-p100101` } },
      allowed,
    ],
    [
      "another site's category address",
      `${ads}/c/health-signs-00-165-10`,
      { load: false, effect: { kind: 'openExternally', url: `${ads}/c/health-signs-00-165-10` } },
      allowed,
    ],
    [
      'another site\'s "00-170" address',
      `${ads}/c/room-essentials-00-170-40?omitHeader=1`,
      {
        load: false,
        effect: { kind: 'openExternally', url: `${ads}/c/room-essentials-00-170-40?omitHeader=1` },
      },
      allowed,
    ],
    [
      "another site's landing page",
      `${ads}/LandingPageCatalog?omitHeader=1`,
      {
        load: false,
        effect: { kind: 'openExternally', url: `${ads}/LandingPageCatalog?omitHeader=1` },
      },
      allowed,
    ],
    [
      'a storefront product address',
      `${E}/p/x-p100101`,
      { load: false, effect: { kind: 'productDetails', partNumber: '100101' } },
      { load: false, effect: { kind: 'productDetails', partNumber: '100101' } },
    ],
    ["the storefront's log-on", `${E}/Logon`, allowed, refused],
    // The same log-on as a server reads it.
    ['the log-on with a trailing slash', `${E}/Logon/`, allowed, refused],
    ['the log-on after a doubled slash', `${E}//Logon`, allowed, refused],
    ['the log-on with a session parameter', `${E}/Logon;jsessionid=0A1B2C?x=1`, allowed, refused],
    ['the log-on in lower case', `${E}/logon`, allowed, refused],
    ['the log-on with an escaped letter', `${E}/Log%6Fn`, allowed, refused],
    ["the storefront's log-on form page", `${E}/LogonForm?URL=x`, allowed, allowed],
    [
      'a telephone link',
      'tel:+18005550100',
      { load: false, effect: { kind: 'openSystemApp', url: 'tel:+18005550100' } },
      refused,
    ],
    [
      'a mail link in capitals',
      'MAILTO:help@quenmark.test',
      { load: false, effect: { kind: 'openSystemApp', url: 'MAILTO:help@quenmark.test' } },
      refused,
    ],
    [
      'a messages link',
      'sms:+18005550100',
      { load: false, effect: { kind: 'openSystemApp', url: 'sms:+18005550100' } },
      refused,
    ],
    ['a script address', 'javascript:alert(1)', refused, refused],
    ['a script address holding "00-170"', 'javascript:void("/c/x-00-170-1")', refused, refused],
    ['a script address holding "/Logoff"', 'javascript:void("/Logoff")', refused, refused],
    ['a data address', 'data:text/html,<p>00-170</p>', refused, refused],
    ['a file address', 'file:///etc/hosts', refused, refused],
    ['a blob address', `blob:${E}/0b1c`, refused, refused],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', refused, refused],
    ["the app's own link", 'quenmark://open/p/faucet-cartridge-p126526', refused, refused],
    ["another app's link", 'whatsapp://send?text=hi', refused, refused],
    ['a blank frame', 'about:blank', refused, allowed],
  ])('%s', (_case, address, inTopFrame, inFrame) => {
    // In the top frame the log-on loads however it is spelled. System links are matched by their
    // lower-cased scheme but passed on as written, so "MAILTO:" keeps its capitals.
    expect(decideLink(address, on)).toEqual(inTopFrame);
    // In a frame the log-on is refused by its normalised path: "/Log%6Fn" decodes to "/Logon", and
    // ";jsessionid=0A1B2C" is dropped. "/LogonForm" reads "/logonform", a different path, so it
    // loads. Among other schemes, only the blank frame addresses are let through here.
    expect(decideLink(address, frame)).toEqual(inFrame);
  });

  it('open no system app while the web view shows another site', () => {
    // Only the shown page differs from the base, where the same link opens the telephone app. A
    // context with no shown page yet would count as the storefront.
    expect(decideLink('tel:+18005550100', { ...on, shownUrl: `${ads}/offer` })).toEqual(refused);
  });
});

describe('the path as the server reads it', () => {
  // In "/a;x=1/B?c=/d#/e" the path ends at the "?", leaving "/a;x=1/B"; the part from ";" is cut
  // from its segment and the rest is lower-cased, giving "/a/b". "%zz" cannot be decoded, so that
  // path stays as written instead of throwing. An address with no path, or with no "://" such as a
  // telephone link, reads "/".
  it.each([
    [`${E}/Logon`, '/logon'],
    [`${E}//Logon//`, '/logon'],
    [`${E}/Logon;jsessionid=1/`, '/logon'],
    [`${E}/a;x=1/B?c=/d#/e`, '/a/b'],
    [`${E}/bad%zzescape`, '/bad%zzescape'],
    [E, '/'],
    ['tel:+18005550100', '/'],
  ])('%s reads %s', (address, path) => {
    expect(serverPath(address)).toBe(path);
  });
});

describe('a new window', () => {
  const ads = 'https://ads.example';
  // The base still carries isTopFrame at run time, although this type leaves it out. It has no
  // influence, because decideNewWindow sets it to true itself before asking decideLink.
  const window: NewWindowContext = on;

  // The last column is the effect alone; undefined means that nothing happens. The results differ
  // from a link in the page in places: telephone links do nothing, and the log-off page with
  // deleteCartCookie, which a page may load, is stopped because it would change the session.
  // "/logoff/" is caught by its normalised path, as it lacks the capital that the plain text test
  // looks for.
  it.each<[string, string, LinkEffect | undefined]>([
    ['a telephone link', 'tel:+18005550100', undefined],
    ['a messages link', 'sms:+18005550100', undefined],
    ['a mail link', 'mailto:help@quenmark.test', undefined],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', undefined],
    ["the app's own link", 'quenmark://open/p/faucet-cartridge-p126526', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a blank window', 'about:blank', undefined],
    ['no address', '', undefined],
    ['another site', `${ads}/offer`, { kind: 'openExternally', url: `${ads}/offer` }],
    ["another site's log-off", `${ads}/Logoff`, { kind: 'openExternally', url: `${ads}/Logoff` }],
    ["the storefront's log-off link", `${E}/Logoff?myAcctMain=1`, undefined],
    ["the app's own log-off page", `${E}/Logoff?&src=app&deleteCartCookie=true`, undefined],
    ['the log-off in lower case', `${E}/logoff/`, undefined],
    ['an account switch', `${E}/QmkOrganizationSetInSession?activeOrgId=42`, undefined],
    ['the log-on', `${E}/Logon;jsessionid=1`, undefined],
    [
      'a product address',
      `${E}/p/kitchen-faucet-p100101`,
      { kind: 'productDetails', partNumber: '100101' },
    ],
    ['a category', `${E}/c/health-signs-00-165-10`, { kind: 'productList', term: 'health signs' }],
    [
      'a top category',
      `${E}/c/plumbing-00-10`,
      { kind: 'setSource', uri: `${E}/c/plumbing-00-10` },
    ],
    [
      'a "00-170" page',
      `${E}/c/room-essentials-00-170-40?omitHeader=1&iid=x`,
      { kind: 'setSource', uri: `${E}/c/room-essentials-00-170-40?iid=x` },
    ],
    ['a storefront page', `${E}/s/help`, { kind: 'setSource', uri: `${E}/s/help` }],
    ['a product address without a part number', `${E}/p/faucets`, undefined],
  ])('%s', (_case, address, effect) => {
    // A bare "load" answer becomes a setSource with the same address, as for "/c/plumbing-00-10",
    // since a new window has no view of its own to load in. A refusal without an effect, as for
    // "/p/faucets", stays undefined.
    expect(decideNewWindow(address, window)).toEqual(effect);
  });

  it('opens a document on the PDF screen where the web view shows none', () => {
    const pdf = `${E}/docs/spec.pdf`;
    // The document rule is reached through decideLink, so a new window and a link in the page
    // treat a ".pdf" address alike.
    expect(decideNewWindow(pdf, { ...window, showsPdfInline: false })).toEqual({
      kind: 'pdf',
      url: pdf,
    });
  });

  it('does nothing while the host is not focused', () => {
    // The address is one that would otherwise open in the system browser, so undefined shows that
    // focus is tested first and a screen in the background opens nothing.
    expect(decideNewWindow(`${ads}/offer`, { ...window, hostFocused: false })).toBeUndefined();
  });
});
