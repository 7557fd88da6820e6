/** One block of text found in a picture: its lines joined by line breaks. */
export type RecognisedBlock = { value: string };

/** A picture to read: a file on the device, or the picture's bytes as base64 text. */
export type PictureToRead =
  { uri: string } | { base64: string; mimeType: 'image/png' | 'image/jpeg' };

/** On-device text recognition, as the scan screen uses it. */
export type TextReader = {
  /** The blocks of printed text in the picture, top to bottom; rejects when it cannot read. */
  recognise(picture: PictureToRead): Promise<RecognisedBlock[]>;
};
