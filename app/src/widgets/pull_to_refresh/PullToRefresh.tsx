import { Box, CircularProgress } from '@mui/material';
import {
  type ReactNode,
  type Ref,
  type RefObject,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';

/** How far a pull from the top must go before it refreshes, in pixels, unless a screen asks for more. */
export const PULL_DISTANCE = 64;

/** The spinner's size and its own distance from the top, in pixels. */
const SPINNER_SIZE = 24;
const SPINNER_OFFSET = 8;

/** Marks the element whose pull a `PullToRefresh` handles. */
const SCROLLER_MARK = 'data-pull-to-refresh';

/** How many pulls listen on a marked scroller (two pages may share the scaffold's `main`). */
const listeners = new WeakMap<Element, number>();

function mark(scroller: Element, by: 1 | -1): void {
  const count = (listeners.get(scroller) ?? 0) + by;
  listeners.set(scroller, count);
  if (count > 0) scroller.setAttribute(SCROLLER_MARK, '');
  else scroller.removeAttribute(SCROLLER_MARK);
}

/** The marked scroller nearest to the touched element. */
function ownerOf(target: EventTarget | null): Element | null {
  return target instanceof Element ? target.closest(`[${SCROLLER_MARK}]`) : null;
}

/** What a screen's service holds of its pull (through the widget's `ref`) to refresh from code. */
export interface PullToRefreshHandle {
  /** Shows the spinner and runs the refresh as a finished pull does; completes with the refresh. */
  show(): Promise<void>;
}

/**
 * Pull-to-refresh over a scroller: the given one (a card that scrolls by itself), else the page's
 * `main`, else the parent element. A touch that starts at the top and pulls down by
 * `distance` (`PULL_DISTANCE` unless given) runs `onRefresh` and shows a spinner until it completes. A touch inside a
 * nested scroller with a pull of its own is left to that one. Through `ref` the screen starts the same
 * refresh, with its spinner, without a pull.
 */
export function PullToRefresh(props: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  color?: string;
  scroller?: RefObject<HTMLElement | null>;
  /** How far the pull must go, in pixels (the observation screens ask for a longer one). */
  distance?: number;
  /** The busy spinner's distance from the top, in pixels. */
  displacement?: number;
  /** The width of the spinner's stroke, in pixels; MUI's own by default. */
  strokeWidth?: number;
  /** The pull fills its box at least, so that a screen can centre content in the height left. */
  fill?: boolean;
  ref?: Ref<PullToRefreshHandle>;
}) {
  const needed = props.distance ?? PULL_DISTANCE;
  const displacement = props.displacement ?? SPINNER_OFFSET;
  const root = useRef<HTMLDivElement>(null);
  const onRefresh = useRef(props.onRefresh);
  onRefresh.current = props.onRefresh;
  const given = props.scroller;
  const [pull, setPull] = useState(0);
  const [busy, setBusy] = useState(false);
  /** The refresh with its spinner: a finished pull, or `show()`. */
  const run = useRef(() => {
    setBusy(true);
    return Promise.resolve()
      .then(() => onRefresh.current())
      .then(
        () => undefined,
        () => undefined,
      )
      .finally(() => setBusy(false));
  });
  useImperativeHandle(props.ref, () => ({ show: () => run.current() }), []);
  useEffect(() => {
    const scroller = given?.current ?? root.current?.closest('main') ?? root.current?.parentElement ?? null;
    if (!scroller) return;
    mark(scroller, 1);
    let start: number | undefined;
    let distance = 0;
    const down = (event: TouchEvent) => {
      const mine = ownerOf(event.target) === scroller;
      start = mine && scroller.scrollTop <= 0 ? event.touches[0]?.clientY : undefined;
      distance = 0;
    };
    const move = (event: TouchEvent) => {
      if (start === undefined) return;
      distance = Math.max(0, (event.touches[0]?.clientY ?? start) - start);
      setPull(Math.min(distance, needed * 1.5));
    };
    const up = () => {
      if (start !== undefined && distance >= needed) void run.current();
      start = undefined;
      distance = 0;
      setPull(0);
    };
    scroller.addEventListener('touchstart', down, { passive: true });
    scroller.addEventListener('touchmove', move, { passive: true });
    scroller.addEventListener('touchend', up);
    scroller.addEventListener('touchcancel', up);
    return () => {
      mark(scroller, -1);
      scroller.removeEventListener('touchstart', down);
      scroller.removeEventListener('touchmove', move);
      scroller.removeEventListener('touchend', up);
      scroller.removeEventListener('touchcancel', up);
    };
  }, [given, needed]);
  return (
    <Box
      ref={root}
      data-testid="pull-to-refresh"
      sx={props.fill ? { display: 'flex', flexDirection: 'column', minHeight: '100%' } : undefined}
    >
      {(busy || pull > 0) && (
        <Box
          aria-hidden
          data-testid="pull-to-refresh-indicator"
          sx={{
            // It stays in sight at the scroller's top when a refresh from code starts scrolled down.
            position: 'sticky',
            top: 0,
            zIndex: 1,
            display: 'flex',
            justifyContent: 'center',
            height: busy ? displacement + SPINNER_SIZE + 16 : pull / 1.5,
            overflow: 'hidden',
          }}
        >
          <CircularProgress
            size={SPINNER_SIZE}
            // MUI's thickness is relative to its 44-unit view box.
            {...(props.strokeWidth !== undefined
              ? { thickness: (props.strokeWidth * 44) / SPINNER_SIZE }
              : {})}
            sx={{ color: props.color }}
            style={{ marginTop: displacement }}
            variant={busy ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / needed) * 100)}
          />
        </Box>
      )}
      {props.children}
    </Box>
  );
}
