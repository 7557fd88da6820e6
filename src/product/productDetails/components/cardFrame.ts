import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/** The frame every card of the product details screen shares. */
export const cardFrame = StyleSheet.create({
  card: {
    marginTop: 10,
    marginHorizontal: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.5)',
    backgroundColor: colors.white,
  },
  inner: { margin: 20 },
});
