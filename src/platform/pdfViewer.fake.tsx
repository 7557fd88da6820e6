import { View } from 'react-native';

import type { PdfViewer, PdfViewerProps } from './pdfViewer.types';

export type * from './pdfViewer.types';

/** What the viewer drawn last was given. */
export const pdfViewerFake: { last: PdfViewerProps | undefined } = { last: undefined };

export const PdfView = ((props: PdfViewerProps) => {
  pdfViewerFake.last = props;
  return <View testID={props.testID} style={props.style} />;
}) satisfies PdfViewer;
