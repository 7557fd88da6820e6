import { sessionRecording } from '@/platform/sessionRecording';
import { Analytics } from '@/services/analytics';
import { tabRefresh } from '@/theme/contexts/tabPageRegistry';
import { quoteTabFor } from '@/utils/quoteTabKeys';

import type { TabName } from './routes';

/** What a press on a tab reports: its `Tab` value, the page, and for Quotes a recording event. */
export type TabPressReport = {
  tab: string;
  page: string;
  recording?: { name: string; pageView: string };
};

// By the storefront page that the Quotes tab shows; any other page counts as the quotes list.
const QUOTES_PAGE_REPORTS: Readonly<Record<string, Omit<TabPressReport, 'page'>>> = {
  QmkTopProductsView: {
    tab: Analytics.Tab.FrequentlyOrdered,
    recording: { name: 'Frequently Purchased Page', pageView: 'Frequently Purchased Page' },
  },
  QmkOrdersHistorySummaryView: {
    tab: Analytics.Tab.OrderHistory,
    recording: { name: 'Order History Page', pageView: 'Order History Page' },
  },
  QmkSavedListsDisplayView: {
    tab: Analytics.Tab.SavedList,
    recording: { name: 'Saved Lists Page', pageView: 'Saved Lists Page' },
  },
};

const QUOTES_LIST_REPORT: Omit<TabPressReport, 'page'> = {
  tab: Analytics.Tab.Quotes,
  recording: { name: 'QLP', pageView: 'Quotes List Page' },
};

export function tabPressReport(tab: TabName, quoteTabKey: unknown): TabPressReport {
  if (tab !== 'Quotes') return { tab: Analytics.Tab[tab], page: tab };
  const { route } = quoteTabFor(quoteTabKey);
  return { ...(QUOTES_PAGE_REPORTS[route] ?? QUOTES_LIST_REPORT), page: 'Quotes' };
}

export type TabPressFacts = {
  /** The tab was already the focused one. */
  focused: boolean;
  /** The name of the route on top of the tab's stack. */
  topRouteName: string;
  /** The Quotes page chosen when the press happens. */
  quoteTabKey: unknown;
};

/**
 * The press rule of a tab whose first screen is on top of its stack: a focused tab reloads its
 * page, another tab is switched to by the navigator; either way the tab is reported. With any
 * other screen on top the navigator's own handling alone applies, and nothing is reported.
 */
export function applyTabPressRule(tab: TabName, facts: TabPressFacts): void {
  if (facts.topRouteName !== tab) return;
  if (facts.focused) tabRefresh(tab)?.();
  const report = tabPressReport(tab, facts.quoteTabKey);
  Analytics.shared.currentTabFocus = report.tab;
  Analytics.trackAction(Analytics.TrackActionType.TabBar, { tab: report.tab }, report.page);
  if (report.recording) {
    sessionRecording.event(report.recording.name, { pageView: report.recording.pageView });
  }
}
