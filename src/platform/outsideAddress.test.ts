/*
 * Tables of addresses check which strings count as web addresses and which pairs share an origin.
 */
import { isWebAddress, sameOrigin } from './outsideAddress';

describe('outside page addresses', () => {
  it.each([
    ['https://www.P65Warnings.ca.gov/', true],
    ['http://localhost:4010/prop65', true],
    ['HTTPS://example.org', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['//example.org/page', false],
    ['', false],
  ])('%s is a web address: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  // The authority is compared whole after lower-casing, so a longer host or a `user@` prefix makes
  // a different origin. `about:blank` has a null origin, which does not match even itself.
  it.each([
    ['https://www.p65warnings.ca.gov/faq', 'https://www.P65Warnings.ca.gov/', true],
    ['https://www.p65warnings.ca.gov.evil.test/', 'https://www.p65warnings.ca.gov/', false],
    ['http://www.p65warnings.ca.gov/', 'https://www.p65warnings.ca.gov/', false],
    ['https://user@www.p65warnings.ca.gov/', 'https://www.p65warnings.ca.gov/', false],
    ['about:blank', 'about:blank', false],
  ])('%s is on the site of %s: %s', (url, site, expected) => {
    expect(sameOrigin(url, site)).toBe(expected);
  });
});
