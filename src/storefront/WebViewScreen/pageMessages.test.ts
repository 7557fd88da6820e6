/*
 * Checks how the text a page posts becomes a list of effects, compared in full and in order. One
 * table posts records as JSON, keyed by what happened; the other posts bare words, which fail to
 * parse as JSON and so yield a warning before their own effects. The last tests hold the two edges
 * between these forms: an empty message, and valid JSON that is not a record.
 */
import { pageMessageEffects, type PageMessageEffect } from './pageMessages';

/**
 * Keeps the keys in the order written, so the row with two known keys really posts
 * "categorySelected" first, though "topCategorySelected" is the one expected to act.
 */
const json = (record: unknown) => JSON.stringify(record);
/**
 * Matches the error by its class, because the wording of a JSON syntax error differs between
 * JavaScript engines.
 */
const notRecord = { kind: 'warn', text: 'Caught analytic e: ', detail: expect.any(SyntaxError) };
/**
 * The default stands for an effect with an empty data object; one with no data at all would not
 * equal it.
 */
const track = (action: string, data: Record<string, unknown> = {}): PageMessageEffect => ({
  kind: 'track',
  action,
  data,
});

describe('the page messages', () => {
  // Some rows pin more than the name of an action. The "extra" field of a clicked part must not
  // reach the tracking data, and the part number "012345" stays text, which keeps its leading
  // zero. Values of 0, "" and false give an empty list, although their keys are known ones.
  it.each<[string, unknown, PageMessageEffect[]]>([
    ['moreTabLink', { moreTabLink: 'd/offers' }, [track('moreTabLink', { link: 'd/offers' })]],
    [
      'topCategorySelected',
      { topCategorySelected: 'Plumbing' },
      [track('TopCategorySelected_ShopTab', { category: 'Plumbing' })],
    ],
    [
      'categorySelected',
      { categorySelected: 'Hardware' },
      [
        track('ShopByCategorySelected_ShopTab', { category: 'Hardware' }),
        { kind: 'trackState', page: 'product_hub:[Hardware]' },
      ],
    ],
    [
      'totalPartsAdded',
      { totalPartsAdded: 2 },
      [track('AddToCart_QuickOrder', { totalPartsAdded: 2 })],
    ],
    [
      'freqPurchasedClick',
      { freqPurchasedClick: { partNumber: '100101', position: 1, extra: 'x' } },
      [
        track('ClickPart_FPPCard', { partNumber: '100101', position: 1 }),
        {
          kind: 'recordingEvent',
          name: 'Frequently Purchased',
          pageView: 'Frequently Purchased Page',
        },
      ],
    ],
    [
      'freqPurchasedAddToCart',
      { freqPurchasedAddToCart: { partNumber: '1', position: 2 } },
      [track('AddtoCart_FPPCard', { partNumber: '1', position: 2 })],
    ],
    [
      'currentlyInCartClick',
      { currentlyInCartClick: { partNumber: '012345', position: 1 } },
      [track('ClickPart_CurrentlyInCartCard', { partNumber: '012345', position: 1 })],
    ],
    [
      'recentlyViewedClick',
      { recentlyViewedClick: { partNumber: '2', position: 3 } },
      [track('ClickPart_RecentlyViewedCard', { partNumber: '2', position: 3 })],
    ],
    [
      'recZonePartThumbnailClick',
      { recZonePartThumbnailClick: { partNumber: '3', position: 1, zoneName: 'Pool season' } },
      [
        track('ClickPartThumbnail_RecZoneCard', {
          partNumber: '3',
          position: 1,
          zoneName: 'Pool season',
        }),
      ],
    ],
    [
      'recZonePartClick',
      { recZonePartClick: { partNumber: '4', zoneName: 'Z' } },
      [track('ClickPart_RecZoneCard', { partNumber: '4', zoneName: 'Z' })],
    ],
    [
      'recZoneAddToCartClick',
      { recZoneAddToCartClick: { partNumber: '5', zoneName: 'Z' } },
      [track('AddtoCart_RecZoneCard', { partNumber: '5', zoneName: 'Z' })],
    ],
    ['promoClick', { promoClick: { position: 4 } }, [track('PromoClick_HomeTab', { position: 4 })]],
    [
      'subCategorySelected',
      { subCategorySelected: 'https://s/c/faucet-parts-00-10' },
      [{ kind: 'subCategory', link: 'https://s/c/faucet-parts-00-10' }],
    ],
    ['a count of 0, which sends nothing', { totalPartsAdded: 0 }, []],
    [
      'an empty or false value, which sends nothing',
      { moreTabLink: '', topCategorySelected: false },
      [],
    ],
    [
      'two known keys, of which the first in table order acts',
      { categorySelected: 'B', topCategorySelected: 'A' },
      [track('TopCategorySelected_ShopTab', { category: 'A' })],
    ],
    [
      'an error report',
      { error: 'x is not defined', stack: 'at line 3' },
      [
        track('WEBVIEW_ERROR', { error: 'x is not defined', stack: 'at line 3' }),
        { kind: 'warn', text: 'WEBVIEW_ERROR: x is not defined' },
      ],
    ],
    ['a record the app does not know', { somethingElse: 1 }, []],
  ])('%s', (_case, record, effects) => {
    expect(pageMessageEffects(json(record))).toEqual(effects);
  });

  // The seven cart texts share one effect. For an event text the name lies between the first and
  // the second "=", so "Survey=extra=more" engages "Survey". "constructor" must give no effect of
  // its own: a lookup by key in a plain object would find the inherited member of that name.
  it.each<[string, PageMessageEffect[]]>([
    ['quick-order-part-number', [track('PartNumberEntry_QuickOrder')]],
    ['quick-order-decrease-quantity', [track('DecreaseQuantity_QuickOrder')]],
    ['quick-order-increase-quantity', [track('IncreaseQuantity_QuickOrder')]],
    ['freq-purchased-view-all', [track('ViewAll_FPPCard')]],
    ['freq-purchased-available', [track('Available_FPPCard')]],
    ['currently-in-cart-view-all', [track('ViewAll_CurrentlyInCartCard')]],
    ['currently-in-cart-available', [track('Available_CurrentlyInCartCard')]],
    ['currently-in-cart-view-cart', [track('ViewCart_CurrentlyInCartCard')]],
    ['recently-viewed-available', [track('Available_RecentlyViewedCard')]],
    ...[
      'add-to-cart',
      'add-to-list',
      'add-to-quote',
      'add-to-subscription',
      'click-cart',
      'remove-from-cart',
      'empty-cart',
    ].map((text): [string, PageMessageEffect[]] => [text, [{ kind: 'cart' }]]),
    ['apptentive-event=Home Feedback', [{ kind: 'engage', event: 'Home Feedback' }]],
    ['apptentive-event=Survey=extra=more', [{ kind: 'engage', event: 'Survey' }]],
    ['log-off', [track('logout'), { kind: 'logOff' }]],
    ['constructor', []],
    ['something else', []],
  ])('the text %j', (text, effects) => {
    // The warning comes first even for texts the app knows, so each row lists only what follows
    // it.
    expect(pageMessageEffects(text)).toEqual([notRecord, ...effects]);
  });

  // An empty string is not valid JSON either, yet no warning is expected, so it has to be caught
  // before parsing is reported as failed.
  it('ignore a message without text', () => {
    expect(pageMessageEffects('')).toEqual([]);
  });

  // The quoted "add-to-cart" parses to a string and must not act as the bare text does, which
  // gives a warning and a cart effect; 42 parses to a number and has no keys to look up.
  it('read JSON that is no record as no record message, without a warning', () => {
    expect(pageMessageEffects('42')).toEqual([]);
    expect(pageMessageEffects('"add-to-cart"')).toEqual([]);
  });
});
