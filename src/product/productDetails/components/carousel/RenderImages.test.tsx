/*
 * Draws one carousel slide for product answers built in the test, then checks the picture it asks
 * for, the badges it shows and what a tap sends to navigation. Small builders make the
 * attachments, attributes and answer, and `renderSlide` mounts the component and hands back the
 * `navigate` mock for the tap tests. The image origin is replaced before each test, ahead of the
 * render, because the slide reads that setting while it draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { settings } from '@/services/settings';

import type { Attachment, DetailsAttribute, ProductViewAnswer } from '../../derivedData';
import { RenderImages, type RenderImagesProps } from './RenderImages';

const ORIGIN = 'https://images.test';
/**
 * Expected only in large picture addresses; customer badges are expected under a path without
 * `h_600` and `w_600`.
 */
const PATH = '/image/upload/d_no_image.gif,f_auto,fl_lossy,h_600,q_auto,w_600/';

const large = (path: string): Attachment => ({ usage: 'LARGEIMAGE', attachmentAssetPath: path });

/**
 * Each extra argument is one value with an optional picture, so `['GOV', 'gov.png']` becomes `{
 * value: 'GOV', image1: 'gov.png' }`. With no extra arguments the attribute has an empty `values`
 * list, which the WaterSense case relies on.
 */
const attribute = (identifier: string, ...values: [string, string?][]): DetailsAttribute => ({
  identifier,
  values: values.map(([value, image1]) => ({ value, image1 })),
});

function answer(attributes: DetailsAttribute[], attachments?: Attachment[]): ProductViewAnswer {
  return { catalogEntryView: [{ partNumber: 'P100102', attributes, attachments }] };
}

const auth = { orgWinningRelationship: 'PARTNER_GOLD', organizationSegments: 'EDU,GOV' };

/**
 * The slide's own `item` is fixed and does not come from `data`, so a picture is drawn even when
 * the answer has no attachments. The fixed width keeps the window's size out of the result.
 */
function renderSlide(
  data: ProductViewAnswer,
  slideAuth: RenderImagesProps['auth'] = auth,
  activeGalleryIndex = 0,
) {
  const navigate = jest.fn();
  render(
    <RenderImages
      item={large('images/catalog/valve-front.png')}
      productDataSource={data}
      navigation={{ navigate }}
      activeGalleryIndex={activeGalleryIndex}
      auth={slideAuth}
      width={390}
    />,
  );
  return navigate;
}

/**
 * Customer badges carry no test id, so they are told apart by their address. The type check skips
 * images whose source has no `uri` text, such as the main picture when no origin is set.
 */
const customerBadges = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map((image) => image.props.source?.uri)
    .filter((uri: unknown) => typeof uri === 'string' && uri.includes('/webassets/badges/'));

beforeEach(() => {
  jest.replaceProperty(settings, 'imageServiceOrigin', ORIGIN);
});

describe('the slide’s picture', () => {
  it('is the last piece of the asset path on the image service', () => {
    renderSlide(answer([]));
    expect(screen.getByTestId('pdp_image').props.source).toEqual({
      uri: `${ORIGIN}${PATH}valve-front.png`,
    });
  });

  it('is not asked for without the image service, which the app warns of once', () => {
    jest.replaceProperty(settings, 'imageServiceOrigin', '');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderSlide(answer([]));
    expect(screen.getByTestId('pdp_image').props.source).toBeUndefined();
    // Comparing the whole call list pins the count as well as the text, so a second warning would
    // fail here.
    expect(warn.mock.calls).toEqual([
      ['Setting EXPO_PUBLIC_IMAGE_SERVICE_ORIGIN is not set; the feature that needs it is off.'],
    ]);
    warn.mockRestore();
  });
});

describe('the slide’s badges', () => {
  // The value matches in any case ("YES", "Yes", "yes"), but the identifier must match exactly.
  // The partner row depends on the default `auth`: only its second value equals `PARTNER_GOLD`.
  it.each<[string, DetailsAttribute[], string[]]>([
    ['ENERGY STAR "YES"', [attribute('ENERGY STAR® Qualified', ['YES'])], ['pdp_energyStarBadge']],
    ['ENERGY STAR "Yes"', [attribute('ENERGY STAR® Qualified', ['Yes'])], ['pdp_energyStarBadge']],
    ['ENERGY STAR "No"', [attribute('ENERGY STAR® Qualified', ['No'])], []],
    ['the identifier in another case', [attribute('energy star® qualified', ['Yes'])], []],
    ['WaterSense without a value', [attribute('WaterSense Labeled')], []],
    ['WaterSense "yes"', [attribute('WaterSense Labeled', ['yes'])], ['pdp_waterSenseBadge']],
    [
      'a partner value among two',
      [attribute('wr_badges', ['PARTNER_SILVER'], ['PARTNER_GOLD'])],
      ['pdp_malvoraBadge'],
    ],
  ])('%s', (_case, attributes, ids) => {
    renderSlide(answer(attributes));
    // An id is collected once per match, so a badge drawn twice would fail. The order comes from
    // this list, not from the screen.
    const shown = ['pdp_energyStarBadge', 'pdp_waterSenseBadge', 'pdp_malvoraBadge'].flatMap((id) =>
      screen.queryAllByTestId(id).map(() => id),
    );
    expect(shown).toEqual(ids);
  });

  it('shows a signed-out buyer no partner badge', () => {
    renderSlide(answer([attribute('wr_badges', ['PARTNER_GOLD'])]), {
      orgWinningRelationship: '',
      organizationSegments: '',
    });
    expect(screen.queryByTestId('pdp_malvoraBadge')).toBeNull();
  });

  // Every case uses the same GOV and HLT badges and varies only the buyer's segments. A text
  // matches by containing the value, whatever the separator, so `GOVX` still brings up `gov.png`,
  // while `EDU|MED` contains neither value.
  it.each<[string, string | string[], string[]]>([
    ['a segment text', 'EDU,GOV', ['gov.png']],
    ['a segment list', ['HLT'], ['hlt.png']],
    ['a segment text joined by bars', 'GOV|EDU', ['gov.png']],
    ['a text that holds the value inside a longer one', 'GOVX', ['gov.png']],
    ['a text without either value', 'EDU|MED', []],
  ])('customer badges against %s', (_case, segments, pictures) => {
    renderSlide(
      answer([attribute('customer_core_badge', ['GOV', 'gov.png'], ['HLT', 'hlt.png'])]),
      { orgWinningRelationship: '', organizationSegments: segments },
    );
    expect(customerBadges()).toEqual(
      pictures.map(
        (file) =>
          `${ORIGIN}/image/upload/d_no_image.gif,f_auto,fl_lossy,q_auto/v1/webassets/badges/${file}`,
      ),
    );
  });
});

describe('a tap on the slide', () => {
  it('opens the gallery with every large picture, at the store’s index', () => {
    const navigate = renderSlide(
      answer(
        [],
        [
          large('images/a.png'),
          { usage: 'THUMBNAIL', attachmentAssetPath: 'images/t.png' },
          large('b.png'),
        ],
      ),
      auth,
      1,
    );
    fireEvent.press(screen.getByTestId('ios_pdp_image'));
    // The thumbnail is dropped, and both `images/a.png` and `b.png` are cut to their last piece.
    // `activeIndex` is the index passed in, not one worked out from the tapped picture.
    expect(navigate.mock.calls).toEqual([
      [
        'ImageGallery',
        {
          data: [
            { source: { uri: `${ORIGIN}${PATH}a.png` } },
            { source: { uri: `${ORIGIN}${PATH}b.png` } },
          ],
          activeIndex: 1,
        },
      ],
    ]);
  });

  // An empty page list must stop the navigation, even though the slide itself still shows a
  // picture.
  it.each([
    ['no attachments', undefined],
    ['no large picture', [{ usage: 'THUMBNAIL', attachmentAssetPath: 'images/t.png' }]],
  ])('does nothing for a product with %s', (_case, attachments) => {
    const navigate = renderSlide(answer([], attachments));
    fireEvent.press(screen.getByTestId('ios_pdp_image'));
    expect(navigate).not.toHaveBeenCalled();
  });
});
