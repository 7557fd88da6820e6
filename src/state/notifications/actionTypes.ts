// The notifications slice's action types, named as the rest of the system dispatches them.
export const NOTIFICATION_CHANGE = 'NOTIFICATION_CHANGE';
export const PUSH_NOTIFICATION_ENABLED = 'PUSH_NOTIFICATION_ENABLED';
export const RESET_NOTIFICATIONS = 'RESET_NOTIFICATIONS';
// Dispatched by the push-notification service as a literal action once a press is routed.
export const HANDLE_NOTIFICATION_PRESS = 'HANDLE_NOTIFICATION_PRESS';
// Created for the push-notification service but handled by no slice; the spelling is the system's.
export const NOTIFICATION_RECIEVED = 'NOTIFICATION_RECIEVED';
export const REGISTER_TOKEN = 'REGISTER_TOKEN';
