/** Links that reach the app while it runs. */
export type IncomingLinks = {
  /** Calls `listener` with each link; the returned function stops it. */
  subscribe(listener: (url: string) => void): () => void;
};
