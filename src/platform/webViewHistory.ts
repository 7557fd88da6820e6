import type { WebViewNavigationType } from './webView.types';

// The preview keeps its frame's history itself, so that the app's back and reload never touch
// the browser's own history (which the app's window shares with every frame in it).

export class FrameHistory {
  private readonly pages: string[] = [];

  get canGoBack(): boolean {
    return this.pages.length > 1;
  }

  /** A page has been shown: a back or a reload stands in its place, anything else goes on top. */
  shown(url: string, navigationType: WebViewNavigationType | undefined): void {
    const last = this.pages.length - 1;
    if (navigationType === 'backforward' || navigationType === 'reload') {
      this.pages[Math.max(0, last)] = url;
    } else if (this.pages[last] !== url) {
      this.pages.push(url);
    }
  }

  /** Steps back: the address to load again, or undefined on the first page. */
  back(): string | undefined {
    if (!this.canGoBack) return undefined;
    this.pages.pop();
    return this.pages[this.pages.length - 1];
  }
}
