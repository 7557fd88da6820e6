import medium from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2';
import regular from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2';
import semiBold from '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2';
import bold from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2';
import type { FontFaceName } from './fonts';
import { WEB_FONT_RANGE } from './webFontRange';

// The browser gets the Latin faces as WOFF2, a few per cent of the full faces' bytes; the Latin
// range holds every letter, sign and mark of the English and Spanish texts.
const faceFiles: Record<FontFaceName, string> = {
  'Montserrat-Medium': medium,
  'Montserrat-Regular': regular,
  'Montserrat-Bold': bold,
  'Montserrat-SemiBold': semiBold,
};

let added = false;

/**
 * Adds the four faces to the page and starts fetching them. It resolves at once: text shows in
 * the fallback face until a face has arrived (`swap`), so no screen waits for the fonts.
 */
export async function loadFonts(): Promise<void> {
  if (added) return;
  added = true;
  for (const [name, file] of Object.entries(faceFiles)) {
    const face = new FontFace(name, `url(${JSON.stringify(file)}) format("woff2")`, {
      display: 'swap',
      unicodeRange: WEB_FONT_RANGE,
    });
    document.fonts.add(face);
    face.load().catch((error: unknown) => console.warn('Fonts could not be loaded', error));
  }
}
