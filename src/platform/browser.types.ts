/** Opens a web page outside the app's own screens. */
export type Browser = {
  /** The in-app browser sheet on iOS, the system browser elsewhere; rejects when it cannot. */
  openPage(url: string): Promise<void>;
  /** Hands a telephone, mail or messages link to the system's app for it; rejects when none. */
  openSystemLink(url: string): Promise<void>;
};
