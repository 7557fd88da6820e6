import TextRecognition from '@react-native-ml-kit/text-recognition';

import type { PictureToRead, TextReader } from './textRecognition.types';

export type { PictureToRead, RecognisedBlock, TextReader } from './textRecognition.types';

// ML Kit reads files on the device; the camera hands it the frame it has just written.
export const textRecognition = {
  async recognise(picture: PictureToRead) {
    if (!('uri' in picture)) throw new Error('Text recognition reads pictures from files');
    const result = await TextRecognition.recognize(picture.uri);
    return result.blocks.map((block) => ({
      value: block.lines.length > 0 ? block.lines.map((line) => line.text).join('\n') : block.text,
    }));
  },
} satisfies TextReader;
