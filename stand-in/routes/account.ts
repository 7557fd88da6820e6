/*
 * Answers account, organization and profile requests from the fixtures of the signed-in user. The
 * routes are built by forUser, which looks up the session before anything else, so the answer
 * functions are handed a user and need no sign-in check of their own. Nothing is stored here: each
 * answer is built afresh from the fixtures.
 */
import { findOrganization, selectedAccount, type FixtureUser } from '../fixtures/accounts';
import type { StandInContext } from '../context';
import { errorReply, json, type ReceivedRequest, type Reply } from '../http';
import type { Route } from '../router';
import { WCS } from './bases';

const signedOut = () =>
  errorReply(401, '_ERR_AUTHENTICATION_REQUIRED', 'Sign in to see your account.');

/** A route that answers only inside a session, for that session's user. */
function forUser(
  method: string,
  path: string,
  answer: (user: FixtureUser, req: ReceivedRequest) => Reply,
): Route {
  return {
    method,
    pattern: `${WCS}/${path}`,
    handler: (req: ReceivedRequest, ctx: StandInContext) => {
      const session = ctx.sessionOf(req);
      return session ? answer(session.user, req) : signedOut();
    },
  };
}

export const accountRoutes: Route[] = [
  forUser('GET', 'qmkmember/getUserDetails', (user) => json(user.details)),
  forUser('GET', 'qmkmember/getOrgDetails', (user) => {
    const account = selectedAccount(user);
    const org = account ? findOrganization(account.orgId) : undefined;
    // A user without an account and an account without a known organization both give an empty
    // string, so the field is present either way.
    return json({ OrgWinningRelationship: org?.OrgWinningRelationship ?? '' });
  }),
  forUser('GET', 'organization/:orgId', (_user, req) => {
    const org = findOrganization(req.params.orgId);
    if (!org) return errorReply(404, '_ERR_ORGANIZATION_NOT_FOUND', 'No such organization.');
    // The id goes out as organizationId; the remaining fields are passed on as they are, so a
    // field added to the fixture organization also appears in the answer.
    const { orgId, ...fields } = org;
    return json({ organizationId: orgId, ...fields });
  }),
  forUser('GET', 'qmkaccount/accountlist', (user) => {
    // The comparison below is by identity, so this must be an element of user.accounts and not a
    // copy. The account's own flag is tested too: one picked without that flag is listed as not
    // selected.
    const selected = selectedAccount(user);
    return json({
      accountList: user.accounts.map((a) => ({
        accountNumber: a.accountNumber,
        accountName: a.name,
        id: a.orgId,
        isSelected: a === selected && a.selected === true,
      })),
    });
  }),
  forUser('GET', 'qmkaccount/accountrep', (user) =>
    user.rep
      ? json({ ...user.rep })
      : errorReply(404, '_ERR_ACCOUNT_REP_NOT_FOUND', 'No representative for this account.'),
  ),
  forUser('GET', 'person/@self', (user) =>
    json({
      userId: user.userId,
      logonId: user.logonId,
      firstName: user.firstName,
      lastName: user.lastName,
      nickName: user.nickName,
      email1: user.email,
      // The server's own spelling.
      orgizationId: user.orgId,
      organizationName: `${user.lastName} household`,
      profileType: user.profileType,
      contact: user.contacts.map((c) => ({ ...c })),
    }),
  ),
];
