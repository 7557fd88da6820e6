import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useLatest } from '@/theme/hooks/useLatest';

import type { ScanCameraDevice, ScanCameraProps, StillOptions } from './camera.types';
import { useTextFrames } from './cameraFrames';
import { offerTestCamera, testCamera, type TestCameraScene } from './testCamera';

export type * from './camera.types';

offerTestCamera();

/** How often the bar codes in view are reported, as a camera reports them while it sees them. */
const BARCODE_REPORT_MS = 500;

/** A still of a scene without a picture: the test camera's empty room. */
const EMPTY_ASPECT = 4 / 3;

function loadPicture(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    // The stand-in serves the pictures from its own origin; a tainted canvas could not be read.
    picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error(`The test camera could not load ${url}`));
    picture.src = url;
  });
}

function draw(picture: HTMLImageElement | null, width?: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  const naturalWidth = picture?.naturalWidth || 800;
  const naturalHeight = picture?.naturalHeight || Math.round(naturalWidth / EMPTY_ASPECT);
  canvas.width = width ?? naturalWidth;
  canvas.height = Math.round((naturalHeight * canvas.width) / naturalWidth);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser gave no canvas to draw on');
  context.fillStyle = '#2b2b2b';
  context.fillRect(0, 0, canvas.width, canvas.height);
  if (picture) context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  return canvas;
}

const base64Of = (dataUrl: string) => dataUrl.slice(dataUrl.indexOf(',') + 1);

function ScanCamera({
  ref,
  barcodeTypes,
  onBarcodeRead,
  onTextRecognized,
  notAuthorizedView,
  style,
}: ScanCameraProps) {
  const liveScene = useSyncExternalStore(testCamera.subscribe, testCamera.scene);
  const permission = useSyncExternalStore(testCamera.subscribe, testCamera.permission);
  // A paused preview keeps what it showed when the still was taken.
  const [pausedScene, setPausedScene] = useState<TestCameraScene | null>(null);
  const scene = pausedScene ?? liveScene;
  const picture = useRef<Promise<HTMLImageElement> | null>(null);

  useEffect(() => {
    picture.current = scene.pictureUrl ? loadPicture(scene.pictureUrl) : null;
    picture.current?.catch(() => undefined);
  }, [scene.pictureUrl]);

  const readBarcode = useLatest(onBarcodeRead);
  const kinds = barcodeTypes.join(' ');
  useEffect(() => {
    if (pausedScene || permission !== 'granted') return;
    const inView = (scene.barcodes ?? []).filter((code) => kinds.split(' ').includes(code.type));
    if (inView.length === 0) return;
    const timer = setInterval(
      () => inView.forEach((code) => readBarcode.current(code)),
      BARCODE_REPORT_MS,
    );
    return () => clearInterval(timer);
  }, [scene, pausedScene, permission, kinds, readBarcode]);

  const current = useCallback(async () => (picture.current ? await picture.current : null), []);

  useImperativeHandle(
    ref,
    () => ({
      async takeStill({ width, quality }: StillOptions) {
        const shown = testCamera.scene();
        const canvas = draw(await current(), width);
        setPausedScene(shown);
        return base64Of(canvas.toDataURL('image/jpeg', quality));
      },
      async resumePreview() {
        setPausedScene(null);
      },
    }),
    [current],
  );

  const grabFrame = useCallback(async () => {
    if (pausedScene) return null;
    const canvas = draw(await current());
    return { base64: base64Of(canvas.toDataURL('image/png')), mimeType: 'image/png' as const };
  }, [current, pausedScene]);
  useTextFrames(grabFrame, permission === 'granted' ? onTextRecognized : undefined);

  if (permission !== 'granted') return <>{notAuthorizedView}</>;
  return (
    <View style={[styles.camera, style]} testID="testCamera">
      {scene.pictureUrl ? (
        <Image source={{ uri: scene.pictureUrl }} style={styles.picture} resizeMode="contain" />
      ) : null}
    </View>
  );
}

export const camera = { ScanCamera } satisfies ScanCameraDevice;

const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: '#2b2b2b', overflow: 'hidden' },
  // Held where a buyer holds a label: in the upper middle of the view, behind a viewfinder.
  picture: { position: 'absolute', left: 0, right: 0, top: '22%', height: '20%' },
});
