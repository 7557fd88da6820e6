// Injected into every storefront page before the screen's own script: the app draws its own
// header, so the page's header, footer and breadcrumbs go, and the page's cart and feedback
// controls report their taps.
export const cleanupScript = `
window.scrollTo(0, 0);
['header', 'footer', '#breadcrumb', '.breadcrumbs'].forEach(function (selector) {
  document.querySelectorAll(selector).forEach(function (element) {
    element.remove();
  });
});
var chatWidget = document.getElementById('chat-widget-container');
if (chatWidget) chatWidget.style.display = 'none';
document.querySelectorAll('[data-apptentive-event]').forEach(function (element) {
  element.addEventListener('click', function () {
    window.ReactNativeWebView.postMessage(
      'apptentive-event=' + element.getAttribute('data-apptentive-event')
    );
  });
});
document
  .querySelectorAll('[data-qmk-tag="shopping-cart__item-list-actions-remove-item"]')
  .forEach(function (element) {
    element.addEventListener('click', function () {
      window.ReactNativeWebView.postMessage('remove-from-cart');
    });
  });
document
  .querySelectorAll('[data-qmk-tag="shopping-cart__item-footer-links-clearcart-btn"]')
  .forEach(function (element) {
    element.addEventListener('click', function () {
      window.ReactNativeWebView.postMessage('empty-cart');
    });
  });
document.querySelectorAll('[data-qmk-tag="email"]').forEach(function (element) {
  element.style.display = 'none';
});
var appStyle = document.createElement('style');
appStyle.textContent =
  'html.customer-app body .flexible-header h1, ' +
  'html.customer-app body .my-account-container .account .widget-wrapper__header ' +
  '{ display: block !important; }';
document.head.appendChild(appStyle);
`;
