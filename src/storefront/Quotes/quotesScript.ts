// Injected into the Quotes tab's pages: a touch on a control that opens a dialog does not also
// act as a tap on the page behind it.
export const quotesScript = `
Array.prototype.slice.call(document.querySelectorAll('.jq-open-modal')).forEach(function (opener) {
  opener.addEventListener('touchstart', function (event) {
    event.preventDefault();
  }, { passive: false });
});
`;
