/** One personalisation location to fetch, with its completion. */
export type TargetLocationRequest = {
  name: string;
  /** Plain request parameters of this location; no profile parameters, product or order. */
  parameters: Record<string, string>;
  /** What the completion receives when the location has no content. */
  defaultContent: string;
  /** Called once with an error, or with the location's content as text. */
  onContent: (error: Error | null, content: string | null) => void;
};

/** Adobe Target, the personalisation extension of Adobe's mobile SDK, as the app uses it. */
export type AdobeTargetSdk = {
  /** Fetches every location in one request; never throws. */
  retrieveLocationContent(requests: TargetLocationRequest[]): void;
};
