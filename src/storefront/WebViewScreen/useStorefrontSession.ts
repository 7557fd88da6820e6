import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useDispatch } from 'react-redux';

import type { TabStackParamList } from '@/app/navigation/routes';
import { deviceInfo } from '@/platform/deviceInfo';
import { marketingCloudPush } from '@/platform/marketingCloudPush';
import { sessionRecording } from '@/platform/sessionRecording';
import type { PlatformWebViewHandle, WebViewSource } from '@/platform/webView';
import { GET_AUTH_CREDENTIALS, type StoredCredentials } from '@/services/credentialStore';
import { AUTO_LOGIN, LOGOUT } from '@/services/sessionRequests';
import { addOrgId, removeCredentials } from '@/state/auth/actions';
import type { AppDispatch } from '@/state/types';

import { activeOrganizationId } from './addressTargets';
import { openSignIn, resetTo } from './appRoutes';
import {
  focusGained,
  idleTracker,
  loadStarted,
  logOnPageSeen,
  otherSourceSet,
  pageLoaded,
  postSet,
  type LogOnTracker,
} from './logOnTracker';
import {
  APP_SOURCE_HEADER,
  logOffPageSource,
  logOnSource,
  mountPageSource,
  originSource,
  sessionPageSource,
  type PageValues,
} from './sources';

export type StorefrontNavigation = NavigationProp<TabStackParamList>;

export const LOG_OFF_RESET_DELAY_MS = 500;

type SessionOptions = {
  /** The page as the screen mounted with it; later changes remount the screen. */
  page: PageValues;
  authRequired: boolean;
  navigation: StorefrontNavigation;
  routeName: string;
  webView: RefObject<PlatformWebViewHandle | null>;
};

async function readCredentials(): Promise<StoredCredentials | undefined> {
  try {
    const stored = await GET_AUTH_CREDENTIALS();
    return stored && stored.logonId && stored.logonPassword ? stored : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The storefront session of one web view: logs the storefront on with the stored credentials at
 * mount, at each focus of the host route and on the storefront's log-on pages, logs off, and
 * follows an organisation switch. The form post that carries the password is the page source
 * only until the storefront has answered it.
 */
export function useStorefrontSession(options: SessionOptions) {
  const [mount] = useState(options);
  const { page, navigation, routeName, webView } = mount;
  const dispatch = useDispatch<AppDispatch>();
  const [pageSource, setSource] = useState<WebViewSource>(() => originSource(page.origin));
  const webSessionLoggedIn = useRef(false);
  const tracker = useRef<LogOnTracker>(idleTracker);
  const mounted = useRef(true);
  const logOffReset = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const setPageSource = useCallback((source: WebViewSource) => {
    tracker.current = otherSourceSet(tracker.current);
    setSource(source);
  }, []);

  // A page the web view must be given before the next source replaces it (the mount page, the
  // log-off page) is set, and the next step waits until the web view has it.
  const committed = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    committed.current?.();
    committed.current = undefined;
  }, [pageSource]);
  const showPageSource = useCallback(
    (source: WebViewSource) =>
      new Promise<void>((resolve) => {
        committed.current = resolve;
        setPageSource(source);
      }),
    [setPageSource],
  );

  const promptSignIn = useCallback(() => {
    dispatch(removeCredentials());
    openSignIn(navigation, routeName);
  }, [dispatch, navigation, routeName]);

  const applySessionStart = useCallback(
    (credentials: StoredCredentials | undefined, promptLogin: boolean) => {
      if (!mounted.current) return;
      if (credentials && page.path !== '') {
        const post = logOnSource(page, credentials);
        setSource(post);
        tracker.current = postSet(tracker.current, post.uri);
        webSessionLoggedIn.current = true;
      } else if (promptLogin) {
        promptSignIn();
        webSessionLoggedIn.current = false;
      } else {
        setPageSource(sessionPageSource(page));
        webSessionLoggedIn.current = false;
      }
    },
    [page, promptSignIn, setPageSource],
  );

  /** Logs the storefront on for the page when credentials are stored; resolves once decided. */
  const startWebSession = useCallback(
    (promptLogin = true) =>
      readCredentials().then((credentials) => applySessionStart(credentials, promptLogin)),
    [applySessionStart],
  );

  const logOff = useCallback(async () => {
    dispatch(removeCredentials());
    const answer = await LOGOUT();
    if (answer.status !== 200) await LOGOUT();
    marketingCloudPush.setContactKey(await deviceInfo.uniqueId().catch(() => ''));
    sessionRecording.shutdown();
    if (!mounted.current) return;
    setPageSource(logOffPageSource(page));
    webSessionLoggedIn.current = false;
    clearTimeout(logOffReset.current);
    logOffReset.current = setTimeout(() => resetTo(navigation, 'Auth'), LOG_OFF_RESET_DELAY_MS);
  }, [dispatch, navigation, page, setPageSource]);

  const switchOrganization = useCallback(
    async (address: string) => {
      const organizationId = activeOrganizationId(address);
      if (organizationId === undefined) return;
      dispatch(addOrgId(organizationId));
      try {
        await AUTO_LOGIN();
      } catch {
        // The tabs start over whatever the sign-in gave.
      }
      resetTo(navigation, 'Main');
    },
    [dispatch, navigation],
  );

  /** A storefront log-on page is showing: log on again, unless that was just refused. */
  const onLogOnPage = useCallback(() => {
    const seen = logOnPageSeen(tracker.current);
    tracker.current = seen.tracker;
    if (seen.action === 'logOn') {
      void startWebSession(true);
    } else if (seen.action === 'showLoggedOff') {
      setPageSource(sessionPageSource(page));
      webSessionLoggedIn.current = false;
    }
  }, [page, setPageSource, startWebSession]);

  const onLoadStart = useCallback((url: string) => {
    tracker.current = loadStarted(tracker.current, url);
  }, []);

  /** A page has loaded; once it answers the log-on post, the post is no longer kept. */
  const onPageShown = useCallback((url: string) => {
    const shown = pageLoaded(tracker.current, url);
    tracker.current = shown.tracker;
    if (shown.answered) setSource({ uri: url, method: 'GET', headers: APP_SOURCE_HEADER });
  }, []);

  useEffect(() => {
    mounted.current = true;
    // The focus in which the screen mounts is the mount's own: one session start serves both.
    let mountFocus = navigation.isFocused();
    const onFocus = async () => {
      if (mountFocus) {
        mountFocus = false;
        return;
      }
      tracker.current = focusGained(tracker.current);
      const credentials = await readCredentials();
      if (!mounted.current) return;
      if (mount.authRequired && !credentials) {
        dispatch(removeCredentials());
        const loggedOff = showPageSource(logOffPageSource(page));
        openSignIn(navigation, routeName);
        await loggedOff;
      } else {
        webView.current?.reload();
      }
      await startWebSession(false);
    };
    // The session start begins with the credential read; its outcome replaces the mount page.
    const credentialsRead = readCredentials();
    const removeFocus = navigation.addListener('focus', () => void onFocus());
    const removeBlur = navigation.addListener('blur', () => {
      mountFocus = false;
    });
    void Promise.resolve()
      .then(() => showPageSource(mountPageSource(page)))
      .then(() => credentialsRead)
      .then((credentials) => applySessionStart(credentials, false));
    return () => {
      mounted.current = false;
      clearTimeout(logOffReset.current);
      removeFocus();
      removeBlur();
    };
  }, [
    dispatch,
    mount,
    navigation,
    page,
    routeName,
    webView,
    setPageSource,
    showPageSource,
    startWebSession,
    applySessionStart,
  ]);

  return useMemo(
    () => ({
      pageSource,
      setPageSource,
      webSessionLoggedIn,
      logOff,
      switchOrganization,
      onLogOnPage,
      onLoadStart,
      onPageShown,
    }),
    [pageSource, setPageSource, logOff, switchOrganization, onLogOnPage, onLoadStart, onPageShown],
  );
}
