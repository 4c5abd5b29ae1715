import { Box } from '@mui/material';
import { type ReactNode, useLayoutEffect, useRef } from 'react';

/** A horizontal swipe of at least this many pixels turns the page. */
const SWIPE_PX = 48;
/** A horizontal move of this many pixels makes a touch a drag of the page. */
const DRAG_SLOP_PX = 8;
/** How long a page takes to come in after a turn, or to go back when let go without a turn. */
const TURN_MS = 300;

/** Moves `element` from `from` pixels to its place with the turn's timing (where the browser animates). */
function slideIn(element: HTMLElement, from: number, curve: string): void {
  element.style.transform = '';
  if (from === 0 || typeof element.animate !== 'function') return;
  element.animate([{ transform: `translateX(${from}px)` }, { transform: 'translateX(0)' }], {
    duration: TURN_MS,
    easing: curve,
  });
}

/**
 * A pager over a logical page index (any integer, e.g. 5200 weeks or 36500 days from the start):
 * only the page at `page` is mounted; it follows a horizontal drag, and a swipe reports `page ± 1`
 * (mirrored right to left), the owner deciding what the new page shows. With `animated`, a turn
 * by one page (a swipe or an arrow) slides the new page in from its side, on `curve` (ease-out unless
 * the owner names another).
 */
export function LogicalPager({
  page,
  onPageChanged,
  renderPage,
  rtl,
  animated = false,
  curve = 'ease-out',
}: {
  page: number;
  onPageChanged: (page: number) => void;
  renderPage: (page: number) => ReactNode;
  rtl: boolean;
  animated?: boolean;
  curve?: 'ease' | 'ease-out';
}) {
  const start = useRef<{ x: number; y: number; dragging: boolean } | null>(null);
  const content = useRef<HTMLDivElement>(null);
  /** The drag's offset when it let the page go, so that the new page comes in from there. */
  const released = useRef(0);
  const shown = useRef(page);
  /** A drag ends in no tap on what it started on. */
  const dragged = useRef(false);

  useLayoutEffect(() => {
    const element = content.current;
    const before = shown.current;
    shown.current = page;
    if (!element || before === page) return;
    const from = released.current;
    released.current = 0;
    const step = page - before;
    if (!animated || Math.abs(step) !== 1) {
      element.style.transform = '';
      return;
    }
    // The next page comes in from the end side, the previous one from the start side.
    const width = element.offsetWidth;
    const side = (step > 0 ? 1 : -1) * (rtl ? -1 : 1);
    slideIn(element, side * width + from, curve);
  }, [page, animated, rtl, curve]);

  const letGo = (dx: number) => {
    const element = content.current;
    if (element && start.current?.dragging) slideIn(element, dx, curve);
  };

  return (
    <Box
      // Clipped sideways for the page that slides in; the margin keeps a focused control's ring.
      sx={{ touchAction: 'pan-y', overflowX: 'clip', overflowY: 'visible', overflowClipMargin: '4px' }}
      onPointerDown={(event) => {
        start.current = { x: event.clientX, y: event.clientY, dragging: false };
        dragged.current = false;
      }}
      onClickCapture={(event) => {
        if (!dragged.current) return;
        dragged.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
      onPointerMove={(event) => {
        const from = start.current;
        const element = content.current;
        if (!from || !element) return;
        const dx = event.clientX - from.x;
        if (!from.dragging && Math.abs(dx) > DRAG_SLOP_PX && Math.abs(dx) > Math.abs(event.clientY - from.y))
          from.dragging = dragged.current = true;
        if (from.dragging) element.style.transform = `translateX(${dx}px)`;
      }}
      onPointerUp={(event) => {
        const from = start.current;
        if (!from) return;
        const dx = event.clientX - from.x;
        if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(event.clientY - from.y)) {
          letGo(dx);
          start.current = null;
          return;
        }
        start.current = null;
        released.current = from.dragging ? dx : 0;
        if (content.current) content.current.style.transform = '';
        // A swipe to the start side shows the next page.
        const forward = rtl ? dx > 0 : dx < 0;
        onPageChanged(page + (forward ? 1 : -1));
      }}
      onPointerCancel={(event) => {
        letGo(event.clientX - (start.current?.x ?? event.clientX));
        start.current = null;
      }}
    >
      <Box ref={content} data-testid="pager-page">
        {renderPage(page)}
      </Box>
    </Box>
  );
}
