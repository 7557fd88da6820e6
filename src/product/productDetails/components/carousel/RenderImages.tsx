import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { NavigationProp } from '@react-navigation/native';

import type { TabStackParamList } from '@/app/navigation/routes';
import { iconImage } from '@/search/productListItem';
import {
  complianceBadgesOf,
  type CardAuth,
  type ComplianceBadge,
} from '@/search/productListItem/productCardRules';
import { optionalSetting, settings } from '@/services/settings';
import { t } from '@/services/translations';
import { labelledTestID, testID } from '@/theme/testID';

import {
  pictureAddressOf,
  productOf,
  type Attachment,
  type ProductViewAnswer,
} from '../../derivedData';
import { badgeStacks, galleryPages } from './slidePictures';

export type RenderImagesProps = {
  /** The large picture this slide shows. */
  item: Attachment;
  productDataSource: ProductViewAnswer | undefined;
  navigation: Pick<NavigationProp<TabStackParamList>, 'navigate'>;
  /** The store's gallery index: the gallery opens there. */
  activeGalleryIndex: number;
  /** The `auth` slice: the partner relationship and segments choose the badges. */
  auth: Omit<CardAuth, 'WCToken'>;
  /** The slide's width; the window's when the carousel does not give one. */
  width?: number;
};

const PICTURE_HEIGHT = 200;
const PICTURE_MARGIN = 20;
const BADGE_SIZE = 40;
/** The badges' base line, 35 above the picture's lower edge, measured from the slide's foot. */
const BASE_LINE = PICTURE_MARGIN + 35;

// Read when a picture is drawn; without the setting there are no pictures to ask for.
const imageOrigin = () =>
  optionalSetting('EXPO_PUBLIC_IMAGE_SERVICE_ORIGIN', settings.imageServiceOrigin) ?? '';

const pictureOf = (attachment: Attachment, origin: string) =>
  origin === '' ? '' : pictureAddressOf(attachment, origin);

const complianceIcons = {
  partner: { file: 'malvora.png', id: 'pdp_malvoraBadge' },
  waterSense: { file: 'water-sense.png', id: 'pdp_waterSenseBadge' },
  energyStar: { file: 'energy-star.png', id: 'pdp_energyStarBadge' },
} as const;

function Badge({ badge }: { badge: ComplianceBadge }) {
  if (badge.kind === 'customer') {
    return <Image source={{ uri: badge.image }} style={styles.badge} />;
  }
  const { file, id } = complianceIcons[badge.kind];
  return <Image source={iconImage(file)} style={styles.badge} {...testID(id)} />;
}

/** One stack of badges whose lowest badge ends `bottom` above the slide's foot. */
function Stack({ badges, bottom }: { badges: ComplianceBadge[]; bottom: number }) {
  if (badges.length === 0) return null;
  return (
    <View style={[styles.stack, { bottom }]}>
      {badges.map((badge) => (
        <Badge key={badge.key} badge={badge} />
      ))}
    </View>
  );
}

/** One slide of the carousel: a large picture with its badges; a tap opens the gallery. */
export function RenderImages({
  item,
  productDataSource,
  navigation,
  activeGalleryIndex,
  auth,
  width,
}: RenderImagesProps) {
  const window = useWindowDimensions();
  const slideWidth = width ?? window.width;
  const product = productOf(productDataSource);
  const { orgWinningRelationship, organizationSegments } = auth;
  const stacks = useMemo(
    () =>
      badgeStacks(
        product
          ? complianceBadgesOf(
              product,
              { orgWinningRelationship, organizationSegments },
              imageOrigin,
            )
          : [],
      ),
    [product, orgWinningRelationship, organizationSegments],
  );
  const origin = imageOrigin();
  const uri = pictureOf(item, origin);

  const openGallery = () => {
    const data = origin === '' ? [] : galleryPages(productDataSource, origin);
    if (data.length > 0)
      navigation.navigate('ImageGallery', { data, activeIndex: activeGalleryIndex });
  };

  return (
    <Pressable
      onPress={openGallery}
      style={{ width: slideWidth }}
      role="button"
      {...labelledTestID('ios_pdp_image', t('VIEW_PICTURES'))}
    >
      <Image
        source={uri === '' ? undefined : { uri }}
        resizeMode="contain"
        style={[styles.picture, { width: slideWidth }]}
        {...testID('pdp_image')}
      />
      {/* The ENERGY STAR badge hangs from the base line; the others stand above it. */}
      <Stack badges={stacks.energyStar} bottom={BASE_LINE - BADGE_SIZE} />
      <Stack badges={stacks.waterSense} bottom={BASE_LINE + 5} />
      <Stack badges={stacks.partner} bottom={BASE_LINE + 45} />
      <Stack badges={stacks.customer} bottom={BASE_LINE + 90} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { height: PICTURE_HEIGHT, marginVertical: PICTURE_MARGIN },
  stack: { position: 'absolute', right: 16, flexDirection: 'column-reverse' },
  badge: { width: BADGE_SIZE, height: BADGE_SIZE },
});
