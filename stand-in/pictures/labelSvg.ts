/*
 * Turns a label into one line of SVG text, with a square for each inked cell of the layout grid
 * and, when a barcode is given, its bars. Grid positions are multiplied by DOT to get pixels,
 * while the bars' x and width are in pixels already.
 */
import { BAR_HEIGHT, DOT, barsOf, layOut, type LabelLayout } from './labelLayout';

/** A label picture as SVG: black dots on white, square-edged so that every cell is whole. */
export function labelSvg(label: LabelLayout & { barcode?: string }): string {
  // The barcode decides `bars`, overriding the label's own setting, so rows are reserved exactly
  // when bars are drawn.
  const grid = layOut({ ...label, bars: label.barcode !== undefined });
  const width = grid.columns * DOT;
  const height = grid.rows * DOT;
  const dots: string[] = [];
  grid.ink.forEach((row, y) =>
    row.forEach((on, x) => {
      if (on) dots.push(`<rect x="${x * DOT}" y="${y * DOT}" width="${DOT}" height="${DOT}"/>`);
    }),
  );
  const barTop = (grid.barTop ?? 0) * DOT;
  const bars =
    label.barcode === undefined
      ? []
      : barsOf(label.barcode).map(
          (bar) => `<rect x="${bar.x}" y="${barTop}" width="${bar.width}" height="${BAR_HEIGHT}"/>`,
        );
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" shape-rendering="crispEdges">`,
    `<rect width="${width}" height="${height}" fill="#ffffff"/>`,
    `<g fill="#111111">${bars.join('')}${dots.join('')}</g>`,
    '</svg>',
  ].join('');
}
