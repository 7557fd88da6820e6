import type { Browser, CDPSession, Page } from '@playwright/test';

// One cold start of a production web build in Chromium: a fresh browser context (nothing
// cached, nothing stored), optionally slowed down as a mid-range phone through the DevTools
// protocol, from the start of navigation to the frame after the first tab's button appeared;
// and the bytes on the wire of the files the build serves itself.

export const FIRST_TAB = '[aria-label="HomeViewTabBarItem"]';

export type Profile = {
  name: string;
  /** How many times slower the page's processor runs. */
  cpuSlowdown?: number;
  network?: { latencyMs: number; bitsPerSecond: number };
};

export const LOOPBACK: Profile = { name: 'loopback' };
export const MID_RANGE_PHONE: Profile = {
  name: 'throttled as a mid-range phone (CPU 4x, 9 Mbit/s, 40 ms)',
  cpuSlowdown: 4,
  network: { latencyMs: 40, bitsPerSecond: 9_000_000 },
};

export type FileKind = 'script' | 'style' | 'font' | 'image' | 'page' | 'other';

export type FirstTab = {
  /** Milliseconds from the start of navigation to the first tab painted. */
  ms: number;
  /** Bytes on the wire of each kind of file the page loaded for its first screen. */
  firstPage: Record<FileKind, { files: number; bytes: number }>;
  /** Bytes of scripts fetched after the first tab had painted: screens fetched ahead. */
  fetchedAfter: { files: number; bytes: number };
};

declare global {
  interface Window {
    __firstTabPaintedAt?: number;
  }
}

function kindOf(url: string): FileKind {
  const name = new URL(url).pathname.split('/').pop() ?? '';
  const extension = name.includes('.') ? (name.split('.').pop() ?? '') : '';
  if (extension === '' || extension === 'html') return 'page';
  if (extension === 'js') return 'script';
  if (extension === 'css') return 'style';
  if (['woff2', 'woff', 'ttf', 'otf'].includes(extension)) return 'font';
  if (['png', 'jpg', 'jpeg', 'gif', 'svg', 'webp', 'ico'].includes(extension)) return 'image';
  return 'other';
}

async function slowDown(cdp: CDPSession, profile: Profile) {
  await cdp.send('Network.enable');
  if (profile.network) {
    const bytesPerSecond = profile.network.bitsPerSecond / 8;
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.network.latencyMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  }
  if (profile.cpuSlowdown) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  }
}

type Transfer = { url: string; startedAt: number; bytes?: number };

/** Follows the page's own requests to `origin`: when each started (ms since epoch), its bytes. */
function followTransfers(cdp: CDPSession, origin: string) {
  const transfers = new Map<string, Transfer>();
  cdp.on('Network.requestWillBeSent', (event) => {
    if (!event.request.url.startsWith(origin)) return;
    transfers.set(event.requestId, { url: event.request.url, startedAt: event.wallTime * 1000 });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const transfer = transfers.get(event.requestId);
    if (transfer) transfer.bytes = event.encodedDataLength;
  });
  cdp.on('Network.loadingFailed', (event) => {
    const transfer = transfers.get(event.requestId);
    if (transfer) transfer.bytes = 0;
  });
  return transfers;
}

/** Waits until no request to the build has been open or new for `quietMs`. */
async function untilQuiet(page: Page, transfers: Map<string, Transfer>, quietMs = 500) {
  const count = () => [...transfers.values()].filter((t) => t.bytes !== undefined).length;
  let settled = -1;
  for (let waited = 0; waited < 15_000; waited += quietMs) {
    const open = [...transfers.values()].some((t) => t.bytes === undefined);
    if (!open && count() === settled) return;
    settled = open ? -1 : count();
    await page.waitForTimeout(quietMs);
  }
}

export async function coldStart(
  browser: Browser,
  origin: string,
  profile: Profile,
  countBytes: boolean,
): Promise<FirstTab> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript((selector) => {
      const watch = new MutationObserver(() => {
        const tab = document.querySelector<HTMLElement>(selector);
        if (!tab || tab.offsetParent === null) return;
        watch.disconnect();
        requestAnimationFrame(() => {
          window.__firstTabPaintedAt = performance.now();
        });
      });
      watch.observe(document, { childList: true, subtree: true });
    }, FIRST_TAB);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await slowDown(cdp, profile);
    const transfers = followTransfers(cdp, origin);
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.__firstTabPaintedAt !== undefined, undefined, {
      timeout: 60_000,
      polling: 50,
    });
    const { ms, paintedAt } = await page.evaluate(() => ({
      ms: window.__firstTabPaintedAt ?? NaN,
      paintedAt: performance.timeOrigin + (window.__firstTabPaintedAt ?? NaN),
    }));
    const firstPage: FirstTab['firstPage'] = {
      script: { files: 0, bytes: 0 },
      style: { files: 0, bytes: 0 },
      font: { files: 0, bytes: 0 },
      image: { files: 0, bytes: 0 },
      page: { files: 0, bytes: 0 },
      other: { files: 0, bytes: 0 },
    };
    const fetchedAfter = { files: 0, bytes: 0 };
    if (countBytes) {
      // The fonts and pictures the first screen draws may still be on their way when it paints.
      await untilQuiet(page, transfers);
      for (const transfer of transfers.values()) {
        const kind = kindOf(transfer.url);
        const tally =
          kind === 'script' && transfer.startedAt > paintedAt ? fetchedAfter : firstPage[kind];
        tally.files += 1;
        tally.bytes += transfer.bytes ?? 0;
      }
    }
    return { ms, firstPage, fetchedAfter };
  } finally {
    await context.close();
  }
}

export const firstPageBytes = (run: FirstTab) =>
  Object.values(run.firstPage).reduce((sum, kind) => sum + kind.bytes, 0);
