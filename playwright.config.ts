import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

// Debian's Chromium from PATH, or CHROMIUM_PATH; Playwright never downloads a browser here.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // An unknown name makes the shell exit with a failure, so execSync throws and the loop tries
      // the next one; trim drops the newline after the path.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/**
 * These defaults differ from the preview script's own 4010 and 8081, so the two sets of ports do
 * not clash.
 */
const standInPort = Number(process.env.E2E_STANDIN_PORT ?? 4110);
const previewPort = Number(process.env.E2E_PREVIEW_PORT ?? 8181);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 60_000,
  retries: process.env.CI ? 1 : 0,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${previewPort}`,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx scripts/preview.ts',
    url: `http://localhost:${previewPort}`,
    timeout: 180_000,
    reuseExistingServer: false,
    // Preview tools: the widget gallery and credentials handed in as an earlier sign-in left them.
    env: {
      STANDIN_PORT: String(standInPort),
      PREVIEW_PORT: String(previewPort),
      EXPO_PUBLIC_PREVIEW_TOOLS: '1',
    },
  },
});

export const e2eStandInUrl = `http://127.0.0.1:${standInPort}`;
