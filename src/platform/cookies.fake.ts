import type { SharedCookies } from './cookies.types';

export type { SharedCookies } from './cookies.types';

// The cookie store of the tests: counts the clearings; a test may make one slow or watch it.
let clears = 0;
let onClear: (() => void | Promise<void>) | undefined;

export const cookies = {
  clearAll: async () => {
    await onClear?.();
    clears += 1;
  },
} satisfies SharedCookies;

export const cookiesFake = {
  clearCount: () => clears,
  /** Runs inside each clearing, before it counts as finished. */
  setOnClear: (hook: (() => void | Promise<void>) | undefined) => {
    onClear = hook;
  },
  reset: () => {
    clears = 0;
    onClear = undefined;
  },
};
