import * as Linking from 'expo-linking';

import type { IncomingLinks } from './incomingLinks.types';

export type * from './incomingLinks.types';

export const incomingLinks = {
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies IncomingLinks;
