import { useCallback, useEffect, useState } from 'react';

/**
 * Whether a host shows its storefront page, and the refresh that drops the page and brings it
 * back once the drop has taken effect, so that a new web view loads and logs on again.
 * `shownAtFirst` false shows the page only once the host has mounted.
 */
export function useRefreshablePage(shownAtFirst = true) {
  const [showWebView, setShowWebView] = useState(shownAtFirst);

  useEffect(() => {
    if (showWebView) return undefined;
    let current = true;
    void Promise.resolve().then(() => {
      if (current) setShowWebView(true);
    });
    return () => {
      current = false;
    };
  }, [showWebView]);

  const refreshWebView = useCallback(() => setShowWebView(false), []);
  return { showWebView, refreshWebView };
}
