import { header, type StandInContext } from '../context';
import {
  selectedAccount,
  users,
  type CustomerAccount,
  type FixtureUser,
} from '../fixtures/accounts';
import type { ReceivedRequest, Reply } from '../http';

// The storefront's own session: one cookie naming the logged-on user. The account a user chose
// in the storefront is the server's to keep, across log-ons. The app shares the browser's
// cookies, so a sign-in that clears them ends this session too; the cookie is not HttpOnly for
// that reason.

export const SESSION_COOKIE = 'WC_USERACTIVITY';

export function cookiesOf(req: ReceivedRequest): Record<string, string> {
  const text = header(req, 'cookie') ?? '';
  return Object.fromEntries(
    text
      .split(';')
      .map((pair) => pair.trim())
      .filter((pair) => pair.includes('='))
      .map((pair) => {
        const at = pair.indexOf('=');
        return [pair.slice(0, at), decodeURIComponent(pair.slice(at + 1))];
      }),
  );
}

export type StorefrontVisitor = { user: FixtureUser; account: CustomerAccount | undefined };

const chosenAccounts = (ctx: StandInContext) =>
  ctx.store('storefrontAccounts', () => new Map<string, string>());

/** The user the storefront session belongs to, with the account it acts for. */
export function storefrontVisitor(
  req: ReceivedRequest,
  ctx: StandInContext,
): StorefrontVisitor | undefined {
  const user = users.find((u) => u.userId === cookiesOf(req)[SESSION_COOKIE]);
  if (!user) return undefined;
  const orgId = chosenAccounts(ctx).get(user.userId);
  const chosen = user.accounts.find((a) => a.orgId === orgId);
  return { user, account: chosen ?? selectedAccount(user) };
}

export function chooseAccount(ctx: StandInContext, user: FixtureUser, account: CustomerAccount) {
  chosenAccounts(ctx).set(user.userId, account.orgId);
}

/**
 * Which sites' pages the session cookie travels with. "Lax" keeps it from the requests that
 * another site's page starts; a test switches to "None" to see the app hold on its own.
 */
export type SessionCookieSites = 'Lax' | 'None';

const cookieSites = (ctx: StandInContext) =>
  ctx.store('sessionCookieSites', () => ({ sites: 'Lax' as SessionCookieSites }));

export function setSessionCookieSites(ctx: StandInContext, sites: SessionCookieSites): void {
  cookieSites(ctx).sites = sites;
}

const sameSite = (ctx: StandInContext) =>
  cookieSites(ctx).sites === 'None' ? 'SameSite=None; Secure' : 'SameSite=Lax';

export function sessionCookie(user: FixtureUser, ctx: StandInContext): string {
  return `${SESSION_COOKIE}=${encodeURIComponent(user.userId)}; Path=/; ${sameSite(ctx)}`;
}

export const endedSessionCookie = (ctx: StandInContext) =>
  `${SESSION_COOKIE}=; Path=/; Max-Age=0; ${sameSite(ctx)}`;

/** A page path the log-on may lead to: one of this site's, never another host's. */
export function sitePath(path: string | undefined, fallback = 'd/app-home'): string {
  const value = path ?? '';
  const safe = value !== '' && !/^[/\\]/.test(value) && !/^[a-z][a-z\d+.-]*:/i.test(value);
  return `/${safe ? value : fallback}`;
}

export function redirect(location: string, cookie?: string): Reply {
  return {
    status: 302,
    headers: { Location: location, ...(cookie ? { 'Set-Cookie': cookie } : {}) },
  };
}

/** Counts the log-on posts the storefront received, for the tests that count attempts. */
export function logOnPosts(ctx: StandInContext): ReceivedRequest[] {
  return ctx.requests.filter((r) => r.method === 'POST' && r.path === '/Logon');
}
