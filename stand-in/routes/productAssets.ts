import { readFileSync } from 'node:fs';
import path from 'node:path';

import { errorReply, type Reply } from '../http';
import { SHOWCASE_DOCUMENT_FOLDER, SHOWCASE_VIDEO_FOLDER } from '../fixtures/detailShowcase';
import type { Route } from '../router';
import { pdfDocument } from '../storefront/pdfDocument';

// The storefront's product assets under /wcsstore/, where the catalog's attachment paths point:
// the videos the details screen plays (files of stand-in/media only) and its documents.

const MEDIA_DIR = path.join(__dirname, '..', 'media');

export const VIDEO_PATH = `/wcsstore/${SHOWCASE_VIDEO_FOLDER}`;
export const DOCUMENT_PATH = `/wcsstore/${SHOWCASE_DOCUMENT_FOLDER}`;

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

/** A one-page document titled after its file: "shower-valve-spec-sheet.pdf" is "Shower Valve Spec Sheet". */
function productDocument(file: string): Reply {
  if (!/^[\w-]+\.pdf$/.test(file)) return errorReply(404, '_ERR_NOT_FOUND', 'No such document');
  const title = file
    .replace(/\.pdf$/, '')
    .replace(/-/g, ' ')
    .replace(/\b\w/g, (c) => c.toUpperCase());
  return {
    status: 200,
    text: pdfDocument(title, [
      'Quenmark product documentation',
      'Keep with the installed product.',
    ]),
    contentType: 'application/pdf',
  };
}

export const productAssetRoutes: Route[] = [
  { method: 'GET', pattern: `${VIDEO_PATH}/:file`, handler: (req) => video(req.params.file) },
  {
    method: 'GET',
    pattern: `${DOCUMENT_PATH}/:file`,
    handler: (req) => productDocument(req.params.file),
  },
];
