import { useCallback, type Dispatch, type RefObject } from 'react';

import { Analytics } from '@/services/analytics';

import type { SwipeUpDownHandle } from './swipeUpDown/SwipeUpDown';
import type { ScanEvent } from './scanState';
import { foundRecords, lookupActions, numbersToLookUp } from './scanRules';
import type { ScanViewProps } from './types';

export const SCAN_PAGE = 'Scan';

type LookupDeps = Pick<ScanViewProps, 'lookUpProduct' | 'navigation'> & {
  send: Dispatch<ScanEvent>;
  panel: RefObject<SwipeUpDownHandle | null>;
  /** Whether the screen is in front and still mounted, as the answers arrive. */
  focused: RefObject<boolean>;
  mounted: RefObject<boolean>;
};

/**
 * Looks the held numbers up, each once and all at once. One product opens the panel, more the
 * scan list; answers that come after the buyer has left the screen are dropped.
 */
export function useScanLookup({
  lookUpProduct,
  navigation,
  send,
  panel,
  focused,
  mounted,
}: LookupDeps) {
  return useCallback(
    async (numbers: readonly string[] | null, binLabel: boolean) => {
      send({ type: 'lookupRequested' });
      if (!numbers) return;
      send({ type: 'busy' });
      const actions = lookupActions(binLabel);
      try {
        const results = await Promise.all(numbersToLookUp(numbers).map((n) => lookUpProduct(n)));
        if (!mounted.current) return;
        const records = foundRecords(results);
        if (records.length === 0 || !focused.current) {
          send({ type: 'idle' });
          return;
        }
        send({ type: 'found', records });
        if (records.length > 1) navigation.navigate('ScanList', { partDetails: records });
        else panel.current?.showFull();
        Analytics.trackAction(actions.found, { partNumber: numbers[0] }, SCAN_PAGE);
      } catch {
        if (mounted.current) send({ type: 'idle' });
        Analytics.trackAction(actions.failed, {}, SCAN_PAGE);
      }
    },
    [lookUpProduct, navigation, send, panel, focused, mounted],
  );
}
