import {
  bridgeMessageToPage,
  readBridgeMessage,
  type BridgeFromPage,
  type BridgeNavigationType,
} from './webViewBridge';

// The app's side of the preview's bridge. After each load the page in the frame gets a channel
// addressed to the origin the app asked for, so that only a page of that origin receives it,
// and a second one for a page of any other origin: such a page may say that it loaded and
// nothing else. Each frame of that same origin inside the page gets a channel on which it asks
// before it navigates; a frame of any other site gets none, since a request is only a claim.

/** What the pages say, as far as the app believes them. */
export type PageReports = {
  /** The page of the origin the app asked for. */
  fromPage(message: BridgeFromPage): void;
  /** A page of another origin, whose address the browser did not vouch for, has loaded. */
  unvouchedPageLoaded(title: string): void;
  /** A frame inside the page asks to go to `url`; true lets it. */
  frameRequest(url: string, navigationType: BridgeNavigationType): boolean;
  /** The page or one of its frames asks for a new window. */
  openWindow(url: string): void;
  /** The page asks to save `url` as a file; true lets it. */
  download(url: string): boolean;
};

const follow = (port: MessagePort) => port.postMessage(bridgeMessageToPage({ kind: 'follow' }));

export class PageChannels {
  private port: MessagePort | undefined;
  private scripts: string[] = [];
  private readonly open: MessagePort[] = [];

  constructor(private readonly reports: PageReports) {}

  /**
   * Hands channels to the page that has just loaded in `target` and to its frames; scripts
   * injected since the load started wait for the page's answer.
   */
  connect(target: Window, expectedOrigin: string): void {
    this.closePorts();
    const checked = new MessageChannel();
    this.listen(checked.port1, (message) => {
      if (!this.port) {
        this.port = checked.port1;
        this.scripts.splice(0).forEach((script) => this.inject(script));
      }
      if (message.kind === 'framesChanged') this.connectFrames(target, expectedOrigin);
      else if (message.kind === 'openWindow') this.reports.openWindow(message.url);
      else if (message.kind === 'request' && message.download) {
        if (this.reports.download(message.url)) follow(checked.port1);
      } else this.reports.fromPage(message);
    });
    const unchecked = new MessageChannel();
    this.listen(unchecked.port1, (message) => {
      if (message.kind === 'loaded') this.reports.unvouchedPageLoaded(message.title);
    });
    if (expectedOrigin) {
      target.postMessage(bridgeMessageToPage({ kind: 'connect' }), expectedOrigin, [checked.port2]);
    }
    target.postMessage(bridgeMessageToPage({ kind: 'connect' }), '*', [unchecked.port2]);
    this.connectFrames(target, expectedOrigin);
  }

  /** Runs a script in the page of the expected origin, once it has answered. */
  inject(script: string): void {
    if (this.port) this.port.postMessage(bridgeMessageToPage({ kind: 'inject', script }));
    else this.scripts.push(script);
  }

  /** Forgets the page: its channels close and its waiting scripts are dropped. */
  close(): void {
    this.closePorts();
    this.scripts = [];
  }

  private closePorts(): void {
    this.open.splice(0).forEach((port) => port.close());
    this.port = undefined;
  }

  // A frame that already has a channel keeps it and ignores the new one. The browser hands a
  // channel only to a frame whose document is of `expectedOrigin`.
  private connectFrames(target: Window, expectedOrigin: string): void {
    if (!expectedOrigin) return;
    for (let index = 0; index < target.frames.length; index += 1) {
      const channel = new MessageChannel();
      const port = channel.port1;
      this.listen(port, (message) => {
        if (message.kind === 'openWindow') this.reports.openWindow(message.url);
        if (message.kind !== 'request') return;
        if (this.reports.frameRequest(message.url, message.navigationType)) follow(port);
      });
      target.frames[index].postMessage(bridgeMessageToPage({ kind: 'connect' }), expectedOrigin, [
        channel.port2,
      ]);
    }
  }

  private listen(port: MessagePort, onMessage: (message: BridgeFromPage) => void): void {
    this.open.push(port);
    port.onmessage = (event: MessageEvent) => {
      const message = readBridgeMessage(event.data);
      if (message) onMessage(message);
    };
  }
}
