import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';

type StepSectionProps = {
  /** Already translated by the caller. */
  heading: string;
  /** Whether the question-mark icon follows the heading. */
  withHint?: boolean;
  children: ReactNode;
};

/** One step of the configurator: its heading and, under it, its picker or pair of pickers. */
export function StepSection({ heading, withHint = false, children }: StepSectionProps) {
  return (
    <View style={styles.section}>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{heading}</Text>
        {withHint ? <QuestionMarkIcon /> : null}
      </View>
      {children}
    </View>
  );
}

/** The question-mark icon: a small primary-coloured circle; it has no action. */
function QuestionMarkIcon() {
  return (
    <View
      style={styles.hint}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={styles.hintMark}>?</Text>
    </View>
  );
}

/** Two equal columns 20 apart; the right one stays empty while the step has no fraction. */
export function PickerPair({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <View style={styles.pair}>
      <View style={styles.column}>{left}</View>
      <View style={styles.column}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 15 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  heading: { color: colors.black, fontFamily: fonts.primarySemiBold, fontSize: 14 },
  hint: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  hintMark: { color: colors.black, fontFamily: fonts.primaryBold, fontSize: 11, lineHeight: 14 },
  pair: { flexDirection: 'row', gap: 20 },
  column: { flex: 1 },
});
