/*
 * Shows the saved-lists page directly in the storefront web view, without the wrapper that other
 * screens use for their header and cart. On mounting it reports itself once to analytics and to
 * the session recording.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { sessionRecording } from '@/platform/sessionRecording';
import { Analytics } from '@/services/analytics';

import { WebViewScreen } from '../WebViewScreen/WebViewScreen';
import type { StorefrontNavigation } from '../WebViewScreen/useStorefrontSession';

/**
 * Serves both as the page's path and as the name in the visitor report, so changing it changes
 * both.
 */
export const SAVED_LISTS_PAGE = 'QmkSavedListsDisplayView';

/** The saved-lists page on its own: no header, no cart reads. */
export function SavedListsView() {
  const navigation = useNavigation<StorefrontNavigation>();

  useEffect(() => {
    Analytics.trackState('Saved Lists', 'Saved Lists');
    void Analytics.appendVisitorInfo(SAVED_LISTS_PAGE, '');
    sessionRecording.event('Saved Lists Page', { pageView: 'Saved Lists Page' });
  }, []);

  return (
    <WebViewScreen
      uriPath={SAVED_LISTS_PAGE}
      uriQueryString="requisitionListStyle=strong"
      navigation={navigation}
    />
  );
}
