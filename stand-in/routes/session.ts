/*
 * Signs buyers in against the account fixtures and signs them out again. Sign-in opens a session
 * in the shared context and returns its two tokens, which later requests send back as headers.
 */
import { findUser } from '../fixtures/accounts';
import { header } from '../context';
import { errorReply, json } from '../http';
import type { Route } from '../router';
import { WCS } from './bases';

type SignInBody = { logonId?: unknown; logonPassword?: unknown };

export const sessionRoutes: Route[] = [
  {
    method: 'POST',
    pattern: `${WCS}/loginidentity`,
    handler: (req, ctx) => {
      const body = (req.body ?? {}) as SignInBody;
      // A missing body or a logonId that isn't text finds no user, so it ends in the same 401 as a
      // wrong password.
      const user = typeof body.logonId === 'string' ? findUser(body.logonId) : undefined;
      if (!user || body.logonPassword !== user.logonPassword) {
        return errorReply(
          401,
          '_ERR_AUTHENTICATION_ERROR',
          'Either the logon ID or the password entered is incorrect. Enter the information again.',
          '2030',
        );
      }
      // Checked after the password, so an account's own refusal shows only to a caller with the
      // right credentials.
      if (user.signInRefusal) {
        const { errorKey, errorMessage, errorCode } = user.signInRefusal;
        return errorReply(401, errorKey, errorMessage, errorCode);
      }
      const session = ctx.openSession(user);
      return json(
        {
          WCToken: session.WCToken,
          WCTrustedToken: session.WCTrustedToken,
          userId: user.userId,
          personalizationID: user.personalizationID,
        },
        201,
      );
    },
  },
  {
    // The app signs out without token headers; a caller that sends them ends that session.
    method: 'DELETE',
    pattern: `${WCS}/guestidentity/@self`,
    handler: (req, ctx) => {
      // The token is passed on only when sessionOf finds a session for the request.
      ctx.closeSession(ctx.sessionOf(req) ? header(req, 'wctoken') : undefined);
      return json({});
    },
  },
];
