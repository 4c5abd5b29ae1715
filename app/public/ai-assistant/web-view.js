/*
 * The web view of the writing assistant's page inside the app's sandboxed frame: named host
 * handlers (`window.vemraWebView.callHandler`), navigations offered to the host, replies from the
 * host passed to `window.__VEMRA_MFE__.deliver`. Everything travels by postMessage, to the host's
 * origin only, and only the host's window is listened to.
 */
(() => {
  const meta = document.querySelector('meta[name="vemra-host-origin"]');
  const hostOrigin = meta ? meta.getAttribute('content') : '';
  if (!hostOrigin) return;
  const post = (message) => window.parent.postMessage(message, hostOrigin);

  window.vemraWebView = {
    callHandler(name, ...args) {
      post({
        vemraBridge: 'call',
        handler: String(name),
        args: args.map((arg) => (arg == null ? arg : String(arg))),
      });
      return Promise.resolve();
    },
    navigate(url) {
      post({ vemraBridge: 'navigate', url: String(url) });
    },
  };

  window.addEventListener('message', (event) => {
    if (event.source !== window.parent || event.origin !== hostOrigin) return;
    const data = event.data;
    if (data?.vemraBridge !== 'deliver' || typeof data.reply !== 'string') return;
    const mfe = window.__VEMRA_MFE__;
    if (mfe && typeof mfe.deliver === 'function') mfe.deliver(data.reply);
    else console.warn('[VEMRA_HOST] window.__VEMRA_MFE__.deliver is not available');
  });

  // Links leave through the host, which opens web addresses outside and closes on its own scheme.
  document.addEventListener(
    'click',
    (event) => {
      const path = event.composedPath ? event.composedPath() : [event.target];
      const link = path.find((node) => node instanceof HTMLAnchorElement && node.href);
      if (!link) return;
      event.preventDefault();
      window.vemraWebView.navigate(link.href);
    },
    true,
  );

  // A script of the page that does not load is told to the host, which shows the load error.
  window.addEventListener(
    'error',
    (event) => {
      const target = event.target;
      if (target instanceof HTMLScriptElement)
        post({ vemraBridge: 'loadError', description: `${target.src} could not be loaded` });
    },
    true,
  );

  setTimeout(() => window.dispatchEvent(new Event('vemraWebViewReady')), 0);
})();
