import type { TestIdProps } from '@/theme/testID';
import { testID } from '@/theme/testID';

/** The test ids one member of the strip family puts on its tiles and on its untouched detail row. */
export type StripTestIds = {
  tile?: string;
  tilePicture?: string;
  row?: string;
  rowPicture?: string;
  description?: string;
  partNumber?: string;
  price?: string;
  buttonBox?: string;
};

export const SIMILAR_PRODUCTS_IDS: StripTestIds = {
  tile: 'ios_pdpSegment_image',
  tilePicture: 'pdpSegment_image',
  row: 'ios_pdpSegment_partPriceName',
  description: 'pdpSegment_name',
  partNumber: 'pdpSegment_part',
  price: 'pdpSegment_price',
};

export const RELATED_PARTS_IDS: StripTestIds = {
  row: 'ios_pdpRequiredFunction_partPriceName',
  rowPicture: 'pdpRequiredFunction_productPhoto',
  description: 'pdpRequiredFunction_productName',
  partNumber: 'pdpRequiredFunction_productPartNumber',
  price: 'pdpRequiredFunction_productPartPrice',
  buttonBox: 'pdpRequiredFunction_addToCart',
};

export const COLLECTION_PARTS_IDS: StripTestIds = {};

/** The id's properties, or none for an element this member leaves unmarked. */
export const idOf = (id: string | undefined): TestIdProps | Record<string, never> =>
  id === undefined ? {} : testID(id);
