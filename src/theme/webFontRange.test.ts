import { en } from '@/services/translations/en';
import { es } from '@/services/translations/es';

import { products } from '../../stand-in/fixtures/catalog';
import { WEB_FONT_RANGE } from './webFontRange';

// The web build ships only the Latin subset of the faces; a text with a character outside it
// would show that character in the browser's fallback face.

/** The code points of a CSS unicode-range such as "U+0000-00FF,U+0131". */
function codePointsOf(range: string): (codePoint: number) => boolean {
  const spans = range.split(',').map((span) => {
    const [from, to = from] = span.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)] as const;
  });
  return (codePoint) => spans.some(([from, to]) => codePoint >= from && codePoint <= to);
}

const held = codePointsOf(WEB_FONT_RANGE);
const outside = (text: string) => [...text].filter((char) => !held(char.codePointAt(0) ?? 0));

it.each([
  ['Spanish letters and accents', 'áéíóúüñÁÉÍÓÚÜÑ'],
  ['Spanish question and exclamation marks', '¿¡'],
  ['trade and registered marks', '™®'],
  ['inch and degree signs', '″°'],
  ['typographic quotes and dashes', '‘’“”–—…'],
])('the web faces hold the %s', (_, characters) => {
  expect(outside(characters)).toEqual([]);
});

it.each([
  ['English table', Object.values(en)],
  ['Spanish table', Object.values(es)],
  [
    "stand-in catalog's product texts",
    products.flatMap((product) => [
      product.name,
      product.shortDescription,
      product.longDescription,
    ]),
  ],
])('every character of the %s is in the web faces', (_, texts) => {
  expect(texts.flatMap((text) => outside(text ?? ''))).toEqual([]);
});
