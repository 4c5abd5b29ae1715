/* Reports the assistant's close and apply to the host, and lays it out for the presentation. */
(() => {
  // Read while the script runs, since `document.currentScript` is null in later callbacks.
  const presentation = document.currentScript?.dataset.presentation || 'mobile';
  const LIFECYCLE = 'vemraMfeLifecycle';
  const CLOSE_URL = 'vemra-ai-assistant://close';
  const pending = [];
  // Shared by close and apply and never reset: whichever comes first is the only one reported for
  // the life of the page.
  let closeReported = false;
  const usable = () => !!(window.vemraWebView && typeof window.vemraWebView.callHandler === 'function');

  // Keeps handler and payload together in `pending` when the web view is missing, throws or
  // rejects, so that a retry reaches the same handler. The last two also start a retry after 50
  // ms; a missing web view waits for its ready event.
  function sendNativeMessage(handler, payload) {
    const text = JSON.stringify(payload);
    if (!usable()) {
      pending.push({ handler, payload });
      return false;
    }
    try {
      const result = window.vemraWebView.callHandler(handler, text);
      if (result && typeof result.then === 'function')
        result.then(undefined, () => {
          pending.push({ handler, payload });
          setTimeout(flushLifecycleMessages, 50);
        });
      return true;
    } catch {
      pending.push({ handler, payload });
      setTimeout(flushLifecycleMessages, 50);
      return false;
    }
  }
  function flushLifecycleMessages() {
    if (!usable()) return;
    // Takes the entries out before sending, so one that fails again waits for the next flush
    // instead of extending this loop.
    const entries = pending.splice(0, pending.length);
    for (const entry of entries) sendNativeMessage(entry.handler, entry.payload);
  }
  window.addEventListener('vemraWebViewReady', flushLifecycleMessages);

  // The zero timeout lets the handler calls made in the same turn go out before the navigation.
  const sendCloseNavigationFallback = () =>
    setTimeout(() => {
      try {
        window.vemraWebView.navigate(CLOSE_URL);
      } catch {
        // Without the web view there is nothing to tell.
      }
    }, 0);

  function callNativeLifecycle(type, detail, immediate) {
    if (type === 'close' || type === 'apply') {
      if (closeReported) return;
      // Set before the delay below, so a second signal within those 120 ms is dropped too. An
      // apply followed by the removal of `open` therefore reaches the host as apply alone.
      closeReported = true;
    }
    const payload = { type, detail: detail || {} };
    if (type === 'close') console.info('[VEMRA_MFE_NATIVE_CLOSE] ', type);
    // A captured click is reported at once; closes and applies that come from events or the
    // observer wait 120 ms. A close goes out by two handlers and a navigation, so the receiver has
    // to accept several signals for one close.
    if (type === 'close' && immediate) {
      sendNativeMessage(LIFECYCLE, payload);
      sendNativeMessage('vemraAiAssistantClose', payload);
      sendCloseNavigationFallback();
    } else if (type === 'close' || type === 'apply') {
      setTimeout(() => {
        sendNativeMessage(LIFECYCLE, payload);
        if (type === 'close') {
          sendNativeMessage('vemraAiAssistantClose', payload);
          sendCloseNavigationFallback();
        }
      }, 120);
    } else sendNativeMessage(LIFECYCLE, payload);
  }

  // Checks every 50 ms, without limit, until the element has an open shadow root; a closed one
  // reads as null and would never end the wait.
  function whenShadowRoot(element, then) {
    if (element.shadowRoot) then(element.shadowRoot);
    else setTimeout(() => whenShadowRoot(element, then), 50);
  }

  function bindDirectCloseFallback(element) {
    whenShadowRoot(element, (root) => {
      if (root.__vemraNativeDirectCloseBound) return;
      Object.defineProperty(root, '__vemraNativeDirectCloseBound', { value: true });
      root.addEventListener(
        'click',
        (event) => {
          // The path includes the button even when the click lands on an icon inside it. The match
          // rests on the German label, so a change of that text must be made here as well.
          const path = event.composedPath();
          const button = path.some(
            (node) => node instanceof Element && node.getAttribute('aria-label') === 'Schließen',
          );
          // Only a click on the overlay itself counts as backdrop; one inside the panel has a
          // different target.
          const backdrop = event.target instanceof Element && event.target.classList.contains('overlay');
          if (!button && !backdrop) return;
          event.preventDefault();
          event.stopPropagation();
          // Together with the capture phase this keeps the click from the component's own handlers
          // deeper in the tree and from listeners added later to this root.
          event.stopImmediatePropagation();
          callNativeLifecycle(
            'close',
            { source: button ? 'close-button-capture' : 'backdrop-capture' },
            true,
          );
        },
        true,
      );
    });
  }

  function bindLifecycleListeners() {
    const element = document.getElementById('vemra-ai-writing-modal');
    if (!element) {
      setTimeout(bindLifecycleListeners, 50);
      return;
    }
    if (element.__vemraNativeLifecycleBound) return;
    Object.defineProperty(element, '__vemraNativeLifecycleBound', { value: true });
    bindDirectCloseFallback(element);
    // A bubbling event from the element arrives at both targets, and `closeReported` reduces it to
    // one report. Listening on both also catches events that do not bubble or are sent to the
    // document directly.
    for (const target of [element, document]) {
      target.addEventListener('vemra-ai-close', (event) => callNativeLifecycle('close', event.detail, false));
      target.addEventListener('vemra-ai-apply', (event) => callNativeLifecycle('apply', event.detail, false));
    }
    // Catches a close that only removes the `open` attribute and sends no event. Setting the
    // attribute also triggers the observer, but the check then finds it present.
    new MutationObserver(() => {
      if (!element.hasAttribute('open')) callNativeLifecycle('close', {}, false);
    }).observe(element, { attributes: true, attributeFilter: ['open'] });
  }

  // The selectors depend on the component's inner markup (overlay, header, footer), and
  // `!important` lets them win over its ordinary styles.
  const RULES = {
    mobile: [
      '.overlay { align-items: flex-end !important; justify-content: center !important; width: 100vw !important; height: 100vh !important; padding: 0 !important; background: rgba(0, 0, 0, 0.4) !important; }',
      '.overlay > div { display: flex !important; width: 100% !important; max-width: 100% !important; max-height: calc(100vh - env(safe-area-inset-top, 0px)) !important; border-bottom-left-radius: 0 !important; border-bottom-right-radius: 0 !important; box-shadow: none !important; }',
      'header + div { flex: 1 1 auto !important; min-height: 0 !important; max-height: none !important; }',
      'footer { flex-wrap: wrap !important; align-items: stretch !important; gap: 12px !important; padding-left: 16px !important; padding-right: 16px !important; }',
      'footer p { flex: 1 0 100% !important; min-width: 100% !important; }',
      'footer vemra-button { flex: 1 1 0 !important; }',
    ],
    tablet: [
      '.overlay { width: 100vw !important; height: 100vh !important; padding: 24px !important; background: rgba(0, 0, 0, 0.4) !important; }',
      '.overlay > div { width: 100% !important; max-width: 600px !important; max-height: 96vh !important; box-shadow: none !important; }',
    ],
  };

  function injectPresentationStyles() {
    const element = document.getElementById('vemra-ai-writing-modal');
    if (!element) {
      setTimeout(injectPresentationStyles, 50);
      return;
    }
    // Styles of the document do not reach into a shadow root, so the sheet is added inside it,
    // once per root by its id.
    whenShadowRoot(element, (root) => {
      if (root.getElementById('vemra-native-host-style')) return;
      const style = document.createElement('style');
      style.id = 'vemra-native-host-style';
      // A presentation without rules of its own, such as "desktop", gets the mobile layout.
      style.textContent = (RULES[presentation] || RULES.mobile).join('\n');
      root.appendChild(style);
    });
  }

  bindLifecycleListeners();
  if (window.customElements)
    customElements.whenDefined('vemra-ai-writing-modal').then(injectPresentationStyles);
  else injectPresentationStyles();
})();
