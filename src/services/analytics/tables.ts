// The analytics names that several screens share. Each row's text is its own key.

type TextTable<K extends string> = { readonly [P in K]: P };

/**
 * The const type parameter keeps each name as a literal type, so a misspelt key fails to compile.
 * Object.fromEntries widens the keys to string, which is why the cast is needed.
 * textTable(['Home']) gives a frozen { Home: 'Home' }.
 */
function textTable<const K extends string>(keys: readonly K[]): TextTable<K> {
  return Object.freeze(Object.fromEntries(keys.map((key) => [key, key]))) as TextTable<K>;
}

/**
 * Written out by hand because its key differs from its text, which textTable cannot express.
 */
export const EventType = Object.freeze({ EventTypeScreenView: 'ScreenView' } as const);

export const TrackActionType = textTable([
  'TabBar',
  'LinkSelection',
  'SuccessfulLogin',
  'OBOSearchForCustomer',
  'SignInCTA_MoreTab',
  'RegisterforAccount_MoreTab',
  'ForgotUsernamePassword_MoreTab',
]);

export const Tab = textTable([
  'Home',
  'Shop',
  'Cart',
  'Quotes',
  'More',
  'OrderHistory',
  'FrequentlyOrdered',
  'SavedList',
  'Subscription',
]);

export const MoreTabLinks = textTable([
  'UserAccounts',
  'SignOut',
  'FrequentlyPurchased',
  'OrderHistoryStatus',
  'Offers',
  'Kestrix',
  'PoolWater',
  'ContactUs',
  'SavedList',
  'Subscriptions',
  'OurCompany',
  'ReturnPolicy',
  'ReturnForm',
  'Quotes',
  'CaliforniaPolicy',
  'FinePrintCatalog',
  'PrivatePolicy',
  'PrivacyStatement',
  'TermsofSale',
  'TermsofUse',
  'PushNotification',
  'ApplyForCredit',
  'Invoices',
]);
