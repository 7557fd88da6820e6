import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { TabStyles } from '@/theme/tabStyles';
import { tabImages } from '@/theme/tabImages';
import { sessionRecording } from '@/platform/sessionRecording';
import type { RootState } from '@/state/types';
import { quoteTabFor } from '@/utils/quoteTabKeys';

const arrows = require('../../../assets/images/taBar/arrows.png');

/** The Quotes tab's icon: the chosen page's icon, with the arrows that say it has a menu. */
export function QuotesTabIcon({ focused }: { focused: boolean }) {
  const image = useSelector((state: RootState) => quoteTabFor(state.nav.quoteTabKey).image);
  return (
    <View style={TabStyles.tabBarItemContainer} {...sessionRecording.unmaskedViewProps}>
      <Image source={arrows} style={styles.arrows} testID="quotesTab_arrows" />
      <Image
        source={tabImages[image]}
        style={[TabStyles.tabBarIcon, focused && TabStyles.tabBarIconFocused]}
        testID={`quotesTab_${image}`}
      />
    </View>
  );
}

/** Drawn by the tab bar while the Quotes screen is on top of its tab. */
export const renderQuotesTabIcon = ({ focused }: { focused: boolean }) => (
  <QuotesTabIcon focused={focused} />
);

const styles = StyleSheet.create({
  arrows: { position: 'absolute', left: 0, width: 8, height: 14 },
});
