import subsets from '@fontsource/montserrat/unicode.json';

/** The characters the web build's faces hold, as a CSS unicode-range: the Latin subset. */
export const WEB_FONT_RANGE = subsets.latin;
