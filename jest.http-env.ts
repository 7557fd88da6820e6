import http from 'node:http';

import { previewEnv } from './scripts/previewEnv';

// Points the app's build settings at this worker's stand-in before any app module loads.
const port = Number(process.env.STANDIN_PORT_BASE) + Number(process.env.JEST_WORKER_ID ?? 1);
process.env.STANDIN_TEST_PORT = String(port);
Object.assign(process.env, previewEnv(port), {
  EXPO_PUBLIC_STOREFRONT_DOMAIN: `127.0.0.1:${port}`,
  EXPO_PUBLIC_SUGGEST_URL: `http://127.0.0.1:${port}`,
  EXPO_PUBLIC_SUGGEST_HOST_WORD: '/api/v1/suggest/',
  EXPO_PUBLIC_IMAGE_RECOGNITION_URL: `http://127.0.0.1:${port}/cloudsight/v1/images`,
  EXPO_PUBLIC_PRODUCTION_STOREFRONT_HOST: `127.0.0.1:${port}`,
  EXPO_PUBLIC_TARGET_PREVIEW_URL: `http://127.0.0.1:${port}/target/locations`,
  EXPO_PUBLIC_TEXT_RECOGNITION_PREVIEW_URL: `http://127.0.0.1:${port}/test-camera/text`,
});

// One connection per request: a worker's files reuse one port, and a socket kept alive from a
// closed stand-in would meet the next file's first request with a reset.
http.globalAgent = new http.Agent({ keepAlive: false });
