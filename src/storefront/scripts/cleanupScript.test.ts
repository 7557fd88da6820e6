/**
 * @jest-environment jsdom
 */
import { openPage } from './testing/pageFixture';

/**
 * The clean-up's `header` selector matches tags only, so the `flexible-header` div and its h1
 * survive the removal.
 */
const storefrontPage = `
<header class="site-header">Quenmark</header>
<nav id="breadcrumb">Home</nav><div class="breadcrumbs">Home › Cart</div>
<main>
  <div class="flexible-header"><h1>Cart</h1></div>
  <button id="feedback" data-apptentive-event="Cart Survey">Feedback</button>
  <button id="remove" data-qmk-tag="shopping-cart__item-list-actions-remove-item">Remove</button>
  <button id="clear" data-qmk-tag="shopping-cart__item-footer-links-clearcart-btn">Clear</button>
  <a id="email" data-qmk-tag="email" href="mailto:x@y.test">x@y.test</a>
</main>
<div id="chat-widget-container">Chat</div>
<footer>©</footer>`;

describe('the clean-up script', () => {
  it("takes the page's own header, footer and breadcrumbs away and hides the chat and e-mail", () => {
    const page = openPage(storefrontPage);
    // The injected text ends in `true;` outside the guard, so this holds even after a caught
    // exception; the empty `posted` list below is what shows that nothing threw.
    expect(page.inject()).toBe(true);

    expect(window.scrollTo).toHaveBeenCalledWith(0, 0);
    expect(document.querySelectorAll('header, footer, #breadcrumb, .breadcrumbs')).toHaveLength(0);
    expect(document.getElementById('chat-widget-container')?.style.display).toBe('none');
    expect(document.getElementById('email')?.style.display).toBe('none');
    expect(page.posted).toEqual([]);
  });

  it('makes the feedback and cart controls report their taps', () => {
    const page = openPage(storefrontPage);
    page.inject();
    // The tap listeners are attached during injection, so a click before `inject()` would post
    // nothing.
    page.click('#feedback');
    page.click('#remove');
    page.click('#clear');
    expect(page.posted).toEqual(['apptentive-event=Cart Survey', 'remove-from-cart', 'empty-cart']);
  });

  it('adds one style rule that shows the account headings as blocks', () => {
    openPage(storefrontPage, '<style>h1 { display: none; }</style>').inject();
    const sheets = document.head.querySelectorAll('style');
    // The page's own style is at index 0 and the clean-up appends to the head, so its rule is at
    // index 1.
    expect(sheets).toHaveLength(2);
    expect(sheets[1].textContent).toBe(
      'html.customer-app body .flexible-header h1, ' +
        'html.customer-app body .my-account-container .account .widget-wrapper__header ' +
        '{ display: block !important; }',
    );
  });

  it('leaves a page without any of these elements as it is', () => {
    const page = openPage('<p id="plain">Plain</p>');
    expect(page.inject()).toBe(true);
    // The script still adds its style here, but to the head, so the body markup stays identical.
    expect(document.body.innerHTML).toBe('<p id="plain">Plain</p>');
    expect(page.posted).toEqual([]);
  });
});

describe('the error guard', () => {
  it('reports a throwing script as {error, stack} and skips the rest of it', () => {
    const page = openPage('<p id="plain">Plain</p>');
    // Reading the undeclared `missing` throws after `first` is set. `openPage` does not clear such
    // window properties, so they outlast the test and each test needs its own names.
    const result = page.inject('window.first = 1; missing.call(); window.second = 2;');
    expect(result).toBe(true);
    expect(window).toMatchObject({ first: 1 });
    expect(window).not.toHaveProperty('second');
    expect(page.messages()).toEqual([
      { error: 'missing is not defined', stack: expect.stringContaining('ReferenceError') },
    ]);
  });

  it("skips the screen's own script when the clean-up part throws", () => {
    const page = openPage('<header id="locked">Header</header>');
    const header = document.getElementById('locked') as HTMLElement;
    // An own property shadows the inherited `remove`, so the clean-up's first removal throws on
    // this very element.
    header.remove = () => {
      throw new Error('locked header');
    };
    // Both scripts run inside one try block, with the clean-up first, so its exception also ends
    // the screen's script.
    page.inject('window.ownScript = true;');
    expect(window).not.toHaveProperty('ownScript');
    expect(page.messages()).toEqual([{ error: 'locked header', stack: expect.any(String) }]);
  });
});
