/**
 * A text read as a whole number the way a buyer's typing is meant: leading blanks skipped, an
 * optional sign, then the decimal digits up to the first other character ("12a" and "12.7" give
 * 12, "007" gives 7). A text that does not begin that way, the empty text too, gives NaN.
 */
export function readWholeNumber(text: string): number {
  return parseInt(text, 10);
}
