/*
 * Records toast messages in memory; tests read a copy, which later toasts or a reset leave
 * unchanged.
 */
import type { Toast } from './toast.types';

export type { Toast } from './toast.types';

const shown: string[] = [];

export const toast = {
  showShort: (message) => {
    shown.push(message);
  },
} satisfies Toast;

export const toastFake = {
  /** Every message shown, oldest first. */
  shown: () => [...shown],
  reset: () => {
    shown.length = 0;
  },
};
