import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { RecognisedBlock } from './textRecognition.types';

export type BarcodeKind = 'code39' | 'code128';

/** A bar code the camera read: its format and its text. */
export type BarcodeRead = { type: string; data: string };

export type StillOptions = { width: number; quality: number };

/** What the scan screen may ask of the camera while it is mounted. */
export type ScanCameraHandle = {
  /**
   * A still of what the back camera sees, reduced to `width` at JPEG `quality`, as base64 text;
   * nothing is kept on the device, and the preview stays paused after it.
   */
  takeStill(options: StillOptions): Promise<string>;
  resumePreview(): Promise<void>;
};

export type ScanCameraProps = {
  ref?: Ref<ScanCameraHandle>;
  /** The back camera, flash off, no sound recorded; bar codes of these kinds are reported. */
  barcodeTypes: readonly BarcodeKind[];
  onBarcodeRead(read: BarcodeRead): void;
  /** When given, the picture is read for printed text about once a second. */
  onTextRecognized?: (blocks: RecognisedBlock[]) => void;
  /** Drawn in place of the picture while camera access is denied. */
  notAuthorizedView: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export type ScanCameraDevice = { ScanCamera: (props: ScanCameraProps) => ReactNode };
