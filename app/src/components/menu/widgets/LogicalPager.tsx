import { Box } from '@mui/material';
import { type ReactNode, useRef } from 'react';

/** A horizontal swipe of at least this many pixels turns the page. */
const SWIPE_PX = 48;

/**
 * A pager over a logical page index (any integer, e.g. 5200 weeks or 36500 days from the start):
 * only the page at `page` is mounted; a horizontal swipe reports `page ± 1` (mirrored right to
 * left), and the owner decides what the new page shows.
 */
export function LogicalPager({
  page,
  onPageChanged,
  renderPage,
  rtl,
}: {
  page: number;
  onPageChanged: (page: number) => void;
  renderPage: (page: number) => ReactNode;
  rtl: boolean;
}) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <Box
      sx={{ touchAction: 'pan-y' }}
      onPointerDown={(event) => {
        start.current = { x: event.clientX, y: event.clientY };
      }}
      onPointerUp={(event) => {
        const from = start.current;
        start.current = null;
        if (!from) return;
        const dx = event.clientX - from.x;
        if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(event.clientY - from.y)) return;
        // A swipe to the start side shows the next page.
        const forward = rtl ? dx > 0 : dx < 0;
        onPageChanged(page + (forward ? 1 : -1));
      }}
      onPointerCancel={() => {
        start.current = null;
      }}
    >
      {renderPage(page)}
    </Box>
  );
}
