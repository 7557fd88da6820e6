import type { DeviceClipboard } from './clipboard.types';

export type { DeviceClipboard } from './clipboard.types';

// The clipboard of the tests: keeps the last text; a test may make the next copies fail.
let contents: string | null = null;
let failure: Error | null = null;

export const clipboard = {
  setString: async (text) => {
    if (failure) throw failure;
    contents = text;
  },
} satisfies DeviceClipboard;

export const clipboardFake = {
  /** The text last copied, or null. */
  contents: () => contents,
  failWith: (error: Error | null) => {
    failure = error;
  },
  reset: () => {
    contents = null;
    failure = null;
  },
};
