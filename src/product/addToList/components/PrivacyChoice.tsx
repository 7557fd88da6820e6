/*
 * Draws the two radio buttons for a new list's privacy and keeps no state: the parent passes the
 * current value in, a tap hands the tapped value to `onChange`, and the mark moves once the parent
 * renders again with it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SavedListStatus } from '@/services/listRequests';
import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';

type PrivacyChoiceProps = {
  privacy: SavedListStatus;
  onChange: (privacy: SavedListStatus) => void;
};

/**
 * The values go to `onChange` as they stand, so each must be a `SavedListStatus`; `as const` keeps
 * them literal types, which a plain string would not satisfy. The labels are translation keys.
 */
const CHOICES = [
  { value: 'Y', labelKey: 'PRIVATE' },
  { value: 'Z', labelKey: 'SHARED' },
] as const;

/** Whether the new list is the buyer's own or shared with the account. */
export function PrivacyChoice({ privacy, onChange }: PrivacyChoiceProps) {
  return (
    <View style={styles.row} role="radiogroup">
      {CHOICES.map(({ value, labelKey }) => {
        // With 'Z' held, only the second ring gets its dot. Tapping the selected choice still
        // calls `onChange`.
        const selected = privacy === value;
        return (
          <Pressable
            key={value}
            role="radio"
            aria-checked={selected}
            style={styles.choice}
            onPress={() => onChange(value)}
          >
            <View style={[styles.ring, selected && styles.ringSelected]}>
              {selected && <View style={styles.dot} />}
            </View>
            <Text style={styles.label}>{t(labelKey)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 15 },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 30, paddingVertical: 4 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: colors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: colors.black },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.black },
  label: { marginLeft: 8, fontFamily: fonts.primaryRegular, fontSize: 14, color: colors.black },
});
