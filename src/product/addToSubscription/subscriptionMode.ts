/** Which form the add-to-subscription screen shows and submits. */
export const SubscriptionMode = { NEW: 1, EXISTING: 2 } as const;

export type SubscriptionModeValue = (typeof SubscriptionMode)[keyof typeof SubscriptionMode];
