import type { BlindConfigParams } from './configurator/types';
import { store } from '@/state/store';

import {
  GET_LENGTH_DECIMAL,
  GET_LENGTH_INTEGRAL,
  GET_MEASUREMENT_TYPES,
  GET_MOUNTING_TYPES,
  GET_WIDTH_DECIMAL,
  GET_WIDTH_INTEGRAL,
  VALIDATE_BLIND_PARAMS,
} from './configuratorRequests';
import { withCommerceStandIn } from './testing/commerceStandIn';

const { standIn, signIn } = withCommerceStandIn();
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const PATH = '/QmkIPCConfigWSService/rest/getIPCKnowlegebase/SetConfigAction';
/**
 * The path builder writes the product and the choices but not these parameters; they follow the
 * choices in each query checked here.
 */
const FIXED = 'src=app&catalogId=10054&langId=-1&responseFormat=json';
/**
 * A function, so that the record is read when the assertion runs; it gives undefined while nothing
 * has been received.
 */
const last = () => standIn().context.requests.at(-1);

/**
 * All six choices have an id and a value, so what a step leaves out is due to its position, not to
 * the skipping of blank choices.
 */
const full: BlindConfigParams = {
  productId: '600604',
  blindTypeSize: { id: 'BLIND_SIZE_TYPE', value: '2' },
  mountingType: { id: 'BLIND_MOUNTING', value: 'IN' },
  blindWidth: { id: 'BLIND_WIDTH', value: '35' },
  blindWidthInc: { id: 'BLIND_WIDTH_INCR', value: '1/2' },
  blindLength: { id: 'BLIND_LENGTH', value: '60' },
  blindLengthInc: { id: 'BLIND_LENGTH_INCR', value: '1/8' },
};

describe('configuration requests', () => {
  // The rows pass one to six choices. GET_WIDTH_DECIMAL passes three, so the width 35 is sent but
  // its fraction is not; from four on, the fraction 1/2 appears as 1%2F2.
  it.each([
    ['GET_MOUNTING_TYPES', GET_MOUNTING_TYPES, 'BLIND_SIZE_TYPE=2'],
    ['GET_WIDTH_INTEGRAL', GET_WIDTH_INTEGRAL, 'BLIND_SIZE_TYPE=2&BLIND_MOUNTING=IN'],
    ['GET_WIDTH_DECIMAL', GET_WIDTH_DECIMAL, 'BLIND_SIZE_TYPE=2&BLIND_MOUNTING=IN&BLIND_WIDTH=35'],
    [
      'GET_LENGTH_INTEGRAL',
      GET_LENGTH_INTEGRAL,
      'BLIND_SIZE_TYPE=2&BLIND_MOUNTING=IN&BLIND_WIDTH=35&BLIND_WIDTH_INCR=1%2F2',
    ],
    [
      'GET_LENGTH_DECIMAL',
      GET_LENGTH_DECIMAL,
      'BLIND_SIZE_TYPE=2&BLIND_MOUNTING=IN&BLIND_WIDTH=35&BLIND_WIDTH_INCR=1%2F2&BLIND_LENGTH=60',
    ],
    [
      'VALIDATE_BLIND_PARAMS',
      VALIDATE_BLIND_PARAMS,
      'BLIND_SIZE_TYPE=2&BLIND_MOUNTING=IN&BLIND_WIDTH=35&BLIND_WIDTH_INCR=1%2F2&BLIND_LENGTH=60&BLIND_LENGTH_INCR=1%2F8',
    ],
  ])('%s sends only the choices before its step, in order', async (_, request, choices) => {
    const answer = await request(full);
    // Comparing the raw query rather than parsed parameters also pins the order of the choices and
    // their encoding.
    expect(last()).toMatchObject({
      method: 'GET',
      path: PATH,
      rawQuery: `productId=600604&${choices}&${FIXED}`,
    });
    expect(answer.status).toBe(200);
  });

  it('asks for the first step with the product alone', async () => {
    const answer = await GET_MEASUREMENT_TYPES('600604');
    // With a count of 0 the loop over the choices does not run, so the fixed parameters follow the
    // product directly.
    expect(last()?.rawQuery).toBe(`productId=600604&${FIXED}`);
    expect(answer.data).toMatchObject({ status: 'Incomplete' });
  });

  it('leaves out choices without a value, or without an id', async () => {
    // This request takes all six choices, so none is cut by position. The empty, null and missing
    // values, the missing id and the absent sixth choice all drop out, which leaves the width of
    // 30.
    await VALIDATE_BLIND_PARAMS({
      productId: '600605',
      blindTypeSize: { id: 'BLIND_SIZE_TYPE', value: '' },
      mountingType: { id: 'BLIND_MOUNTING', value: null },
      blindWidth: { id: 'BLIND_WIDTH', value: '30' },
      blindWidthInc: { value: '1/4' },
      blindLength: { id: 'BLIND_LENGTH' },
    });
    expect(last()?.rawQuery).toBe(`productId=600605&BLIND_WIDTH=30&${FIXED}`);
  });

  it('percent-encodes ids and values, so none can add or change a choice', async () => {
    // The product and the first value both contain text shaped like a further parameter. Encoding
    // turns & into %26 and = into %3D, so each stays inside its own value.
    await GET_WIDTH_INTEGRAL({
      productId: '600604&BLIND_SIZE_TYPE=1',
      blindTypeSize: { id: 'BLIND SIZE#TYPE', value: '2&BLIND_MOUNTING=OUT' },
    });
    const request = last();
    expect(request?.rawQuery).toBe(
      `productId=600604%26BLIND_SIZE_TYPE%3D1&BLIND%20SIZE%23TYPE=2%26BLIND_MOUNTING%3DOUT&${FIXED}`,
    );
    expect(request?.query.get('productId')).toBe('600604&BLIND_SIZE_TYPE=1');
    // Null shows that the text inside the first value did not arrive as a mounting choice.
    expect(request?.query.get('BLIND_MOUNTING')).toBeNull();
  });

  it('goes to the configurator base with the storefront headers and the session', async () => {
    // Signing in comes first, so that there are tokens for the next request to carry; the trusted
    // one is compared with the store's copy.
    const { WCToken } = await signIn();
    await GET_MEASUREMENT_TYPES('600605');
    expect(last()?.headers).toMatchObject({
      'app-source': 'Quenmark-Solutions-App',
      wctoken: WCToken,
      wctrustedtoken: store.getState().auth.WCTrustedToken,
    });
  });

  it('answers the options of the next step and the service’s errors as they come', async () => {
    const shade = await GET_MEASUREMENT_TYPES('600605');
    expect(shade.data).toMatchObject({
      Characteristics: expect.arrayContaining([expect.objectContaining({ id: 'BLIND_WIDTH' })]),
    });
    const unknown = await GET_MEASUREMENT_TYPES('100101');
    // An error status resolves like any other answer, so callers have to look at `status` rather
    // than catch a rejection.
    expect(unknown.status).toBe(404);
  });

  it('gives the no-connection answer when the connection drops', async () => {
    // The fault applies to requests whose address contains this text, which the path builder puts
    // in every configurator path.
    standIn().context.addFault({ kind: 'drop', match: 'SetConfigAction' });
    const answer = await GET_MOUNTING_TYPES(full);
    expect(answer.status).toBe(0);
    expect(answer.data).toMatchObject({ errors: [{ errorKey: '_NETWORK_UNAVAILABLE' }] });
  });
});
