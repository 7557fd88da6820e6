import axios from 'axios';

import type { EnvironmentProbe } from './environmentProbe.types';

export type * from './environmentProbe.types';

// A bare request of its own: none of the commerce client's base address, parameters, headers or
// tokens go to a storefront that is only being asked whether it answers.
export const environmentProbe = {
  async answers(origin, timeoutMs) {
    try {
      await axios.head(origin, { timeout: timeoutMs, validateStatus: () => true });
      return true;
    } catch {
      return false;
    }
  },
} satisfies EnvironmentProbe;
