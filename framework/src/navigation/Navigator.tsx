import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import {
  createContext,
  lazy,
  memo,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { dialogSurfaceOf } from '../alerts/dialogSurface';
import { flushBarHostWanted, onFlushBarHostWanted } from '../alerts/flushBar';
import { useToolkitLabels } from '../widgets/pages/labels';
import { HistoryBinding } from './history';
import { type NavigatorObserver, NavigatorState, type RouteFactory } from './NavigatorState';
import { preloadOverlaysWhenIdle, useOverlays } from './overlayLayer';
import type { Route, WillPopCallback } from './Route';

// The flush-bar library loads with the first bar asked for (only the root navigator has the host).
const FlushBarHost = lazy(() => import('../alerts/FlushBarHost'));

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<Route<unknown> | null>(null);
const HistoryContext = createContext<HistoryBinding | null>(null);

/** How long a page takes to slide in or out. */
export const PAGE_TRANSITION_MS = 250;

const slideIn = keyframes`from { transform: translateX(100%); } to { transform: translateX(0); }`;
const slideOut = keyframes`from { transform: translateX(0); } to { transform: translateX(100%); }`;

export interface NavigatorProps {
  /** A navigator made by the owner (to keep a handle on it); one is made when none is given. */
  navigator?: NavigatorState;
  /** The first routes, built once when the stack is empty. */
  initialRoutes?: () => Route<unknown>[];
  /** The route name for the first route, built through `onGenerateRoute`. */
  initialRouteName?: string;
  observers?: NavigatorObserver[];
  onGenerateRoute?: RouteFactory;
  /**
   * Keep the browser history in step (default: on for an outermost navigator; nested navigators
   * join the history of the navigator they sit in).
   */
  browserHistory?: boolean;
  /** Animate route changes (default true); tests switch it off. */
  transitions?: boolean;
}

const routeIds = new WeakMap<Route<unknown>, number>();
let nextRouteId = 1;
function routeKey(route: Route<unknown>): number {
  let id = routeIds.get(route);
  if (id === undefined) {
    id = nextRouteId++;
    routeIds.set(route, id);
  }
  return id;
}

/** A stack of routes; only the routes from the topmost opaque one up are visible. */
export function Navigator(props: NavigatorProps) {
  const parent = useContext(NavigatorContext);
  const hostRoute = useContext(RouteContext);
  const parentHistory = useContext(HistoryContext);
  const [state] = useState(() => {
    const nav =
      props.navigator ??
      new NavigatorState({ observers: props.observers, onGenerateRoute: props.onGenerateRoute });
    if (props.navigator) {
      for (const o of props.observers ?? []) if (!nav.observers.includes(o)) nav.observers.push(o);
      nav.onGenerateRoute ??= props.onGenerateRoute;
    }
    nav.parent = parent;
    nav.animated = props.transitions ?? true;
    nav.hostRoute = parent ? hostRoute : null;
    if (nav.routes.length === 0) {
      const first = props.initialRoutes?.() ?? [];
      if (first.length === 0 && props.initialRouteName !== undefined) {
        const generated = nav.onGenerateRoute?.({ name: props.initialRouteName });
        if (generated) first.push(generated);
      }
      nav.setInitialRoutes(first);
    }
    return nav;
  });
  const ownHistory = useState(() =>
    !parent && props.browserHistory !== false && typeof window !== 'undefined'
      ? new HistoryBinding(window)
      : null,
  )[0];
  const history = parent ? (props.browserHistory === false ? null : parentHistory) : ownHistory;
  const barsWanted = useSyncExternalStore(onFlushBarHostWanted, flushBarHostWanted, flushBarHostWanted);

  // The dialog and drawer layer loads on first use; the outermost navigator fetches it ahead.
  useEffect(() => (parent ? undefined : preloadOverlaysWhenIdle()), [parent]);

  useEffect(() => {
    if (!history) return;
    const detach = history.attach(state);
    if (history === ownHistory) history.start();
    return () => {
      detach();
      if (history === ownHistory) history.dispose();
    };
  }, [history, ownHistory, state]);

  const view = (
    <NavigatorContext.Provider value={state}>
      <HistoryContext.Provider value={history}>
        <NavigatorStack navigator={state} transitions={props.transitions ?? true} />
      </HistoryContext.Provider>
    </NavigatorContext.Provider>
  );
  if (parent) return view;
  return (
    <>
      {view}
      {barsWanted && (
        <Suspense fallback={null}>
          <FlushBarHost />
        </Suspense>
      )}
    </>
  );
}

/** A user who asked for less motion gets pages that appear and go without sliding. */
function reducedMotion(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * Whether a page or pop-up lies above the route at `index`. Dialogs and bottom sheets are left out:
 * their modal hides the rest of the app from assistive technology itself.
 */
function coveredInTree(routes: readonly Route<unknown>[], index: number): boolean {
  return routes.slice(index + 1).some((r) => r.kind !== 'dialog' && r.kind !== 'bottomSheet');
}

function NavigatorStack({ navigator, transitions }: { navigator: NavigatorState; transitions: boolean }) {
  const { routes, leaving, parting } = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const motion = transitions && !reducedMotion();
  // Replaced pages go in a later task than the one that showed their successor.
  useEffect(() => {
    if (parting.length === 0) return;
    return navigator.partingLater?.(() => navigator.finishParting(parting));
  }, [navigator, parting]);
  // Pushed routes animate in; the first routes are simply there.
  const initial = useRef<Set<Route<unknown>> | null>(null);
  if (!initial.current) initial.current = new Set(routes);
  let lastOpaque = 0;
  routes.forEach((r, i) => {
    if (r.opaque) lastOpaque = i;
  });
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {/* One keyed list, so that a popped route keeps its view while it animates out. */}
      {[
        ...routes.map((route, i) => (
          <RouteLayer
            key={routeKey(route)}
            route={route}
            navigator={navigator}
            hidden={i < lastOpaque}
            covered={coveredInTree(routes, i)}
            leaving={false}
            animate={motion && route.transition && !initial.current!.has(route)}
          />
        )),
        ...leaving.map((route) => (
          <RouteLayer
            key={routeKey(route)}
            route={route}
            navigator={navigator}
            hidden={false}
            covered={false}
            leaving
            animate={motion && route.transition}
          />
        )),
        ...parting.map((route) => (
          <RouteLayer
            key={routeKey(route)}
            route={route}
            navigator={navigator}
            hidden={false}
            covered={false}
            leaving={false}
            animate={false}
            parted
          />
        )),
      ]}
    </Box>
  );
}

interface LayerProps {
  route: Route<unknown>;
  navigator: NavigatorState;
  hidden: boolean;
  /**
   * A page or pop-up lies above this one: a page under a see-through pop-up stays visible but leaves
   * the accessibility tree and takes no input, so that one banner and one main are exposed at a time.
   */
  covered: boolean;
  leaving: boolean;
  animate: boolean;
  /**
   * A replaced page waiting to be taken down: unseen, its contents skipped (neither styled nor laid
   * out again, out of the accessibility tree and the focus order), its views still mounted.
   */
  parted?: boolean;
}

/**
 * Gives the dialog around it its accessible name: its title (a `DialogTitle` takes the id by
 * itself), else its first heading, else its first text, once the content shows one.
 */
function DialogName({ id }: { id: string }) {
  const marker = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const dialog = marker.current?.closest('[role="dialog"]');
    if (!dialog) return;
    const name = () => {
      const labelledBy = dialog.getAttribute('aria-labelledby');
      if (labelledBy && dialog.ownerDocument.getElementById(labelledBy)?.textContent?.trim()) return true;
      const source =
        dialog.querySelector('h1, h2, h3, h4, [role="heading"]') ??
        dialog.querySelector('.MuiDialogContentText-root, p');
      if (!source?.textContent?.trim()) return false;
      // A heading with an id of its own is pointed at; React leaves the attribute, whose prop stays the same.
      if (source.id) dialog.setAttribute('aria-labelledby', source.id);
      else source.id = id;
      return true;
    };
    if (name()) return;
    const observer = new MutationObserver(() => {
      if (name()) observer.disconnect();
    });
    observer.observe(dialog, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [id]);
  return <span ref={marker} hidden />;
}

const RouteLayer = memo(function RouteLayer({
  route,
  navigator,
  hidden,
  covered,
  leaving,
  animate,
  parted,
}: LayerProps) {
  const nameId = useId();
  const dismissLabel = useToolkitLabels().dismiss;
  const modal = route.kind === 'dialog' || route.kind === 'bottomSheet';
  const overlays = useOverlays(modal && !leaving);
  const content = <RouteContext.Provider value={route}>{route.buildContent()}</RouteContext.Provider>;
  const finish = () => navigator.finishLeaving(route);
  // Out of the accessibility tree and taking no input.
  const away = leaving || hidden || covered || parted || undefined;
  const dismiss = (reason: 'backdropClick' | 'escapeKeyDown') => {
    if (leaving) return;
    if (reason === 'backdropClick' && !route.barrierDismissible) return;
    if (route.isCurrent) void navigator.maybePop();
  };

  // Without an animation a leaving route goes at once, as does a pop-up that never showed.
  useEffect(() => {
    if (!leaving) return;
    if (!animate || (modal && !overlays)) {
      finish();
      return;
    }
    if (route.kind === 'page' || route.kind === 'fullscreenDialog' || route.kind === 'popup') {
      const timer = setTimeout(finish, PAGE_TRANSITION_MS);
      return () => clearTimeout(timer);
    }
  });

  switch (route.kind) {
    case 'dialog': {
      if (!overlays) return null;
      const { Dialog } = overlays;
      const surface = dialogSurfaceOf(route);
      return (
        <Dialog
          aria-labelledby={surface.label ? undefined : nameId}
          open={!leaving && !hidden}
          keepMounted={!leaving}
          onClose={(_e, reason) => dismiss(reason)}
          transitionDuration={animate ? undefined : 0}
          slotProps={{
            transition: { onExited: leaving ? finish : undefined },
            paper: {
              'aria-label': surface.label,
              sx: {
                ...(surface.radius === undefined ? {} : { borderRadius: `${surface.radius}px` }),
                ...(surface.color === undefined ? {} : { backgroundColor: surface.color }),
              },
            },
            backdrop:
              surface.labelledBarrier && route.barrierDismissible
                ? { role: 'button', 'aria-label': dismissLabel, 'aria-hidden': false }
                : undefined,
          }}
        >
          {surface.label ? null : <DialogName id={nameId} />}
          {content}
        </Dialog>
      );
    }
    case 'bottomSheet': {
      if (!overlays) return null;
      const { Drawer } = overlays;
      return (
        <Drawer
          anchor="bottom"
          open={!leaving && !hidden}
          onClose={(_e, reason) => dismiss(reason)}
          transitionDuration={animate ? undefined : 0}
          ModalProps={{ keepMounted: !leaving }}
          SlideProps={{ onExited: leaving ? finish : undefined }}
          // A sheet dims the page under it with black at 54 %, a little more than a dialog's 50 %.
          // A barrier that a tap dismisses is heard by the toolkit's dismiss label.
          slotProps={{
            backdrop: {
              sx: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
              ...(route.barrierDismissible
                ? { role: 'button', 'aria-label': dismissLabel, 'aria-hidden': false }
                : {}),
            },
          }}
        >
          {content}
        </Drawer>
      );
    }
    case 'popup':
      return (
        <Box
          data-route-kind="popup"
          aria-hidden={away}
          inert={away}
          sx={{
            position: 'absolute',
            inset: 0,
            visibility: hidden ? 'hidden' : undefined,
            pointerEvents: leaving ? 'none' : undefined,
          }}
        >
          {content}
        </Box>
      );
    default:
      return (
        <Box
          data-route-kind={route.kind}
          aria-hidden={away}
          inert={away}
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            // Hidden, not taken out of the layout: a covered page keeps its scroll position.
            visibility: hidden ? 'hidden' : undefined,
            flexDirection: 'column',
            bgcolor: 'background.default',
            overflow: 'hidden',
            pointerEvents: leaving ? 'none' : undefined,
            animation: animate
              ? `${leaving ? slideOut : slideIn} ${PAGE_TRANSITION_MS}ms ease-out forwards`
              : undefined,
          }}
          // A parted page's boxes are skipped, not taken down (that would restyle its whole tree in
          // the tap), and inline, so that its layer keeps the class of the page it was.
          style={parted ? { contentVisibility: 'hidden', visibility: 'hidden' } : undefined}
        >
          {content}
        </Box>
      );
  }
});

/** The nearest navigator; with `root` the outermost one. */
export function useNavigator(options: { root?: boolean } = {}): NavigatorState {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator: this view is not inside a Navigator.');
  return options.root ? nav.root : nav;
}

/** The nearest navigator, or none outside any. */
export function useMaybeNavigator(): NavigatorState | null {
  return useContext(NavigatorContext);
}

/** The route this view belongs to, or none outside any navigator. */
export function useRoute(): Route<unknown> | null {
  return useContext(RouteContext);
}

interface FrozenView {
  node: ReactNode;
  key: unknown;
  built: boolean;
  /** A build was asked for while the route was covered. */
  stale: boolean;
}

/**
 * The view `build` returns, built again only while the calling view's route is not covered by an
 * opaque route (here or in a navigator around this one). While covered, a build asked for (a
 * MobX change the view observes, its own state, new props from above) gives the view built last
 * and marks it stale; the route's uncovering builds it once with the current state. The view and
 * everything below it stay mounted: their state, effects, refs and scroll positions are kept,
 * and the views below do their own updates as before. A change of `key` builds even while
 * covered (a loader's spinner giving way to the content). `build` must not call hooks. Outside
 * any navigator this is `build()`. A covered page built again would register its context as the
 * current one over the top page's: a page a service opens next through the current context
 * (`Application().context.navigator`) would then be pushed in the covered page's navigator, under
 * the page on top of an outer one, unseen (decision 0006).
 */
export function useFrozenWhileCovered(build: () => ReactNode, key?: unknown): ReactNode {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const view = useState<FrozenView>(() => ({ node: null, key: undefined, built: false, stale: false }))[0];

  useEffect(() => {
    if (!navigator || !route) return;
    const uncovered = () => {
      if (view.stale && !navigator.isCovered(route)) rebuild();
    };
    uncovered();
    return navigator.subscribeOutwards(uncovered);
  }, [navigator, route, view]);

  if (view.built && view.key === key && navigator && route && navigator.isCovered(route)) {
    view.stale = true;
    return view.node;
  }
  view.node = build();
  view.key = key;
  view.built = true;
  view.stale = false;
  return view.node;
}

/** A back guard on this view's route while the view is mounted. */
export function useWillPop(callback: WillPopCallback | undefined): void {
  const route = useRoute();
  const latest = useRef(callback);
  latest.current = callback;
  const active = callback !== undefined;
  useEffect(() => {
    if (!route || !active) return;
    return route.addWillPop(() => latest.current?.() ?? true);
  }, [route, active]);
}

/** A leave guard on this view's route while the view is mounted (see `Route.addLeaveGuard`). */
export function useLeaveGuard(callback: WillPopCallback | undefined): void {
  const route = useRoute();
  const latest = useRef(callback);
  latest.current = callback;
  const active = callback !== undefined;
  useEffect(() => {
    if (!route || !active) return;
    return route.addLeaveGuard(() => latest.current?.() ?? true);
  }, [route, active]);
}

/** A view that asks `onLeave` before its route is left by the drawer or a reload. */
export function LeaveGuardScope({ onLeave, children }: { onLeave?: WillPopCallback; children?: ReactNode }) {
  useLeaveGuard(onLeave);
  return <>{children}</>;
}

/** A view that asks `onWillPop` before its route is popped by a back action. */
export function WillPopScope({ onWillPop, children }: { onWillPop?: WillPopCallback; children?: ReactNode }) {
  useWillPop(onWillPop);
  return <>{children}</>;
}
