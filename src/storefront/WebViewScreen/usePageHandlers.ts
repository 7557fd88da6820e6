/*
 * Turns what the web view reports into app actions. Link and new-window requests, navigation
 * states and page messages go to pure rule functions, which return effects as plain data; the
 * callbacks here carry those effects out through the session, the host's navigation, analytics or
 * the header. The address of the last finished page is kept from navigation states and fed back
 * into later link decisions. The session's log-on tracking also depends on the order in which a
 * navigation state is handled here.
 */
import { useCallback, useContext, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { browser } from '@/platform/browser';
import { sessionRecording } from '@/platform/sessionRecording';
import {
  showsPdfInline,
  type WebViewLoadRequest,
  type WebViewMessage,
  type WebViewNavigationState,
  type WebViewNewWindow,
} from '@/platform/webView';
import { Analytics } from '@/services/analytics';
import { settings } from '@/services/settings';
import type { AppDispatch } from '@/state/types';
import { ApptentiveContext } from '@/theme/contexts/ApptentiveContext';
import { HeaderElementContext } from '@/theme/contexts/HeaderElementContext';

import { openSignIn } from './appRoutes';
import {
  decideLink,
  decideNewWindow,
  isStorefrontAddress,
  type LinkEffect,
  type NewWindowContext,
} from './linkRules';
import { navigationStateEffect } from './navigationStateRules';
import { openPdf, openProductDetails, openProductList, openSubCategory } from './openScreens';
import { pageMessageEffects, type PageMessageEffect } from './pageMessages';
import { APP_SOURCE_HEADER, type PageValues } from './sources';
import type { StorefrontNavigation, useStorefrontSession } from './useStorefrontSession';

/**
 * Lets the link handler give the web view its load answer before the switch begins, since the
 * switch ends by resetting navigation to 'Main'.
 */
export const ORGANIZATION_SWITCH_DELAY_MS = 200;

type HandlerOptions = {
  page: PageValues;
  navigation: StorefrontNavigation;
  routeName: string;
  /**
   * The session's `onLoadStart` is not called by these handlers, yet `onPageShown` recognises an
   * answered log-on post only after it has run, so the host has to wire it separately.
   */
  session: ReturnType<typeof useStorefrontSession>;
};

const previousPage = () => Analytics.shared.previousPageURL;

function openExternally(url: string): void {
  browser.openPage(url).catch(() => console.warn('Could not open the page in the browser'));
}

function openSystemApp(url: string): void {
  browser.openSystemLink(url).catch(() => console.warn('No app on this device opens the link'));
}

/** The web view's navigation requests, navigation states and page messages, acted on. */
export function usePageHandlers({ page, navigation, routeName, session }: HandlerOptions) {
  const dispatch = useDispatch<AppDispatch>();
  const { setCanGoBack, cartClick } = useContext(HeaderElementContext);
  const { engage } = useContext(ApptentiveContext);
  // A ref, so a finished load neither re-renders the host nor rebuilds the callbacks. It stays
  // undefined until the first page has finished.
  const shownUrl = useRef<string | undefined>(undefined);

  const applyLinkEffect = useCallback(
    (effect: LinkEffect) => {
      switch (effect.kind) {
        case 'openExternally':
          return openExternally(effect.url);
        case 'openSystemApp':
          return openSystemApp(effect.url);
        case 'logOff':
          return void session.logOff();
        case 'switchOrganization':
          setTimeout(
            () => void session.switchOrganization(effect.address),
            ORGANIZATION_SWITCH_DELAY_MS,
          );
          return;
        case 'productDetails':
          return openProductDetails(effect.partNumber, navigation);
        case 'productList':
          return openProductList(effect.term, dispatch, navigation);
        case 'pdf':
          return openPdf(effect.url, navigation);
        case 'setSource':
          // Going through the session also drops a log-on post that is set but not yet started, so
          // its later load is not taken for an answer.
          return session.setPageSource({
            uri: effect.uri,
            method: 'GET',
            headers: APP_SOURCE_HEADER,
          });
      }
    },
    [dispatch, navigation, session],
  );

  // Built anew for each request, because focus and the shown address change without a render. An
  // empty click word becomes undefined.
  const linkContext = useCallback(
    (): NewWindowContext => ({
      origin: page.origin,
      pagePath: page.path,
      hostFocused: navigation.isFocused(),
      showsPdfInline,
      clickTrackingWord: settings.recommendationClickWord || undefined,
      shownUrl: shownUrl.current,
    }),
    [navigation, page],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewLoadRequest) => {
      const decision = decideLink(request.url, {
        ...linkContext(),
        isTopFrame: request.isTopFrame,
      });
      // The effect and the load answer are independent: the effect runs first, then the web view
      // is told whether to load the address itself.
      if (decision.effect) applyLinkEffect(decision.effect);
      return decision.load;
    },
    [applyLinkEffect, linkContext],
  );

  const onOpenWindow = useCallback(
    (request: WebViewNewWindow) => {
      const effect = decideNewWindow(request.url, linkContext());
      if (effect) applyLinkEffect(effect);
    },
    [applyLinkEffect, linkContext],
  );

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigationState) => {
      if (!state.url) return;
      Analytics.shared.pageURL = state.url;
      // `onPageShown` must come before the log-on rule below. Say a post to /Logon finishes on
      // /LogonForm: `onPageShown` sees no answer and leaves the phase 'posted', then `onLogOnPage`
      // marks the post refused and shows the page logged off.
      if (!state.loading) {
        shownUrl.current = state.url;
        session.onPageShown(state.url);
      }
      // Runs for states that are still loading too, so one page can produce the same effect more
      // than once.
      const effect = navigationStateEffect(state, { origin: page.origin, pagePath: page.path });
      switch (effect?.kind) {
        case 'logOnPage':
          return session.onLogOnPage();
        case 'canGoBack':
          return setCanGoBack(effect.canGoBack);
        case 'engage':
          return engage(effect.event);
        case 'recordingEvent':
          return sessionRecording.event(effect.name, { pageView: effect.pageView });
      }
    },
    [engage, page, session, setCanGoBack],
  );

  const applyMessageEffect = useCallback(
    (effect: PageMessageEffect) => {
      switch (effect.kind) {
        case 'track':
          return Analytics.trackAction(effect.action, effect.data, previousPage());
        case 'trackState':
          return Analytics.trackState(effect.page);
        case 'recordingEvent':
          return sessionRecording.event(effect.name, { pageView: effect.pageView });
        case 'warn':
          return effect.detail === undefined
            ? console.warn(effect.text)
            : console.warn(effect.text, effect.detail);
        case 'subCategory':
          return openSubCategory(effect.link, page.origin, dispatch, navigation);
        case 'cart':
          if (!cartClick) return;
          // Read when the message arrives. The flag turns true as soon as the log-on post is set,
          // before the storefront has answered it.
          if (session.webSessionLoggedIn.current) return cartClick();
          return openSignIn(navigation, routeName);
        case 'engage':
          return engage(effect.event);
        case 'logOff':
          return void session.logOff();
      }
    },
    [cartClick, dispatch, engage, navigation, page, routeName, session],
  );

  const onMessage = useCallback(
    (message: WebViewMessage) => {
      // Only the storefront's own pages speak for the buyer.
      if (!message.data || !isStorefrontAddress(message.url, page.origin)) return;
      // One message can yield several effects, applied in the order given.
      pageMessageEffects(message.data).forEach(applyMessageEffect);
    },
    [applyMessageEffect, page],
  );

  return { onShouldStartLoadWithRequest, onOpenWindow, onNavigationStateChange, onMessage };
}
