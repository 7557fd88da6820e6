/*
 * Tests the cart routes over HTTP, from sign-in through adding lines to reading totals. The
 * signedIn helper logs a fixture user in and returns calls that carry that user's tokens, so one
 * test can act as two users side by side. The prices and part numbers expected here come from the
 * fixtures and change with them.
 */
import axios from 'axios';

import { users } from '../fixtures/accounts';
import { withStandIn } from '../testing';

const standIn = withStandIn();
const WCS = '/wcs/resources/store/10051';

/**
 * Logging in uses axios defaults, so a refused login throws here; the returned calls accept every
 * status, so that tests can assert refusals.
 */
async function signedIn(user = users[0]) {
  const res = await axios.post(`${standIn().url}${WCS}/loginidentity`, {
    logonId: user.logonId,
    logonPassword: user.logonPassword,
  });
  const headers = { WCToken: res.data.WCToken, WCTrustedToken: res.data.WCTrustedToken };
  const options = { headers, validateStatus: () => true };
  return {
    add: (orderItem: unknown[]) =>
      axios.post(
        `${standIn().url}${WCS}/cart?responseFormat=json`,
        { orderId: '.', orderItem },
        options,
      ),
    cart: () => axios.get(`${standIn().url}${WCS}/cart/@self`, options),
    bms: (orderId: string) =>
      axios.get(
        `${standIn().url}${WCS}/qmkorder/GetBuyMoreSaveSubTotalByOrderId/${orderId}`,
        options,
      ),
  };
}

const line = (partNumber: string, quantity = '1', attribute: unknown = null) => ({
  partNumber,
  quantity,
  orderItemExtendAttribute: attribute,
});

describe('stand-in cart', () => {
  // The adds of 2 and 10 become one line of 12, priced at 17.53 each. The subtotal test below gets
  // 36.90 for 2, about 18.45 each, so the merged line was priced anew for its whole quantity.
  it('keeps one cart per user: plain adds of a part merge, a configured line stands alone', async () => {
    const dana = await signedIn(users[0]);
    const sam = await signedIn(users[1]);
    const config = { attributeName: 'pattrConfig', attributeValue: 'cfg_BLIND_CUT_Y_N=Y' };

    expect((await dana.add([line('100101', '2')])).data.orderItem).toHaveLength(1);
    await dana.add([line('100101', '10')]);
    await dana.add([line('600604', '1', config)]);
    await sam.add([line('500501')]);

    const cart = (await dana.cart()).data;
    expect(cart.orderItem).toEqual([
      expect.objectContaining({ partNumber: '100101', quantity: '12', unitPrice: '17.53' }),
      expect.objectContaining({ partNumber: '600604', orderItemExtendAttribute: config }),
    ]);
    expect((await sam.cart()).data.orderItem).toEqual([
      expect.objectContaining({ partNumber: '500501' }),
    ]);
  });

  // This user also buys in other tests, so the test needs a cart that none of them has filled.
  it('answers an empty cart with a grand total of "0" and no lines', async () => {
    const res = await (await signedIn()).cart();
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({ grandTotal: '0', orderId: expect.any(String) });
    expect(res.data.orderItem).toBeUndefined();
  });

  // The cases follow different checks: "P100101" fails the six-digit form, "999999" has the form
  // but no product, "0" is a number but not above zero, and an empty quantity is no number at all.
  it.each([
    ['a part outside the custom catalog', line('200206'), '_ERR_PART_NUMBER_NOT_ALLOWED'],
    ['a part in its catalog form', line('P100101'), '_ERR_PROD_NOT_EXISTING'],
    ['an unknown part', line('999999'), '_ERR_PROD_NOT_EXISTING'],
    ['a part not sold in the app', line('300303'), '_ERR_PROD_NOT_ORDERABLE'],
    ['a quantity of "0"', line('100101', '0'), '_ERR_INVALID_INPUT'],
    ['an empty quantity', line('100101', ''), '_ERR_INVALID_INPUT'],
  ])('refuses %s and adds nothing', async (_, item, errorKey) => {
    const user = await signedIn();
    // The valid line comes first on purpose: if lines were added while being checked, 100102 would
    // be left in the cart and the last assertion would fail.
    const res = await user.add([line('100102'), item]);
    expect(res.status).toBe(400);
    expect(res.data.errors[0]).toMatchObject({ errorKey });
    expect((await user.cart()).data.orderItem).toBeUndefined();
  });

  it('gives the refused part the error code that the app tests', async () => {
    const res = await (await signedIn()).add([line('200206')]);
    expect(res.data.errors[0].errorCode).toBe('_ERR_PART_NUMBER_NOT_ALLOWED');
  });

  it('refuses a guest with 401', async () => {
    // No token headers are sent, so no session is found.
    const res = await axios.get(`${standIn().url}${WCS}/cart/@self`, {
      validateStatus: () => true,
    });
    expect(res.status).toBe(401);
  });

  it('sums the buy-more-save subtotal over eligible parts of the own order only', async () => {
    const user = await signedIn();
    // 100101 (plumbing) counts; 200201 (electrical) does not.
    await user.add([line('100101', '2'), line('200201', '1')]);
    const { orderId } = (await user.cart()).data;
    // Two of 100101 make 36.90; the line of 200201 is in the cart but left out of the sum. Order
    // "1" is not this user's order, hence the 404.
    expect((await user.bms(orderId)).data).toEqual({ orderId, totalBmsValue: '36.90' });
    expect((await user.bms('1')).status).toBe(404);
  });
});
