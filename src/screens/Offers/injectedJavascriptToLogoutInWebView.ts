/**
 * Run in every page of the offers tab: the website keeps its signed-in state in the local
 * storage, so clearing it shows the offers as to an anonymous visitor. The last expression is
 * true, as the web view expects of an injected script.
 */
export const injectedJavascriptToLogoutInWebView = `(function () {
  try {
    window.localStorage.clear();
  } catch (error) {}
})();
true;`;
