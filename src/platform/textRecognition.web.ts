/*
 * Posts a picture's base64 bytes to the address from the settings and turns the answer into text
 * blocks. Both checks come before the request, so an unset address or a file picture rejects
 * without any traffic.
 */
import axios from 'axios';

import { settings } from '@/services/settings';

import type { PictureToRead, RecognisedBlock, TextReader } from './textRecognition.types';

export type { PictureToRead, RecognisedBlock, TextReader } from './textRecognition.types';

type StandInAnswer = { blocks?: unknown };

/**
 * Checks the answer at run time, as the type given to axios proves nothing. A missing list throws,
 * while entries without string text are dropped: [{ text: 'A' }, null, { text: 5 }] gives [{
 * value: 'A' }].
 */
function blocksOf(answer: StandInAnswer): RecognisedBlock[] {
  if (!Array.isArray(answer.blocks)) throw new Error('The text reader gave no blocks');
  return answer.blocks
    .map((block: unknown) => (block as { text?: unknown } | null)?.text)
    .filter((text): text is string => typeof text === 'string')
    .map((value) => ({ value }));
}

// A browser has no on-device text recognition: the preview's stand-in reads the pictures that
// its test camera shows, which it prints itself.
export const textRecognition = {
  async recognise(picture: PictureToRead) {
    const address = settings.textRecognitionPreviewUrl;
    if (address === '') throw new Error('This preview has no text reader');
    if (!('base64' in picture)) throw new Error('The preview reads pictures from their bytes');
    const { data } = await axios.post<StandInAnswer>(
      address,
      { image: picture.base64, mimeType: picture.mimeType },
      { timeout: 10000 },
    );
    return blocksOf(data);
  },
} satisfies TextReader;
