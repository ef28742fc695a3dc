/**
 * Run in every page the web views show: gives the page `AnalyticsWebInterface`, whose calls
 * reach the app as JSON messages. Running it again replaces the object by an equal one; its
 * last statement is `true`, as the web view's script injection wants.
 */
export const analyticsBridgeScript = `(function () {
  function post(message) {
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  function parseOrSendError(json) {
    try {
      return JSON.parse(json);
    } catch (error) {
      post({ type: 'ANALYTICS_ERROR', payload: { message: error.message } });
      throw error;
    }
  }
  window.AnalyticsWebInterface = {
    logEvent: function (name, jsonParams) {
      post({
        type: 'ANALYTICS_LOG_EVENT',
        payload: { name: name, params: jsonParams ? parseOrSendError(jsonParams) : null },
      });
    },
    setScreenName: function (name, className) {
      post({ type: 'ANALYTICS_SET_SCREEN_NAME', payload: { name: name, class: className } });
    },
    setUserProperty: function (name, value) {
      post({ type: 'ANALYTICS_SET_USER_PROPERTY', payload: { name: name, value: value } });
    },
  };
})();
true;`;
