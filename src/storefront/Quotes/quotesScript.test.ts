/**
 * @jest-environment jsdom
 */
import { openPage } from '../scripts/testing/pageFixture';
import { quotesScript } from './quotesScript';

describe('the quotes script', () => {
  it('cancels the default action of a touch on a dialog opener, and of no other touch', () => {
    // The page must exist before the script is injected, because the script adds its listeners to
    // the openers it finds while running.
    openPage(
      '<button class="jq-open-modal" id="opener">Details</button><button id="other">Other</button>',
    ).inject(quotesScript);
    // Without cancelable, preventDefault would have no effect and the first check would fail. Each
    // touch is a new event, as a cancelled one stays cancelled.
    const touch = () => new Event('touchstart', { bubbles: true, cancelable: true });
    const onOpener = touch();
    const onOther = touch();
    document.getElementById('opener')?.dispatchEvent(onOpener);
    document.getElementById('other')?.dispatchEvent(onOther);
    expect(onOpener.defaultPrevented).toBe(true);
    expect(onOther.defaultPrevented).toBe(false);
  });
});
