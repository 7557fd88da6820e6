/** Values of session-recording events and user properties. */
export type SessionProperties = Record<string, string | number | boolean>;

/** FullStory's session-recording SDK, as the app uses it; no call ever throws. */
export type SessionRecordingSdk = {
  /** A named event, such as "Home Tab" with `pageView` "Home Tab". */
  event(name: string, properties: SessionProperties): void;
  /** Ties the recording to a user id with the user's properties. */
  identify(uid: string, userVars: SessionProperties): void;
  /** Stops recording, as at sign-out. */
  shutdown(): void;
  /** Spread on a view to record its content unmasked: `<View {...unmaskedViewProps}>`. */
  unmaskedViewProps: { readonly fsClass?: string };
};
