import { readFileSync } from 'node:fs';
import path from 'node:path';

import { errorReply, type Reply } from '../http';
import type { Route } from '../router';

// The storefront's product assets under /wcsstore/, where the catalog's attachment paths point:
// the videos the details screen plays. Only files of stand-in/media are served.

const MEDIA_DIR = path.join(__dirname, '..', 'media');

export const VIDEO_PATH = '/wcsstore/Quenmark/videos';

function video(file: string): Reply {
  if (!/^[\w.-]+\.webm$/.test(file)) return errorReply(404, '_ERR_NOT_FOUND', 'No such video');
  try {
    const bytes = readFileSync(path.join(MEDIA_DIR, file));
    return {
      status: 200,
      bytes,
      contentType: 'video/webm',
      headers: { 'Cache-Control': 'max-age=3600' },
    };
  } catch {
    return errorReply(404, '_ERR_NOT_FOUND', `No video ${file}.`);
  }
}

export const productAssetRoutes: Route[] = [
  { method: 'GET', pattern: `${VIDEO_PATH}/:file`, handler: (req) => video(req.params.file) },
];
