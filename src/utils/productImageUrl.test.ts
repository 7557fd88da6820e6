/*
 * Pins how picture paths join the origin, with null for an empty or missing path.
 */
import { productImageUrl } from './productImageUrl';

describe('productImageUrl', () => {
  // Without the inserted "/", the "@" row would parse with evil.example as its host.
  it.each([
    ['/images/a.png', 'https://shop.example/images/a.png'],
    ['images/a.png', 'https://shop.example/images/a.png'],
    ['@evil.example/a.png', 'https://shop.example/@evil.example/a.png'],
    ['', null],
    [undefined, null],
  ])('%p lies on the production origin: %p', (fullImage, url) => {
    expect(productImageUrl('https://shop.example', fullImage)).toBe(url);
  });
});
