import type { ViewContext } from '../application/Application';
import { Application } from '../application/Application';
import { BaseService, startService } from './BaseService';

/** A key of the sub-service registry: the class (or component) of the view that asks. */
export type ServiceKey = object;

/** The service a page owns for its lifetime; keeps one sub-service per requesting view class. */
export class PageService extends BaseService {
  /** Sub-services in the order of their first request. */
  services = new Map<ServiceKey, BaseService>();
  /** The view context of the page that owns this service. */
  pageContext: ViewContext | undefined = undefined;

  /** The sub-service under `type`; created with `factory` and started on first request. */
  getService<S extends BaseService>(type: ServiceKey, factory: () => S): S {
    const existing = this.services.get(type);
    if (existing) return existing as S;
    const created = factory();
    this.services.set(type, created);
    startService(created);
    return created;
  }

  /** The page's route left the stack: disposes the sub-services in registry order. */
  onPageLeave(): void {
    for (const s of this.services.values()) s.dispose();
    this.services = new Map();
  }

  /** The page became the top page again because the page above it was popped. */
  onNavigateBack(): void {}

  /** The page context, else the current page context of the application. */
  override get context(): ViewContext {
    const c = this.pageContext ?? Application().context;
    if (!c) throw new Error(`${this.constructor.name}: no page context is registered.`);
    return c;
  }
}
