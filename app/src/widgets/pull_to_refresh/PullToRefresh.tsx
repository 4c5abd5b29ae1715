import { Box, CircularProgress } from '@mui/material';
import { type ReactNode, useEffect, useRef, useState } from 'react';

/** How far a pull from the top must go before it refreshes, in pixels. */
export const PULL_DISTANCE = 64;

/**
 * Pull-to-refresh over the nearest scrolling ancestor (the page's `main` when none is given): a
 * touch that starts at the top and pulls down by `PULL_DISTANCE` runs `onRefresh` and shows a
 * spinner until it completes.
 */
export function PullToRefresh(props: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  color?: string;
}) {
  const root = useRef<HTMLDivElement>(null);
  const onRefresh = useRef(props.onRefresh);
  onRefresh.current = props.onRefresh;
  const [pull, setPull] = useState(0);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    const scroller = root.current?.closest('main') ?? root.current?.parentElement ?? null;
    if (!scroller) return;
    let start: number | undefined;
    let distance = 0;
    const down = (event: TouchEvent) => {
      start = scroller.scrollTop <= 0 ? event.touches[0]?.clientY : undefined;
      distance = 0;
    };
    const move = (event: TouchEvent) => {
      if (start === undefined) return;
      distance = Math.max(0, (event.touches[0]?.clientY ?? start) - start);
      setPull(Math.min(distance, PULL_DISTANCE * 1.5));
    };
    const up = () => {
      if (start !== undefined && distance >= PULL_DISTANCE) {
        setBusy(true);
        void Promise.resolve()
          .then(() => onRefresh.current())
          .catch(() => undefined)
          .finally(() => setBusy(false));
      }
      start = undefined;
      distance = 0;
      setPull(0);
    };
    scroller.addEventListener('touchstart', down, { passive: true });
    scroller.addEventListener('touchmove', move, { passive: true });
    scroller.addEventListener('touchend', up);
    scroller.addEventListener('touchcancel', up);
    return () => {
      scroller.removeEventListener('touchstart', down);
      scroller.removeEventListener('touchmove', move);
      scroller.removeEventListener('touchend', up);
      scroller.removeEventListener('touchcancel', up);
    };
  }, []);
  return (
    <Box ref={root}>
      {(busy || pull > 0) && (
        <Box
          aria-hidden
          sx={{
            display: 'flex',
            justifyContent: 'center',
            height: busy ? 48 : pull / 1.5,
            overflow: 'hidden',
          }}
        >
          <CircularProgress
            size={24}
            sx={{ color: props.color, mt: 1 }}
            variant={busy ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / PULL_DISTANCE) * 100)}
          />
        </Box>
      )}
      {props.children}
    </Box>
  );
}
