import { useCallback, useEffect, useRef, useState } from 'react';

import type { AddOutcome } from '@/search/addToCartButton';

export const OUTCOME_SHOWN_MS = 2000;

export type CartAddState = { loading: boolean; success: AddOutcome | null };

const idle: CartAddState = { loading: false, success: null };

/**
 * One add at a time for a card: `start` runs the add and reports its outcome, which stays on show
 * for 2000 ms. Presses while an add runs or its outcome shows are ignored, so there is only ever
 * one reset timer, and it goes when the card unmounts.
 */
export function useCartAdd() {
  const [state, setState] = useState<CartAddState>(idle);
  const busy = useRef(false);
  const mounted = useRef(true);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (resetTimer.current !== null) clearTimeout(resetTimer.current);
      resetTimer.current = null;
    };
  }, []);

  /**
   * Runs `add` unless one is already under way; `onOutcome` hears every outcome, also one that
   * arrives after the card has gone. Resolves false when the press was ignored.
   */
  const start = useCallback(
    async (add: () => Promise<AddOutcome>, onOutcome: (outcome: AddOutcome) => void) => {
      if (busy.current) return false;
      busy.current = true;
      setState({ loading: true, success: null });
      let outcome: AddOutcome;
      try {
        outcome = await add();
      } catch {
        outcome = false;
      }
      onOutcome(outcome);
      if (!mounted.current) return true;
      setState({ loading: true, success: outcome });
      resetTimer.current = setTimeout(() => {
        resetTimer.current = null;
        busy.current = false;
        setState(idle);
      }, OUTCOME_SHOWN_MS);
      return true;
    },
    [],
  );

  return { ...state, start };
}
