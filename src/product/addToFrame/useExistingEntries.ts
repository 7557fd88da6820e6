import { useEffect, useState } from 'react';

import { Analytics } from '@/services/analytics';
import { sessionRecording } from '@/platform/sessionRecording';

import { ADD_TO_FRAME_VALUES, type AddToKind } from './frameValues';

/**
 * The steps of an add-to screen's mount, once: the visitor information, the fetch of the
 * entries the product can also go to, and the session-recording event. Later focus does
 * nothing. Until the fetch answers, and when it finds nothing, there are no entries.
 */
export function useExistingEntries<T>(kind: AddToKind, fetchEntries: () => Promise<T[]>): T[] {
  const [entries, setEntries] = useState<T[]>([]);
  const [fetchOnce] = useState(() => fetchEntries);

  useEffect(() => {
    const { pageWord, sessionEvent, sessionPageView } = ADD_TO_FRAME_VALUES[kind];
    void Analytics.appendVisitorInfo(pageWord, '');
    let live = true;
    fetchOnce().then(
      (found) => {
        if (live) setEntries(found);
      },
      (error: unknown) => console.warn('Existing entries could not be read', error),
    );
    sessionRecording.event(sessionEvent, { pageView: sessionPageView });
    return () => {
      live = false;
    };
  }, [fetchOnce, kind]);

  return entries;
}
