// A vendor SDK that is missing from the build, or whose native side throws, must never take a
// screen or the start-up down with it: its calls turn into no-ops and it warns once.

export type VendorSdkGuard = {
  /** Runs a fire-and-forget call; a throw or a rejected answer is swallowed. */
  call(run: () => unknown): void;
  /** Runs a query; a throw becomes a rejected promise, so callers keep one failure path. */
  ask<T>(run: () => Promise<T> | T): Promise<T>;
  /** Warns once for this SDK; later failures stay quiet. */
  warn(error: unknown): void;
};

export function createVendorSdkGuard(sdkName: string): VendorSdkGuard {
  let warned = false;

  const warn = (error: unknown): void => {
    if (warned) return;
    warned = true;
    console.warn(`${sdkName} is unavailable; its calls are skipped.`, error);
  };

  const isThenable = (value: unknown): value is PromiseLike<unknown> =>
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function';

  return {
    warn,
    call(run) {
      try {
        const answer = run();
        if (isThenable(answer)) Promise.resolve(answer).catch(warn);
      } catch (error) {
        warn(error);
      }
    },
    ask<T>(run: () => Promise<T> | T): Promise<T> {
      try {
        return Promise.resolve(run()).catch((error: unknown) => {
          warn(error);
          throw error;
        });
      } catch (error) {
        warn(error);
        return Promise.reject(error);
      }
    },
  };
}
