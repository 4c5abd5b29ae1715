import { createContext, type ReactNode, useContext } from 'react';
import type { PageService } from '../../services/PageService';

const PageServiceContext = createContext<PageService | null>(null);

/** Hands the page service down; views below are told only when the service object changes. */
export function PageServiceWidget({ service, children }: { service: PageService; children?: ReactNode }) {
  return <PageServiceContext.Provider value={service}>{children}</PageServiceContext.Provider>;
}

/** The service of the page this view sits in; a view below no page is a programming error. */
export function usePageService<S extends PageService = PageService>(): S {
  const service = useContext(PageServiceContext);
  if (!service) throw new Error('usePageService: this view is not inside a page.');
  return service as S;
}
