import { useEffect, useRef, type Dispatch, type RefObject } from 'react';

import type { ScanCameraHandle } from '@/platform/camera';
import { Analytics } from '@/services/analytics';
import { ImageRecognitionError } from '@/services/imageRecognition';
import { useLatest } from '@/theme/hooks/useLatest';

import type { ScanEvent } from './scanState';
import type { ScanViewProps } from './types';
import { SCAN_PAGE } from './useScanLookup';

/** The still sent for recognition: small enough to upload quickly, sharp enough to name. */
export const STILL = { width: 800, quality: 0.5 };

type ImageSearchDeps = Pick<ScanViewProps, 'uploadPicture' | 'pollPicture'> & {
  camera: RefObject<ScanCameraHandle | null>;
  send: Dispatch<ScanEvent>;
  onRecognised: (name: string) => void;
};

/**
 * Takes a still, uploads it and polls its job until the service names the product or gives up,
 * up to the polling limit. Every outcome but a departure returns the screen to idle and starts
 * the paused preview again; leaving the screen stops the polling for good.
 */
export function useImageSearch({
  camera,
  uploadPicture,
  pollPicture,
  send,
  onRecognised,
}: ImageSearchDeps) {
  const leaving = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    leaving.current = controller;
    return () => controller.abort();
  }, []);

  const latestRecognised = useLatest(onRecognised);

  return async () => {
    const view = camera.current;
    const signal = leaving.current?.signal;
    if (!view || !signal || signal.aborted) return;
    send({ type: 'busy' });
    const settle = () => {
      send({ type: 'idle' });
      camera.current?.resumePreview().catch(() => undefined);
    };

    let token: string;
    try {
      const still = await view.takeStill(STILL);
      token = (await uploadPicture(still, { signal })).data?.token;
    } catch {
      if (!signal.aborted) settle();
      return;
    }
    try {
      const result = await pollPicture(token, { signal });
      if (signal.aborted) return;
      settle();
      if (result.status === 'completed') latestRecognised.current(result.name);
      else Analytics.trackAction('NoMatchImageScan', { reason: result.reason }, SCAN_PAGE);
    } catch (error) {
      const cancelled = error instanceof ImageRecognitionError && error.failure === 'cancelled';
      if (signal.aborted || cancelled) return;
      settle();
      Analytics.trackAction('NoMatchImageScan', { reason: 'error' }, SCAN_PAGE);
    }
  };
}
