/*
 * Wraps page content in the HTML document that the storefront's pages share, and supplies the
 * escaping they use. A caller passes a plain title, ready HTML and optionally a script; the title
 * is escaped here, but body and script go in unchanged, so callers must escape any text they place
 * in them. The bridge script runs in the head, and the click handlers and the page's own script
 * run after the content.
 */
import { bridgeScript } from '../../src/platform/webViewBridge';
import type { StandInContext } from '../context';
import { html, type Reply } from '../http';

// The frame of every storefront page: the site's own header, breadcrumbs, chat widget and footer
// (which the app's clean-up script takes away), the preview's bridge, and a small script that
// lets buttons post the messages the app listens for.

export function escapeHtml(text: string): string {
  // The ampersand must be replaced first; otherwise the ampersands that the later replacements
  // bring in would be escaped a second time. Both kinds of quotes are covered, so the result also
  // fits inside a quoted attribute.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const STYLE = `
* { box-sizing: border-box; }
body { margin: 0; font-family: Helvetica, Arial, sans-serif; color: #222; background: #ededed; }
header.site-header { background: #000; color: #ffcc33; padding: 12px 16px; font-weight: bold; }
#breadcrumb { padding: 6px 16px; font-size: 12px; color: #555; }
main { padding: 12px 16px 24px; }
h1 { font-size: 20px; margin: 4px 0 12px; }
h2 { font-size: 15px; margin: 0 0 8px; }
.panel, .app-card { background: #fff; border-radius: 8px; padding: 12px; margin-bottom: 12px; }
.muted { color: #666; font-size: 13px; }
a { color: #2a55c9; }
.links a, .links button { display: block; margin: 6px 0; font-size: 14px; }
button, .button { background: #ffcc33; border: 0; border-radius: 6px; padding: 8px 12px;
  font-size: 14px; color: #000; text-decoration: none; display: inline-block; cursor: pointer; }
input, select { font-size: 14px; padding: 6px; border: 1px solid #bbb; border-radius: 4px; }
.app-card-header { display: flex; justify-content: space-between; align-items: baseline;
  font-weight: bold; margin-bottom: 8px; }
.app-card-body { display: flex; gap: 8px; overflow-x: auto; }
.app-product { flex: 0 0 110px; border: 1px solid #e2e2e2; border-radius: 6px; padding: 6px;
  font-size: 12px; }
.app-product img { width: 100%; height: 60px; object-fit: contain; }
.app-card-footer { margin-top: 8px; font-size: 13px; }
#chat-widget-container { position: fixed; right: 10px; bottom: 10px; background: #2a55c9;
  color: #fff; padding: 8px 12px; border-radius: 16px; font-size: 12px; }
footer { padding: 16px; font-size: 12px; color: #555; }
`;

/**
 * Binds to the elements present when the script runs, so a button added later would post nothing.
 * Where the bridge object is absent, a click is still cancelled but sends no message.
 */
const PAGE_SCRIPT = `
document.querySelectorAll('[data-post-message]').forEach(function (element) {
  element.addEventListener('click', function (event) {
    event.preventDefault();
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(element.getAttribute('data-post-message'));
    }
  });
});
`;

export type StorefrontPage = {
  title: string;
  /** The page's content, already HTML. */
  body: string;
  /** A script of the page's own, run after the content. */
  script?: string;
  status?: number;
};

export function storefrontPage(page: StorefrontPage, ctx: StandInContext): Reply {
  const title = escapeHtml(page.title);
  // Both scripts share one element at the end of the body, so the markup they query already
  // exists. PAGE_SCRIPT comes first, and an error thrown in it would keep the page's own script
  // from running.
  return html(
    `<!doctype html>
<html class="customer-app"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<script>${bridgeScript(ctx.appOrigins)}</script>
<style>${STYLE}</style></head>
<body>
<header class="site-header">Quenmark</header>
<nav id="breadcrumb" class="breadcrumbs">Home › ${title}</nav>
<main>
<h1>${title}</h1>
${page.body}
</main>
<div id="chat-widget-container">Chat with us</div>
<footer>© Quenmark · <a data-qmk-tag="email" href="mailto:help@quenmark.test">help@quenmark.test</a></footer>
<script>${PAGE_SCRIPT}${page.script ?? ''}</script>
</body></html>`,
    page.status,
  );
}
