import { listOf, type Attachment, type DetailsProduct } from './productAnswer';

const TRANSFORMATION = '/image/upload/d_no_image.gif,f_auto,fl_lossy,h_600,q_auto,w_600/';

export const LARGE_IMAGE = 'LARGEIMAGE';

/** The product's large pictures, in attachment order. */
export function largeImages(product: DetailsProduct | undefined): Attachment[] {
  return listOf<Attachment | null>(product?.attachments).filter(
    (attachment): attachment is Attachment => attachment?.usage === LARGE_IMAGE,
  );
}

/**
 * The image service's address of an attachment's picture: its file name, the last piece of the
 * asset path, encoded so that it stays one path piece.
 */
export function pictureAddressOf(attachment: Attachment | undefined, imageOrigin: string): string {
  const path = attachment?.attachmentAssetPath;
  if (typeof path !== 'string') return '';
  const pieces = path.split('/');
  return `${imageOrigin}${TRANSFORMATION}${encodeURIComponent(pieces[pieces.length - 1])}`;
}

/** The address of the product's first large picture; "" for a product without one. */
export function productPictureAddress(
  product: DetailsProduct | undefined,
  imageOrigin: string,
): string {
  const [first] = largeImages(product);
  return first ? pictureAddressOf(first, imageOrigin) : '';
}
