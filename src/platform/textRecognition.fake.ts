/*
 * Plays the text reader for tests: each reading records its picture, then takes the next queued
 * answer.
 */
import type { PictureToRead, RecognisedBlock, TextReader } from './textRecognition.types';

export type { PictureToRead, RecognisedBlock, TextReader } from './textRecognition.types';

/** The pictures asked about, and the blocks the next readings give (else none). */
export const textRecognitionFake = {
  read: [] as PictureToRead[],
  answers: [] as (RecognisedBlock[] | Error)[],
  reset() {
    textRecognitionFake.read.length = 0;
    textRecognitionFake.answers.length = 0;
  },
};

export const textRecognition = {
  async recognise(picture) {
    textRecognitionFake.read.push(picture);
    // With [blocks, Error] queued, the first reading resolves, the second rejects and a third
    // finds the queue empty and gives no blocks.
    const answer = textRecognitionFake.answers.shift() ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  },
} satisfies TextReader;
