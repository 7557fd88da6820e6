/*
 * Shows the two-tab switch between the subscription forms. The parent holds the mode; a tap only
 * reports the tab's mode through `onChange`, and the highlight follows when the new `mode` comes
 * back as a prop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';

import { SubscriptionMode, type SubscriptionModeValue } from '../subscriptionMode';

type ModeBarProps = {
  mode: SubscriptionModeValue;
  onChange: (mode: SubscriptionModeValue) => void;
  /** "Existing" is offered only when the buyer has a subscription to add to. */
  showExisting: boolean;
};

const TABS = [
  { mode: SubscriptionMode.NEW, label: 'New' },
  { mode: SubscriptionMode.EXISTING, label: 'Existing' },
] as const;

/** New subscription or existing ones: the current tab underlined, its label on a dark pill. */
export function ModeBar({ mode, onChange, showExisting }: ModeBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map((tab) => {
        // An empty view fills the hidden tab's place: sharing `flex: 1`, it keeps "New" at half
        // the bar's width, and it cannot be pressed.
        if (tab.mode === SubscriptionMode.EXISTING && !showExisting) {
          return <View key={tab.label} style={styles.tab} />;
        }
        // One flag drives the underline, the pill, the label colour and the state told to
        // assistive technology, so they cannot disagree.
        const current = tab.mode === mode;
        return (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            aria-selected={current}
            style={[styles.tab, current && styles.currentTab]}
            onPress={() => onChange(tab.mode)}
          >
            <View style={[styles.pill, current && styles.currentPill]}>
              <Text style={[styles.label, current && styles.currentLabel]}>{tab.label}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Tabs carry a transparent 3-point border from the start, so becoming current changes its colour
 * without shifting the label.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 50, backgroundColor: colors.white },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  currentTab: { borderBottomColor: colors.primary },
  pill: { paddingHorizontal: 18, paddingVertical: 6, borderRadius: 15 },
  currentPill: { backgroundColor: colors.selectedGray },
  label: { fontFamily: fonts.primarySemiBold, fontSize: 14, color: colors.coolGray },
  currentLabel: { color: colors.white },
});
