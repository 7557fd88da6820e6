// How every benchmark prints a figure: its value, the baseline measured in the same run, and the
// ratio of the two.

export const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

type Figure = {
  /** What was measured. */
  name: string;
  value: number;
  /** What it is measured against, in the same run. */
  baselineName: string;
  baseline: number;
  unit?: string;
  digits?: number;
};

/** "  name: 12 ms, baseline name: 4 ms, ratio 3.00" */
export function figureLine({ name, value, baselineName, baseline, unit = '', digits = 0 }: Figure) {
  const show = (n: number) => `${n.toFixed(digits)}${unit === '' ? '' : ` ${unit}`}`;
  const ratio = baseline === 0 ? (value === 0 ? '0.00' : 'n/a') : (value / baseline).toFixed(2);
  return `  ${name}: ${show(value)}, ${baselineName}: ${show(baseline)}, ratio ${ratio}`;
}

/** A byte count in KiB with one decimal. */
export const kib = (bytes: number) => bytes / 1024;
