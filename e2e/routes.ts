import type { Page } from '@playwright/test';

/**
 * The name of the route in front, on the routes whose screens are not in this build yet. Stacks
 * keep the screens below in the page, hidden, so only the visible one counts.
 */
export function shownRoute(page: Page) {
  return page.getByTestId('routePending_routeName').filter({ visible: true });
}
