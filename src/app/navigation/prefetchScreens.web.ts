import { loadEveryScreen } from './screenOnFirstUse';

/**
 * Fetches the other screens' code once the first tab has been drawn and the browser is idle, so
 * that the fetch takes nothing from the first tab and a screen opened later shows at once.
 */
export function prefetchScreensWhenIdle(): void {
  requestAnimationFrame(() => {
    const whenIdle =
      'requestIdleCallback' in window
        ? (run: () => void) => window.requestIdleCallback(run)
        : (run: () => void) => window.setTimeout(run, 0);
    whenIdle(() => void loadEveryScreen());
  });
}
