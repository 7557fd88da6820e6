// Read by pattern rather than with URL: React Native's URL leaves most of its parts unbuilt.
const WEB_ADDRESS = /^(https?):\/\/([^/?#\s]+)(?:[/?#]|$)/i;

/** The scheme and authority of an absolute http or https address, lower-cased; else null. */
export function webOriginOf(url: string): string | null {
  const match = WEB_ADDRESS.exec(url);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : null;
}

/** An absolute http or https address; nothing else is loaded into a page view. */
export function isWebAddress(url: string): boolean {
  return webOriginOf(url) !== null;
}

/** Whether two addresses share scheme, host and port. */
export function sameOrigin(url: string, other: string): boolean {
  const origin = webOriginOf(url);
  return origin !== null && origin === webOriginOf(other);
}
