import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { receivedRequests } from './standIn';

// Storefront pages inside the app's web views: the visible frame, and what the stand-in's
// storefront received.

/** The storefront page in front: the frame of the web view that shows. */
export function storefrontFrame(page: Page) {
  return page.getByTestId('WebView').filter({ visible: true }).locator('iframe').contentFrame();
}

/** The address the page in front shows, as the browser knows it. */
export async function storefrontUrl(page: Page): Promise<string> {
  const handle = await page
    .getByTestId('WebView')
    .filter({ visible: true })
    .locator('iframe')
    .elementHandle();
  const frame = await handle?.contentFrame();
  return frame?.url() ?? '';
}

export async function logOnPosts(request: APIRequestContext) {
  return (await receivedRequests(request)).filter(
    (r) => r.method === 'POST' && new URL(r.url, 'http://x').pathname === '/Logon',
  );
}

export async function requestsTo(request: APIRequestContext, path: string) {
  return (await receivedRequests(request)).filter(
    (r) => new URL(r.url, 'http://x').pathname === path,
  );
}

/** Waits until the page in front shows `text`. */
export async function pageShows(page: Page, selector: string, text: string | RegExp) {
  await expect(storefrontFrame(page).locator(selector)).toHaveText(text);
}
