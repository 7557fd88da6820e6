/**
 * On the phone every screen is in the app package: its module runs when the screen first
 * shows, and nothing is fetched ahead.
 */
export function prefetchScreensWhenIdle(): void {}
