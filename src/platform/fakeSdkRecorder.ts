// The common part of the vendor SDK fakes: every call is recorded, and queries answer at once,
// fail or hang as the test asks, so tests can play a working, a failing or a stuck SDK.

export type RecordedCall = { method: string; args: unknown[] };

export type SdkRecorder = {
  readonly calls: RecordedCall[];
  /** When set, every query rejects with it; fire-and-forget calls stay silent, as guarded. */
  failure: Error | null;
  /** When true, queries never settle, like a native SDK that hangs. */
  hang: boolean;
  /** The argument lists of one method's calls, oldest first. */
  argsOf(method: string): unknown[][];
  record(method: string, args: unknown[]): void;
  answer<T>(value: T): Promise<T>;
  /** Forgets the calls and brings back a working SDK. */
  reset(): void;
};

/** `onReset` brings a fake's own answers back to their idle values. */
export function createSdkRecorder(onReset?: () => void): SdkRecorder {
  const calls: RecordedCall[] = [];
  const recorder: SdkRecorder = {
    calls,
    failure: null,
    hang: false,
    argsOf: (method) => calls.filter((c) => c.method === method).map((c) => c.args),
    record: (method, args) => {
      calls.push({ method, args });
    },
    answer<T>(value: T): Promise<T> {
      if (recorder.hang) return new Promise<T>(() => {});
      if (recorder.failure) return Promise.reject(recorder.failure);
      return Promise.resolve(value);
    },
    reset: () => {
      calls.length = 0;
      recorder.failure = null;
      recorder.hang = false;
      onReset?.();
    },
  };
  return recorder;
}
