/*
 * Builds a table of text styles once, when the module loads, so the platform's choice of face or
 * weight is fixed from then on. Presets that spread boldHeading get the brand face on Android and
 * a bold weight elsewhere, web included.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { fonts } from './fonts';
import { isAndroid } from './platform';

// iOS takes the system face in bold; Android has no matching system weight, so it takes the
// brand's bold face instead.
const boldHeading: TextStyle = isAndroid
  ? { fontFamily: fonts.primaryBold }
  : { fontWeight: 'bold' };

export const textPresets = StyleSheet.create({
  title: { fontSize: 35, ...boldHeading },
  h1: { fontSize: 34, ...boldHeading },
  h1Rubik: {
    fontSize: 28,
    ...(isAndroid ? { fontFamily: fonts.primaryBold } : { fontWeight: '500' }),
  },
  h2: { fontSize: 18, lineHeight: 22, fontFamily: fonts.primaryBold },
  h3: { fontSize: 16, lineHeight: 22, ...boldHeading },
  h4: { fontSize: 14, lineHeight: 22 },
  p: { fontSize: 14, lineHeight: 20, ...(isAndroid ? {} : { fontWeight: '400' }) },
  rubik18: { fontSize: 18, lineHeight: 22 },
  rubik20Bold: { fontSize: 20, lineHeight: 22, fontWeight: 'bold' },
  rubik24Bold: { fontSize: 24, lineHeight: 22, fontWeight: 'bold' },
  default: { fontSize: 18 },
  defaultMedium: { fontSize: 18 },
  defaultLight: {},
});

/**
 * The names follow from the table's keys, so adding or removing a preset changes this type with
 * it.
 */
export type TextPreset = keyof typeof textPresets;
