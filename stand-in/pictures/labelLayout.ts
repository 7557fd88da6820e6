import { GLYPH_HEIGHT, GLYPH_WIDTH, glyphs } from './dotFont';

// Where the dots of a printed label go. Every dot fills one square cell of a grid that starts
// at the picture's top-left corner, so the reader finds them again at the cells' centres.

/** The side of one dot, in pixels. */
export const DOT = 6;
/** Columns from one character to the next: the glyph and one blank column. */
export const CHAR_PITCH = GLYPH_WIDTH + 1;
/** Blank rows between two lines of one block. */
export const LINE_GAP = 3;
/** Blank rows between two blocks. */
export const BLOCK_GAP = 8;

export const PICTURE_WIDTH = 800;
const COLUMNS = Math.floor(PICTURE_WIDTH / DOT);
const MARGIN = 4;
const BAR_ROWS = 12;

/** A label as the stand-in prints it: blocks of lines, and optionally bars above them. */
export type LabelLayout = { blocks: readonly (readonly string[])[]; bars?: boolean };

export type DotGrid = { columns: number; rows: number; ink: boolean[][]; barTop?: number };

/** The longest line a label of the picture's width holds. */
export const MAX_LINE_LENGTH = Math.floor((COLUMNS - 2 * MARGIN + 1) / CHAR_PITCH);

export function layOut(label: LabelLayout): DotGrid {
  const lines = label.blocks.flatMap((block) => block);
  const tooLong = lines.find((line) => line.length > MAX_LINE_LENGTH);
  if (tooLong) throw new Error(`"${tooLong}" is too long for a label`);
  const unknown = lines.join('').replace(/./g, (c) => (glyphs.has(c) ? '' : c));
  if (unknown) throw new Error(`The dot font has no "${unknown}"`);

  const placed: { row: number; text: string }[] = [];
  let row = MARGIN;
  let barTop: number | undefined;
  if (label.bars) {
    barTop = row;
    row += BAR_ROWS + BLOCK_GAP;
  }
  label.blocks.forEach((block, b) => {
    if (b > 0) row += BLOCK_GAP - LINE_GAP;
    block.forEach((text) => {
      placed.push({ row, text });
      row += GLYPH_HEIGHT + LINE_GAP;
    });
  });
  const rows = row - LINE_GAP + MARGIN;
  const ink = Array.from({ length: rows }, () => new Array<boolean>(COLUMNS).fill(false));
  placed.forEach(({ row: top, text }) => {
    [...text].forEach((char, i) => {
      const dots = glyphs.get(char) ?? [];
      dots.forEach((dotRow, y) =>
        dotRow.forEach((on, x) => {
          if (on) ink[top + y][MARGIN + i * CHAR_PITCH + x] = true;
        }),
      );
    });
  });
  return { columns: COLUMNS, rows, ink, barTop };
}

/** The bars drawn above a bin label's text: thin and thick strokes taken from its code. */
export function barsOf(code: string): { x: number; width: number }[] {
  const bars: { x: number; width: number }[] = [];
  let x = MARGIN * DOT;
  for (const char of `*${code}*`) {
    const value = char.charCodeAt(0);
    for (let bit = 0; bit < 5; bit++) {
      const width = (value >> bit) & 1 ? 6 : 2;
      bars.push({ x, width });
      x += width + 3;
    }
    x += 4;
  }
  return bars.filter((bar) => bar.x + bar.width <= PICTURE_WIDTH - MARGIN * DOT);
}

export const BAR_HEIGHT = BAR_ROWS * DOT;
