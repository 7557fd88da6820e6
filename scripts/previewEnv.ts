// The build settings that point a web build at a local stand-in: every environment's origin
// becomes http://<env>.localhost:<port>, which Chromium resolves to loopback.
export const IMAGE_RECOGNITION_KEY = 'stand-in-image-key';

export function previewEnv(standInPort: number): Record<string, string> {
  // Has no scheme: port 4000 gives localhost:4000, used bare as a host or behind http and a
  // subdomain.
  const base = `localhost:${standInPort}`;
  return {
    EXPO_PUBLIC_BUILD_ENV: process.env.PREVIEW_BUILD_ENV ?? 'PROD',
    EXPO_PUBLIC_STOREFRONT_DOMAIN: base,
    EXPO_PUBLIC_STOREFRONT_SCHEME: 'http',
    EXPO_PUBLIC_SUGGEST_URL: `http://suggest.${base}`,
    EXPO_PUBLIC_SUGGEST_HOST_WORD: 'suggest.localhost',
    EXPO_PUBLIC_SUGGEST_ACCOUNT_ID: '6200',
    EXPO_PUBLIC_SUGGEST_REQUEST_ID: '4410512',
    EXPO_PUBLIC_SUGGEST_DOMAIN_KEY: 'quenmark',
    EXPO_PUBLIC_IMAGE_RECOGNITION_URL: `http://${base}/cloudsight/v1/images`,
    EXPO_PUBLIC_IMAGE_RECOGNITION_KEY: IMAGE_RECOGNITION_KEY,
    EXPO_PUBLIC_IMAGE_SERVICE_ORIGIN: `http://images.${base}`,
    EXPO_PUBLIC_DYNAMIC_LINK_HOST: `links.${base}`,
    EXPO_PUBLIC_PRODUCTION_STOREFRONT_HOST: base,
    EXPO_PUBLIC_TARGET_PREVIEW_URL: `http://${base}/target/locations`,
    EXPO_PUBLIC_PROP65_SITE_URL: `http://${base}/prop65-warnings`,
    EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE: '1-800-555-0199',
    EXPO_PUBLIC_TEXT_RECOGNITION_PREVIEW_URL: `http://${base}/test-camera/text`,
  };
}
