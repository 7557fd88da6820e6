declare const appScriptMark: unique symbol;

/**
 * A script written into the app itself. Only these may be injected into a page through the
 * Redirect route: its parameters can come from links and notifications, whose text must never
 * become a script.
 */
export type AppScript = string & { readonly [appScriptMark]: true };

const known = new Set<string>();

/** Marks a script of the app's own source; call it with a constant, never with outside text. */
export function appScript(text: string): AppScript {
  known.add(text);
  return text as AppScript;
}

/** The script when the app itself made it, else nothing. */
export function knownAppScript(value: unknown): AppScript | undefined {
  return typeof value === 'string' && known.has(value) ? (value as AppScript) : undefined;
}
