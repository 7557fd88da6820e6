/*
 * Checks which single effect, if any, a change of the web view's navigation state leads to. Each
 * row gives an event and the effect expected for one fixed page; the same address recurs with
 * different navigation types, since the type decides whether a page event is reached at all.
 */
import type { WebViewNavigationType } from '@/platform/webView';

import { navigationStateEffect, type NavigationStateEffect } from './navigationStateRules';

const E = 'https://www.quenmark.test';
/**
 * The screen's own page is matched by the prefix of origin, "/" and this path, so "?a=1" after it
 * still counts as the same page.
 */
const page = { origin: E, pagePath: 'AjaxOrderItemDisplayView' };

/**
 * Leaving the type out gives undefined, the state Android reports. canGoBack is true by default,
 * so the false expected for the screen's own page can only come from the rule, not from the event.
 */
const state = (url: string, navigationType?: WebViewNavigationType, canGoBack = true) => ({
  url,
  navigationType,
  canGoBack,
});

describe('the navigation-state rules', () => {
  // "/OrderOKView" shows the order of the rules: with "click" or no type the back-state rule takes
  // it, and only "formsubmit" lets it through to the page events.
  it.each<[string, ReturnType<typeof state>, NavigationStateEffect | undefined]>([
    ['a log-on page', state(`${E}/LogonForm?x=1`, 'click'), { kind: 'logOnPage' }],
    ['a timed-out session', state(`${E}/UserSessionTimeout`), { kind: 'logOnPage' }],
    ['the re-log-on page', state(`${E}/ReLogonFormView`, 'other'), { kind: 'logOnPage' }],
    [
      "the screen's own page, whatever its type",
      state(`${E}/AjaxOrderItemDisplayView?a=1`, 'formsubmit'),
      { kind: 'canGoBack', canGoBack: false },
    ],
    ['a tapped link', state(`${E}/d/offers`, 'click'), { kind: 'canGoBack', canGoBack: true }],
    [
      'a step back',
      state(`${E}/d/offers`, 'backforward', false),
      { kind: 'canGoBack', canGoBack: false },
    ],
    [
      'a page without a navigation type (Android)',
      state(`${E}/OrderOKView`),
      { kind: 'canGoBack', canGoBack: true },
    ],
    [
      'the order confirmation after a tap, which only moves the back state',
      state(`${E}/OrderOKView`, 'click'),
      { kind: 'canGoBack', canGoBack: true },
    ],
    [
      'the order confirmation after a form',
      state(`${E}/OrderOKView`, 'formsubmit'),
      { kind: 'engage', event: 'OrderConfirmation' },
    ],
    [
      'order details after a reload',
      state(`${E}/QmkOrderHistoryDetailsView?o=1`, 'reload'),
      {
        kind: 'recordingEvent',
        name: 'Order History Details Page',
        pageView: 'Order History Details Page',
      },
    ],
    [
      'quote details after a form',
      state(`${E}/QmkQuoteDetailsDisplay?q=1`, 'formsubmit'),
      { kind: 'recordingEvent', name: 'QDP', pageView: 'Quote Detail Page' },
    ],
    [
      "saved-list details after the app's own load",
      state(`${E}/QmkSavedListsDetailView`, 'other'),
      {
        kind: 'recordingEvent',
        name: 'Saved Lists Detail Page',
        pageView: 'Saved Lists Detail Page',
      },
    ],
    ['another page after a form', state(`${E}/d/offers`, 'formsubmit'), undefined],
  ])('%s', (_case, event, effect) => {
    expect(navigationStateEffect(event, page)).toEqual(effect);
  });
});
