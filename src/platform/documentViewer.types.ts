import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DocumentViewerProps = {
  /**
   * The PDF's address, and whether the downloaded copy may be kept; an address that is not http
   * or https shows an empty frame.
   */
  source: { uri: string; cache?: boolean };
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A PDF document shown in place, fitted to the width it is given. */
export type DocumentViewerModule = { DocumentViewer: ComponentType<DocumentViewerProps> };
