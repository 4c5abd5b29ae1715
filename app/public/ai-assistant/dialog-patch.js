/* Dialogs of the page open in place (the attribute "open"), never in the browser's top layer. */
(() => {
  if (typeof HTMLDialogElement === 'undefined') return;
  const proto = HTMLDialogElement.prototype;
  if (proto.__vemraAppDialogPatchApplied) return;
  Object.defineProperty(proto, '__vemraAppDialogPatchApplied', { value: true });
  const open = function () {
    if (!this.hasAttribute('open')) this.setAttribute('open', '');
  };
  proto.showModal = open;
  proto.show = open;
  proto.close = function (returnValue) {
    try {
      if (returnValue !== undefined) this.returnValue = String(returnValue);
      if (this.hasAttribute('open')) this.removeAttribute('open');
      this.dispatchEvent(new Event('close'));
    } catch {
      // Errors of the page's listeners are ignored.
    }
  };
})();
