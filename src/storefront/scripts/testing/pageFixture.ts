import { loadEndScript } from '../loadEndScript';

// For jsdom tests of the injected scripts: a small page, a stand-in for the web view's message
// bridge, and the injection as the web view screen does it.

export type PageFixture = {
  /** Every text the page posted to the app, in order. */
  posted: string[];
  /** The posted texts read back: JSON as records, the others as they are. */
  messages: () => unknown[];
  /** Injects the clean-up script and `script` under one guard, as at each load end. */
  inject: (script?: string) => unknown;
  click: (selector: string) => void;
};

export function openPage(body: string, head = ''): PageFixture {
  document.head.innerHTML = head;
  document.body.innerHTML = body;
  const posted: string[] = [];
  Object.assign(window, {
    ReactNativeWebView: { postMessage: (text: unknown) => posted.push(String(text)) },
    scrollTo: jest.fn(),
  });
  return {
    posted,
    messages: () =>
      posted.map((text) => {
        try {
          return JSON.parse(text) as unknown;
        } catch {
          return text;
        }
      }),
    inject: (script) => window.eval(loadEndScript(script)),
    click: (selector) => {
      const element = document.querySelector<HTMLElement>(selector);
      if (!element) throw new Error(`no ${selector} on the page`);
      element.click();
    },
  };
}
