import { StyleSheet } from 'react-native';

import { colors } from './colors';

/** The tab icons' styles; the Quotes screen draws its own tab icon with them. */
export const TabStyles = StyleSheet.create({
  tabBarItemContainer: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  tabBarIcon: { width: 37, height: 37, resizeMode: 'contain' },
  tabBarIconFocused: { tintColor: colors.black },
});
