import { Image, View } from 'react-native';

import { sessionRecording } from '@/platform/sessionRecording';
import { useDeclaredTabIcon } from '@/theme/contexts/tabPageRegistry';
import { TabStyles } from '@/theme/tabStyles';

import { tabIconImage } from '../tabBar/tabImages';
import type { TabName } from './routes';

type TabIconProps = {
  tab: TabName;
  /** The route on top of the tab's stack. */
  topRouteName: string;
  focused: boolean;
};

/** The tab's image, or the icon its first screen declares while that screen is on top. */
export function TabIcon({ tab, topRouteName, focused }: TabIconProps) {
  const declared = useDeclaredTabIcon(tab);
  if (declared && topRouteName === tab) return <>{declared({ focused })}</>;
  const image = tabIconImage(tab);
  return (
    <View style={TabStyles.tabBarItemContainer} {...sessionRecording.unmaskedViewProps}>
      {image !== undefined && (
        <Image
          source={image}
          style={[TabStyles.tabBarIcon, focused && TabStyles.tabBarIconFocused]}
        />
      )}
    </View>
  );
}
