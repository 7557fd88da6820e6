import { galleryStart } from './galleryStart';

describe('galleryStart', () => {
  it.each<[unknown, number, number]>([
    [2, 4, 2],
    [0, 4, 0],
    [undefined, 4, 0],
    // An index the pages cannot hold opens on the nearest page.
    [9, 4, 3],
    [-1, 4, 0],
    ['2', 4, 0],
    [1.5, 4, 0],
    [3, 0, 0],
  ])('activeIndex %p of %i pages opens on %i', (activeIndex, count, start) => {
    expect(galleryStart(activeIndex, count)).toBe(start);
  });
});
