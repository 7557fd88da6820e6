/*
 * Drives `followOwnAddress` with a bare event target in place of the browser window, changing the
 * address by hand and then dispatching the events.
 */
import { followOwnAddress, type AddressWindow } from './incomingLinks.web';

/**
 * Dispatch is synchronous, so `links` can be checked at once; `location` is a plain object, so
 * setting `href` fires no event.
 */
function fakeWindow(href: string) {
  return Object.assign(new EventTarget(), { location: { href } }) as unknown as AddressWindow &
    EventTarget;
}

describe("the preview's incoming links", () => {
  it('are changes of its own address, once each', () => {
    const target = fakeWindow('http://localhost/');
    const links: string[] = [];
    const stop = followOwnAddress(target, (url) => links.push(url));

    target.location.href = 'http://localhost/p/faucet-cartridge-p126526';
    target.dispatchEvent(new Event('popstate'));
    // The address is the one popstate already reported, so this event adds no second link.
    target.dispatchEvent(new Event('hashchange'));
    stop();
    target.location.href = 'http://localhost/c/tools?searchTerm=drill';
    target.dispatchEvent(new Event('popstate'));

    expect(links).toEqual(['http://localhost/p/faucet-cartridge-p126526']);
  });

  it('are never a message posted to the window', () => {
    const target = fakeWindow('http://localhost/p/faucet-cartridge-p126526');
    const links: string[] = [];
    followOwnAddress(target, (url) => links.push(url));
    target.dispatchEvent(new MessageEvent('message', { data: 'open' }));
    expect(links).toEqual([]);
  });
});
