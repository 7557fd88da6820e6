import type { EnvironmentProbe } from './environmentProbe.types';

export type * from './environmentProbe.types';

/** Every storefront answers until a test names the origins that do not. */
export const environmentProbeFake = {
  probed: [] as { origin: string; timeoutMs: number }[],
  unreachable: new Set<string>(),
  reset() {
    environmentProbeFake.probed.length = 0;
    environmentProbeFake.unreachable.clear();
  },
};

export const environmentProbe = {
  async answers(origin, timeoutMs) {
    environmentProbeFake.probed.push({ origin, timeoutMs });
    return !environmentProbeFake.unreachable.has(origin);
  },
} satisfies EnvironmentProbe;
