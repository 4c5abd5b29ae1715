import { Box, CircularProgress } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useReducer, useRef } from 'react';
import { useFrozenWhileCovered } from '../../navigation/Navigator';
import type { BaseService } from '../../services/BaseService';
import type { FutureHolder } from '../../services/ValueNotifier';

interface LoaderState {
  isLoading: boolean;
  current: Promise<unknown> | undefined;
  attached: WeakSet<Promise<unknown>>;
  mounted: boolean;
  /** What the last build showed, to catch a change between build and subscription. */
  shownLoading: boolean;
}

/**
 * Shows a progress indicator while the holder's pending result runs, then the content. Only
 * the pending result the holder holds now ends the wait; a failure ends it like a success.
 */
export const FutureLoader = observer(function FutureLoader(props: {
  pending: FutureHolder;
  builder: () => ReactNode;
  /** The loading view, when not the centred progress indicator. */
  loading?: () => ReactNode;
}) {
  const { pending } = props;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const state = useRef<LoaderState | null>(null);

  const attach = (s: LoaderState, p: Promise<unknown>) => {
    if (s.attached.has(p)) return;
    s.attached.add(p);
    const done = () => {
      if (s.current !== p) return;
      s.isLoading = false;
      if (s.mounted) rebuild();
    };
    p.then(done, done);
  };

  if (!state.current) {
    const current = pending.value;
    state.current = {
      // Pending work shows the indicator in the first build, work that has ended too: its
      // completion is delivered after the build, and then the content comes.
      isLoading: current !== undefined,
      current,
      attached: new WeakSet(),
      mounted: false,
      shownLoading: true,
    };
    if (current) attach(state.current, current);
  }
  const s = state.current;

  useEffect(() => {
    s.mounted = true;
    const onChange = () => {
      const next = pending.value;
      s.current = next;
      if (!next) {
        // Work withdrawn: show the content instead of a spinner that nothing will end.
        s.isLoading = false;
        if (s.mounted) rebuild();
        return;
      }
      s.isLoading = true;
      if (s.mounted) rebuild();
      attach(s, next);
    };
    if (pending.value !== s.current) onChange();
    else if (s.isLoading !== s.shownLoading) rebuild();
    const unsubscribe = pending.addListener(onChange);
    return () => {
      s.mounted = false;
      unsubscribe();
    };
    // The loader keeps the holder it was created with.
  }, []);

  s.shownLoading = s.isLoading;
  // Under an opaque page the content is not built again until it shows; the spinner still gives
  // way to the content (and back) while covered.
  const view = useFrozenWhileCovered(
    () => (s.isLoading ? (props.loading?.() ?? <LoadingView />) : props.builder()),
    s.isLoading,
  );
  return <>{view}</>;
});

/** The loading view of a view with loading: a progress indicator centred in the whole view. */
export function LoadingView() {
  return (
    <Box sx={{ display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <CircularProgress />
    </Box>
  );
}

/** Puts a view's content behind the loader of its service's pending work. */
export function WithLoading(props: {
  service: BaseService;
  body: () => ReactNode;
  /** The loading view, when not the centred progress indicator. */
  loading?: () => ReactNode;
}) {
  return (
    <FutureLoader pending={props.service.futureLoadingHolder} builder={props.body} loading={props.loading} />
  );
}
