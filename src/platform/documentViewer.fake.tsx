import { Text, View } from 'react-native';

import type { DocumentViewerModule, DocumentViewerProps } from './documentViewer.types';
import { isWebAddress } from './outsideAddress';

export type { DocumentViewerProps } from './documentViewer.types';

/** Shows the address it would load, so tests can read which document is on view. */
function DocumentViewer({ url, style, testID }: DocumentViewerProps) {
  if (!isWebAddress(url)) return null;
  return (
    <View style={style} testID={testID}>
      <Text testID="documentViewer_url">{url}</Text>
    </View>
  );
}

export const documentViewer = { DocumentViewer } satisfies DocumentViewerModule;
