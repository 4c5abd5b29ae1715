import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { Application, MountedViewContext, type ViewContext } from '../../application/Application';
import { useMaybeNavigator, useRoute } from '../../navigation/Navigator';

/** A stable view context for the calling view. */
export function useViewContext(): ViewContext {
  const navigator = useMaybeNavigator();
  const route = useRoute();
  return useState(() => new MountedViewContext(navigator, route))[0];
}

/** What `PageWidget` needs of its page. */
export interface DisposablePage {
  pageDispose(): void;
}

/**
 * Registers the page content's view context with the application on every build; when the
 * view goes, unregisters it and tears the page down.
 */
export function PageWidget({ page, children }: { page: DisposablePage; children?: ReactNode }) {
  const context = useViewContext();
  const mounted = useRef(false);
  const generation = useRef(0);
  useLayoutEffect(() => {
    Application().context = context;
  });
  useLayoutEffect(() => {
    mounted.current = true;
    const mine = ++generation.current;
    return () => {
      mounted.current = false;
      // StrictMode unmounts and mounts again at once; only the last real removal tears down
      // (a quick mount and removal in one task must not tear down twice).
      queueMicrotask(() => {
        if (mounted.current || generation.current !== mine) return;
        Application().removeLast(context);
        page.pageDispose();
      });
    };
  }, [context, page]);
  return <>{children}</>;
}
