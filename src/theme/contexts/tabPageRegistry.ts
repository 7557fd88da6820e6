import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { useLatest } from '../hooks/useLatest';

/** A tab by its route name ("Home", "Shop", "Cart", "Quotes", "More"). */
type TabName = string;

export type TabIconRenderer = (props: { focused: boolean }) => ReactNode;

type TabPage = { refresh?: () => void; icon?: TabIconRenderer };

// What each tab's first screen declares for the tab: kept here by tab, since route parameters
// must stay plain data.
const pages = new Map<TabName, TabPage>();
const listeners = new Set<() => void>();

function declare(tab: TabName, change: TabPage): void {
  pages.set(tab, { ...pages.get(tab), ...change });
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The reload of the tab's first screen, for the tab-press rule; none while it is not mounted. */
export function tabRefresh(tab: TabName): (() => void) | undefined {
  return pages.get(tab)?.refresh;
}

/** The icon that the tab's first screen draws for its tab, if it declared one. */
export function useDeclaredTabIcon(tab: TabName): TabIconRenderer | undefined {
  return useSyncExternalStore(subscribe, () => pages.get(tab)?.icon);
}

/**
 * For a tab's first screen: a press on its already focused tab calls `refresh` (the latest one
 * given), for as long as the screen is mounted.
 */
export function useTabRefresh(tab: TabName, refresh: () => void): void {
  const latest = useLatest(refresh);
  useEffect(() => {
    const own = () => latest.current();
    declare(tab, { refresh: own });
    return () => {
      if (pages.get(tab)?.refresh === own) declare(tab, { refresh: undefined });
    };
  }, [tab, latest]);
}

/**
 * For a tab's first screen: its tab shows this icon while the screen is on top of the tab's
 * stack, and the tab's own icon otherwise. Pass a stable function (module level or memoised).
 */
export function useTabIcon(tab: TabName, icon: TabIconRenderer): void {
  useEffect(() => {
    declare(tab, { icon });
    return () => {
      if (pages.get(tab)?.icon === icon) declare(tab, { icon: undefined });
    };
  }, [tab, icon]);
}
