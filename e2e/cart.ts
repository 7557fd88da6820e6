import type { APIRequestContext } from '@playwright/test';

import { e2eStandInUrl } from '../playwright.config';
import type { FixtureUser } from '../stand-in/fixtures/accounts';
import { WCS } from '../stand-in/routes/bases';

/**
 * Puts a line into the buyer's cart on the stand-in, as another session of the same buyer (the
 * storefront in a browser, say) would: the app sees it at its next cart read.
 */
export async function seedCartLine(
  request: APIRequestContext,
  user: Pick<FixtureUser, 'logonId' | 'logonPassword'>,
  partNumber: string,
  quantity = '1',
) {
  const signIn = await request.post(`${e2eStandInUrl}${WCS}/loginidentity`, {
    data: { logonId: user.logonId, logonPassword: user.logonPassword },
  });
  const { WCToken, WCTrustedToken } = (await signIn.json()) as Record<string, string>;
  const added = await request.post(`${e2eStandInUrl}${WCS}/cart`, {
    headers: { WCToken, WCTrustedToken },
    data: { orderItem: [{ partNumber, quantity }] },
  });
  if (!added.ok()) throw new Error(`the stand-in refused the cart line: ${await added.text()}`);
}

/** The lines of the buyer's cart on the stand-in, read as another session of the buyer would. */
export async function cartLinesOf(
  request: APIRequestContext,
  user: Pick<FixtureUser, 'logonId' | 'logonPassword'>,
): Promise<{ partNumber: string; quantity: string }[]> {
  const signIn = await request.post(`${e2eStandInUrl}${WCS}/loginidentity`, {
    data: { logonId: user.logonId, logonPassword: user.logonPassword },
  });
  const { WCToken, WCTrustedToken } = (await signIn.json()) as Record<string, string>;
  const cart = await request.get(`${e2eStandInUrl}${WCS}/cart/@self`, {
    headers: { WCToken, WCTrustedToken },
  });
  const body = (await cart.json()) as { orderItem?: { partNumber: string; quantity: string }[] };
  return body.orderItem ?? [];
}

/** The lines of the buyer's cart as the stand-in holds them. */
export async function readCartLines(
  request: APIRequestContext,
  user: Pick<FixtureUser, 'logonId' | 'logonPassword'>,
): Promise<{ partNumber: string; orderItemExtendAttribute?: { attributeValue: string } }[]> {
  const signIn = await request.post(`${e2eStandInUrl}${WCS}/loginidentity`, {
    data: { logonId: user.logonId, logonPassword: user.logonPassword },
  });
  const { WCToken, WCTrustedToken } = (await signIn.json()) as Record<string, string>;
  const cart = await request.get(`${e2eStandInUrl}${WCS}/cart/@self`, {
    headers: { WCToken, WCTrustedToken },
  });
  const body = (await cart.json()) as { orderItem?: [] };
  return body.orderItem ?? [];
}
