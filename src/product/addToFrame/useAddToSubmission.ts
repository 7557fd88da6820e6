import { useCallback, useEffect, useRef, useState } from 'react';

import { vibration } from '@/platform/vibration';
import type { ProductRecord } from '@/services/search/types';

import { ADD_TO_FRAME_VALUES, type AddToKind } from './frameValues';
import { reportAddTo } from './reportAddTo';

export const OUTCOME_SHOWN_MS = 1000;
export const OUTCOME_VIBRATION_MS = 500;

type Submission = {
  kind: AddToKind;
  item: ProductRecord;
  /** Sends the screen's requests; true only when every answer says they were taken. */
  send: () => Promise<boolean>;
  /** Called once a success has been on show; the screen goes back. */
  onDone: () => void;
};

export type SubmissionState = {
  /** A submission runs or shows its outcome. */
  loading: boolean;
  /** The outcome on show: null while there is none. */
  success: boolean | null;
  submit: () => void;
};

/**
 * The course of a submission shared by the add-to screens: the button turns while the requests
 * run, shows the outcome for a second and then either goes back (success) or offers itself
 * again with everything as typed (failure). Presses while the requests run are ignored, so
 * nothing is created or added twice by one impatient tap.
 */
export function useAddToSubmission({ kind, item, send, onDone }: Submission): SubmissionState {
  const [loading, setLoading] = useState(false);
  const [success, setSuccess] = useState<boolean | null>(null);
  const running = useRef(false);
  const mounted = useRef(true);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelReset = useCallback(() => {
    if (resetTimer.current !== null) clearTimeout(resetTimer.current);
    resetTimer.current = null;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelReset();
    };
  }, [cancelReset]);

  const submit = useCallback(() => {
    if (running.current) return;
    running.current = true;
    cancelReset();
    setLoading(true);
    setSuccess(null);

    void send()
      .catch((error: unknown) => {
        console.warn('Add-to submission failed', error);
        return false;
      })
      .then((succeeded) => {
        running.current = false;
        const { reportsAfterResetStarts } = ADD_TO_FRAME_VALUES[kind];
        // A screen left meanwhile shows nothing and goes nowhere; the report still goes out.
        if (!mounted.current) {
          reportAddTo(kind, item, succeeded);
          return;
        }
        setSuccess(succeeded);
        vibration.vibrate(OUTCOME_VIBRATION_MS);
        if (!reportsAfterResetStarts) reportAddTo(kind, item, succeeded);
        resetTimer.current = setTimeout(() => {
          resetTimer.current = null;
          setSuccess(null);
          setLoading(false);
          if (succeeded) onDone();
        }, OUTCOME_SHOWN_MS);
        if (reportsAfterResetStarts) reportAddTo(kind, item, succeeded);
      });
  }, [cancelReset, item, kind, onDone, send]);

  return { loading, success, submit };
}
