import type { StandInContext } from '../context';
import { findUser } from '../fixtures/accounts';
import { bodyField, type ReceivedRequest, type Reply } from '../http';
import { escapeHtml, storefrontPage } from './layout';
import {
  chooseAccount,
  endedSessionCookie,
  redirect,
  sessionCookie,
  sitePath,
  storefrontVisitor,
} from './session';

// The storefront's log-on form post, its log-on page, its log-off page and its account switch.

/** Checks the credentials; on success the session cookie and the page named by URL. */
export function logOn(req: ReceivedRequest, ctx: StandInContext): Reply {
  const logonId = bodyField(req, 'logonId') ?? '';
  const user = logonId ? findUser(logonId) : undefined;
  const target = sitePath(bodyField(req, 'URL'));
  if (!user || bodyField(req, 'logonPassword') !== user.logonPassword) {
    const back = encodeURIComponent(target.slice(1));
    return redirect(`/LogonForm?logonError=1&URL=${back}`);
  }
  return redirect(target, sessionCookie(user, ctx));
}

/** The log-on command opened without credentials: the log-on page, for the page named by URL. */
export function logOnWithoutCredentials(req: ReceivedRequest): Reply {
  const target = sitePath(req.query.get('URL') ?? undefined).slice(1);
  return redirect(`/LogonForm?URL=${encodeURIComponent(target)}`);
}

export function logOnForm(req: ReceivedRequest, ctx: StandInContext): Reply {
  const refused = req.query.get('logonError') === '1';
  const target = sitePath(req.query.get('URL') ?? undefined).slice(1);
  return storefrontPage(
    {
      title: 'Sign In',
      body: `${refused ? '<p id="logonError" class="panel">The logon ID or password is incorrect.</p>' : ''}
<form class="panel" id="logonForm" method="post" action="/Logon">
<p><input name="logonId" id="logonId" placeholder="Logon ID" autocomplete="username"></p>
<p><input name="logonPassword" id="logonPassword" type="password" placeholder="Password" autocomplete="current-password"></p>
<input type="hidden" name="URL" value="${escapeHtml(target)}">
<button type="submit">Sign in</button></form>`,
    },
    ctx,
  );
}

export function sessionTimedOut(_req: ReceivedRequest, ctx: StandInContext): Reply {
  return storefrontPage(
    {
      title: 'Session Timed Out',
      body: '<p class="panel">Your session has ended. Sign in again.</p>',
    },
    ctx,
  );
}

export function logOff(_req: ReceivedRequest, ctx: StandInContext): Reply {
  return {
    ...storefrontPage(
      { title: 'Signed Out', body: '<p class="panel" id="signedOut">You are signed out.</p>' },
      ctx,
    ),
    headers: { 'Set-Cookie': endedSessionCookie(ctx) },
  };
}

/** The account switch: the chosen account becomes the user's, then the page named by URL. */
export function setOrganization(req: ReceivedRequest, ctx: StandInContext): Reply {
  const visitor = storefrontVisitor(req, ctx);
  const target = sitePath(req.query.get('URL') ?? undefined);
  if (!visitor) return redirect(`/LogonForm?URL=${encodeURIComponent(target.slice(1))}`);
  // Only the visitor's own accounts are searched, so an unknown activeOrgId keeps the present
  // choice and still redirects.
  const account = visitor.user.accounts.find((a) => a.orgId === req.query.get('activeOrgId'));
  if (account) chooseAccount(ctx, visitor.user, account);
  return redirect(target);
}
