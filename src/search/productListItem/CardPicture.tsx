/*
 * Draws the left column of a product card: a pressable picture with a row of compliance badges
 * under it. The badges come from the record's attributes and two account fields and are kept
 * between draws, while the picture's address is worked out again on each draw. A press is handed
 * on to the caller's handler.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Environments } from '@/services/environments';
import type { ProductRecord } from '@/services/search/types';
import { optionalSetting, settings } from '@/services/settings';
import { labelledTestID, testID } from '@/theme/testID';
import { productImageUrl } from '@/utils/productImageUrl';

import { complianceBadgesOf, type CardAuth } from './productCardRules';
import { ComplianceBadges } from './ProductBadges';

/**
 * Turns a missing setting into an empty string, so the badge rules get a string in either case.
 */
function imageServiceOrigin(): string {
  return optionalSetting('EXPO_PUBLIC_IMAGE_SERVICE_ORIGIN', settings.imageServiceOrigin) ?? '';
}

type CardPictureProps = {
  item: ProductRecord;
  auth: Omit<CardAuth, 'WCToken'>;
  /** The full card's picture and badges carry test ids; the out-of-stock card's do not. */
  withTestIds: boolean;
  onPress: () => void;
};

/** The card's left column: the product picture, which opens the details, and its badges. */
export function CardPicture({ item, auth, withTestIds, onPress }: CardPictureProps) {
  // Taken apart so the memo below depends on the two values; a new auth object with equal values
  // does not rebuild the badges.
  const { orgWinningRelationship, organizationSegments } = auth;
  const compliance = useMemo(
    () =>
      complianceBadgesOf(
        item,
        { orgWinningRelationship, organizationSegments },
        imageServiceOrigin,
      ),
    [item, orgWinningRelationship, organizationSegments],
  );
  // The production origin, whichever server environment the app talks to.
  const imageUrl = productImageUrl(Environments.PROD, item.fullImage);
  // A record without a usable address gets no image source but keeps its 100 by 100 space.
  return (
    <View style={styles.column}>
      <Pressable
        onPress={onPress}
        role="button"
        {...(withTestIds
          ? labelledTestID('ios_plp_partImage', item.name ?? '')
          : { 'aria-label': item.name ?? '' })}
      >
        <Image
          source={imageUrl ? { uri: imageUrl } : undefined}
          style={styles.picture}
          resizeMode="contain"
          {...(withTestIds ? testID('plp_partImage') : {})}
        />
      </Pressable>
      <ComplianceBadges badges={compliance} withTestIds={withTestIds} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 100, marginRight: 8 },
  picture: { width: 100, height: 100 },
});
