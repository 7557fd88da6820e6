import { isLogOnPage } from './navigationStateRules';

// Follows the screen's log-on form post from the moment it is set until the storefront has
// answered it. A refused post ends on a log-on page, which would start the next post with the
// same refused password: that is tried once per focus of the host, never in a loop, since the
// storefront locks an account after a few refusals.

export type LogOnTracker = {
  /** set: the post is the page source; posted: its load has started. */
  phase: 'idle' | 'set' | 'posted';
  /** The address of the post, to tell its own load from others. */
  postUrl: string;
  /** A post was refused since the host last gained focus. */
  refused: boolean;
};

export const idleTracker: LogOnTracker = { phase: 'idle', postUrl: '', refused: false };

/** What to do about a log-on page: post again, show the page logged off, or leave it. */
export type LogOnPageAction = 'logOn' | 'showLoggedOff' | 'stay';

export function focusGained(tracker: LogOnTracker): LogOnTracker {
  return { ...tracker, refused: false };
}

export function postSet(tracker: LogOnTracker, postUrl: string): LogOnTracker {
  return { ...tracker, phase: 'set', postUrl };
}

/** Any other page source replaces a post that has not gone out yet. */
export function otherSourceSet(tracker: LogOnTracker): LogOnTracker {
  return tracker.phase === 'set' ? { ...tracker, phase: 'idle' } : tracker;
}

export function loadStarted(tracker: LogOnTracker, url: string): LogOnTracker {
  return tracker.phase === 'set' && url === tracker.postUrl
    ? { ...tracker, phase: 'posted' }
    : tracker;
}

/** A page finished loading; true in `answered` when it is the storefront's yes to the post. */
export function pageLoaded(
  tracker: LogOnTracker,
  url: string,
): { tracker: LogOnTracker; answered: boolean } {
  const answered =
    tracker.phase === 'posted' && url !== '' && url !== tracker.postUrl && !isLogOnPage(url);
  return { tracker: answered ? { ...tracker, phase: 'idle' } : tracker, answered };
}

export function logOnPageSeen(tracker: LogOnTracker): {
  tracker: LogOnTracker;
  action: LogOnPageAction;
} {
  if (tracker.phase === 'posted') {
    return { tracker: { ...tracker, phase: 'idle', refused: true }, action: 'showLoggedOff' };
  }
  // A post already on its way answers this page too.
  const waiting = tracker.phase === 'set';
  return { tracker, action: tracker.refused || waiting ? 'stay' : 'logOn' };
}
