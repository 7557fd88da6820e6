import type { Page } from '@playwright/test';

/**
 * The name of the route in front, as the preview names it for these tests (built screens and
 * pending ones alike).
 */
export function shownRoute(page: Page) {
  return page.getByTestId('preview_routeName');
}
