import { findScanPicture, scanPictures } from '../fixtures/scanPictures';
import { json, type ReceivedRequest, type Reply } from '../http';
import { labelSvg } from '../pictures/labelSvg';
import { decodePng, PictureError } from '../pictures/png';
import { readPrintedText } from '../pictures/readPrintedText';
import type { Route } from '../router';

// The web preview's test camera: the label pictures it can be shown, and the text reader that
// stands in for the phone's on-device one. It reads the stand-in's own print and nothing else.

export const TEST_CAMERA_PATH = '/test-camera';

/** A frame of the camera is well under this; anything larger is refused unread. */
const MAX_FRAME_BASE64 = 12_000_000;

const pictureUrl = (req: ReceivedRequest, name: string) =>
  `http://${req.host}${TEST_CAMERA_PATH}/pictures/${encodeURIComponent(name)}.svg`;

function list(req: ReceivedRequest): Reply {
  return json(
    scanPictures.map(({ name, title, barcode }) => ({
      name,
      title,
      pictureUrl: pictureUrl(req, name),
      barcodes: barcode === undefined ? [] : [{ type: 'code128', data: barcode }],
    })),
  );
}

function picture(req: ReceivedRequest): Reply {
  const name = req.params.file.replace(/\.svg$/, '');
  const found = findScanPicture(name);
  if (!found) return json({ error: 'No such picture' }, 404);
  return {
    status: 200,
    text: labelSvg(found),
    contentType: 'image/svg+xml',
    headers: { 'Cache-Control': 'max-age=3600' },
  };
}

function read(req: ReceivedRequest): Reply {
  const body = req.body as { image?: unknown; mimeType?: unknown } | undefined;
  const image = body?.image;
  if (typeof image !== 'string' || image === '' || image.length > MAX_FRAME_BASE64) {
    return json({ error: 'image must be the picture as base64 text' }, 400);
  }
  if (body?.mimeType !== 'image/png') {
    return json({ error: 'The stand-in reads PNG frames only' }, 415);
  }
  try {
    const blocks = readPrintedText(decodePng(Buffer.from(image, 'base64')));
    return json({ blocks: blocks.map((lines) => ({ text: lines.join('\n'), lines })) });
  } catch (error) {
    if (error instanceof PictureError) return json({ error: error.message }, 400);
    throw error;
  }
}

export const testCameraRoutes: Route[] = [
  { method: 'GET', pattern: `${TEST_CAMERA_PATH}/pictures`, handler: list },
  { method: 'GET', pattern: `${TEST_CAMERA_PATH}/pictures/:file`, handler: picture },
  { method: 'POST', pattern: `${TEST_CAMERA_PATH}/text`, handler: read },
];
