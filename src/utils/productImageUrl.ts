/**
 * The picture's address on the storefront's production origin. The path comes from the server;
 * it is kept behind a "/" so that no path can turn the origin into another host.
 */
export function productImageUrl(origin: string, fullImage: unknown): string | null {
  if (typeof fullImage !== 'string' || fullImage === '') return null;
  return `${origin}${fullImage.startsWith('/') ? '' : '/'}${fullImage}`;
}
