import { createElement } from 'react';
import { View } from 'react-native';

import type { DocumentViewerModule, DocumentViewerProps } from './documentViewer.types';
import { isWebAddress } from './outsideAddress';

export type { DocumentViewerProps } from './documentViewer.types';

// The browser's own PDF viewer, in a frame that sends no referrer.
function DocumentViewer({ url, style, testID }: DocumentViewerProps) {
  if (!isWebAddress(url)) return null;
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: url,
        referrerPolicy: 'no-referrer',
        style: { border: 'none', width: '100%', height: '100%' },
      })}
    </View>
  );
}

export const documentViewer = { DocumentViewer } satisfies DocumentViewerModule;
