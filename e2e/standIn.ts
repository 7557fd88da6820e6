import type { APIRequestContext, Page } from '@playwright/test';

import { e2eStandInUrl } from '../playwright.config';
import type { Fault } from '../stand-in/context';

export type ReceivedRequest = {
  method: string;
  url: string;
  body: string;
  headers: Record<string, string | string[] | undefined>;
  durationMs?: number;
};

/** Forgets the stand-in's sessions, faults and received requests between tests. */
export async function resetStandIn(request: APIRequestContext) {
  await request.post(`${e2eStandInUrl}/__standin/reset`);
}

export async function addFault(request: APIRequestContext, fault: Fault) {
  await request.post(`${e2eStandInUrl}/__standin/faults`, { data: fault });
}

export async function receivedRequests(request: APIRequestContext): Promise<ReceivedRequest[]> {
  return (await request.get(`${e2eStandInUrl}/__standin/requests`)).json();
}

/** Hands the app the credentials that an earlier sign-in would have left in the secure store. */
export async function storeCredentials(page: Page, logonId: string, logonPassword: string) {
  await page.addInitScript(
    (credentials) => {
      Object.assign(window, { __QUENMARK_PREVIEW_CREDENTIALS__: credentials });
    },
    { logonId, logonPassword },
  );
}

/** A slice of the application state as the app last saved it under "root". */
export async function savedSlice<T = Record<string, unknown>>(
  page: Page,
  slice: string,
): Promise<T> {
  return page.evaluate((name) => {
    const record = JSON.parse(localStorage.getItem('root') ?? '{}') as Record<string, string>;
    return JSON.parse(record[name] ?? '{}');
  }, slice);
}

export async function clearFaults(request: APIRequestContext) {
  await request.delete(`${e2eStandInUrl}/__standin/faults`);
}

/** Which sites' requests the storefront's session cookie travels with, until the next reset. */
export async function setSessionCookieSites(request: APIRequestContext, sites: 'Lax' | 'None') {
  await request.post(`${e2eStandInUrl}/__standin/session-cookie`, { data: { sites } });
}
