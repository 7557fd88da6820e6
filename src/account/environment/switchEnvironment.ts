import { environmentProbe } from '@/platform/environmentProbe';
import { setClientBaseUrl } from '@/services/commerceClient';
import { EnvironmentsLookup } from '@/services/environments';
import { setEnvURL } from '@/state/auth/actions';
import { store } from '@/state/store';

/** A storefront that has not answered by then counts as unreachable. */
export const PROBE_TIMEOUT_MS = 5000;
/** Between the new origin and the commerce client's new base address. */
export const BASE_URL_DELAY_MS = 500;

/**
 * Makes the environment at `position` of the table the app's own, once its storefront answers.
 * Resolves false, changing nothing, for a position outside the table or an unreachable origin.
 */
export async function switchEnvironment(position: number): Promise<boolean> {
  const origin = EnvironmentsLookup[position];
  if (origin === undefined) return false;
  if (!(await environmentProbe.answers(origin, PROBE_TIMEOUT_MS))) return false;
  store.dispatch(setEnvURL(origin));
  setTimeout(setClientBaseUrl, BASE_URL_DELAY_MS);
  return true;
}
