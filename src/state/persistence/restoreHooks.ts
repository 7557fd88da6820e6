// Work that needs the restored state (the HTTP client's base address) registers here and runs
// once restoring has ended, before the persistence gate shows the app.

type Listener = () => void;

const listeners: Listener[] = [];
let restored = false;

/** Runs `listener` once restoring has ended; at once when it already has. */
export function onStateRestored(listener: Listener): void {
  if (restored) listener();
  else listeners.push(listener);
}

export function notifyStateRestored(): void {
  restored = true;
  listeners.splice(0).forEach((listener) => listener());
}
