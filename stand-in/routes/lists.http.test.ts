import axios from 'axios';

import { users } from '../fixtures/accounts';
import { withStandIn } from '../testing';
import { subscriptionOrderAdd } from './subscriptions';

/**
 * Gives a function, called within the helpers and tests, so the address is read when a request is
 * made rather than when the module loads.
 */
const standIn = withStandIn();
const [buyer, otherBuyer] = users;

type Tokens = { WCToken: string; WCTrustedToken: string };

/**
 * A failed sign-in rejects here, because this post keeps axios's default status check.
 */
async function signIn(user = buyer): Promise<Tokens> {
  const res = await axios.post(`${standIn().url}/wcs/resources/store/10051/loginidentity`, {
    logonId: user.logonId,
    logonPassword: user.logonPassword,
  });
  return res.data as Tokens;
}

function call(tokens: Tokens | undefined, method: string, path: string, data?: unknown) {
  // The token names double as header names, so spreading the tokens signs the request; undefined
  // tokens send it without a session.
  return axios({
    url: `${standIn().url}/wcs/resources/store/10051/${path}`,
    method,
    data,
    headers: tokens ? { ...tokens } : {},
    // Accepts each status, so the tests can assert on 401, 403 and 404 answers instead of catching
    // errors.
    validateStatus: () => true,
  });
}

/**
 * Sorted by latest change, with a page large enough to hold the lists these tests create.
 */
const usable = 'requisition_list?q=usable&orderBy=D-lastUpdate&pageSize=500&pageNumber=1';

describe('stand-in saved lists, quotes and subscriptions', () => {
  it.each([
    ['GET', usable],
    ['GET', 'qmkquote/active'],
    [
      'GET',
      `subscription?q=byBuyerIdAndSubscriptionType&subscriptionTypeCode=RecurringOrder&buyerId=${buyer.userId}`,
    ],
    ['POST', 'requisition_list'],
  ])('refuses %s %s without a session', async (method, path) => {
    const res = await call(undefined, method, path, {});
    expect(res.status).toBe(401);
    expect(res.data.errors[0].errorKey).toBe('_ERR_INVALID_COOKIE');
  });

  it('keeps lists per buyer, most recently changed first, and updates a part in place', async () => {
    const tokens = await signIn();
    const before = (await call(tokens, 'GET', usable)).data;
    expect(before.resultList.map((l: { description: string }) => l.description)).toEqual([
      'Maintenance Shop',
      'Unit Turnover',
    ]);
    // The list in second place is the one updated, so that its move to the front proves the update
    // counted as a change.
    const older = before.resultList[1].orderId;

    const created = await call(tokens, 'POST', 'requisition_list', { name: 'Pool', status: 'Z' });
    expect(created.status).toBe(201);
    // One quantity is a number and the other text, since both forms are accepted; each is read
    // back as text below.
    const added = await call(tokens, 'POST', `requisition_list/${older}?action=updateItem`, {
      partNumber_1: '100103',
      quantity_1: 1,
      partNumber_2: '400401',
      quantity_2: '3',
    });
    expect(added.status).toBe(200);

    const after = (await call(tokens, 'GET', usable)).data;
    expect(after.recordSetTotal).toBe(3);
    // The update came after the create, so the updated list leads, the new one follows and the
    // untouched one is last.
    expect(after.resultList.map((l: { orderId: string }) => l.orderId)).toEqual([
      older,
      created.data.requisitionListId,
      before.resultList[0].orderId,
    ]);
    // The first part keeps its place with the new quantity, the second is untouched, and the part
    // that was not on the list is appended.
    expect(after.resultList[0].orderItem).toEqual([
      expect.objectContaining({ partNumber: '100103', quantity: '1' }),
      expect.objectContaining({ partNumber: '200201', quantity: '2' }),
      expect.objectContaining({ partNumber: '400401', quantity: '3' }),
    ]);

    const other = await signIn(otherBuyer);
    expect((await call(other, 'GET', usable)).data).toMatchObject({
      recordSetTotal: 0,
      resultList: [],
    });
    // The id exists, but the search covers the caller's own lists, so the answer is 404 rather
    // than a refusal that would confirm it.
    expect(
      (
        await call(other, 'POST', `requisition_list/${older}?action=updateItem`, {
          partNumber_1: '100103',
          quantity_1: 1,
        })
      ).status,
    ).toBe(404);
  });

  // The third case has the right values under names without numbers, which reads as an update with
  // no items.
  it.each([
    ['an unknown part', { partNumber_1: '999999', quantity_1: 1 }, '_ERR_PROD_NOT_EXISTING'],
    ['a zero quantity', { partNumber_1: '100103', quantity_1: 0 }, '_ERR_INVALID_INPUT'],
    ['no numbered fields', { partNumber: '100103', quantity: 1 }, '_ERR_INVALID_INPUT'],
  ])('refuses a list update with %s', async (_, body, errorKey) => {
    const tokens = await signIn();
    const [list] = (await call(tokens, 'GET', usable)).data.resultList;
    const res = await call(
      tokens,
      'POST',
      `requisition_list/${list.orderId}?action=updateItem`,
      body,
    );
    expect(res.status).toBe(400);
    expect(res.data.errors[0].errorKey).toBe(errorKey);
  });

  it("refuses another buyer's subscriptions", async () => {
    const tokens = await signIn();
    const res = await call(
      tokens,
      'GET',
      `subscription?q=byBuyerIdAndSubscriptionType&subscriptionTypeCode=RecurringOrder&buyerId=${otherBuyer.userId}`,
    );
    // The caller is signed in, so this is 403 for the wrong buyer id and not the 401 of a missing
    // session.
    expect(res.status).toBe(403);
  });

  it('takes cart adds aimed at a subscription order and leaves other cart adds alone', async () => {
    const tokens = await signIn();
    const subscriptions = (
      await call(
        tokens,
        'GET',
        `subscription?q=byBuyerIdAndSubscriptionType&subscriptionTypeCode=RecurringOrder&buyerId=${buyer.userId}`,
      )
    ).data;
    // The order id is assigned at run time, so it is read from the answer rather than written into
    // the test.
    const orderId = subscriptions.resultList[0].purchaseDetails.parentOrderIdentifier.parentOrderId;
    // Header names are lower case here because no HTTP server sits in between to normalise them.
    const cartAdd = (body: unknown) =>
      subscriptionOrderAdd(
        {
          method: 'POST',
          url: '/wcs/resources/store/10051/cart',
          path: '/wcs/resources/store/10051/cart',
          query: new URLSearchParams(),
          rawQuery: '',
          headers: { wctoken: tokens.WCToken, wctrustedtoken: tokens.WCTrustedToken },
          host: '',
          bodyText: JSON.stringify(body),
          body,
          params: {},
        },
        standIn().context,
      );

    // A single record is accepted as orderItem on this path, while the cart's own reader requires
    // a list.
    expect(cartAdd({ orderId, orderItem: { partNumber: '100103', quantity: '1' } })).toMatchObject({
      status: 201,
      body: { orderId, orderItem: [expect.objectContaining({ partNumber: '100103' })] },
    });
    // A bad part on a subscription's order is answered with an error, not undefined, so the add
    // does not fall through to the cart.
    expect(
      cartAdd({ orderId, orderItem: [{ partNumber: '999999', quantity: '1' }] }),
    ).toMatchObject({
      status: 400,
    });
    // An order id that names no subscription gives undefined, which tells the cart route to handle
    // the add itself.
    expect(
      cartAdd({ orderId: '.', orderItem: [{ partNumber: '100103', quantity: '1' }] }),
    ).toBeUndefined();
  });
});
