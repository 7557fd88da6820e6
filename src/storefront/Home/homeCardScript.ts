// Injected into the home page after the clean-up script: reports what the buyer sees and taps
// on the page's cards. A card without an element the script relies on ends the script there,
// and the error guard reports it. Part numbers stay text, so a leading zero is kept.
export const homeCardScript = `
var post = function (message) {
  window.ReactNativeWebView.postMessage(
    typeof message === 'string' ? message : JSON.stringify(message)
  );
};
var onClick = function (element, message) {
  element.addEventListener('click', function () {
    post(message);
  });
};
var visibleText = function (element) {
  var text = element.innerText !== undefined ? element.innerText : element.textContent;
  return text.trim();
};
var lastPiece = function (address) {
  var pieces = address.split('-');
  return pieces[pieces.length - 1].replace('p', '');
};
var analyticsPart = function (element) {
  return JSON.parse(element.getAttribute('data-analytics')).partNumber;
};
var productsOf = function (card) {
  return Array.prototype.slice.call(card.querySelectorAll('.app-product'));
};
var cardsWhere = function (selector) {
  return Array.prototype.slice.call(document.querySelectorAll(selector));
};

cardsWhere('[data-app-card-source="orderAgain"]').forEach(function (card) {
  post('freq-purchased-available');
  onClick(card.querySelector('.app-card-header a'), 'freq-purchased-view-all');
  productsOf(card).forEach(function (product, index) {
    var item = { partNumber: analyticsPart(product.querySelector('[data-analytics]')), position: index + 1 };
    onClick(product.querySelector('.app-card-body .app-product__img a'), { freqPurchasedClick: item });
    onClick(
      product.querySelector('.app-card-body .app-product__content .product-button a'),
      { freqPurchasedAddToCart: item }
    );
  });
});

cardsWhere('[data-app-card-source="currentItemsInCart"]').forEach(function (card) {
  post('currently-in-cart-available');
  onClick(card.querySelector('.app-card-header a'), 'currently-in-cart-view-all');
  productsOf(card).forEach(function (product, index) {
    var image = product.querySelector('.app-card-body .app-product__img a');
    onClick(image, {
      currentlyInCartClick: { partNumber: lastPiece(image.href), position: index + 1 }
    });
  });
  onClick(card.querySelector('.app-card-footer a'), 'currently-in-cart-view-cart');
});

cardsWhere('[data-app-card-placement="home_page.app_rr4"]').forEach(function (card) {
  post('recently-viewed-available');
  productsOf(card).forEach(function (product, index) {
    var image = product.querySelector('.app-card-body .app-product__img a');
    onClick(image, {
      recentlyViewedClick: { partNumber: lastPiece(image.href), position: index + 1 }
    });
  });
});

['home_page.app_rr1', 'home_page.app_rr2'].forEach(function (placement) {
  cardsWhere('[data-app-card-placement="' + placement + '"]').forEach(function (card) {
    var zoneName = visibleText(card.querySelector('.app-card-header'));
    var featured = analyticsPart(card.querySelector('[data-analytics]'));
    productsOf(card).forEach(function (product, index) {
      if (!product.closest('.app-card-body.app-slider')) return;
      var link = product.querySelector('.app-multiple-part-info a');
      onClick(product, {
        recZonePartThumbnailClick: {
          partNumber: lastPiece(link.href),
          position: index + 1,
          zoneName: zoneName
        }
      });
    });
    onClick(card.querySelector('.app-card-footer .app-multiple-highlight').parentElement, {
      recZonePartClick: { partNumber: featured, zoneName: zoneName }
    });
    onClick(card.querySelector('.app-card-footer .product-button a'), {
      recZoneAddToCartClick: { partNumber: featured, zoneName: zoneName }
    });
  });
});
`;
