import { partNumberDisplay } from '@/utils/partNumber';

import { Analytics } from './analytics';
import { invalidPartNumberAnswer, isPartNumber, refusedAnswer } from './catalogRequests';
import { commerceClient, type CommerceAnswer } from './commerceClient';
import {
  configurationText,
  INCOMPLETE_CONFIGURATION,
  type BlindConfigurationForAdd,
} from './pattrConfig';

/** One order line of a cart answer; the cart names parts by their bare digits. */
export type OrderItem = {
  orderItemId?: string;
  partNumber?: string;
  quantity?: string;
  [field: string]: unknown;
};

export type CartAnswer = {
  orderItem?: OrderItem[];
  /** The order total as text; "0" for an empty cart. */
  grandTotal?: string;
  orderId?: string;
  [field: string]: unknown;
};

export type ConfigurationAttribute = { attributeName: 'pattrConfig'; attributeValue: string };

export type CartAddBody = {
  orderId: '.';
  orderItem: [
    {
      partNumber: string;
      quantity: string;
      orderItemExtendAttribute: ConfigurationAttribute | null;
    },
  ];
  x_calculateOrder: '1';
  x_inventoryValidation: 'true';
};

/** An add as sent, with the blind configuration that rode on it. */
export type SentCartAdd = {
  answer: CommerceAnswer<CartAnswer>;
  configuration: BlindConfigurationForAdd | null;
};

/**
 * Sends an add of one part. `configuration` is the validated blind of that very part that the
 * caller found in the state (the cart thunk's selector); it rides on the order line.
 */
export async function sendCartAdd(
  partNumber: unknown,
  quantity: number | string = 1,
  configuration: BlindConfigurationForAdd | null = null,
): Promise<SentCartAdd> {
  if (!isPartNumber(partNumber)) {
    return { answer: invalidPartNumberAnswer(partNumber), configuration: null };
  }
  // Reported for every add of a validated blind, also one whose order line cannot be built.
  if (configuration) {
    Analytics.trackAction('customizeItem', { blindsValidation: true }, 'Product Detail');
  }
  const text = configuration ? configurationText(configuration) : null;
  if (text === INCOMPLETE_CONFIGURATION) {
    const reason = 'the validated blind lacks a characteristic that the order line needs';
    return { answer: refusedAnswer(INCOMPLETE_CONFIGURATION, reason), configuration: null };
  }
  const body: CartAddBody = {
    orderId: '.',
    orderItem: [
      {
        partNumber: partNumberDisplay(partNumber),
        quantity: String(quantity),
        orderItemExtendAttribute:
          text === null ? null : { attributeName: 'pattrConfig', attributeValue: text },
      },
    ],
    x_calculateOrder: '1',
    x_inventoryValidation: 'true',
  };
  const answer = await commerceClient.post<CartAnswer>('cart?responseFormat=json', body);
  return { answer, configuration };
}

/**
 * Adds a part (with or without its "P") in a quantity, given as a number or as text, with the
 * validated blind configuration of that part when one is given.
 */
export async function CART_ADD(
  partNumber: string,
  quantity: number | string = 1,
  configuration: BlindConfigurationForAdd | null = null,
): Promise<CommerceAnswer<CartAnswer>> {
  return (await sendCartAdd(partNumber, quantity, configuration)).answer;
}

/** The buyer's current cart. */
export function GET_CART(): Promise<CommerceAnswer<CartAnswer>> {
  return commerceClient.get<CartAnswer>('cart/@self');
}
