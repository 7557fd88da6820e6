/**
 * @jest-environment jsdom
 */
import { openPage } from '../scripts/testing/pageFixture';
import { homeCardScript } from './homeCardScript';

const E = 'https://www.quenmark.test';

/**
 * One product tile. The part number ends the image link after "-p" and, when there is a button,
 * also stands in its data-analytics JSON. The in-cart and recently viewed cards pass false, so
 * their tiles offer no JSON to read.
 */
const product = (partNumber: string, withButton = true) => `
<div class="app-product" id="p${partNumber}">
  <div class="app-product__img"><a href="${E}/p/some-part-p${partNumber}">image</a></div>
  <div class="app-product__content"><span>Part ${partNumber}</span>${
    withButton
      ? `<div class="product-button"><a href="#" data-analytics='{"partNumber":"${partNumber}"}'>Add</a></div>`
      : ''
  }</div>
</div>`;

/**
 * Two products, so that a reported position can differ from 1. The View all link is the piece that
 * the last test removes.
 */
const frequentlyPurchased = `
<div class="app-card" data-app-card-source="orderAgain">
  <div class="app-card-header"><span>Frequently purchased</span><a id="fppAll" href="#">View all</a></div>
  <div class="app-card-body">${product('100101')}${product('100102')}</div>
</div>`;

/**
 * The part begins with a zero on purpose: turning it into a number would give 12345 and fail the
 * comparison.
 */
const currentlyInCart = `
<div class="app-card" data-app-card-source="currentItemsInCart">
  <div class="app-card-header"><a id="cartAll" href="#">View all</a></div>
  <div class="app-card-body">${product('012345', false)}</div>
  <div class="app-card-footer"><a id="viewCart" href="#">View cart</a></div>
</div>`;

/**
 * Marked by a placement attribute, where the two cards above carry a source attribute, and built
 * without header or footer.
 */
const recentlyViewed = `
<div class="app-card" data-app-card-placement="home_page.app_rr4">
  <div class="app-card-body">${product('200201', false)}${product('200202', false)}</div>
</div>`;

/**
 * A recommendation card. The name is padded with spaces, which must not reach the reported
 * zoneName. The Add button's JSON names parts[0], and a tap on the top pick is expected to report
 * that same part.
 */
const zone = (placement: string, id: string, name: string, parts: string[]) => `
<div class="app-card" id="${id}" data-app-card-placement="${placement}">
  <div class="app-card-header"> ${name} </div>
  <div class="app-card-body app-slider">${parts
    .map(
      (part) => `<div class="app-product" id="${id}-${part}"><img alt="">
      <div class="app-multiple-part-info"><a href="${E}/p/zone-part-p${part}">Part</a></div></div>`,
    )
    .join('')}</div>
  <div class="app-card-footer">
    <div class="pick" id="${id}-pick"><span class="app-multiple-highlight">Top pick</span></div>
    <div class="product-button"><a id="${id}-add" href="#" data-analytics='{"partNumber":"${parts[0]}"}'>Add</a></div>
  </div>
</div>`;

describe('the home card script', () => {
  it('tells which cards the page has, as soon as it runs', () => {
    const page = openPage(`${frequentlyPurchased}${currentlyInCart}${recentlyViewed}`);
    // No click follows: the three messages come from the injection alone.
    page.inject(homeCardScript);
    expect(page.posted).toEqual([
      'freq-purchased-available',
      'currently-in-cart-available',
      'recently-viewed-available',
    ]);
  });

  it('reports taps on the frequently purchased card by the part of each button', () => {
    const page = openPage(frequentlyPurchased);
    page.inject(homeCardScript);
    page.click('#fppAll');
    page.click('#p100102 .app-product__img a');
    page.click('#p100101 .product-button a');
    // Leaves out the availability message that the injection posted. Positions count from 1, so
    // 100102, the second tile, reports 2.
    expect(page.messages().slice(1)).toEqual([
      'freq-purchased-view-all',
      { freqPurchasedClick: { partNumber: '100102', position: 2 } },
      { freqPurchasedAddToCart: { partNumber: '100101', position: 1 } },
    ]);
  });

  it('reads the in-cart and recently viewed parts from their links, a leading zero kept', () => {
    const page = openPage(`${currentlyInCart}${recentlyViewed}`);
    page.inject(homeCardScript);
    // Empties the list in place, dropping the two availability messages so that only taps are
    // compared below.
    page.posted.length = 0;
    page.click('#cartAll');
    page.click('#p012345 a');
    page.click('#viewCart');
    page.click('#p200202 a');
    expect(page.messages()).toEqual([
      'currently-in-cart-view-all',
      { currentlyInCartClick: { partNumber: '012345', position: 1 } },
      'currently-in-cart-view-cart',
      { recentlyViewedClick: { partNumber: '200202', position: 2 } },
    ]);
  });

  it('gives every recommendation card its own zone name, two in the first zone and one in the second', () => {
    // The app_rr2 card stands first and the two app_rr1 cards share one placement, so neither page
    // order nor placement is enough to name a zone; the name has to come from each card's own
    // header.
    const page = openPage(
      zone('home_page.app_rr2', 'c', 'Customers also bought', ['700701']) +
        zone('home_page.app_rr1', 'a', 'Picked for you', ['200201', '500501']) +
        zone('home_page.app_rr1', 'b', 'Pool season', ['500503']),
    );
    page.inject(homeCardScript);
    // The taps land on an image, on a tile itself and on a span inside the pick, so handling has
    // to cover an element as well as what it contains.
    page.click('#a-500501 img');
    page.click('#b-500503');
    page.click('#c-700701');
    page.click('#a-pick .app-multiple-highlight');
    page.click('#b-add');
    // Positions restart in each card: 500503 is the third part among the app_rr1 cards but reports
    // 1, being first in its own. The pick and the Add button report no position.
    expect(page.messages()).toEqual([
      {
        recZonePartThumbnailClick: {
          partNumber: '500501',
          position: 2,
          zoneName: 'Picked for you',
        },
      },
      { recZonePartThumbnailClick: { partNumber: '500503', position: 1, zoneName: 'Pool season' } },
      {
        recZonePartThumbnailClick: {
          partNumber: '700701',
          position: 1,
          zoneName: 'Customers also bought',
        },
      },
      { recZonePartClick: { partNumber: '200201', zoneName: 'Picked for you' } },
      { recZoneAddToCartClick: { partNumber: '500503', zoneName: 'Pool season' } },
    ]);
  });

  it('stops at a card that lacks what it needs, reports that, and the page stays usable', () => {
    // Only the link goes; the card itself stays, so the script still announces it before failing
    // on the missing link.
    const broken = frequentlyPurchased.replace('<a id="fppAll" href="#">View all</a>', '');
    const page = openPage(`${broken}${currentlyInCart}`);
    expect(page.inject(homeCardScript)).toBe(true);
    // The failure arrives as a posted message. No in-cart announcement follows, because the script
    // stopped before reaching that card.
    expect(page.messages()).toEqual([
      'freq-purchased-available',
      { error: expect.stringContaining('null'), stack: expect.any(String) },
    ]);
    // With the in-cart card never reached, this tap reports nothing and the count stays at 2.
    page.click('#viewCart');
    expect(page.posted).toHaveLength(2);
  });
});
