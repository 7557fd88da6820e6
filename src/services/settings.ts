// Build settings. Every value comes from an EXPO_PUBLIC_* variable so that keys and service
// addresses stay out of the source; Metro inlines them at build time, Jest reads them live.

export type StorefrontScheme = 'https' | 'http';

export type Settings = {
  /** Name of the build's server environment; a release build is "PROD". */
  buildEnv: string;
  /** The storefront's domain; every environment's host lies in it. */
  storefrontDomain: string;
  /** https everywhere but the local stand-in. */
  storefrontScheme: StorefrontScheme;
  apptentive: {
    ios: { key: string; signature: string };
    android: { key: string; signature: string };
  };
  analyticsLaunchEnvironmentId: string;
  suggestion: {
    url: string;
    hostWord: string;
    accountId: string;
    requestId: string;
    domainKey: string;
  };
  imageRecognition: { url: string; apiKey: string };
  /** Origin of the image service that holds the customer badges' pictures. */
  imageServiceOrigin: string;
  dynamicLinkHost: string;
  recommendationClickWord: string;
  /** Host of the State of California's Prop 65 warnings site, as the warnings print it. */
  prop65SiteHost: string;
  /** The home page of that site, shown in the product details screen's Prop 65 sheet. */
  prop65SiteUrl: string;
  /** Where the web preview's stand-in answers personalisation locations; empty: no content. */
  targetPreviewUrl: string;
  /** The customer-service telephone number that restricted products point the buyer to. */
  customerServicePhone: string;
  /** Where the web preview's stand-in reads the text of test-camera pictures; empty: none. */
  textRecognitionPreviewUrl: string;
  push: {
    senderId: string;
    appStoreId: string;
    appStoreHost: string;
    androidAppId: string;
    productionStorefrontHost: string;
    /** Keyword rows of a marketing campaign: its webinar's and its guide's title and page. */
    webinarTitle: string;
    webinarPage: string;
    guideTitle: string;
    guidePage: string;
    /** The storefront search page filtered to clearance items, with its own enciphered token. */
    clearancePage: string;
  };
};

type Env = Record<string, string | undefined>;

const DEFAULT_STOREFRONT_DOMAIN = 'quenmark.com';
const DEFAULT_PROP65_SITE_HOST = 'www.P65Warnings.ca.gov';

export function readSettings(env: Env): Settings {
  const text = (name: string, fallback = ''): string => {
    const value = env[name];
    return value === undefined || value === '' ? fallback : value;
  };
  const storefrontDomain = text('EXPO_PUBLIC_STOREFRONT_DOMAIN', DEFAULT_STOREFRONT_DOMAIN);
  return {
    buildEnv: text('EXPO_PUBLIC_BUILD_ENV', 'PROD'),
    storefrontDomain,
    storefrontScheme: text('EXPO_PUBLIC_STOREFRONT_SCHEME') === 'http' ? 'http' : 'https',
    apptentive: {
      ios: {
        key: text('EXPO_PUBLIC_APPTENTIVE_IOS_KEY'),
        signature: text('EXPO_PUBLIC_APPTENTIVE_IOS_SIGNATURE'),
      },
      android: {
        key: text('EXPO_PUBLIC_APPTENTIVE_ANDROID_KEY'),
        signature: text('EXPO_PUBLIC_APPTENTIVE_ANDROID_SIGNATURE'),
      },
    },
    analyticsLaunchEnvironmentId: text('EXPO_PUBLIC_ANALYTICS_LAUNCH_ENV_ID'),
    suggestion: {
      url: text('EXPO_PUBLIC_SUGGEST_URL'),
      hostWord: text('EXPO_PUBLIC_SUGGEST_HOST_WORD'),
      accountId: text('EXPO_PUBLIC_SUGGEST_ACCOUNT_ID'),
      requestId: text('EXPO_PUBLIC_SUGGEST_REQUEST_ID'),
      domainKey: text('EXPO_PUBLIC_SUGGEST_DOMAIN_KEY'),
    },
    imageRecognition: {
      url: text('EXPO_PUBLIC_IMAGE_RECOGNITION_URL'),
      apiKey: text('EXPO_PUBLIC_IMAGE_RECOGNITION_KEY'),
    },
    imageServiceOrigin: text('EXPO_PUBLIC_IMAGE_SERVICE_ORIGIN'),
    dynamicLinkHost: text('EXPO_PUBLIC_DYNAMIC_LINK_HOST'),
    recommendationClickWord: text('EXPO_PUBLIC_RECOMMENDATION_CLICK_WORD'),
    prop65SiteHost: text('EXPO_PUBLIC_PROP65_SITE_HOST', DEFAULT_PROP65_SITE_HOST),
    prop65SiteUrl: text(
      'EXPO_PUBLIC_PROP65_SITE_URL',
      `https://${text('EXPO_PUBLIC_PROP65_SITE_HOST', DEFAULT_PROP65_SITE_HOST)}/`,
    ),
    targetPreviewUrl: text('EXPO_PUBLIC_TARGET_PREVIEW_URL'),
    customerServicePhone: text('EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE'),
    textRecognitionPreviewUrl: text('EXPO_PUBLIC_TEXT_RECOGNITION_PREVIEW_URL'),
    push: {
      senderId: text('EXPO_PUBLIC_PUSH_SENDER_ID'),
      appStoreId: text('EXPO_PUBLIC_APP_STORE_ID'),
      appStoreHost: text('EXPO_PUBLIC_APP_STORE_HOST'),
      androidAppId: text('EXPO_PUBLIC_ANDROID_APP_ID'),
      productionStorefrontHost: text('EXPO_PUBLIC_PRODUCTION_STOREFRONT_HOST', storefrontDomain),
      webinarTitle: text('EXPO_PUBLIC_PUSH_WEBINAR_TITLE'),
      webinarPage: text('EXPO_PUBLIC_PUSH_WEBINAR_PAGE'),
      guideTitle: text('EXPO_PUBLIC_PUSH_GUIDE_TITLE'),
      guidePage: text('EXPO_PUBLIC_PUSH_GUIDE_PAGE'),
      clearancePage: text('EXPO_PUBLIC_PUSH_CLEARANCE_PAGE'),
    },
  };
}

// Each variable is named in full so that Metro can inline it into the bundle.
export const settings: Settings = readSettings({
  EXPO_PUBLIC_BUILD_ENV: process.env.EXPO_PUBLIC_BUILD_ENV,
  EXPO_PUBLIC_STOREFRONT_DOMAIN: process.env.EXPO_PUBLIC_STOREFRONT_DOMAIN,
  EXPO_PUBLIC_STOREFRONT_SCHEME: process.env.EXPO_PUBLIC_STOREFRONT_SCHEME,
  EXPO_PUBLIC_APPTENTIVE_IOS_KEY: process.env.EXPO_PUBLIC_APPTENTIVE_IOS_KEY,
  EXPO_PUBLIC_APPTENTIVE_IOS_SIGNATURE: process.env.EXPO_PUBLIC_APPTENTIVE_IOS_SIGNATURE,
  EXPO_PUBLIC_APPTENTIVE_ANDROID_KEY: process.env.EXPO_PUBLIC_APPTENTIVE_ANDROID_KEY,
  EXPO_PUBLIC_APPTENTIVE_ANDROID_SIGNATURE: process.env.EXPO_PUBLIC_APPTENTIVE_ANDROID_SIGNATURE,
  EXPO_PUBLIC_ANALYTICS_LAUNCH_ENV_ID: process.env.EXPO_PUBLIC_ANALYTICS_LAUNCH_ENV_ID,
  EXPO_PUBLIC_SUGGEST_URL: process.env.EXPO_PUBLIC_SUGGEST_URL,
  EXPO_PUBLIC_SUGGEST_HOST_WORD: process.env.EXPO_PUBLIC_SUGGEST_HOST_WORD,
  EXPO_PUBLIC_SUGGEST_ACCOUNT_ID: process.env.EXPO_PUBLIC_SUGGEST_ACCOUNT_ID,
  EXPO_PUBLIC_SUGGEST_REQUEST_ID: process.env.EXPO_PUBLIC_SUGGEST_REQUEST_ID,
  EXPO_PUBLIC_SUGGEST_DOMAIN_KEY: process.env.EXPO_PUBLIC_SUGGEST_DOMAIN_KEY,
  EXPO_PUBLIC_IMAGE_RECOGNITION_URL: process.env.EXPO_PUBLIC_IMAGE_RECOGNITION_URL,
  EXPO_PUBLIC_IMAGE_RECOGNITION_KEY: process.env.EXPO_PUBLIC_IMAGE_RECOGNITION_KEY,
  EXPO_PUBLIC_IMAGE_SERVICE_ORIGIN: process.env.EXPO_PUBLIC_IMAGE_SERVICE_ORIGIN,
  EXPO_PUBLIC_DYNAMIC_LINK_HOST: process.env.EXPO_PUBLIC_DYNAMIC_LINK_HOST,
  EXPO_PUBLIC_RECOMMENDATION_CLICK_WORD: process.env.EXPO_PUBLIC_RECOMMENDATION_CLICK_WORD,
  EXPO_PUBLIC_PROP65_SITE_HOST: process.env.EXPO_PUBLIC_PROP65_SITE_HOST,
  EXPO_PUBLIC_PROP65_SITE_URL: process.env.EXPO_PUBLIC_PROP65_SITE_URL,
  EXPO_PUBLIC_TARGET_PREVIEW_URL: process.env.EXPO_PUBLIC_TARGET_PREVIEW_URL,
  EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE,
  EXPO_PUBLIC_TEXT_RECOGNITION_PREVIEW_URL: process.env.EXPO_PUBLIC_TEXT_RECOGNITION_PREVIEW_URL,
  EXPO_PUBLIC_PUSH_SENDER_ID: process.env.EXPO_PUBLIC_PUSH_SENDER_ID,
  EXPO_PUBLIC_APP_STORE_ID: process.env.EXPO_PUBLIC_APP_STORE_ID,
  EXPO_PUBLIC_APP_STORE_HOST: process.env.EXPO_PUBLIC_APP_STORE_HOST,
  EXPO_PUBLIC_ANDROID_APP_ID: process.env.EXPO_PUBLIC_ANDROID_APP_ID,
  EXPO_PUBLIC_PRODUCTION_STOREFRONT_HOST: process.env.EXPO_PUBLIC_PRODUCTION_STOREFRONT_HOST,
  EXPO_PUBLIC_PUSH_WEBINAR_TITLE: process.env.EXPO_PUBLIC_PUSH_WEBINAR_TITLE,
  EXPO_PUBLIC_PUSH_WEBINAR_PAGE: process.env.EXPO_PUBLIC_PUSH_WEBINAR_PAGE,
  EXPO_PUBLIC_PUSH_GUIDE_TITLE: process.env.EXPO_PUBLIC_PUSH_GUIDE_TITLE,
  EXPO_PUBLIC_PUSH_GUIDE_PAGE: process.env.EXPO_PUBLIC_PUSH_GUIDE_PAGE,
  EXPO_PUBLIC_PUSH_CLEARANCE_PAGE: process.env.EXPO_PUBLIC_PUSH_CLEARANCE_PAGE,
});

const warned = new Set<string>();

/**
 * Gives a setting's value, or undefined with one console warning when the build left it empty:
 * the feature behind it stays off instead of failing.
 */
export function optionalSetting(name: string, value: string): string | undefined {
  if (value !== '') return value;
  if (!warned.has(name)) {
    warned.add(name);
    console.warn(`Setting ${name} is not set; the feature that needs it is off.`);
  }
  return undefined;
}
