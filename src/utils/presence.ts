/** Absent means null or undefined; 0, "" and false are values. */
export function isNully(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function isTruly<T>(value: T): value is NonNullable<T> {
  return !isNully(value);
}
