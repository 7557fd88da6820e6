import { CameraView, useCameraPermissions } from 'expo-camera';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScanCameraDevice, ScanCameraProps } from './camera.types';
import { useTextFrames } from './cameraFrames';

export type * from './camera.types';

function ScanCamera({
  ref,
  barcodeTypes,
  onBarcodeRead,
  onTextRecognized,
  notAuthorizedView,
  style,
}: ScanCameraProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const camera = useRef<CameraView>(null);
  // A frame for text is not taken while a still is: the camera takes one picture at a time.
  const takingStill = useRef(false);

  // Asked once per mount: a buyer who said no sees the denied view, not the question again.
  const asked = useRef(false);
  useEffect(() => {
    if (!permission || permission.granted || asked.current) return;
    asked.current = true;
    if (permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  useImperativeHandle(
    ref,
    () => ({
      async takeStill({ width, quality }) {
        const view = camera.current;
        if (!view) throw new Error('The camera is not ready');
        takingStill.current = true;
        try {
          const shot = await view.takePictureAsync({ quality: 1, shutterSound: false });
          await view.pausePreview();
          const reduced = await ImageManipulator.manipulate(shot.uri)
            .resize({ width })
            .renderAsync();
          const saved = await reduced.saveAsync({
            base64: true,
            compress: quality,
            format: SaveFormat.JPEG,
          });
          if (!saved.base64) throw new Error('The camera gave no picture');
          return saved.base64;
        } finally {
          takingStill.current = false;
        }
      },
      async resumePreview() {
        await camera.current?.resumePreview();
      },
    }),
    [],
  );

  const grabFrame = useCallback(async () => {
    const view = camera.current;
    if (!view || takingStill.current) return null;
    const frame = await view.takePictureAsync({
      quality: 0.3,
      shutterSound: false,
      skipProcessing: true,
    });
    return { uri: frame.uri };
  }, []);
  useTextFrames(grabFrame, permission?.granted ? onTextRecognized : undefined);

  if (!permission || (!permission.granted && !asked)) {
    return <View style={[styles.camera, style]} />;
  }
  const waitingForAnswer =
    !permission.granted && permission.canAskAgain && permission.status === 'undetermined';
  if (waitingForAnswer) return <View style={[styles.camera, style]} />;
  if (!permission.granted) return <>{notAuthorizedView}</>;

  return (
    <CameraView
      ref={camera}
      style={[styles.camera, style]}
      facing="back"
      flash="off"
      mute
      barcodeScannerSettings={{ barcodeTypes: [...barcodeTypes] }}
      onBarcodeScanned={({ type, data }) => onBarcodeRead({ type, data })}
    />
  );
}

export const camera = { ScanCamera } satisfies ScanCameraDevice;

const styles = StyleSheet.create({ camera: { flex: 1, backgroundColor: '#000000' } });
