import type { ReactNode } from 'react';

const TAKES_TAPS =
  'input, textarea, select, button, a[href], label, [role="button"], [role="textbox"], [role="combobox"], [contenteditable="true"], [tabindex]:not([tabindex="-1"])';

/**
 * Closes the on-screen keyboard on a tap that no control inside takes: the focused field loses
 * the focus, which hides the keyboard. The tap catcher has no role of its own.
 */
export function DismissKeyboardWidget(props: { children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: taps only; keyboards have no on-screen keyboard to close
    <div
      style={{ display: 'contents' }}
      onClick={(e) => {
        if (e.target instanceof Element && e.target.closest(TAKES_TAPS)) return;
        const focused = document.activeElement;
        if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
      }}
    >
      {props.children}
    </div>
  );
}
