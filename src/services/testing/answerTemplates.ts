// Well-formed answers of the commerce server and its neighbours, small and typical, from which the
// property tests make their malformed ones. Only the fields the app reads, one entry per list.

export const signInAnswer = {
  WCToken: '1001%2Cabc',
  WCTrustedToken: '1001%2Cdef',
  userId: '1001',
  personalizationID: '1700000000000-1',
};

/**
 * The two customer numbers are one number: customerId is customerBPId padded with zeros to ten
 * digits, '412345' to '0000412345'. accountListAnswer gives the padded form as its accountNumber,
 * so change the three together.
 */
export const userDetailsAnswer = {
  userType: 'Buyer',
  industry: 'Multifamily',
  customerBPId: '412345',
  customerId: '0000412345',
  preferredPartFlag: 'n',
  preferredPartPreference: 'PREF',
  OrgWinningRelationship: 'QMK',
  organizationSegments: 'MF',
  BMSPromotion: 'Y',
};

/**
 * The auth reducer takes just this field when it handles ADD_SELECTED_USER_DETAILS.
 */
export const orgDetailsAnswer = { OrgWinningRelationship: 'QMK' };

/**
 * One object shared by reference: organizationAnswer holds it as contactInfo and personAnswer
 * inside its contact list, so a change made in place would show in both. Copy it before altering
 * it. Note that `primary` is the text 'false', which a bare condition would read as true.
 */
const address = {
  addressType: 'Shipping',
  primary: 'false',
  nickName: 'Maple Court',
  address1: '1 Main St',
  address2: 'Suite 2',
  address3: '',
  city: 'Austin',
  state: 'TX',
  zipCode: '78701',
  addressId: '3001',
};

export const organizationAnswer = {
  description: 'Maple Court Apartments',
  businessCategory: 'Multifamily',
  contactInfo: address,
};

/**
 * The id '7001' comes back as orgizationId in personAnswer, under the same name 'Maple Court'.
 */
export const accountListAnswer = {
  accountList: [
    { accountNumber: '0000412345', accountName: 'Maple Court', id: '7001', isSelected: true },
  ],
};

export const representativeAnswer = {
  firstName: 'Rita',
  lastName: 'Rep',
  image: 'aGVsbG8=',
  phoneNumber: '5125550100',
  email: 'rita@quenmark.test',
};

export const personAnswer = {
  firstName: 'Bea',
  lastName: 'Buyer',
  nickName: 'bea',
  email1: 'buyer@quenmark.test',
  orgizationId: '7001',
  organizationName: 'Maple Court',
  profileType: 'B2B',
  contact: [address],
};

/**
 * The same price appears as text in `price` ('12.50') and as a number in `priceDetailsView`
 * (12.5). productViewAnswer and searchAnswer both hold this very object, not copies of it.
 */
export const productRecord = {
  partNumber: 'P100101',
  uniqueID: '20001',
  name: 'Kitchen faucet, single handle',
  shortDescription: 'Chrome, 1.5 gpm',
  fullImage: '/images/faucet.svg',
  parentCategoryID: '10501',
  buyable: true,
  attributes: [{ identifier: 'BRAND', name: 'Brand', values: [{ value: 'Moen' }] }],
  price: [{ value: '12.50', currency: 'USD' }],
  priceDetailsView: [
    {
      displayPrice: 12.5,
      strikeoffPrice: 14,
      currency: 'USD',
      minQuantity: 1,
      maxQuantity: null,
      savingsPercentage: 10,
    },
  ],
};

/**
 * recordSetCount has to follow the length of the list. It is a number here, while searchAnswer
 * gives its total as text.
 */
export const productViewAnswer = { catalogEntryView: [productRecord], recordSetCount: 1 };

/**
 * Keyed by the partNumber of productRecord and repeating its prices: 12.5 as price, 14 as
 * defaultPrice.
 */
export const pricingAnswer = {
  priceMap: {
    P100101: [{ minimumQuantity: 1, maximumQuantity: null, price: 12.5, defaultPrice: 14 }],
  },
};

export const orderStatusAnswer = { orders: [{ orderDate: '2024-05-01T10:00:00.000Z' }] };

/**
 * The part is keyed by '100101', without the leading P of productRecord and pricingAnswer;
 * cartAnswer uses the bare form too.
 */
export const availabilityAnswer = {
  availabilityResponse: {
    availabilitySummaryMapList: [
      {
        '100101': {
          inStockQty: 4,
          discontinued: false,
          firstBackOrderDeliveryDate: null,
          replacementPartNoAvailable: false,
          statusMessageCode: 'IN_STOCK',
        },
      },
    ],
  },
};

export const buyMoreSaveAnswer = { totalBmsValue: '10.00' };

/**
 * The total '1' and the facet's 'true' are texts, but recordSetComplete is a real boolean.
 */
export const searchAnswer = {
  catalogEntryView: [productRecord],
  recordSetTotal: '1',
  recordSetComplete: true,
  facetView: [
    {
      value: 'brand',
      name: 'Brand',
      entry: [{ value: 'Moen', label: 'Moen', count: 1 }],
      extendedData: { allowMultipleValueSelection: 'true' },
    },
  ],
  metaData: { spellcheck: ['faucet'] },
};

export const seoTokenAnswer = { categoryId: '10501' };

export const suggestionAnswer = { response: { numFound: 1, suggestions: [{ q: 'faucet' }] } };

export const cartAnswer = {
  orderItem: [{ orderItemId: '5001', partNumber: '100101', quantity: '1' }],
  grandTotal: '12.50',
  orderId: '9001',
};

export const savedListsAnswer = {
  recordSetTotal: 1,
  resultList: [{ orderId: '6001', description: 'Unit turns', status: 'Y' }],
};

export const savedQuotesAnswer = {
  recordSetTotal: 1,
  resultList: [{ orderId: '6101', quoteName: 'Spring', quoteIdentifier: 'Q-6101' }],
};

/**
 * The order id sits two levels down in purchaseDetails, not on the entry itself as in the saved
 * lists and quotes.
 */
export const subscriptionsAnswer = {
  recordSetTotal: 1,
  resultList: [
    {
      description: 'Monthly filters',
      purchaseDetails: { parentOrderIdentifier: { parentOrderId: '6201' } },
    },
  ],
};

export const createdAnswer = { orderId: '6001', requisitionListId: '6001' };

/**
 * In each characteristic `desc` and `value` run in parallel, so index 1 of BLIND_MOUNTING pairs
 * 'Inside mount' with 'IM'. Keep both lists the same length.
 */
export const configuratorAnswer = {
  status: 'OK',
  Characteristics: [
    { id: 'BLIND_SIZE_TYPE', desc: ['Select', 'Inside'], value: ['', 'IN'] },
    { id: 'BLIND_MOUNTING', desc: ['Select', 'Inside mount'], value: ['', 'IM'] },
    { id: 'BLIND_WIDTH', desc: ['Select', '24'], value: ['', '24'] },
  ],
};

/**
 * Unlike in configuratorAnswer, `desc` and `value` are single texts here, not lists.
 */
export const validationAnswer = {
  status: 'VALID',
  Characteristics: [
    { id: 'OBJ_TYPE', desc: 'MARA', value: 'MARA' },
    { id: 'OBJ_KEY', desc: 'P100900', value: 'P100900' },
    { id: 'CLASS_TYPE', desc: '300', value: '300' },
  ],
};

export const recognitionUploadAnswer = { token: 'job-1' };

export const recognitionPollAnswer = { status: 'completed', name: 'kitchen faucet' };
