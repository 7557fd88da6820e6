/*
 * Shows a PDF by handing its address to an iframe that fills the styled view, and leaves the view
 * empty when the address is not a web one. The cache choice in source is not used here, so it has
 * no effect in a browser.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type { DocumentViewerModule, DocumentViewerProps } from './documentViewer.types';
import { isWebAddress } from './outsideAddress';

export type { DocumentViewerProps } from './documentViewer.types';

// The browser's own PDF viewer, in a frame that sends no referrer.
function DocumentViewer({ source, style, testID }: DocumentViewerProps) {
  return (
    <View style={style} testID={testID}>
      {isWebAddress(source.uri) &&
        createElement('iframe', {
          src: source.uri,
          title: source.uri,
          referrerPolicy: 'no-referrer',
          style: { border: 'none', width: '100%', height: '100%', display: 'block' },
        })}
    </View>
  );
}

export const documentViewer = { DocumentViewer } satisfies DocumentViewerModule;
