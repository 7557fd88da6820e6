import type { APIRequestContext } from '@playwright/test';

import { e2eStandInUrl } from '../playwright.config';
import type { FixtureUser } from '../stand-in/fixtures/accounts';
import { WCS } from '../stand-in/routes/bases';

type Buyer = Pick<FixtureUser, 'logonId' | 'logonPassword'>;

/** The session headers of `user` signed in on the stand-in, as another session would hold them. */
async function sessionHeaders(request: APIRequestContext, user: Buyer) {
  const signIn = await request.post(`${e2eStandInUrl}${WCS}/loginidentity`, {
    data: { logonId: user.logonId, logonPassword: user.logonPassword },
  });
  const { WCToken, WCTrustedToken } = (await signIn.json()) as Record<string, string>;
  return { WCToken, WCTrustedToken };
}

/**
 * Puts a line into the buyer's cart on the stand-in, as another session of the same buyer (the
 * storefront in a browser, say) would: the app sees it at its next cart read.
 */
export async function seedCartLine(
  request: APIRequestContext,
  user: Buyer,
  partNumber: string,
  quantity = '1',
) {
  const added = await request.post(`${e2eStandInUrl}${WCS}/cart`, {
    headers: await sessionHeaders(request, user),
    data: { orderItem: [{ partNumber, quantity }] },
  });
  if (!added.ok()) throw new Error(`the stand-in refused the cart line: ${await added.text()}`);
}

export type StandInCartLine = {
  partNumber: string;
  quantity: string;
  orderItemExtendAttribute?: { attributeValue: string };
};

/** The lines of the buyer's cart on the stand-in, read as another session of the buyer would. */
export async function cartLinesOf(
  request: APIRequestContext,
  user: Buyer,
): Promise<StandInCartLine[]> {
  const cart = await request.get(`${e2eStandInUrl}${WCS}/cart/@self`, {
    headers: await sessionHeaders(request, user),
  });
  const body = (await cart.json()) as { orderItem?: StandInCartLine[] };
  return body.orderItem ?? [];
}
