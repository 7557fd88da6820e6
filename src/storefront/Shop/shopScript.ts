// Injected into the shop page after the clean-up script: trims the page to what the app shows,
// and reports the quick order and the category choices; a sub-category tile opens the app's
// own product list instead of its link.
export const shopScript = `
var post = function (message) {
  window.ReactNativeWebView.postMessage(
    typeof message === 'string' ? message : JSON.stringify(message)
  );
};
var each = function (selector, act) {
  Array.prototype.slice.call(document.querySelectorAll(selector)).forEach(act);
};
var visibleText = function (element) {
  var text = element.innerText !== undefined ? element.innerText : element.textContent;
  return text.trim();
};

each('[data-slot-id="4"], [data-slot-id="5"], [data-slot-id="11"], [data-slot-id="2"]', function (slot) {
  slot.remove();
});
each('[data-slot-id="8"]', function (slot) {
  slot.parentElement.style.backgroundColor = 'white';
});
each('[data-slot-id="13"]', function (slot) {
  slot.parentElement.style.padding = '0px 20px';
});

each('.jq-quick-order-part-number', function (field) {
  field.addEventListener('click', function () { post('quick-order-part-number'); });
});
each('.jq-number-stepper-down.app-quick-order-number-stepper', function (stepper) {
  stepper.addEventListener('click', function () { post('quick-order-decrease-quantity'); });
});
each('.jq-number-stepper-up.app-quick-order-number-stepper', function (stepper) {
  stepper.addEventListener('click', function () { post('quick-order-increase-quantity'); });
});

each('.app-card .app-slider.img-100.circle .app-product', function (product) {
  product.addEventListener('click', function () {
    post({ topCategorySelected: visibleText(product.querySelector('span')) });
  });
});
each('.app-card .two-columns .app-product', function (product) {
  product.addEventListener('click', function () {
    post({ categorySelected: visibleText(product.querySelector('.app-product__content')) });
  });
});
each('.category-tiles .category-tiles__tile', function (tile) {
  tile.addEventListener('click', function (event) {
    event.preventDefault();
    var link = tile.href !== undefined ? tile : tile.querySelector('a');
    post({ subCategorySelected: link.href });
  });
});

each('.jq--app-shop-quick-order-add-to-cart', function (button) {
  button.addEventListener('click', function () {
    var filled = 0;
    each('.app-quick-order__part-row', function (row) {
      var field = row.querySelector('.jq-quick-order-part-number');
      if (field && field.value) filled += 1;
    });
    post({ totalPartsAdded: filled });
  });
});
`;
