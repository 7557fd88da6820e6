import { BAR_HEIGHT, DOT, barsOf, layOut, type LabelLayout } from './labelLayout';
import { encodePng } from './png';

const WHITE = [255, 255, 255, 255] as const;
const INK = [17, 17, 17, 255] as const;

/**
 * The same label as `labelSvg` draws, as the PNG frame that a canvas showing it would write:
 * what the tests hand the text reader.
 */
export function labelPng(label: LabelLayout & { barcode?: string }): Buffer {
  const grid = layOut({ ...label, bars: label.barcode !== undefined });
  const bars = label.barcode === undefined ? [] : barsOf(label.barcode);
  const barTop = (grid.barTop ?? 0) * DOT;
  const onBar = (x: number, y: number) =>
    y >= barTop && y < barTop + BAR_HEIGHT && bars.some((b) => x >= b.x && x < b.x + b.width);
  return encodePng(grid.columns * DOT, grid.rows * DOT, (x, y) =>
    grid.ink[Math.floor(y / DOT)][Math.floor(x / DOT)] || onBar(x, y) ? INK : WHITE,
  );
}
