/** A further part of a new quote, as typed; `id` is its position from 0. */
export type PartLine = { id: number; partNumber: string; quantity: string };

export const INITIAL_PART_LINES: readonly PartLine[] = [{ id: 0, partNumber: '', quantity: '1' }];

/** Typing into the last line opens the next, so there is always an empty line to type into. */
export function changePartNumber(
  lines: readonly PartLine[],
  index: number,
  partNumber: string,
): PartLine[] {
  const changed = lines.map((line, i) => (i === index ? { ...line, partNumber } : line));
  if (index === lines.length - 1) changed.push({ id: index + 1, partNumber: '', quantity: '1' });
  return changed;
}

/** A quantity above 0 is taken; anything else leaves the lines as they are. */
export function setPartQuantity(
  lines: readonly PartLine[],
  index: number,
  quantity: number,
): readonly PartLine[] {
  if (!(quantity > 0)) return lines;
  return lines.map((line, i) => (i === index ? { ...line, quantity: String(quantity) } : line));
}

/** The lines with a part number, in their order. */
export function filledLines(lines: readonly PartLine[]): PartLine[] {
  return lines.filter((line) => line.partNumber !== '');
}
