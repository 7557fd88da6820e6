import { defineConfig } from '@playwright/test';

import base from '../playwright.config';

// The benchmarks in Chromium serve the production builds themselves; beside them runs only the
// stand-in, with the large catalog, on E2E_STANDIN_PORT.
const standInPort = Number(process.env.E2E_STANDIN_PORT ?? 4110);

export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.bench.ts',
  retries: 0,
  webServer: {
    command: 'npx tsx stand-in/main.ts',
    cwd: '..',
    port: standInPort,
    timeout: 60_000,
    reuseExistingServer: false,
    env: {
      STANDIN_PORT: String(standInPort),
      STANDIN_CATALOG_SIZE: process.env.STANDIN_CATALOG_SIZE ?? '5000',
    },
  },
});
