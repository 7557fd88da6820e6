import type { IncomingLinks } from './incomingLinks.types';

export type * from './incomingLinks.types';

// The link library takes every message posted to the window (a framed page's among them) for a
// link; in the browser the app follows only changes of its own address.

export type AddressWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  location: { href: string };
};

export function followOwnAddress(target: AddressWindow, listener: (url: string) => void) {
  let last = target.location.href;
  const onChange = () => {
    const url = target.location.href;
    if (url === last) return;
    last = url;
    listener(url);
  };
  target.addEventListener('popstate', onChange);
  target.addEventListener('hashchange', onChange);
  return () => {
    target.removeEventListener('popstate', onChange);
    target.removeEventListener('hashchange', onChange);
  };
}

export const incomingLinks = {
  subscribe: (listener) => followOwnAddress(window, listener),
} satisfies IncomingLinks;
