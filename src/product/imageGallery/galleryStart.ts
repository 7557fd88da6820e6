/** The page to open on: the one asked for, kept inside the gallery; 0 for none or no number. */
export function galleryStart(activeIndex: unknown, pageCount: number): number {
  if (typeof activeIndex !== 'number' || !Number.isInteger(activeIndex) || pageCount <= 0) {
    return 0;
  }
  return Math.min(Math.max(activeIndex, 0), pageCount - 1);
}
