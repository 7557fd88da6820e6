import { ctaFields } from '@/services/analytics/ctaFields';
import { PRODUCTS_KEY, productsString } from '@/services/analytics/productsString';
import type { AttributeValue, ProductRecord } from '@/services/search/types';
import {
  AddToXOptions,
  attributeCheck,
  attributeExist,
  discountExtractor,
  isRtpPrice,
  minOrderExtractor,
  organizationSegmentsCheck,
  partNumberDisplay,
  priceExtractor,
  SpecialBadges,
  type BadgeRule,
} from '@/utils';

// What the product card shows and sends, worked out from the record and the account.

/** The account fields the card reads. */
export type CardAuth = {
  WCToken: string;
  orgWinningRelationship?: string | null;
  organizationSegments?: string | readonly string[] | null;
};

/** The full card for a product that can be bought; every other value gives the out-of-stock card. */
export function isBuyable(item: Pick<ProductRecord, 'buyable'>): boolean {
  return item.buyable === true || item.buyable === 'true';
}

function hasMinQuantity(minQuantity: unknown): boolean {
  if (minQuantity === null || minQuantity === undefined || minQuantity === '') return false;
  return Number(minQuantity) !== 0;
}

/** Tier mode: more than one price detail that starts at a quantity. */
export function hasPriceTiers(item: Pick<ProductRecord, 'priceDetailsView'>): boolean {
  const details = Array.isArray(item.priceDetailsView) ? item.priceDetailsView : [];
  return details.filter((detail) => hasMinQuantity(detail?.minQuantity)).length > 1;
}

export type SinglePrice = {
  price: string;
  /** The saving's text with its leading blank, or null when no saving is shown. */
  saving: string | null;
  /** The struck list price, shown with the saving. */
  listPrice: string | null;
};

const MIN_SAVING_SHOWN = 2;
const MAX_SAVING_SHOWN = 79;

/** The single-mode price lines. */
export function singlePrice(item: ProductRecord): SinglePrice {
  const price = priceExtractor(item);
  if (!isRtpPrice(item)) return { price, saving: null, listPrice: null };
  const saving = discountExtractor(item, true);
  const percent = Number(saving);
  const shown = percent >= MIN_SAVING_SHOWN && percent <= MAX_SAVING_SHOWN;
  return shown
    ? { price, saving, listPrice: priceExtractor(item, true) }
    : { price, saving: null, listPrice: null };
}

/** The special badges the record earns, in the table's order. */
export function specialBadgesOf(item: ProductRecord): readonly BadgeRule[] {
  return SpecialBadges.filter((rule) => attributeCheck(item, rule));
}

export type ComplianceBadge =
  | { kind: 'partner' | 'waterSense' | 'energyStar'; key: string }
  | { kind: 'customer'; key: string; image: string };

export const CUSTOMER_BADGE_PATH =
  '/image/upload/d_no_image.gif,f_auto,fl_lossy,q_auto/v1/webassets/badges/';

/**
 * The customer badge's address. The picture's name comes from the server, so each of its path
 * segments is encoded and a name that climbs out of the badge folder gives no address.
 */
export function customerBadgeUrl(origin: string, image: unknown): string | null {
  if (origin === '' || typeof image !== 'string' || image === '') return null;
  const segments = image.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    return null;
  }
  return `${origin}${CUSTOMER_BADGE_PATH}${segments.map(encodeURIComponent).join('/')}`;
}

function firstValueIsYes(values: readonly AttributeValue[]): boolean {
  const first = values[0]?.value;
  return typeof first === 'string' && first.toLowerCase() === 'yes';
}

/**
 * The compliance badges under the picture, one group per attribute in the record's order. The
 * image service's origin is asked for only when a customer badge is to be drawn.
 */
export function complianceBadgesOf(
  item: Pick<ProductRecord, 'attributes'>,
  auth: Omit<CardAuth, 'WCToken'>,
  imageOrigin: () => string,
): ComplianceBadge[] {
  const relationship = auth.orgWinningRelationship ?? '';
  const segments = auth.organizationSegments ?? '';
  const badges: ComplianceBadge[] = [];
  (Array.isArray(item.attributes) ? item.attributes : []).forEach((attribute, group) => {
    const values = Array.isArray(attribute?.values) ? attribute.values : [];
    const key = (name: string, index = 0) => `${group}-${name}-${index}`;
    switch (attribute?.identifier) {
      case 'wr_badges':
        values.forEach((value, index) => {
          // Signed out, the relationship is empty and matches no badge.
          if (relationship !== '' && value?.value === relationship) {
            badges.push({ kind: 'partner', key: key('partner', index) });
          }
        });
        break;
      case 'customer_core_badge':
        values.forEach((value, index) => {
          if (!value?.value || !organizationSegmentsCheck(value, segments)) return;
          const image = customerBadgeUrl(imageOrigin(), value.image1);
          if (image) badges.push({ kind: 'customer', key: key('customer', index), image });
        });
        break;
      case 'WaterSense Labeled':
        if (firstValueIsYes(values)) badges.push({ kind: 'waterSense', key: key('waterSense') });
        break;
      case 'ENERGY STAR® Qualified':
        if (firstValueIsYes(values)) badges.push({ kind: 'energyStar', key: key('energyStar') });
        break;
    }
  });
  return badges;
}

/** The four fields of the products string: category, bare part number, minimum order, price. */
export function productsStringOf(item: ProductRecord): string {
  return productsString(
    item.parentCategoryID,
    partNumberDisplay(item.partNumber),
    minOrderExtractor(item),
    priceExtractor(item),
  );
}

/** The "ProductSelection" action's data for the card at `index` (counted from 0). */
export function productSelectionData(item: ProductRecord, index: number) {
  return {
    partNumber: partNumberDisplay(item.partNumber),
    PositionofproductonPLP: `Row ${index + 1}`,
    [PRODUCTS_KEY]: productsStringOf(item),
  };
}

export type AddToEntry = (typeof AddToXOptions)[number];

/** The add-to sheet's entries, "Cancel" last; subscriptions only for a recurrable product. */
export function addToMenuEntries(item: ProductRecord): readonly (AddToEntry | 'Cancel')[] {
  const recurrable = attributeExist(item, { attribute: 'Is Recurrable?', value: '1' });
  return recurrable ? [...AddToXOptions, 'Cancel'] : [AddToXOptions[0], AddToXOptions[1], 'Cancel'];
}

export type AddToTarget = {
  route: 'ProductAddToList' | 'ProductAddToQuote' | 'ProductAddToSubscription';
  action: string;
  data: Record<string, string>;
};

const addToTargets: Record<AddToEntry, AddToTarget> = {
  'Add To List': {
    route: 'ProductAddToList',
    action: 'listadd',
    data: {
      ...ctaFields('plp:action sheet:add to list', 'add to list start'),
      'qmk.app.addtolistclicked': '1',
      'qmk.app.addtoliststarted': '1',
    },
  },
  'Add To Quote': {
    route: 'ProductAddToQuote',
    action: 'quoteadd',
    data: {
      ...ctaFields('plp:action sheet:add to quote', 'add to quote start'),
      'qmk.app.addtoquoteclicked': '1',
      'qmk.app.addtoquotestarted': '1',
    },
  },
  'Add To Subscription': {
    route: 'ProductAddToSubscription',
    action: 'subscribe',
    data: {
      ...ctaFields('plp:action sheet:add to subscription', 'add to subscription start'),
      'qmk.app.addtosubscriptionclicked': '1',
      'qmk.app.addtosubscriptionstarted': '1',
    },
  },
};

/** What a pick of the sheet's position does; null for "Cancel" and anything past it. */
export function addToTargetAt(
  entries: readonly (AddToEntry | 'Cancel')[],
  position: number,
): AddToTarget | null {
  const entry = entries[position];
  if (position > 2 || entry === undefined || entry === 'Cancel') return null;
  return addToTargets[entry];
}

/** A quantity the cart can take: a whole number of at least 1, as typed. */
export function isOrderableQuantity(quantity: string): boolean {
  return /^\d+$/.test(quantity) && Number(quantity) >= 1;
}
