import { Text, View } from 'react-native';

import { isWebAddress } from './outsideAddress';
import type { OutsidePageModule, OutsidePageProps } from './outsidePage.types';

export type { OutsidePageProps } from './outsidePage.types';

/** Shows the address it would load, so tests can read which page is on view. */
function OutsidePage({ url, style, testID }: OutsidePageProps) {
  if (!isWebAddress(url)) return null;
  return (
    <View style={style} testID={testID}>
      <Text testID="outsidePage_url">{url}</Text>
    </View>
  );
}

export const outsidePage = { OutsidePage } satisfies OutsidePageModule;
