import { View } from 'react-native';

import type { PdfViewer, PdfViewerProps } from './pdfViewer.types';

export type * from './pdfViewer.types';

// The preview's PDF viewer: the browser shows the document itself, in a frame.
export const PdfView = (({ source, style, testID }: PdfViewerProps) => (
  <View style={style} testID={testID}>
    <iframe
      src={source.uri === '' ? undefined : source.uri}
      title="PDF document"
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  </View>
)) satisfies PdfViewer;
