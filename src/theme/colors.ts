// The app's palette. Screens refer to colours by key only, so a brand change stays here.
const primary = '#ffcc33';
/**
 * Ends the primary and profile gradients and starts the secondary one, so a change here shifts all
 * three.
 */
const primaryLight = '#ffe08a';
const primaryDark = '#e6a800';
/**
 * Feeds `gray` and `grey`; `neutralGray` spells out the same value and would not follow a change
 * made here.
 */
const gray = '#d8d8d8';
const darkGray = '#979797';
const green = '#0cb14b';
const red = '#ce3527';
const yellow = '#fcba12';
const orange = '#f28c28';

/**
 * `as const` keeps each key's literal value in its type and makes the keys read-only to the
 * compiler.
 */
export const colors = {
  primary,
  primaryLight,
  primaryDark,
  black: '#000000',
  secondary: '#000000',
  white: '#ffffff',
  gray,
  grey: gray,
  neutralGray: '#d8d8d8',
  lightGray: '#ededed',
  veryLightGray: '#f5f5f5',
  veryLightGray2: '#ededed',
  darkGray,
  darkGray2: darkGray,
  darkGray3: darkGray,
  darkGray4: '#3d3d3d',
  selectedGray: '#3d3d3d',
  coolGray: '#4a4a4a',
  green,
  success: green,
  red,
  alert: red,
  vividRed: '#ff1a1a',
  yellow,
  caution: yellow,
  orange,
  warning: orange,
  blue: '#5A81F7',
  pureBlue: '#0000ff',
  bluish: '#3b6fd4',
  primaryGradientStart: primary,
  primaryGradientEnd: primaryLight,
  secondaryGradientStart: primaryLight,
  secondaryGradientEnd: primaryDark,
  profileGradientStart: primary,
  profileGradientEnd: primaryLight,
} as const;

/**
 * Derived from the object, so a removed or renamed key becomes a type error wherever it is still
 * used.
 */
export type ColorKey = keyof typeof colors;
