import { createElement } from 'react';
import { View } from 'react-native';

import { isWebAddress } from './outsideAddress';
import type { OutsidePageModule, OutsidePageProps } from './outsidePage.types';

export type { OutsidePageProps } from './outsidePage.types';

// The preview shows the page in a frame that carries no cookies and no referrer, so the other
// site learns nothing of the storefront session.
function OutsidePage({ url, style, testID }: OutsidePageProps) {
  if (!isWebAddress(url)) return null;
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: url,
        credentialless: '',
        referrerPolicy: 'no-referrer',
        sandbox: 'allow-scripts allow-popups allow-popups-to-escape-sandbox',
        style: { border: 'none', width: '100%', height: '100%' },
      })}
    </View>
  );
}

export const outsidePage = { OutsidePage } satisfies OutsidePageModule;
