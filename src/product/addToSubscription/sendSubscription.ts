import {
  ADD_BATCH_TO_SAVED_SUBSCRIPTION,
  CREATE_SAVED_SUBSCRIPTIONS,
  type OrderLine,
} from '@/services/listRequests';

import { scheduleDays, type Schedule } from './schedulePicks';
import { addressIdOf, type ShipToAddress } from './shipTo';

export type NewSubscriptionForm = {
  name: string;
  autoApprove: boolean;
  schedule: Schedule;
  address: ShipToAddress | null;
  poNumber: string;
};

// Subscriptions take one piece, whatever the product's minimum order.
const lineOf = (partNumber: string): OrderLine => ({ partNumber, quantity: '1' });

const CREATED = 201;

/** Creates and schedules a subscription of the product; true when the server created it. */
export async function sendNewSubscription(
  form: NewSubscriptionForm,
  partNumber: string,
): Promise<boolean> {
  const addressId = addressIdOf(form.address);
  if (addressId === undefined) return false;
  const answer = await CREATE_SAVED_SUBSCRIPTIONS({
    description: form.name,
    part: lineOf(partNumber),
    autoApproveOccurrence: form.autoApprove,
    addressId,
    poNumber: form.poNumber,
    frequency: form.schedule.frequency.id,
    ...scheduleDays(form.schedule),
  });
  return answer.status === CREATED;
}

/** Adds the product to every picked subscription at once; true when each one took it. */
export async function sendToSubscriptions(
  picks: readonly string[],
  partNumber: string,
): Promise<boolean> {
  if (picks.length === 0) return false;
  const answers = await ADD_BATCH_TO_SAVED_SUBSCRIPTION(picks, lineOf(partNumber));
  return answers.every((answer) => answer.status === CREATED);
}
