import type { ReactNode } from 'react';
import { useRef } from 'react';
import { usePageService } from '../widgets/pages/PageServiceWidget';
import type { BaseService } from './BaseService';
import type { ServiceKey } from './PageService';

/**
 * A view's own sub-service in the page service of the page it sits in, found (and on first use
 * created and started) under the view's class `viewType`. The view keeps the service it found,
 * also after the page service emptied its registry.
 */
export function useWithService<S extends BaseService>(
  viewType: ServiceKey,
  createService: () => S,
  serviceClass?: abstract new (...args: never[]) => S,
): S {
  const pageService = usePageService();
  const remembered = useRef<S | null>(null);
  if (!remembered.current) {
    const found = pageService.getService(viewType, createService);
    if (serviceClass && !(found instanceof serviceClass)) {
      throw new Error(`The service registered for this view is no ${serviceClass.name}.`);
    }
    remembered.current = found;
  }
  return remembered.current;
}

/** Render-prop form of `useWithService`. */
export function WithService<S extends BaseService>(props: {
  viewType: ServiceKey;
  createService: () => S;
  children: (service: S) => ReactNode;
}) {
  const service = useWithService(props.viewType, props.createService);
  return <>{props.children(service)}</>;
}
