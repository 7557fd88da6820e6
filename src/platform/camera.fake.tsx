import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { ScanCameraDevice, ScanCameraProps, StillOptions } from './camera.types';

export type * from './camera.types';

type Mounted = { props: Omit<ScanCameraProps, 'ref'> };

let mounted: Mounted | null = null;

/** The camera as a test drives it: what it is shown, how it answers, what it was asked. */
export const cameraFake = {
  permission: 'granted' as 'granted' | 'denied',
  /** The stills asked for, oldest first. */
  stills: [] as StillOptions[],
  /** How the next still turns out; a picture's base64 text unless a test says otherwise. */
  takeStill: (_options: StillOptions): Promise<string> => Promise.resolve('c3RpbGw='),
  resumes: 0,
  isMounted: () => mounted !== null,
  props: (): Mounted['props'] => {
    if (!mounted) throw new Error('No camera is mounted');
    return mounted.props;
  },
  /** The camera reads a bar code. */
  readBarcode(data: string, type = 'code128') {
    cameraFake.props().onBarcodeRead({ type, data });
  },
  /** The camera's text reader finds these blocks; throws when the camera reads no text now. */
  recognise(values: string[]) {
    const handler = cameraFake.props().onTextRecognized;
    if (!handler) throw new Error('The camera is not reading text');
    handler(values.map((value) => ({ value })));
  },
  reset() {
    cameraFake.permission = 'granted';
    cameraFake.stills.length = 0;
    cameraFake.takeStill = () => Promise.resolve('c3RpbGw=');
    cameraFake.resumes = 0;
  },
};

function ScanCamera({ ref, ...props }: ScanCameraProps) {
  // Each render's handlers are the ones a test's bar code or text reaches.
  useEffect(() => {
    mounted = { props };
  });
  useEffect(
    () => () => {
      mounted = null;
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      takeStill(options) {
        cameraFake.stills.push(options);
        return cameraFake.takeStill(options);
      },
      async resumePreview() {
        cameraFake.resumes += 1;
      },
    }),
    [],
  );

  if (cameraFake.permission === 'denied') return <>{props.notAuthorizedView}</>;
  return <View testID="testCamera" style={props.style} />;
}

export const camera = { ScanCamera } satisfies ScanCameraDevice;
