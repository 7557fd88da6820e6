import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';

/** The black strip with rounded top corners that heads a section of rows. */
export function SectionTitle({ label }: { label: string }) {
  return (
    <View style={styles.strip}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    minHeight: 30,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: colors.black,
  },
  label: { color: colors.white, fontFamily: fonts.primarySemiBold, fontSize: 14 },
});
