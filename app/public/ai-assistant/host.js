/* The host object of the assistant's page: window.__VEMRA_HOST__ (protocol 1, fetch and editor). */
(() => {
  if (window.__VEMRA_HOST__) return;
  const HANDLER = 'vemraHostBridge';
  const pending = [];
  const usable = () => !!(window.vemraWebView && typeof window.vemraWebView.callHandler === 'function');
  const toText = (message) => {
    if (typeof message === 'string') return message;
    try {
      return JSON.stringify(message);
    } catch {
      return String(message);
    }
  };
  const failed = (text, error) => {
    console.warn('[VEMRA_HOST] postMessage failed', error);
    pending.push(text);
    setTimeout(flushPendingMessages, 50);
  };
  // Returns true once the web view has accepted the call, not once the host has handled it: a
  // later rejection still queues the text again. False means the text is waiting in `pending`.
  function sendToNative(message) {
    const text = toText(message);
    if (!usable()) {
      pending.push(text);
      return false;
    }
    try {
      const result = window.vemraWebView.callHandler(HANDLER, text);
      if (result && typeof result.then === 'function') result.then(undefined, (error) => failed(text, error));
      return true;
    } catch (error) {
      failed(text, error);
      return false;
    }
  }
  function flushPendingMessages() {
    if (!usable()) return;
    // Empties the queue first, because a failing send appends to it during the loop.
    const texts = pending.splice(0, pending.length);
    for (let i = 0; i < texts.length; i++) {
      if (!sendToNative(texts[i])) {
        // The failed text has already queued itself, so only those after it go back. If b fails
        // among a, b and c, a is sent and c is put back.
        pending.unshift(...texts.slice(i + 1));
        return;
      }
    }
  }
  window.addEventListener('vemraWebViewReady', flushPendingMessages);
  window.__VEMRA_HOST__ = {
    protocolVersion: 1,
    capabilities: ['fetch', 'editor'],
    postMessage: sendToNative,
  };
})();
