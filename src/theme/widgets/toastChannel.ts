type ToastListener = (text: string) => void;

// The in-app toast host listens here; there is one host, mounted near the root.
const listeners = new Set<ToastListener>();

export function announceToast(text: string): void {
  listeners.forEach((listener) => listener(text));
}

export function listenForToasts(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
