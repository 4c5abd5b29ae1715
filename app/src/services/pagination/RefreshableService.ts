import type { BaseService } from '@vemra/framework';
import { RefreshInterceptor } from '../interceptors/RefreshInterceptor';

// biome-ignore lint/suspicious/noExplicitAny: a mixin takes any constructor of its base.
type ServiceClass = abstract new (...args: any[]) => BaseService;

/** What the mixin adds to a page service. */
export interface Refreshable {
  /** When the page last loaded, in milliseconds; undefined until `init`. */
  lastRefresh: number | undefined;
  /** The full reload of the page. */
  refresh(): Promise<unknown>;
  /** Reloads when a changing request went to the main back-end since the last load. */
  checkRefresh(): Promise<unknown> | undefined;
}

/**
 * A page service that reloads its page when a request other than GET has gone to the main back-end
 * from anywhere in the app (`RefreshInterceptor.lastChange`) since the page last loaded.
 */
export function RefreshableService<C extends ServiceClass>(Base: C) {
  abstract class RefreshableBase extends Base implements Refreshable {
    lastRefresh: number | undefined = undefined;

    abstract refresh(): Promise<unknown>;

    override init(): void | Promise<void> {
      this.lastRefresh = RefreshInterceptor.clock.now();
      return super.init();
    }

    checkRefresh(): Promise<unknown> | undefined {
      if (this.lastRefresh === undefined) return undefined;
      if (this.lastRefresh >= RefreshInterceptor.lastChange.toMillis()) return undefined;
      this.lastRefresh = RefreshInterceptor.clock.now();
      const reload = this.refresh();
      this.futureLoading = reload;
      return reload;
    }
  }
  return RefreshableBase;
}
