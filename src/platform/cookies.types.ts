export type SharedCookies = {
  /** Clears every cookie the app shares with its web views; resolves once they are gone. */
  clearAll(): Promise<void>;
};
