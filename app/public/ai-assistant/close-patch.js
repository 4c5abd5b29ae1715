/* Closing the assistant goes to the host: the component's own close is replaced. */
(() => {
  const log = (...parts) => console.info('[VEMRA_MFE_CLOSE_PATCH] ', ...parts);
  // Tries three ways out in turn and stops at the first that takes the request. A false from the
  // host's postMessage means it was queued until the web view is ready; the direct handler then
  // throws without a web view, is logged, and the optional navigation does nothing.
  function sendClose(source) {
    const request = {
      id: `host-close-${Date.now()}-${Math.floor(Math.random() * 1000000)}`,
      type: 'host.close',
      source: source || 'unknown',
    };
    log(`send ${request.source}`);
    try {
      if (window.__VEMRA_HOST__?.postMessage(request)) return;
    } catch (error) {
      log('host bridge failed: ', String(error));
    }
    try {
      window.vemraWebView.callHandler(
        'vemraAiAssistantClose',
        JSON.stringify({ type: 'close', detail: { source: source || 'fallback-handler' } }),
      );
      return;
    } catch (error) {
      log('direct handler failed: ', String(error));
    }
    window.vemraWebView?.navigate('vemra-ai-assistant://close');
  }
  function patchModalConstructor(ElementClass) {
    const proto = ElementClass.prototype;
    // The mark sits on the prototype, so a second run leaves the installed methods alone.
    if (proto.__vemraNativeClosePatchApplied) return;
    Object.defineProperty(proto, '__vemraNativeClosePatchApplied', { value: true });
    proto.requestClose = () => sendClose('requestClose');
    proto.handleCancel = (event) => {
      // Keeps the browser from carrying out the cancel itself, so closing stays with the host.
      if (event && typeof event.preventDefault === 'function') event.preventDefault();
      sendClose('cancel');
    };
    log('installed');
  }
  function installPatch() {
    try {
      if (!window.customElements) {
        setTimeout(installPatch, 50);
        return;
      }
      // The element may be defined before or after this script runs; whenDefined covers the later
      // case.
      const ElementClass = customElements.get('vemra-ai-writing-modal');
      if (ElementClass) patchModalConstructor(ElementClass);
      else
        customElements
          .whenDefined('vemra-ai-writing-modal')
          .then(() => patchModalConstructor(customElements.get('vemra-ai-writing-modal')))
          .catch((error) => log('whenDefined failed: ', String(error)));
    } catch (error) {
      log('install failed: ', String(error));
      setTimeout(installPatch, 50);
    }
  }
  installPatch();
})();
