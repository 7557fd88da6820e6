import { GLYPH_HEIGHT, GLYPH_WIDTH, charOfDots } from './dotFont';
import { BLOCK_GAP, CHAR_PITCH, DOT } from './labelLayout';
import type { GreyPicture } from './png';

// Reads back what the stand-in printed: the picture's dot cells are looked at in their centres,
// runs of seven inked rows are lines, and lines close together are one block. Anything else in
// the picture (the bars of a bin label, a photo) reads as nothing.

const INK = 128;

function inkGrid(picture: GreyPicture): boolean[][] {
  const columns = Math.floor(picture.width / DOT);
  const rows = Math.floor(picture.height / DOT);
  const middle = Math.floor(DOT / 2);
  return Array.from({ length: rows }, (_, y) =>
    Array.from(
      { length: columns },
      (_, x) => picture.grey[(y * DOT + middle) * picture.width + x * DOT + middle] < INK,
    ),
  );
}

/** The line's text from the first column of its first glyph, or null when a glyph is unknown. */
function readLine(band: boolean[][], start: number, end: number): string | null {
  let text = '';
  for (let left = start; left <= end; left += CHAR_PITCH) {
    if (band.some((row) => row[left + GLYPH_WIDTH])) return null;
    const dots = band.map((row) =>
      Array.from({ length: GLYPH_WIDTH }, (_, i) => row[left + i] ?? false),
    );
    const char = charOfDots(dots);
    if (char === undefined) return null;
    text += char;
  }
  return text.trimEnd();
}

function lineOf(band: boolean[][]): string | null {
  const inked = (x: number) => band.some((row) => row[x]);
  const columns = band[0].length;
  let first = 0;
  while (first < columns && !inked(first)) first++;
  let last = columns - 1;
  while (last > first && !inked(last)) last--;
  // A glyph may start with blank columns ("1"): try each place its first column could be.
  for (let shift = 0; shift < GLYPH_WIDTH; shift++) {
    if (first - shift < 0) break;
    const text = readLine(band, first - shift, last);
    if (text !== null && text !== '') return text;
  }
  return null;
}

/** The printed blocks, top to bottom, each as its lines. */
export function readPrintedText(picture: GreyPicture): string[][] {
  const grid = inkGrid(picture);
  const blocks: string[][] = [];
  let lastLineEnd = -Infinity;
  let y = 0;
  while (y < grid.length) {
    if (!grid[y].some(Boolean)) {
      y++;
      continue;
    }
    let end = y;
    while (end < grid.length && grid[end].some(Boolean)) end++;
    const text = end - y === GLYPH_HEIGHT ? lineOf(grid.slice(y, end)) : null;
    if (text === null) {
      // Not a line: whatever follows starts a block of its own.
      lastLineEnd = -Infinity;
    } else {
      if (y - lastLineEnd >= BLOCK_GAP || blocks.length === 0) blocks.push([]);
      blocks[blocks.length - 1].push(text);
      lastLineEnd = end;
    }
    y = end;
  }
  return blocks;
}
