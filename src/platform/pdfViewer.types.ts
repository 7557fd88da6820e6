import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewerProps = {
  /** The document's full address; `cache` keeps the downloaded copy. */
  source: { uri: string; cache?: boolean };
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PdfViewer = ComponentType<PdfViewerProps>;
