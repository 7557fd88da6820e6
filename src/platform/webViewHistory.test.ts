/*
 * Drives a single FrameHistory through repeat, click, reload and back, each step building on the
 * pages left by the previous one.
 */
import { FrameHistory } from './webViewHistory';

describe("the preview frame's history", () => {
  it('stacks new pages, replaces on a reload or a back, and steps back to the first page', () => {
    const history = new FrameHistory();
    history.shown('/a', 'other');
    history.shown('/a', 'other');
    expect(history.canGoBack).toBe(false);
    history.shown('/b', 'click');
    history.shown('/b?reloaded', 'reload');
    expect(history.canGoBack).toBe(true);
    expect(history.back()).toBe('/a');
    // back() already popped '/b?reloaded', so this overwrites '/a' in place.
    history.shown('/a', 'backforward');
    expect(history.canGoBack).toBe(false);
    expect(history.back()).toBeUndefined();
  });
});
