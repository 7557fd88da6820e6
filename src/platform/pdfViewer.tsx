import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewer, PdfViewerProps } from './pdfViewer.types';

export type * from './pdfViewer.types';

/** The phone's PDF viewer: react-native-pdf, which downloads the document and shows its pages. */
export const PdfView = (({ source, style, testID }: PdfViewerProps) => (
  <View testID={testID}>
    <Pdf source={{ uri: source.uri, cache: source.cache }} style={style} />
  </View>
)) satisfies PdfViewer;
