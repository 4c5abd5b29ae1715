/**
 * Screen-reader announcements and focus moves. A browser has no announcement call of its own: a
 * polite and an assertive `aria-live` region, created on first use at the end of the body, carry
 * the messages. A message is written after the region was emptied, so that the same text said
 * twice is read twice.
 */

type Politeness = 'polite' | 'assertive';

const REGION_ID = { polite: 'vemra-announcer-polite', assertive: 'vemra-announcer-assertive' } as const;

function region(politeness: Politeness): HTMLElement | undefined {
  if (typeof document === 'undefined' || !document.body) return undefined;
  const id = REGION_ID[politeness];
  let el = document.getElementById(id);
  if (!el) {
    el = document.createElement('div');
    el.id = id;
    el.setAttribute('aria-live', politeness);
    el.setAttribute('aria-atomic', 'true');
    el.setAttribute('role', politeness === 'assertive' ? 'alert' : 'status');
    // Visually hidden, still read.
    Object.assign(el.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      margin: '-1px',
      padding: '0',
      overflow: 'hidden',
      clip: 'rect(0 0 0 0)',
      whiteSpace: 'nowrap',
      border: '0',
    });
    document.body.appendChild(el);
  }
  return el;
}

const pending = new Map<Politeness, ReturnType<typeof setTimeout>>();

/** Announces `message` to screen readers (politely unless `assertive`); empty texts are skipped. */
export function announce(message: string, options: { assertive?: boolean } = {}): void {
  if (message.trim() === '') return;
  const politeness: Politeness = options.assertive ? 'assertive' : 'polite';
  const el = region(politeness);
  if (!el) return;
  el.textContent = '';
  const previous = pending.get(politeness);
  if (previous !== undefined) clearTimeout(previous);
  // A fresh write after the clear makes screen readers read a repeated text again.
  pending.set(
    politeness,
    setTimeout(() => {
      pending.delete(politeness);
      el.textContent = message;
    }, 50),
  );
}

/** Announces `message` after `delayMs` (tab and expansion changes wait for their rebuild). */
export function announceLater(message: string, delayMs: number): void {
  setTimeout(() => announce(message), delayMs);
}

/** What the last announcement of a politeness says (tests). */
export function lastAnnouncement(politeness: Politeness = 'polite'): string {
  return (
    (typeof document === 'undefined' ? null : document.getElementById(REGION_ID[politeness]))?.textContent ??
    ''
  );
}

/**
 * Moves the keyboard and screen-reader focus to the element that `target` gives after the next two
 * frames (the view that asked is rendered then), while `stillShown` holds; then calls `done`.
 * An element that cannot take focus is given `tabindex="-1"` first.
 */
export function requestFocusAfterRender(
  target: () => HTMLElement | null | undefined,
  stillShown: () => boolean = () => true,
  done?: () => void,
): void {
  const frame =
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame
      : (cb: () => void) => setTimeout(cb, 16) as unknown as number;
  frame(() => {
    if (!stillShown()) return;
    frame(() => {
      if (!stillShown()) return;
      const el = target();
      if (!el) return;
      if (!el.hasAttribute('tabindex') && el.tabIndex < 0) el.setAttribute('tabindex', '-1');
      el.focus({ preventScroll: false });
      done?.();
    });
  });
}
