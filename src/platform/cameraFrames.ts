import { useEffect } from 'react';

import { useLatest } from '@/theme/hooks/useLatest';

import type { PictureToRead, RecognisedBlock } from './textRecognition.types';
import { textRecognition } from './textRecognition';

/** Time between the end of one reading of the picture and the start of the next. */
export const TEXT_FRAME_INTERVAL_MS = 1000;

/**
 * Reads the camera's picture for printed text while `onBlocks` is given: one frame at a time,
 * the next one a second after the last answer, so that slow readings never pile up. A frame
 * that cannot be had or read is skipped; nothing is reported after the camera goes.
 */
export function useTextFrames(
  grabFrame: () => Promise<PictureToRead | null>,
  onBlocks: ((blocks: RecognisedBlock[]) => void) | undefined,
): void {
  const latest = useLatest({ grabFrame, onBlocks });
  const reading = onBlocks !== undefined;

  useEffect(() => {
    if (!reading) return;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const readFrame = async () => {
      try {
        const frame = await latest.current.grabFrame();
        const blocks = frame ? await textRecognition.recognise(frame) : null;
        if (blocks && !stopped) latest.current.onBlocks?.(blocks);
      } catch {
        // A frame the camera or the reader could not give is one frame less: the next follows.
      }
      if (!stopped) timer = setTimeout(readFrame, TEXT_FRAME_INTERVAL_MS);
    };
    timer = setTimeout(readFrame, TEXT_FRAME_INTERVAL_MS);
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [reading, latest]);
}
