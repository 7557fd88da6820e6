/**
 * A script as it is injected into a page: run inside an error guard that reports an exception
 * to the app as {error, stack} JSON and skips the rest; the text ends by evaluating to true.
 */
export function guardedScript(script: string): string {
  return `(function () {
try {
${script}
} catch (error) {
  var report = {
    error: error && error.message ? String(error.message) : String(error),
    stack: error && error.stack ? String(error.stack) : ''
  };
  window.ReactNativeWebView.postMessage(JSON.stringify(report));
}
})();
true;`;
}
