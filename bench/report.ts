// How every benchmark prints a figure: its value, the baseline measured in the same run, and the
// ratio of the two.

/** The value below which the share `q` (0 to 1) of the values lie, by nearest rank. */
export function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

export const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** "median 12 (quartiles 10-15, range 9-30)": where most runs fell and how far they strayed. */
export function spread(values: readonly number[], unit = ''): string {
  const n = (value: number) => value.toFixed(0);
  const u = unit === '' ? '' : ` ${unit}`;
  return (
    `median ${n(median(values))}${u} (quartiles ${n(quantile(values, 0.25))}-` +
    `${n(quantile(values, 0.75))}, range ${n(Math.min(...values))}-${n(Math.max(...values))})`
  );
}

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
