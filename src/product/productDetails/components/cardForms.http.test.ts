/*
 * Fetches the showcase parts over HTTP with the app's own catalog requests and feeds the answers
 * to the functions behind the price and availability cards. No component is rendered: the tests
 * compare the computed layout kind, the two message lines and the picture files. The tables
 * therefore tie fixture data and card logic together, and a change to either can break a row.
 */
import axios from 'axios';

import { users } from '../../../../stand-in/fixtures/accounts';
import { GET_PRODUCT_AVAILIBILITY, PRODUCT_ALL_DETAILS } from '@/services/catalogRequests';
import { withCommerceStandIn } from '@/services/testing/commerceStandIn';

import { availabilityEntry, largeImages, productOf } from '../derivedData';
import { priceLayoutOf } from './PriceCard/priceLayout';
import { availabilityMessage } from './ProductAvailibility/availabilityMessage';

// The stand-in's showcase parts, read by the app's own requests: each shows one price layout
// and one availability message, as the end-to-end pictures of the cards expect.

const { standIn, signIn } = withCommerceStandIn();
/**
 * The first fixture account; the price and availability cases sign in as this buyer before they
 * send a request.
 */
const [buyer] = users;
const PICTURES = '/image/upload/d_no_image.gif,f_auto,fl_lossy,h_600,q_auto,w_600';

describe('the showcase parts as the details cards read them', () => {
  it.each([
    ['150001', 'saving'],
    ['150002', 'single'],
    ['150003', 'plain'],
    ['150004', 'byQuantity'],
    ['150005', 'wasNow'],
  ])('%s shows the %s price layout', async (part, kind) => {
    await signIn(buyer);
    const answer = await PRODUCT_ALL_DETAILS(`P${part}`);
    expect(priceLayoutOf(answer?.priceDetailsView).kind).toBe(kind);
  });

  // Each row holds the part number, the expected first line and the expected further line; null
  // means that the message has no such line.
  it.each([
    ['150001', '12 in stock', 'Need more? Order now for estimated delivery on 03-31-2026'],
    ['150002', '200+ in stock', null],
    ['150003', null, 'Order now for estimated delivery on 03-31-2026'],
    ['150004', '50 in stock', 'This product is discontinued. Replacement part available'],
    [
      '150005',
      null,
      'This product may not be available or has restrictions. Please select a different item or contact us.',
    ],
    ['150006', '200+ In stock', 'This product is discontinued.'],
    ['150007', 'Only 0 in stock', 'This product is discontinued.'],
    ['150008', '0 in stock', 'This item is currently unavailable for purchase online.'],
    ['150009', '0 in stock', 'This product is discontinued.'],
    ['150010', '200+ in stock', 'This product is discontinued.'],
    ['150011', 'Only 150 in stock', 'This product is discontinued.'],
    ['150012', '12 in stock', null],
    ['150013', '0 in stock', null],
  ])('%s says %p and %p', async (part, firstLine, furtherLine) => {
    // A row depends on two answers: the product gives the buyable flag, the availability entry
    // gives the stock. Product details are asked for with a leading P and availability without it,
    // so P150001 and 150001 mean the same part.
    await signIn(buyer);
    const product = productOf(await PRODUCT_ALL_DETAILS(`P${part}`));
    const entry = availabilityEntry(await GET_PRODUCT_AVAILIBILITY(part), part);
    // Compares just the two lines; other fields of the message may change without failing a row.
    expect(availabilityMessage(entry, product?.buyable, '')).toMatchObject({
      firstLine,
      furtherLine,
    });
  });

  it('150001 has three large pictures, each served by the image service', async () => {
    const product = productOf(await PRODUCT_ALL_DETAILS('P150001'));
    // Keeps what follows the last slash of the asset path, since the image service is asked for
    // the bare file name below.
    const files = largeImages(product).map((a) => a.attachmentAssetPath?.split('/').pop());
    expect(files).toEqual([
      'mixing-valve-front.svg',
      'mixing-valve-side.svg',
      'mixing-valve-box.svg',
    ]);
    // Accepting every status makes axios resolve on a 404 instead of throwing, so the last check
    // can read the status.
    const picture = (file: string | undefined) =>
      axios.get<string>(`${standIn().url}${PICTURES}/${file}`, { validateStatus: () => true });
    for (const file of files) {
      const served = await picture(file);
      expect([served.status, served.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    }
    // An unknown name must be refused; without this check, a service that answers any name with a
    // picture would pass the loop above.
    expect((await picture('none.svg')).status).toBe(404);
  });
});
