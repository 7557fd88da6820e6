import type { WebViewNavigationType } from '@/platform/webView';

export type NavigationStateEffect =
  | { kind: 'logOnPage' }
  | { kind: 'canGoBack'; canGoBack: boolean }
  | { kind: 'engage'; event: string }
  | { kind: 'recordingEvent'; name: string; pageView: string };

const LOG_ON_PAGES = ['/LogonForm', '/UserSessionTimeout', '/ReLogonFormView'];

/** Whether the address is one of the storefront's log-on pages. */
export function isLogOnPage(url: string): boolean {
  return LOG_ON_PAGES.some((page) => url.includes(page));
}

// Pages that report themselves once reached by a form, a reload or the app's own load.
const PAGE_EVENTS: readonly [string, NavigationStateEffect][] = [
  ['/OrderOKView', { kind: 'engage', event: 'OrderConfirmation' }],
  [
    'QmkOrderHistoryDetailsView',
    {
      kind: 'recordingEvent',
      name: 'Order History Details Page',
      pageView: 'Order History Details Page',
    },
  ],
  [
    'QmkQuoteDetailsDisplay',
    { kind: 'recordingEvent', name: 'QDP', pageView: 'Quote Detail Page' },
  ],
  [
    'QmkSavedListsDetailView',
    {
      kind: 'recordingEvent',
      name: 'Saved Lists Detail Page',
      pageView: 'Saved Lists Detail Page',
    },
  ],
];

/**
 * The navigation-state rules; the first that matches decides. Android reports no navigation
 * type, so there the back-state rule takes every page that is not the screen's own, and the
 * page events after it never fire.
 */
export function navigationStateEffect(
  event: { url: string; navigationType?: WebViewNavigationType; canGoBack: boolean },
  page: { origin: string; pagePath: string },
): NavigationStateEffect | undefined {
  const { url, navigationType } = event;
  if (isLogOnPage(url)) return { kind: 'logOnPage' };
  if (url.startsWith(`${page.origin}/${page.pagePath}`))
    return { kind: 'canGoBack', canGoBack: false };
  if (
    navigationType === undefined ||
    navigationType === 'backforward' ||
    navigationType === 'click'
  ) {
    return { kind: 'canGoBack', canGoBack: event.canGoBack };
  }
  return PAGE_EVENTS.find(([mark]) => url.includes(mark))?.[1];
}
