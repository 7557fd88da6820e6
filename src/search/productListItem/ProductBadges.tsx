/*
 * Draws the two kinds of badge row on a product card: compliance badges and special badges. Both
 * take lists already worked out by the caller and draw them in the order given. Bundled icons are
 * looked up by file name through iconImage, while customer badges load from an address carried by
 * the badge itself.
 */
import { Image, StyleSheet, View } from 'react-native';

import { testID } from '@/theme/testID';
import type { BadgeRule } from '@/utils';

import { iconImage } from './badgeImages';
import type { ComplianceBadge } from './productCardRules';

/**
 * Keyed by the badge's kind; a customer badge has no entry here because it brings its own picture.
 */
const complianceIcons = {
  partner: { file: 'malvora.png', id: 'plp_malvoraBadge' },
  waterSense: { file: 'water-sense.png', id: 'plp_waterSenseBadge' },
  energyStar: { file: 'energy-star.png', id: 'plp_energyStarBadge' },
} as const;

type ComplianceBadgesProps = {
  badges: readonly ComplianceBadge[];
  /** The out-of-stock card shows the same badges without test ids. */
  withTestIds: boolean;
};

/** The row of 30 x 30 compliance badges under the product picture. */
export function ComplianceBadges({ badges, withTestIds }: ComplianceBadgesProps) {
  if (badges.length === 0) return null;
  return (
    <View style={styles.complianceRow}>
      {badges.map((badge) => {
        // This check must come before the lookup below, which has no icon for the customer kind.
        if (badge.kind === 'customer') {
          return <Image key={badge.key} source={{ uri: badge.image }} style={styles.compliance} />;
        }
        const { file, id } = complianceIcons[badge.kind];
        return (
          <Image
            key={badge.key}
            source={iconImage(file)}
            style={styles.compliance}
            {...(withTestIds ? testID(id) : {})}
          />
        );
      })}
    </View>
  );
}

/** The special badges above the name, each at its picture's own size. */
export function SpecialBadgeRow({ badges }: { badges: readonly BadgeRule[] }) {
  // Without badges nothing is drawn, so the row's bottom margin takes no space above the name.
  if (badges.length === 0) return null;
  return (
    <View style={styles.specialRow}>
      {badges.map((badge) => (
        <Image
          key={badge.attribute}
          source={iconImage(badge.icon)}
          style={styles.special}
          {...testID('plp_badge')}
        />
      ))}
    </View>
  );
}

/**
 * A compliance badge takes 33 across with its margin, so three fill 99 of the row's 100 and a
 * fourth wraps.
 */
const styles = StyleSheet.create({
  complianceRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5, width: 100 },
  compliance: { width: 30, height: 30, marginRight: 3, marginBottom: 3 },
  specialRow: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 4, marginRight: 30 },
  special: { marginRight: 4, marginBottom: 2 },
});
