// The web preview shows storefront pages in an iframe of another origin, which the app cannot
// reach into. Pages served for the preview carry the script below. After each load the app
// hands the page a message channel, addressed to the origin the app asked for, and the page
// answers only a top window of the app's own origins. Frames of that same origin inside the page
// get a channel too, on which they ask before they navigate, as the phone's web view asks for
// frames. Everything else travels on that channel, never as a message to the app's window: a
// window message reaches every listener of the app (the deep-link listener among them).

/** Marks the preview bridge's messages among whatever else a page posts. */
export const BRIDGE_MARK = '__quenmarkWebView';

export type BridgeNavigationType = 'click' | 'formsubmit';

/** Page to app. */
export type BridgeFromPage =
  | { kind: 'message'; data: string }
  | { kind: 'loaded'; url: string; title: string }
  | { kind: 'leaving' }
  /** A frame inside the page has loaded. */
  | { kind: 'framesChanged' }
  | {
      kind: 'request';
      url: string;
      navigationType: BridgeNavigationType;
      /** A form posted with its fields, form-encoded. */
      post?: { body: string };
      /** A link that saves its address as a file; the page follows it itself once let. */
      download?: true;
    }
  /** A link with a new window as its target, or the page's window.open. */
  | { kind: 'openWindow'; url: string };

/**
 * App to page: the channel (as the message's port), then scripts on it; leave to go where it
 * asked, to a frame inside the page or for a download.
 */
export type BridgeToPage =
  { kind: 'connect' } | { kind: 'inject'; script: string } | { kind: 'follow' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A message of the page's bridge, or undefined for anything else. */
export function readBridgeMessage(data: unknown): BridgeFromPage | undefined {
  if (!isRecord(data) || data[BRIDGE_MARK] !== 1) return undefined;
  switch (data.kind) {
    case 'message':
      return typeof data.data === 'string' ? { kind: 'message', data: data.data } : undefined;
    case 'loaded':
      return typeof data.url === 'string'
        ? { kind: 'loaded', url: data.url, title: typeof data.title === 'string' ? data.title : '' }
        : undefined;
    case 'leaving':
      return { kind: 'leaving' };
    case 'framesChanged':
      return { kind: 'framesChanged' };
    case 'request': {
      if (typeof data.url !== 'string') return undefined;
      const navigationType = data.navigationType === 'formsubmit' ? 'formsubmit' : 'click';
      const post =
        isRecord(data.post) && typeof data.post.body === 'string'
          ? { body: data.post.body }
          : undefined;
      return data.download === true
        ? { kind: 'request', url: data.url, navigationType, post, download: true }
        : { kind: 'request', url: data.url, navigationType, post };
    }
    case 'openWindow':
      return typeof data.url === 'string' ? { kind: 'openWindow', url: data.url } : undefined;
    default:
      return undefined;
  }
}

export function bridgeMessageToPage(message: BridgeToPage): Record<string, unknown> {
  return { [BRIDGE_MARK]: 1, ...message };
}

/**
 * The page side, as a script for the page's head. `appOrigins` are the origins the app may be
 * served from; under anything else, the page gets no bridge at all. A page in a frame of the
 * shown page waits for the app's leave before it follows a link or sends a form.
 */
export function bridgeScript(appOrigins: readonly string[]): string {
  return `(function () {
  var MARK = ${JSON.stringify(BRIDGE_MARK)};
  var appOrigins = ${JSON.stringify(appOrigins)};
  if (window.parent === window) return;
  var framed = window.parent !== window.top;
  var port = null;
  var waiting = [];
  var asked = null;
  function send(message) {
    message[MARK] = 1;
    if (port) port.postMessage(message);
    else waiting.push(message);
  }
  window.ReactNativeWebView = {
    postMessage: function (data) {
      send({ kind: 'message', data: String(data) });
    }
  };
  window.addEventListener('message', function (event) {
    if (port || event.source !== window.top) return;
    if (appOrigins.indexOf(event.origin) < 0) return;
    var message = event.data;
    if (!message || message[MARK] !== 1 || message.kind !== 'connect' || !event.ports[0]) return;
    port = event.ports[0];
    port.onmessage = function (portEvent) {
      var order = portEvent.data;
      if (!order || order[MARK] !== 1) return;
      if (!framed && order.kind === 'inject' && typeof order.script === 'string') {
        (0, eval)(order.script);
      }
      if (order.kind === 'follow' && asked) {
        var go = asked;
        asked = null;
        go();
      }
    };
    port.postMessage({ kind: 'loaded', url: window.location.href, title: document.title, [MARK]: 1 });
    waiting.splice(0).forEach(function (early) { port.postMessage(early); });
  });
  window.addEventListener('pagehide', function () {
    send({ kind: 'leaving' });
  });
  if (!framed) {
    document.addEventListener('load', function (event) {
      if (event.target && event.target.tagName === 'IFRAME') send({ kind: 'framesChanged' });
    }, true);
  }
  // A new window goes to the app, which opens what its rules let, as the phone's web view does.
  var newWindow = function (name) { return !name || String(name).toLowerCase() === '_blank'; };
  var openWindow = window.open;
  window.open = function (url, name) {
    if (!newWindow(name)) return openWindow.apply(window, arguments);
    send({ kind: 'openWindow', url: new URL(url === undefined ? '' : String(url), document.baseURI).href });
    return null;
  };
  // Taps and forms the page has not handled itself go to the app, which loads them or not.
  var following = false;
  window.addEventListener('click', function (event) {
    if (following || event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href]') : null;
    if (!link) return;
    if (link.hasAttribute('download')) {
      event.preventDefault();
      asked = function () { following = true; link.click(); following = false; };
      send({ kind: 'request', url: link.href, navigationType: 'click', download: true });
      return;
    }
    if (link.target && link.target !== '_self') {
      if (!newWindow(link.target)) return;
      event.preventDefault();
      send({ kind: 'openWindow', url: link.href });
      return;
    }
    event.preventDefault();
    asked = function () { window.location.href = link.href; };
    send({ kind: 'request', url: link.href, navigationType: 'click' });
  });
  window.addEventListener('submit', function (event) {
    if (event.defaultPrevented) return;
    var form = event.target;
    event.preventDefault();
    var fields = new URLSearchParams(new FormData(form)).toString();
    asked = function () { HTMLFormElement.prototype.submit.call(form); };
    if ((form.method || 'get').toLowerCase() === 'post') {
      send({ kind: 'request', url: form.action, navigationType: 'formsubmit', post: { body: fields } });
      return;
    }
    var address = new URL(form.action);
    address.search = fields;
    send({ kind: 'request', url: address.href, navigationType: 'formsubmit' });
  });
})();`;
}
