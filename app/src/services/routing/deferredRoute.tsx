import { Box, CircularProgress } from '@mui/material';
import { connectivity, Route, type RouteSettings } from '@vemra/framework';
import { reaction } from 'mobx';
import { type ReactNode, useEffect, useState } from 'react';
import { loadChunk, type RetrySeams, retryChunk } from '../../platform/offline/newBuild';
import { ErrorBoundary, FailureView } from '../../widgets/error_boundary/ErrorBoundary';

/** Loads a feature's code and builds its route (called once per route). */
export type RouteLoader = () => Promise<Route<unknown>>;

/** Route settings whose arguments arrive with the feature's route. */
interface LateSettings {
  name?: string;
  arguments?: unknown;
}

function DeferredContent({ route }: { route: DeferredRoute }) {
  const [content, setContent] = useState<ReactNode>(route.loadedContent);
  const [failed, setFailed] = useState(false);
  // Each retry loads again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (content !== undefined) return;
    let live = true;
    route.loadFeature(attempt > 0).then(
      (node) => {
        if (live) setContent(node);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [content, route, attempt]);
  // A list screen that showed stored copies while offline is built anew once the connection is
  // back: a new page with a new page service, which loads as when the screen is opened. A screen
  // under another page waits until it shows again.
  useEffect(() => {
    if (!route.freshAfterOffline) return;
    let live = true;
    let due = false;
    const renewWhenShown = () => {
      if (!due || route.navigator?.isCovered(route)) return;
      due = false;
      void route.renew().then((node) => {
        if (live && node !== undefined) setContent(node);
      });
    };
    const stopRenewals = reaction(
      () => connectivity.renewals,
      () => {
        due = true;
        renewWhenShown();
      },
    );
    const stopNavigation = route.navigator?.subscribeOutwards(renewWhenShown);
    return () => {
      live = false;
      stopRenewals();
      stopNavigation?.();
    };
  }, [route]);
  // A page that throws fails in its place: the shell around it stays, with the failure's retry.
  // Each build of the feature's route is a page of its own (the key), not an update of the last.
  if (content !== undefined) return <ErrorBoundary key={route.builds}>{content}</ErrorBoundary>;
  if (failed) {
    const failure = (
      <FailureView
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
    // The page's own frame is in the code that did not load: the shell's frame stands in for it.
    return route.failureFrame ? route.failureFrame(failure) : failure;
  }
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', p: 4, height: '100%' }}>
      <CircularProgress aria-label="…" />
    </Box>
  );
}

/**
 * A page route whose page lives in a feature chunk: the route is pushed at once, loads the chunk
 * when it is first shown, then shows the feature's page in its place. The page service of the
 * feature's route becomes this route's arguments, so the navigation observers reach it.
 */
export class DeferredRoute extends Route<unknown> {
  /** The feature's route once its chunk has loaded. */
  inner: Route<unknown> | undefined;
  loadedContent: ReactNode | undefined;
  /**
   * Whether the page is built anew when the connection is back after stored copies were shown (the
   * list screens; never a form, whose typed input would go).
   */
  freshAfterOffline = false;
  /** How often the feature's route was built. */
  builds = 0;
  /**
   * The frame around the failure when the code did not load (a tab's or a drawer screen's: the app
   * bar with the menu button, the tab bar); without one the failure stands alone.
   */
  failureFrame: ((failure: ReactNode) => ReactNode) | undefined = undefined;
  private readonly ready: (() => Route<unknown> | undefined) | undefined;
  private pending: Promise<ReactNode> | undefined;
  private readonly late: LateSettings;
  private readonly load: RouteLoader;
  private readonly retrySeams: RetrySeams | undefined;

  constructor(load: RouteLoader, options: DeferredRouteOptions = {}) {
    const late: LateSettings = { name: options.name };
    const self: { route?: DeferredRoute } = {};
    super('page', {
      builder: () => (self.route ? <DeferredContent route={self.route} /> : null),
      settings: late as RouteSettings,
      transition: options.transition,
    });
    self.route = this;
    this.late = late;
    this.load = load;
    this.retrySeams = options.retrySeams;
    this.ready = options.ready;
    // A chunk that has loaded before (prefetched, or shown once) gives its page at once: the first
    // showing draws it without the spinner and without waiting for the module's promise.
    const ready = options.ready?.();
    if (ready) this.pending = Promise.resolve(this.adopt(ready));
  }

  /**
   * Loads and builds the feature's route once; its page content is kept for the route's life. The
   * chunk is asked for twice, then the page reloads to a new build (`loadChunk`); a load that still
   * failed is shown here and forgotten, so that a retry loads again (`retryChunk`).
   */
  loadFeature(retry = false): Promise<ReactNode> {
    this.pending ??= (retry ? retryChunk(this.load, this.retrySeams) : loadChunk(this.load)).then(
      (inner) => this.adopt(inner),
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  /**
   * Builds the feature's route once more (its chunk has loaded), with a page service of its own;
   * none while it never loaded, or when the build fails (the page shown stays).
   */
  async renew(): Promise<ReactNode | undefined> {
    if (this.inner === undefined) return undefined;
    try {
      return this.adopt(this.ready?.() ?? (await this.load()));
    } catch {
      return undefined;
    }
  }

  private adopt(inner: Route<unknown>): ReactNode {
    this.builds += 1;
    this.inner = inner;
    this.late.arguments = inner.settings.arguments;
    // A feature's named route keeps its name, so that `popUntil` finds it by that name.
    this.late.name ??= inner.settings.name;
    this.loadedContent = inner.buildContent();
    return this.loadedContent;
  }
}

export interface DeferredRouteOptions {
  transition?: boolean;
  name?: string;
  /** The feature's route built at once, when its chunk has already loaded; else nothing. */
  ready?: () => Route<unknown> | undefined;
  /** How the failure's retry reloads and asks the host (tests). */
  retrySeams?: RetrySeams;
}

/** A route that loads its feature's chunk before showing the feature's page (see `DeferredRoute`). */
export function deferredRoute(load: RouteLoader, options: DeferredRouteOptions = {}): Route<unknown> {
  return new DeferredRoute(load, options);
}
