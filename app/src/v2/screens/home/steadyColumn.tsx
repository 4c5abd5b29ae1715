import { Box, Skeleton } from '@mui/material';
import {
  createContext,
  type ReactNode,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';

/** The longest a column waits for its cards before it shows what it has. */
export const STEADY_COLUMN_MAX_WAIT_MS = 3000;

type Wait = (pending: Promise<unknown> | undefined) => void;

const SteadyContext = createContext<Wait | null>(null);

/**
 * Registers a card's first load with the column around it (none outside a column). Call it from an
 * effect, with the promise of the load the card starts.
 */
export function useSteadyWait(): Wait {
  return useContext(SteadyContext) ?? noWait;
}

const noWait: Wait = () => {};

/**
 * A column of home cards that appears once its cards have loaded, in one step: cards that arrive
 * one after the other (a notice above, then the birthdays) would push the cards below them down
 * while the user reads them. Until then a skeleton of about the column's height holds its place,
 * and the cards build out of view, out of the layout and out of the accessibility tree. They build
 * after the column's first render, in a render of their own that gives way to the browser: the
 * screen's first frame, which shows the skeleton in their place anyway, does not wait for them.
 */
export function SteadyColumn({
  children,
  placeholderHeight,
}: {
  children: ReactNode;
  placeholderHeight: number;
}) {
  const [built, setBuilt] = useState(false);
  const [open, setOpen] = useState(false);
  const pending = useRef(0);
  const mounted = useRef(false);
  const wait = useCallback<Wait>((promise) => {
    if (!promise) return;
    pending.current += 1;
    const done = () => {
      pending.current -= 1;
      if (pending.current === 0 && mounted.current) setOpen(true);
    };
    promise.then(done, done);
  }, []);
  // The cards build in a transition (an update of the first render's effects would take a plain
  // one along with it); the longest wait counts from the column's first frame.
  useEffect(() => {
    startTransition(() => setBuilt(true));
    const timer = setTimeout(() => setOpen(true), STEADY_COLUMN_MAX_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  // The cards' effects run before this one: each has registered its load by now.
  useEffect(() => {
    if (!built) return;
    mounted.current = true;
    if (pending.current === 0) setOpen(true);
    return () => {
      mounted.current = false;
    };
  }, [built]);
  return (
    <SteadyContext.Provider value={wait}>
      <Box sx={{ position: 'relative' }}>
        {open ? null : (
          <Box data-testid="home-column-skeleton" aria-hidden sx={{ pt: 2, px: 1 }}>
            <Skeleton variant="rounded" height={placeholderHeight} />
          </Box>
        )}
        <Box
          data-testid={open ? undefined : 'home-column-loading'}
          aria-hidden={open ? undefined : true}
          inert={open ? undefined : true}
          sx={
            open
              ? undefined
              : { position: 'absolute', visibility: 'hidden', width: '100%', insetInlineStart: 0, top: 0 }
          }
        >
          {built ? children : null}
        </Box>
      </Box>
    </SteadyContext.Provider>
  );
}

/** Registers the current load of a card's data service with the column (a service without one: none). */
export function WaitForLoad({ service }: { service: object | undefined }) {
  const wait = useSteadyWait();
  const pending = (service as { futureLoading?: Promise<unknown> } | undefined)?.futureLoading;
  useEffect(() => wait(pending), [wait, pending]);
  return null;
}
