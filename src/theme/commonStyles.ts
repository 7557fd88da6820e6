/*
 * Registers one style that fills the available space in white.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';

export const commonStyles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.white },
});
