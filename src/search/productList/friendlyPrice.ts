// Price-range facet labels as the server writes them ("{10 25}", "{* 10}", "{100 *}") turned into
// what a buyer reads on a pill (short form) or a facet value row (long form).

const BRACKETS = /[(){}]/g;
const RANGE = /(\d*)\s(\d*)/g;

/** The display text of a price-range label; `verbose` gives the long form. */
export function friendlyPrice(label: string, verbose = false): string {
  const text = String(label ?? '').replace(BRACKETS, '');
  if (!text.includes('*')) {
    return text.replace(RANGE, (_match, low: string, high: string) =>
      verbose ? `Between $${low} and $${high}` : `$${low} - $${high}`,
    );
  }
  const bound = /\d+/.exec(text)?.[0];
  // An open range without any amount has no display form: the label shows as it came.
  if (bound === undefined) return text;
  const below = text.startsWith('*');
  if (verbose) return `${below ? 'Less' : 'More'} than $${bound}`;
  return `${below ? '<' : '>'} $${bound}`;
}
