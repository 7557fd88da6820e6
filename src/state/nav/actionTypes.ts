// The nav slice's action types, named as the rest of the system dispatches them.
export const SET_QUOTE_TAB = 'SET_QUOTE_TAB';
