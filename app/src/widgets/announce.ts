/**
 * Announces a text to screen readers through a polite live region of its own (the shell's
 * announcer replaces it once it is there).
 */
export function announce(text: string): void {
  if (typeof document === 'undefined') return;
  let region = document.getElementById('vemra-widget-announcer');
  if (!region) {
    region = document.createElement('div');
    region.id = 'vemra-widget-announcer';
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('role', 'status');
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clip: 'rect(0 0 0 0)',
      whiteSpace: 'nowrap',
    });
    document.body.appendChild(region);
  }
  region.textContent = '';
  region.textContent = text;
}
