import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { DocumentViewerModule, DocumentViewerProps } from './documentViewer.types';
import { isWebAddress } from './outsideAddress';

export type { DocumentViewerProps } from './documentViewer.types';

/** What the viewer drawn last was given. */
export const documentViewerFake: { last: DocumentViewerProps | undefined } = { last: undefined };

/** Shows the address it would load, so tests can read which document is on view. */
function DocumentViewer(props: DocumentViewerProps) {
  useEffect(() => {
    documentViewerFake.last = props;
  });
  const { source, style, testID } = props;
  return (
    <View style={style} testID={testID}>
      {isWebAddress(source.uri) && <Text testID="documentViewer_url">{source.uri}</Text>}
    </View>
  );
}

export const documentViewer = { DocumentViewer } satisfies DocumentViewerModule;
