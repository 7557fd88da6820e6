/**
 * @jest-environment jsdom
 */
import { openPage } from '../scripts/testing/pageFixture';
import { shopScript } from './shopScript';

const E = 'https://www.quenmark.test';

/**
 * A null value leaves the input out of the row altogether, so the script's count has to cope with
 * a row in which querySelector finds no field.
 */
const row = (id: string, value: string | null) =>
  `<div class="app-quick-order__part-row" id="${id}">${
    value === null ? '' : `<input class="jq-quick-order-part-number" value="${value}">`
  }<button class="jq-number-stepper-down app-quick-order-number-stepper">-</button>
  <button class="jq-number-stepper-up app-quick-order-number-stepper">+</button></div>`;

/**
 * Slots 8 and 13 sit in wrappers with ids because the script styles the parent of the slot, not
 * the slot. The product "outsideCard" has the same slider classes as "top" but no .app-card
 * ancestor.
 */
const shop = (rows: string) => `
<div id="s2"><div data-slot-id="2">Banner</div></div>
<div id="s4"><div data-slot-id="4">Locator</div></div>
<div data-slot-id="5">Newsletter</div><div data-slot-id="11">Desktop</div>
<div id="s8" style="background-color: black"><div data-slot-id="8">Departments</div></div>
<div id="s13" style="padding: 5px"><div data-slot-id="13">Brands</div></div>
<div data-slot-id="6">Kept</div>
<div id="quickOrder">${rows}<button class="jq--app-shop-quick-order-add-to-cart">Add</button></div>
<div class="app-card"><div class="app-slider img-100 circle">
  <div class="app-product" id="top"><img alt=""><span> Plumbing </span><span>other</span></div></div></div>
<div class="app-card"><div class="two-columns">
  <div class="app-product" id="category"><div class="app-product__content"> Hardware </div></div></div></div>
<div class="app-slider img-100 circle"><div class="app-product" id="outsideCard"><span>Loose</span></div></div>
<div class="category-tiles"><a class="category-tiles__tile" id="tile" href="${E}/c/faucet-parts-00-10-20">Faucet parts</a></div>`;

describe('the shop script', () => {
  it('removes the slots the app does not show and restyles two others', () => {
    openPage(shop('')).inject(shopScript);
    // Seven slots go in; 2, 4, 5 and 11 are removed, which leaves 6, 8 and 13.
    expect(document.querySelectorAll('[data-slot-id]')).toHaveLength(3);
    expect(document.querySelector('[data-slot-id="6"]')).not.toBeNull();
    expect(document.getElementById('s8')?.style.backgroundColor).toBe('white');
    expect(document.getElementById('s13')?.style.padding).toBe('0px 20px');
  });

  it('reports the quick order: part entry, quantity steps and the count of filled rows', () => {
    const page = openPage(
      shop(row('a', '100101') + row('b', '') + row('c', '200202') + row('d', null)),
    );
    page.inject(shopScript);
    page.click('#a .jq-quick-order-part-number');
    page.click('#a .jq-number-stepper-down');
    page.click('#c .jq-number-stepper-up');
    page.click('.jq--app-shop-quick-order-add-to-cart');
    // The script posts the first three as plain strings and the count as JSON, which the fixture
    // gives back as an object. Rows a and c hold part numbers and row d has no field, so the count
    // is 2.
    expect(page.messages()).toEqual([
      'quick-order-part-number',
      'quick-order-decrease-quantity',
      'quick-order-increase-quantity',
      { totalPartsAdded: 2 },
    ]);
  });

  it('counts 0 when no row is filled', () => {
    const page = openPage(shop(row('a', '') + row('b', null)));
    page.inject(shopScript);
    // The button reports even when there is nothing to add, so the app gets a 0 and not silence.
    page.click('.jq--app-shop-quick-order-add-to-cart');
    expect(page.messages()).toEqual([{ totalPartsAdded: 0 }]);
  });

  it('reports top categories and categories by their visible names, only inside cards', () => {
    const page = openPage(shop(''));
    page.inject(shopScript);
    page.click('#top');
    page.click('#category');
    // The selectors start at .app-card, so this product never gets a listener and its click must
    // add no third message.
    page.click('#outsideCard');
    // Names are trimmed, and only the first span is read: " Plumbing " becomes "Plumbing" and
    // "other" stays out. jsdom has no innerText, so this runs the textContent branch of
    // visibleText.
    expect(page.messages()).toEqual([
      { topCategorySelected: 'Plumbing' },
      { categorySelected: 'Hardware' },
    ]);
  });

  it("sends a sub-category tile's link to the app and keeps the page from following it", () => {
    const page = openPage(shop(''));
    page.inject(shopScript);
    // The event is built by hand because the test reads it afterwards. Without cancelable,
    // preventDefault would do nothing and defaultPrevented would stay false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.getElementById('tile')?.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(page.messages()).toEqual([{ subCategorySelected: `${E}/c/faucet-parts-00-10-20` }]);
  });
});
