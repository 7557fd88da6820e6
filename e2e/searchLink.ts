import type { Page } from '@playwright/test';

/** A search link arriving while the app runs, as the storefront or a notification sends one. */
export async function searchInApp(page: Page, term: string) {
  await page.evaluate(
    (address) => {
      window.history.pushState(null, '', address);
      window.dispatchEvent(new PopStateEvent('popstate'));
    },
    `/search?searchTerm=${encodeURIComponent(term)}`,
  );
}
