import { defineConfig } from '@playwright/test';

import base from '../playwright.config';

// The preview with the large catalog, for the time from a search to its first card.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.bench.ts',
  retries: 0,
  webServer: {
    ...(Array.isArray(base.webServer) ? base.webServer[0] : base.webServer),
    command: 'npx tsx scripts/preview.ts',
    cwd: '..',
    env: {
      ...(Array.isArray(base.webServer) ? base.webServer[0].env : base.webServer?.env),
      STANDIN_CATALOG_SIZE: process.env.STANDIN_CATALOG_SIZE ?? '5000',
    },
  },
});
