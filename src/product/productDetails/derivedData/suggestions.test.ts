/*
 * Checks the picture address, the required add-ons, and the items made from associations and from
 * list answers. One product with mixed attachments and associations serves most of the tests, so
 * each function has to pick its own entries out of it. Addresses are compared in full, including
 * the origin or image host they start with.
 */
import { productPictureAddress } from './pictureAddress';
import type { DetailsProduct, MerchandisingAssociation } from './productAnswer';
import { associationItems, recommendationItems, requiredParts } from './suggestions';

const ORIGIN = 'https://quenmark.com';
const IMAGES = 'https://images.example';
/**
 * The whole expected address up to the file name; a change to the options in the source has to be
 * repeated here.
 */
const PICTURE = `${IMAGES}/image/upload/d_no_image.gif,f_auto,fl_lossy,h_600,q_auto,w_600/`;

/**
 * `extra` is spread last, so it replaces the defaults; the association without a part number gets
 * its own description this way.
 */
const association = (
  associationType: string,
  partNumber: string,
  extra: Partial<MerchandisingAssociation> = {},
): MerchandisingAssociation => ({
  associationType,
  partNumber,
  shortDescription: `Part ${partNumber}`,
  fullImage: `/images/${partNumber}.jpg`,
  price: [{ value: '9.50' }],
  ...extra,
});

/**
 * The mix is deliberate input for the filters: a document stands before the pictures, two large
 * pictures show that the first one counts, "REPLACEMENT" belongs to neither kind of part, and the
 * last association must drop out for its empty part number.
 */
const product: DetailsProduct = {
  shortDescription: 'Garbage Disposal',
  attachments: [
    { usage: 'SPEC_SHEET', attachmentAssetPath: 'docs/a.pdf' },
    { usage: 'LARGEIMAGE', attachmentAssetPath: 'catalog/large/disposal.jpg' },
    { usage: 'LARGEIMAGE', attachmentAssetPath: 'catalog/large/second.jpg' },
  ],
  merchandisingAssociations: [
    association('ZACC', 'P100104'),
    association('ZREL', 'P100106'),
    association('REPLACEMENT', 'P100105'),
    association('ZREL', '', { shortDescription: 'No part number' }),
  ],
};

describe('productPictureAddress', () => {
  // Folders are cut off, so "catalog/large/disposal.jpg" leaves "disposal.jpg". The file name is
  // encoded as one path piece: a bare "?" would start a query and a bare "#" a fragment. Without a
  // large picture the result is an empty text, not an address that lacks its file name.
  it.each<[string, DetailsProduct, string]>([
    ['the file name of the first large picture', product, `${PICTURE}disposal.jpg`],
    [
      'a path without "/"',
      { attachments: [{ usage: 'LARGEIMAGE', attachmentAssetPath: 'one.jpg' }] },
      `${PICTURE}one.jpg`,
    ],
    [
      'a file name that would leave its path piece, encoded',
      { attachments: [{ usage: 'LARGEIMAGE', attachmentAssetPath: 'x/a b?#.jpg' }] },
      `${PICTURE}a%20b%3F%23.jpg`,
    ],
    ['no large picture', { attachments: [{ usage: 'VIDEO', attachmentAssetPath: 'v.mp4' }] }, ''],
  ])('%s', (_, given, address) => {
    expect(productPictureAddress(given, IMAGES)).toBe(address);
  });
});

describe('requiredParts', () => {
  it('builds one add-on of each required association that has a part number', () => {
    // The "recom" fields come from the associated part, while `shortDescription` and `imageName`
    // describe the product on view.
    expect(requiredParts(product, ORIGIN, IMAGES)).toEqual([
      {
        recomDescription: 'Part P100106',
        recomPartNumber: 'P100106',
        recomThumbNailUrl: `${ORIGIN}/images/P100106.jpg`,
        recomProductPrice: '9.50',
        shortDescription: 'Garbage Disposal',
        imageName: `${PICTURE}disposal.jpg`,
      },
    ]);
  });

  it('is empty for a product without required parts', () => {
    // "ZACC" marks a related part, which does not count as required.
    expect(
      requiredParts({ merchandisingAssociations: [association('ZACC', 'P1')] }, ORIGIN, IMAGES),
    ).toEqual([]);
  });
});

describe('associationItems', () => {
  it('takes related and required parts in list order, each titled by its kind', () => {
    // Both kinds share one list, and the title is what tells them apart: "ZACC" gives "Related
    // Parts", "ZREL" gives "Required to Function".
    expect(associationItems(product, ORIGIN)).toEqual([
      {
        description: 'Part P100104',
        partNumber: 'P100104',
        thumbNailUrl: `${ORIGIN}/images/P100104.jpg`,
        productPrice: '9.50',
        title: 'Related Parts',
      },
      {
        description: 'Part P100106',
        partNumber: 'P100106',
        thumbNailUrl: `${ORIGIN}/images/P100106.jpg`,
        productPrice: '9.50',
        title: 'Required to Function',
      },
    ]);
  });

  it('leaves the picture and price empty where the association has none', () => {
    // A missing picture gives an empty text rather than the bare origin, while a missing
    // description or price stays undefined.
    const bare = { merchandisingAssociations: [{ associationType: 'ZACC', partNumber: 'P2' }] };
    expect(associationItems(bare, ORIGIN)).toEqual([
      {
        description: undefined,
        partNumber: 'P2',
        thumbNailUrl: '',
        productPrice: undefined,
        title: 'Related Parts',
      },
    ]);
  });
});

describe('recommendationItems', () => {
  it('makes one item per entry of a list answer', () => {
    // These items carry no title, unlike those made from associations, and the price is taken out
    // of the entry's price list.
    const answer = {
      catalogEntryView: [
        {
          partNumber: 'P200201',
          shortDescription: 'LED Bulb',
          fullImage: '/images/bulb.svg',
          price: [{ value: '11.97' }],
        },
      ],
    };
    expect(recommendationItems(answer, ORIGIN)).toEqual([
      {
        description: 'LED Bulb',
        partNumber: 'P200201',
        thumbNailUrl: `${ORIGIN}/images/bulb.svg`,
        productPrice: '11.97',
      },
    ]);
  });

  it('keeps a picture path without its leading "/" on the storefront', () => {
    // Joined without a "/", this path would run on from the host name and make the address point
    // to another host.
    const answer = { catalogEntryView: [{ partNumber: 'P200201', fullImage: '.evil.test/a.svg' }] };
    expect(recommendationItems(answer, ORIGIN)[0]?.thumbNailUrl).toBe(`${ORIGIN}/.evil.test/a.svg`);
  });

  // The error body has fields of its own but no `catalogEntryView`, so it has to come out like an
  // answer without entries.
  it.each([
    ['an absent answer', undefined],
    ['the empty answer held at start', {}],
    ['an error body', { errors: [{ errorKey: '_ERR', errorMessage: 'x', errorCode: '500' }] }],
  ])('gives no items for %s', (_, answer) => {
    expect(recommendationItems(answer, ORIGIN)).toEqual([]);
  });
});
