import { Image, StyleSheet, View } from 'react-native';

import { searchBarImages } from './images';

/** The clear control's cross, centred in a box 20 wide. */
export function ClearIcon() {
  return (
    <View style={styles.clearBox}>
      <Image source={searchBarImages.deleteClear} style={styles.clear} resizeMode="contain" />
    </View>
  );
}

/** The arrow of a search row that puts the row's text into the field. */
export function ArrowUpIcon() {
  return (
    <Image source={searchBarImages.typeaheadArrow} style={styles.arrow} resizeMode="contain" />
  );
}

const styles = StyleSheet.create({
  clearBox: { width: 20, alignItems: 'center', justifyContent: 'center' },
  clear: { width: 14, height: 14 },
  arrow: { width: 25, height: 25 },
});
