/*
 * Draws a PDF in place with react-native-pdf, fitted to the width, with the caller's cache choice
 * passed along. A load error only logs a warning.
 */
import { Linking, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { DocumentViewerModule, DocumentViewerProps } from './documentViewer.types';
import { isWebAddress } from './outsideAddress';

export type { DocumentViewerProps } from './documentViewer.types';

// Certificates are checked as for any other download; links inside a document leave the app.
function DocumentViewer({ source, style, testID }: DocumentViewerProps) {
  // The empty view keeps the style and testID, so the layout around it does not shift.
  if (!isWebAddress(source.uri)) return <View style={style} testID={testID} />;
  return (
    <Pdf
      source={{ uri: source.uri, cache: source.cache }}
      style={style}
      trustAllCerts={false}
      fitPolicy={0}
      onError={() => console.warn('The document could not be shown')}
      onPressLink={(link) => {
        // Links that are not web addresses are ignored, and a failed opening is swallowed to avoid
        // an unhandled rejection.
        if (isWebAddress(link)) void Linking.openURL(link).catch(() => undefined);
      }}
      {...(testID ? { testID } : {})}
    />
  );
}

export const documentViewer = { DocumentViewer } satisfies DocumentViewerModule;
