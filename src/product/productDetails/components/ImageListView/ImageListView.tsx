import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';
import { ListSeparator } from '@/theme/widgets';

import type { ResourceLink } from '../../derivedData';
import { CardTitleView } from '../CardTitleView';
import { cardFrame } from '../cardFrame';

const documentIcon = require('../../../../../assets/images/icons/document.png');

export type ImageListViewProps = {
  list: readonly ResourceLink[];
  /** Called with the document's address and its heading when its row is tapped. */
  itemSelected: (url: string, heading: string) => void;
  /** Passed by the screen with its document modal; the card itself never closes it. */
  closeModal?: () => void;
};

/** The Resource card: the product's documents, one row each. */
export function ImageListView({ list, itemSelected }: ImageListViewProps) {
  return (
    <View style={cardFrame.card}>
      <View style={cardFrame.inner}>
        <CardTitleView title="Resource" />
        {list.map((link, index) => (
          <Fragment key={`${index}-${link.url}`}>
            {index > 0 && <ListSeparator />}
            <Pressable
              style={styles.row}
              onPress={() => itemSelected(link.url, link.heading)}
              accessibilityRole="button"
            >
              <Image source={documentIcon} style={styles.icon} resizeMode="contain" />
              <Text style={styles.heading}>{link.heading}</Text>
            </Pressable>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  icon: { width: 20, height: 24 },
  heading: {
    flex: 1,
    marginLeft: 12,
    color: colors.black,
    fontFamily: fonts.primarySemiBold,
    fontSize: 14,
  },
});
