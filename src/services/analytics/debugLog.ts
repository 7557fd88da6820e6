/** Development builds only: a release build keeps its device log free of ids and addresses. */
export function debugLog(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}
