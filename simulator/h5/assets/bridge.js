// The mall pages' line to the app. A phone's web view provides
// window.ReactNativeWebView itself. In the browser preview the page sits in an
// iframe: the app provides the object to pages of its own origin once they
// have loaded, and until then (or for a page of any other origin) this stand-in
// hands each message to the parent window in the form the preview listens for.
// It is deliberately the only thing a page takes from its host.
(function () {
  if (!window.ReactNativeWebView && window.parent !== window) {
    window.ReactNativeWebView = {
      postMessage: function (text) {
        window.parent.postMessage({ type: 'ReactNativeWebView', data: String(text) }, '*');
      },
    };
  }

  window.MoraBridge = {
    /** Looked up on each call: the app may replace the stand-in after the page has loaded. */
    available: function () {
      return Boolean(window.ReactNativeWebView);
    },
    /** Posts {method, data}; data is always text, "" when the method takes none. */
    post: function (method, data) {
      if (!window.ReactNativeWebView) return false;
      window.ReactNativeWebView.postMessage(
        JSON.stringify({ method: method, data: data === undefined ? '' : String(data) }),
      );
      return true;
    },
  };
})();
