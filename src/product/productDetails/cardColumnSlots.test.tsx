/*
 * Checks which cards the details column holds for a given product and buyer, in which order, and
 * with what properties. The cases go through cardColumnSlots as a plain function: a helper builds
 * a complete input, a case overrides parts of it, and the returned slots are compared by key or by
 * the props of their elements, without rendering. The rules for the additional option rows and the
 * shop parts link are called directly in the last two groups.
 */
import type { ReactElement } from 'react';

import type { ProductAllDetails } from '@/services/catalogRequests';
import { initialAuthState, type AuthState } from '@/state/auth/reducer';

import { cardColumnSlots, type CardColumnInput, type SlotKey } from './cardColumnSlots';
import { additionalOptionRows, shopPartsTarget } from './columnRules';
import type { DetailsProduct } from './derivedData';
import { association, fakeProductAnswer } from './testing/productAnswers';

/**
 * The name repeats the identifier, so rules that match on either one find the attribute.
 */
const attribute = (identifier: string, value: string) => ({
  identifier,
  name: identifier,
  values: [{ value }],
});

/**
 * Starts from the signed-out state and adds the two fields these cases depend on: a token, which
 * makes the buyer signed in, and a promotion, which brings the buyMoreSave card.
 */
const signedIn: AuthState = {
  ...initialAuthState,
  WCToken: 'token',
  BMSPromotion: 'BMS10|250|25',
};

/**
 * The stock entry is keyed by part number, so a case that shows another part has to build its
 * availability for that part.
 */
const availability = (partNumber: string) => ({
  status: 200,
  statusText: '',
  headers: {},
  config: {} as never,
  data: {
    availabilityResponse: {
      availabilitySummaryMapList: [{ [partNumber]: { inStockQty: 12 } }],
    },
  },
});

const noop = () => undefined;

/**
 * The base is a signed-in buyer with nothing picked, nothing being added and empty strips, so a
 * case names only what it changes.
 */
function input(answer: ProductAllDetails, overrides: Partial<CardColumnInput> = {}) {
  const base: CardColumnInput = {
    productDataSource: answer,
    partNumber: '126526',
    routePartNumber: '126526',
    auth: signedIn,
    cart: { items: [] },
    activeGalleryIndex: 0,
    productAvailibilityData: availability('126526'),
    totalBmsValue: '',
    bmsGrandTotal: '',
    targetSimilarProdData: {},
    targetRecommendProdData: {},
    picks: {
      suggestedProductKey: 0,
      suggestedProductKeyRelated: 0,
      suggestedProductKeyCollection: 0,
    },
    isAddToCartLoading: false,
    isAddToCartResponse: null,
    suggestionType: undefined,
    isPDFModalVisible: false,
    pdfURL: '',
    pdfTitle: '',
    isWebVisible: false,
    webUrl: '',
    navigation: { navigate: noop },
    actions: {
      updateCurrentGalleryIndex: noop,
      _enableDisableCartButton: noop,
      navigateToAuth: noop,
      openShopParts: noop,
      itemSelected: noop,
      openModal: noop,
      openPDFUsingURL: noop,
      closePDFModal: noop,
      toggleWebModal: noop,
      suggestedProductRecentActive: noop,
      onAddToCart: noop,
      productSelected: noop,
    },
  };
  // The spread is shallow: an override such as auth or picks replaces the whole object, which is
  // why cases spread signedIn when they change one field of it.
  return { ...base, ...overrides };
}

const keys = (slots: ReturnType<typeof cardColumnSlots>) => slots.map((slot) => slot.key);
/**
 * Reads the props from the element without rendering it. A key that is not in the column makes
 * this throw, so it also fails when the card is missing.
 */
const propsOf = (slots: ReturnType<typeof cardColumnSlots>, key: SlotKey) =>
  (slots.find((slot) => slot.key === key)?.element as ReactElement<Record<string, unknown>>).props;

/**
 * Adds showAvailability to the extra attributes. Since fields is spread last, an attributes list
 * given there would replace them all; extra attributes belong in the second argument.
 */
const product = (fields: Partial<DetailsProduct> = {}, attributes: string[][] = []) =>
  fakeProductAnswer('126526', {
    buyable: 'true',
    manufacturer: 'Moen',
    longDescription: 'Fits most sinks ^ Chrome finish',
    attributes: [
      attribute('showAvailability', 'Yes'),
      ...attributes.map(([identifier, value]) => attribute(identifier, value)),
    ],
    ...fields,
  } as never);

/**
 * These cards frame the column in the cases below, so each table row lists only the middle part.
 */
const ALWAYS_FIRST: SlotKey[] = ['carousel', 'price'];
const ALWAYS_LAST: SlotKey[] = ['documentModal', 'webViewSheet', 'spacer'];

describe('the card column by product kind', () => {
  // Read the rows against the first. Not buyable or discontinued removes shipping. WebConfig adds
  // customize, which a product that is not buyable loses but a discontinued one keeps. Signing out
  // swaps availability for signInAvailability and drops buyMoreSave, and a last order date then
  // brings no orderHistory. An empty promotion drops buyMoreSave for a signed-in buyer.
  it.each<[string, ProductAllDetails, Partial<CardColumnInput>, SlotKey[]]>([
    [
      'a buyable product, signed in',
      product(),
      {},
      ['availability', 'buyMoreSave', 'shipping', 'additionalOptions', 'productDetails'],
    ],
    [
      'a product that is not buyable',
      product({ buyable: 'false' }),
      {},
      ['availability', 'buyMoreSave', 'additionalOptions', 'productDetails'],
    ],
    [
      'a discontinued product',
      product({}, [['itemspc.discontinued', 'Y']]),
      {},
      ['availability', 'buyMoreSave', 'additionalOptions', 'productDetails'],
    ],
    [
      'a configurable blind',
      product({}, [
        ['WebConfig', '1'],
        ['WebConfiguratorType', 'IPC1'],
      ]),
      {},
      [
        'availability',
        'buyMoreSave',
        'customize',
        'shipping',
        'additionalOptions',
        'productDetails',
      ],
    ],
    [
      'a configurable blind that is not buyable',
      product({ buyable: 'false' }, [['WebConfig', '1']]),
      {},
      ['availability', 'buyMoreSave', 'additionalOptions', 'productDetails'],
    ],
    [
      'a discontinued configurable blind',
      product({}, [
        ['WebConfig', '1'],
        ['itemspc.discontinued', 'Y'],
      ]),
      {},
      ['availability', 'buyMoreSave', 'customize', 'additionalOptions', 'productDetails'],
    ],
    [
      'a buyable product, signed out, whatever its availability says',
      { ...product(), lastOrderDate: '2024-03-01' },
      { auth: initialAuthState },
      ['signInAvailability', 'shipping', 'additionalOptions', 'productDetails'],
    ],
    [
      'a signed-in buyer without a promotion and with a last order',
      { ...product(), lastOrderDate: '2024-03-01' },
      { auth: { ...signedIn, BMSPromotion: '' } },
      ['availability', 'orderHistory', 'shipping', 'additionalOptions', 'productDetails'],
    ],
  ])('%s', (_, answer, overrides, middle) => {
    // Compares the complete list, so an extra card or a changed order fails as well as a missing
    // one.
    expect(keys(cardColumnSlots(input(answer, overrides)))).toEqual([
      ...ALWAYS_FIRST,
      ...middle,
      ...ALWAYS_LAST,
    ]);
  });

  // Three separate reasons, each with the buyer signed in: the product has no showAvailability
  // attribute, the answer carries errors in place of the stock data, or there is no answer yet.
  it.each<[string, ProductAllDetails, Partial<CardColumnInput>]>([
    ['the product does not show it', fakeProductAnswer('126526', { attributes: [] }), {}],
    [
      'the answer holds errors',
      product(),
      { productAvailibilityData: { ...availability('126526'), data: { errors: [] } } },
    ],
    ['no answer has come', product(), { productAvailibilityData: undefined }],
  ])('leaves the availability card out when %s', (_, answer, overrides) => {
    expect(keys(cardColumnSlots(input(answer, overrides)))).not.toContain('availability');
  });

  it('shows the cards of the derived lists only when they hold something, in the fixed order', () => {
    // Each piece of data here calls for a card: the specification sheet for resources, the video
    // for videos, the association for associations, and the two attributes for shopParts and
    // prop65. The image adds no card beyond the carousel, which is there anyway.
    const answer = product(
      {
        attachments: [
          { usage: 'LARGEIMAGE', attachmentAssetPath: 'images/a.jpg' },
          { usage: 'SPEC_SHEET', attachmentAssetPath: 'docs/spec.pdf' },
          { usage: 'VIDEO', attachmentAssetPath: 'videos/install.mp4' },
        ],
        merchandisingAssociations: [association('ZACC', '100104')],
      },
      [
        ['RepairPartLookupIndicator', '1'],
        ['ContainsChemsCausCancer', 'Yes'],
      ],
    );
    // Pushed in by hand because the attribute helper sets neither associatedKeyword nor
    // displayable, and this entry is what brings the specification card. The answer was built
    // inside this test, so changing it affects no other case.
    (answer.catalogEntryView?.[0]?.attributes as unknown[]).push({
      identifier: 'Voltage',
      name: 'Voltage',
      associatedKeyword: '2_Electrical',
      displayable: true,
      values: [{ value: '120 V' }],
    });
    // Serves both strips. They still take separate places in the column: similarProducts before
    // the associations and recommended after them.
    const similar = {
      catalogEntryView: [
        { partNumber: 'P100102', shortDescription: 'Fill Valve', price: [{ value: '9.87' }] },
      ],
    };
    const slots = cardColumnSlots(
      input(answer, { targetSimilarProdData: similar, targetRecommendProdData: similar }),
    );
    expect(keys(slots)).toEqual([
      ...ALWAYS_FIRST,
      'availability',
      'buyMoreSave',
      'shipping',
      'shopParts',
      'additionalOptions',
      'prop65',
      'productDetails',
      'specification',
      'similarProducts',
      'associations',
      'recommended',
      'resources',
      'videos',
      ...ALWAYS_LAST,
    ]);
    // A 'ZACC' association is titled 'Related Parts'; the strip test further down gets 'Required
    // to Function' from 'ZREL'.
    expect(propsOf(slots, 'associations').title).toBe('Related Parts');
  });
});

describe('the properties the column passes', () => {
  it('gives each card the numbers and data of its slot', () => {
    const answer = { ...product(), lastOrderDate: '2024-03-01' };
    // Sets the replacement case: 100107 was asked for and 100105 is on view. With two different
    // numbers, a card given the wrong one is caught.
    const slots = cardColumnSlots(
      input(answer, {
        partNumber: '100105',
        routePartNumber: '100107',
        productAvailibilityData: availability('100105'),
      }),
    );
    expect(propsOf(slots, 'price')).toMatchObject({
      priceDetailsData: answer.priceDetailsView,
      shortDescription: 'Product 126526',
      partNumber: '100105',
    });
    expect(propsOf(slots, 'availability')).toMatchObject({
      availabilitySummaryMapList: [{ '100105': { inStockQty: 12 } }],
      partNumber: '100105',
    });
    // The last order is the one of the part asked for, also while its replacement shows.
    expect(propsOf(slots, 'orderHistory').partNumber).toBe('100107');
    // The long description is cut at "^" and trimmed: 'Fits most sinks ^ Chrome finish' gives two
    // entries. toEqual also rules out further props.
    expect(propsOf(slots, 'productDetails')).toEqual({
      list: ['Fits most sinks', 'Chrome finish'],
      title: 'Product Details',
    });
  });

  it('hands a strip the pick and the add state of its own kind', () => {
    const answer = product({ merchandisingAssociations: [association('ZREL', '100106')] });
    const picked = { description: 'x', partNumber: 'P100106', thumbNailUrl: '', productPrice: 1 };
    // The three pick indexes differ (2, 1 and 0), so the expected 1 can only come from the related
    // strip's own field.
    const slots = cardColumnSlots(
      input(answer, {
        picks: {
          suggestedProductKey: 2,
          suggestedProductKeyRelated: 1,
          selectedProductRelated: picked,
          suggestedProductKeyCollection: 0,
        },
        isAddToCartLoading: true,
        suggestionType: 'Required to Function',
      }),
    );
    const card = propsOf(slots, 'associations');
    expect(card.title).toBe('Required to Function');
    // The strip is the child of the titled card, so its props are read one level further down. The
    // loading flag goes along with the suggestion type, which tells a strip whether the running
    // add is its own.
    expect((card.children as ReactElement<Record<string, unknown>>).props).toMatchObject({
      type: 'Required to Function',
      relatedParts: [expect.objectContaining({ partNumber: 'P100106' })],
      suggestedProductKeyRelated: 1,
      selectedProductRelated: picked,
      isAddToCartLoading: true,
      suggestionType: 'Required to Function',
    });
  });
});

describe('Additional Options rows', () => {
  // Keeps only the name and type of each row; the value and hide fields are checked separately
  // below.
  const names = (answer: ProductAllDetails) =>
    additionalOptionRows(answer.catalogEntryView?.[0]).map((row) => [row.name, row.type]);

  // The product list row stays in each case. The list and quote rows need a product that is
  // buyable and not discontinued, and the recurrable attribute adds the subscription row after
  // them.
  it.each<[string, ProductAllDetails, string[][]]>([
    [
      'a buyable product',
      product(),
      [
        ['See all Moen Products', 'productList'],
        ['Add To List', 'addToList'],
        ['Add To Quote', 'addToQuote'],
      ],
    ],
    [
      'a recurrable product',
      product({}, [['Is Recurrable?', '1']]),
      [
        ['See all Moen Products', 'productList'],
        ['Add To List', 'addToList'],
        ['Add To Quote', 'addToQuote'],
        ['Add To Subscription', 'addToSubscription'],
      ],
    ],
    [
      'a product that is not buyable',
      product({ buyable: 'false' }),
      [['See all Moen Products', 'productList']],
    ],
    [
      'a discontinued product',
      product({}, [['itemspc.discontinued', 'Y']]),
      [['See all Moen Products', 'productList']],
    ],
  ])('%s', (_, answer, rows) => {
    expect(names(answer)).toEqual(rows);
  });

  it('searches for the manufacturer, and hides that row when there is none', () => {
    expect(additionalOptionRows(product().catalogEntryView?.[0])[0]).toMatchObject({
      value: 'Moen',
      hide: false,
    });
    // Without a manufacturer the row keeps its first place and is only marked hidden, so code that
    // reads the rows has to honour hide.
    expect(
      additionalOptionRows(product({ manufacturer: undefined }).catalogEntryView?.[0])[0].hide,
    ).toBe(true);
  });
});

describe('the Shop Parts page', () => {
  // The id holds "&" and "=" on purpose. Left as they are, they would start a new query parameter;
  // encoded, '3074457345&x=1' becomes '3074457345%26x%3D1' and stays one value.
  it('names the product in the storefront query, its id encoded', () => {
    expect(shopPartsTarget({ uniqueID: '3074457345&x=1' })).toEqual({
      url: 'RepairPartsAssemblyView',
      queryString:
        'catalogId=10054&productId=3074457345%26x%3D1&top_category=&storeId=10051&langId=-1&categoryId=&parent_category_rn=&brandCode=ge',
    });
  });
});
