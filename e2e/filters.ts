import { expect, type Page } from '@playwright/test';

// The filter screens as a buyer works them. Stacks keep the screens below in the page, hidden,
// so only the visible ones count.

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** The bottom button of the filter screen in front, once its search has settled. */
export function resultsButton(page: Page, label: string | RegExp = /^View \d+ Results?$/) {
  return page.getByRole('button', { name: label }).filter({ visible: true });
}

/** From the product list, the facet list. */
export async function openFilters(page: Page) {
  await visible(page, 'ios_plp_filtersBtn').click();
  await expect(visible(page, 'filter_category').first()).toBeVisible();
}

/** From the facet list, the values of the facet titled `title`. */
export async function openFacet(page: Page, title: string) {
  await visible(page, 'filter_category')
    .filter({ hasText: new RegExp(`^${title}$`) })
    .click();
  await expect(visible(page, 'filter_header')).toHaveText(title);
}

/** A value row of the value screen in front, by the start of its text. */
export function valueRow(page: Page, text: string) {
  return visible(page, 'filter_option').filter({ hasText: text });
}

/** Presses a value row and waits for the search it starts to settle on the `label` given. */
export async function pickValue(page: Page, text: string, label?: string | RegExp) {
  await valueRow(page, text).click();
  await expect(resultsButton(page, label)).toBeVisible();
}

/** The header's back control of the screen in front. */
export async function back(page: Page) {
  await visible(page, 'header_backButton').click();
}
