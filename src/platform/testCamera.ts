import type { BarcodeRead } from './camera.types';

// The preview's camera: a browser has no back camera to aim at a label, so the preview shows
// what it is fed. A preview built with its tools offers the feed to the end-to-end tests.

/** What stands in front of the test camera: a picture to show and read, and bar codes in view. */
export type TestCameraScene = { pictureUrl?: string; barcodes?: BarcodeRead[] };

export type TestCameraPermission = 'granted' | 'denied';

type Listener = () => void;

let scene: TestCameraScene = {};
let permission: TestCameraPermission = 'granted';
const listeners = new Set<Listener>();

const notify = () => listeners.forEach((listener) => listener());

export const testCamera = {
  scene: () => scene,
  permission: () => permission,
  show(next: TestCameraScene) {
    scene = {
      pictureUrl: typeof next?.pictureUrl === 'string' ? next.pictureUrl : undefined,
      barcodes: Array.isArray(next?.barcodes)
        ? next.barcodes.filter(
            (code) => typeof code?.type === 'string' && typeof code?.data === 'string',
          )
        : [],
    };
    notify();
  },
  clear() {
    testCamera.show({});
  },
  setPermission(next: TestCameraPermission) {
    permission = next === 'denied' ? 'denied' : 'granted';
    notify();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

type TestCameraGlobals = {
  __QUENMARK_TEST_CAMERA__?: Pick<typeof testCamera, 'show' | 'clear' | 'setPermission'>;
};

/** Hands the feed to the end-to-end tests in a preview built with its tools, and nowhere else. */
export function offerTestCamera(): void {
  // Read in full, so that a build without the tools drops this code.
  if (process.env.EXPO_PUBLIC_PREVIEW_TOOLS !== '1') return;
  (globalThis as TestCameraGlobals).__QUENMARK_TEST_CAMERA__ = {
    show: testCamera.show,
    clear: testCamera.clear,
    setPermission: testCamera.setPermission,
  };
}
