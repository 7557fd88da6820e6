import type { SharedCookies } from './cookies.types';

export type { SharedCookies } from './cookies.types';

const EXPIRED = 'expires=Thu, 01 Jan 1970 00:00:00 GMT';

// A page can reach only its own cookies; those it can see are expired on every path above it.
export const cookies = {
  clearAll: async () => {
    if (typeof document === 'undefined') return;
    const segments = window.location.pathname.split('/').filter(Boolean);
    const paths = ['/', ...segments.map((_, i) => `/${segments.slice(0, i + 1).join('/')}`)];
    document.cookie.split(';').forEach((pair) => {
      const name = pair.split('=')[0].trim();
      if (name === '') return;
      paths.forEach((path) => {
        document.cookie = `${name}=; ${EXPIRED}; path=${path}`;
      });
    });
  },
} satisfies SharedCookies;
