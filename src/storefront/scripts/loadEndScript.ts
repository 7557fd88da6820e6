import { cleanupScript } from './cleanupScript';
import { guardedScript } from './guardedScript';

/** What a storefront web view injects at each load end: the clean-up, then the screen's own. */
export function loadEndScript(screenScript = ''): string {
  return guardedScript(`${cleanupScript}\n${screenScript}`);
}
