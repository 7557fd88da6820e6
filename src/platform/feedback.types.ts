/** Apptentive's in-app feedback SDK, as the app uses it. */
export type FeedbackSdk = {
  /**
   * Registers with the platform's application key and signature. Resolves true once registered
   * and false when the SDK is missing, refuses or the build has no key; never rejects.
   */
  register(key: string, signature: string): Promise<boolean>;
  /** Sends a named event, which may show an interaction; never throws. */
  engage(eventName: string): void;
};
