import { Box, CircularProgress } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { type ReactNode, Suspense, useReducer, useState } from 'react';
import { useFrozenWhileCovered } from '../../navigation/Navigator';
import { Route } from '../../navigation/Route';
import type { PageService } from '../../services/PageService';
import { BasePage } from './BasePage';
import { useViewContext } from './PageWidget';

/** A page with a state object: the state is made once per mounted page. */
export class StatefulPage<S extends PageService = PageService> {
  constructor(
    readonly service: S,
    readonly createPageState: () => PageState<S>,
  ) {}
}

/** The state of a stateful page; its service is the page's. */
export abstract class PageState<S extends PageService = PageService> extends BasePage<S> {
  widget!: StatefulPage<S>;
  private rebuild: () => void = () => {};

  get service(): S {
    return this.widget.service;
  }

  protected get hasDrawer(): boolean {
    return false;
  }

  /** Runs `fn`, then builds the page again. */
  setState(fn?: () => void): void {
    fn?.();
    this.rebuild();
  }

  /** @internal */
  bindRebuild(rebuild: () => void): void {
    this.rebuild = rebuild;
  }
}

/** A page without state of its own; its service is given to it. */
export abstract class StatelessPage<S extends PageService = PageService> extends BasePage<S> {
  constructor(readonly service: S) {
    super();
  }

  protected get hasDrawer(): boolean {
    return true;
  }
}

/**
 * Where a view of the page that waits for its code (or data read by `use`) suspends: below the
 * page's state, so the state, its service and the app bar's leading view stay the ones that
 * were built, and only this page shows the ring, not the whole app.
 */
function PageSuspense({ children }: { children: ReactNode }) {
  return (
    <Suspense
      fallback={
        <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
          <CircularProgress />
        </Box>
      }
    >
      {children}
    </Suspense>
  );
}

/** Shows a stateful page. */
export const StatefulPageView = observer(function StatefulPageView({ page }: { page: StatefulPage }) {
  const [state] = useState(() => page.createPageState());
  state.widget = page;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  state.bindRebuild(rebuild);
  const context = useViewContext();
  // A page under an opaque one is not built again until it shows (see `useFrozenWhileCovered`).
  return <PageSuspense>{useFrozenWhileCovered(() => state.build(context))}</PageSuspense>;
});

/** Shows a stateless page. */
export const StatelessPageView = observer(function StatelessPageView({ page }: { page: StatelessPage }) {
  const context = useViewContext();
  return <PageSuspense>{useFrozenWhileCovered(() => page.build(context))}</PageSuspense>;
});

export interface PageRouteOptions {
  /** Open as a full-screen dialog (close button instead of back). */
  fullscreenDialog?: boolean;
  transition?: boolean;
  /** The route's name, for `popUntil(withName(...))`. */
  name?: string;
}

/** A page route carrying its page service as its arguments; builds a stateful page. */
export class StatefulRoute<R = unknown, S extends PageService = PageService> extends Route<R> {
  constructor(
    readonly service: S,
    createPageState: () => PageState<S>,
    options: PageRouteOptions = {},
  ) {
    super(options.fullscreenDialog ? 'fullscreenDialog' : 'page', {
      builder: (): ReactNode => <StatefulPageView page={new StatefulPage(service, createPageState)} />,
      settings: { name: options.name, arguments: service },
      transition: options.transition,
    });
  }
}

/** A page route carrying its page service as its arguments; builds the page with `builder`. */
export class StatelessRoute<R = unknown, S extends PageService = PageService> extends Route<R> {
  constructor(
    readonly service: S,
    builder: (service: S) => StatelessPage<S>,
    options: PageRouteOptions = {},
  ) {
    super(options.fullscreenDialog ? 'fullscreenDialog' : 'page', {
      builder: (): ReactNode => <StatelessPageView page={builder(service)} />,
      settings: { name: options.name, arguments: service },
      transition: options.transition,
    });
  }
}
