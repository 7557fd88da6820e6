/*
 * Checks the defaults, overrides and narrowing of readSettings by passing it small objects in
 * place of the process environment, so each case depends only on the variables it names.
 */
import { readSettings } from './settings';

describe('readSettings', () => {
  it('defaults to a production build over https when nothing is set', () => {
    const s = readSettings({});
    expect(s.buildEnv).toBe('PROD');
    expect(s.storefrontScheme).toBe('https');
    expect(s.imageRecognition.apiKey).toBe('');
    // The production host falls back to the storefront domain, which is itself a default here.
    expect(s.push.productionStorefrontHost).toBe(s.storefrontDomain);
  });

  it('takes the stand-in values of a preview build', () => {
    const s = readSettings({
      EXPO_PUBLIC_BUILD_ENV: 'QA1',
      EXPO_PUBLIC_STOREFRONT_DOMAIN: 'localhost:4010',
      EXPO_PUBLIC_STOREFRONT_SCHEME: 'http',
    });
    // toMatchObject compares just the listed fields, leaving the other defaults out of this case.
    expect(s).toMatchObject({
      buildEnv: 'QA1',
      storefrontDomain: 'localhost:4010',
      storefrontScheme: 'http',
    });
  });

  it('accepts only http or https as the scheme', () => {
    // Anything but exactly "http" becomes https, so an unexpected scheme never reaches a
    // storefront address.
    expect(readSettings({ EXPO_PUBLIC_STOREFRONT_SCHEME: 'javascript' }).storefrontScheme).toBe(
      'https',
    );
  });

  it('prints the Prop 65 site unless the build names another, and leaves the preview-only sources off', () => {
    const s = readSettings({});
    expect(s.prop65SiteHost).toBe('www.P65Warnings.ca.gov');
    expect(s.targetPreviewUrl).toBe('');
    expect(readSettings({ EXPO_PUBLIC_PROP65_SITE_HOST: 'p65.example' }).prop65SiteHost).toBe(
      'p65.example',
    );
  });

  it('reads the customer-service number, empty when the build gives none', () => {
    expect(readSettings({}).customerServicePhone).toBe('');
    expect(
      readSettings({ EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE: '1-800-555-0199' }).customerServicePhone,
    ).toBe('1-800-555-0199');
  });

  it.each([
    ['no setting', {}, 'https://www.P65Warnings.ca.gov/'],
    ['another host', { EXPO_PUBLIC_PROP65_SITE_HOST: 'p65.example' }, 'https://p65.example/'],
    [
      'a page of its own',
      { EXPO_PUBLIC_PROP65_SITE_URL: 'http://localhost:4010/prop65' },
      'http://localhost:4010/prop65',
    ],
  ])('opens the Prop 65 site home page with %s', (_, env, url) => {
    expect(readSettings(env).prop65SiteUrl).toBe(url);
  });
});
