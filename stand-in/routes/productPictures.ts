import { readFileSync } from 'node:fs';
import path from 'node:path';

import { errorReply, type Reply } from '../http';
import type { Route } from '../router';

// The image service's 600 by 600 product pictures (the details carousel and the add-ons
// modal), served from the stand-in's own pictures by file name.
export const PRODUCT_PICTURE_PATH =
  '/image/upload/d_no_image.gif,f_auto,fl_lossy,h_600,q_auto,w_600';

const IMAGE_DIR = path.join(__dirname, '..', 'images');

function picture(file: string): Reply {
  if (!/^[\w-]+\.svg$/.test(file)) return errorReply(404, '_ERR_NOT_FOUND', `No picture ${file}.`);
  try {
    const text = readFileSync(path.join(IMAGE_DIR, file), 'utf8');
    return { status: 200, text, contentType: 'image/svg+xml' };
  } catch {
    return errorReply(404, '_ERR_NOT_FOUND', `No picture ${file}.`);
  }
}

export const productPictureRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${PRODUCT_PICTURE_PATH}/:file`,
    handler: (req) => picture(req.params.file),
  },
];
