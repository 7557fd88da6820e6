/** What a log may say of a caught error: its kind only, since request errors carry bodies and headers. */
export function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
