/*
 * Serves a fixed set of account pages and one CSV download to a visitor whose session cookie names
 * a known user. The request path, without its leading slash, is the key into one table of titles
 * and bodies, and the exported path list comes from the same table. Both handlers look up the
 * visitor first and hand a visitor without a session to the log-on form, naming the page to return
 * to.
 */
import type { StandInContext } from '../context';
import type { ReceivedRequest, Reply } from '../http';
import { escapeHtml, storefrontPage } from './layout';
import { redirect, storefrontVisitor } from './session';

// The account pages the Quotes tab, the saved-lists screen and the More tab show. They need a
// logged-on storefront session and otherwise send the visitor to the log-on page.

type AccountPage = { title: string; body: string };

/**
 * Keys are request paths without the leading slash. The forms' actions inside the bodies name
 * other keys, so renaming a key means changing the forms that lead to it.
 */
const ACCOUNT_PAGES: Record<string, AccountPage> = {
  QmkDigitalQuotesListDisplayView: {
    title: 'Quotes',
    body: `<div class="panel"><p id="quotesList">Quote 4471 · Pool house refit · Open</p>
<button type="button" class="jq-open-modal" id="quoteDetailsModal">Details</button>
<form method="get" action="/QmkQuoteDetailsDisplay"><input type="hidden" name="quoteId" value="4471">
<button type="submit" id="openQuote">Open quote</button></form></div>`,
  },
  QmkSavedListsDisplayView: {
    title: 'Saved Lists',
    body: `<div class="panel"><p id="savedLists">Make-ready kit · 12 items</p>
<form method="get" action="/QmkSavedListsDetailView"><input type="hidden" name="listId" value="88">
<button type="submit" id="openList">Open list</button></form></div>`,
  },
  QmkTopProductsView: {
    title: 'Frequently Ordered',
    body: '<div class="panel"><p id="topProducts">Your most ordered parts of the last 365 days.</p></div>',
  },
  QmkOrdersHistorySummaryView: {
    title: 'Order History',
    body: `<div class="panel"><p id="orderHistory">Order 7781200 · Shipped</p>
<form method="get" action="/QmkOrderHistoryDetailsView"><input type="hidden" name="orderId" value="7781200">
<button type="submit" id="openOrder">Order details</button></form>
<p><a id="downloadOrders" href="/QmkOrderHistoryExport" download="order-history.csv">Download order history (CSV)</a></p></div>`,
  },
  QmkSubscriptionSummaryView: {
    title: 'Subscriptions',
    body: '<div class="panel"><p id="subscriptions">Filter cartridges · Every Three Months</p></div>',
  },
  // One page for the account's overview, profile, reports and user accounts.
  AjaxLogonForm: {
    title: 'My Account',
    body: `<div class="panel" id="myAccount"><h2>Account overview</h2>
<p id="accountProfile">Profile: contact details and password</p>
<p id="accountReports">Reports: spending by month and by category</p>
<p id="accountUsers">User accounts: the people who order for your properties</p></div>`,
  },
  QmkQuoteDetailsDisplay: { title: 'Quote Details', body: '<div class="panel">Quote 4471</div>' },
  QmkSavedListsDetailView: { title: 'Saved List', body: '<div class="panel">Make-ready kit</div>' },
  QmkOrderHistoryDetailsView: {
    title: 'Order Details',
    body: '<div class="panel">Order 7781200</div>',
  },
};

/**
 * Taken from the table's keys, so a new entry is listed here without a second edit.
 */
export const accountPagePaths = Object.keys(ACCOUNT_PAGES);

export function accountPage(req: ReceivedRequest, ctx: StandInContext): Reply {
  const path = req.path.slice(1);
  // Expects a path from accountPagePaths; any other leaves page undefined, and reading its title
  // below throws for a logged-on visitor.
  const page = ACCOUNT_PAGES[path];
  const visitor = storefrontVisitor(req, ctx);
  // The path goes without its slash because sitePath turns a value that starts with one into the
  // home page. QmkTopProductsView comes back after log-on as /QmkTopProductsView.
  if (!visitor) return redirect(`/LogonForm?URL=${encodeURIComponent(path)}`);
  // A user without an account is shown by logon ID instead.
  const who = `<p class="muted" id="accountOf">${escapeHtml(visitor.account?.name ?? visitor.user.logonId)}</p>`;
  return storefrontPage({ title: page.title, body: `${who}${page.body}` }, ctx);
}

/** The order history as a file to save, for the account's own session only. */
export function orderHistoryExport(req: ReceivedRequest, ctx: StandInContext): Reply {
  const visitor = storefrontVisitor(req, ctx);
  // Returns to the history page, which holds the download link, not to the file itself.
  if (!visitor) return redirect('/LogonForm?URL=QmkOrdersHistorySummaryView');
  return {
    status: 200,
    text: 'Order,Placed,Status,Total\r\n7781200,2026-11-18,Shipped,412.60\r\n',
    contentType: 'text/csv; charset=utf-8',
  };
}
