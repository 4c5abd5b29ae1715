import { ApiConfig, FetchTransport, type HttpInterceptor, type HttpTransport } from '@vemra/framework';
import { appAuthNavigation, appGlobalParamsSource } from '../components/auth/entryRoutes';
import { AuthInterceptor } from '../services/interceptors/AuthInterceptor';
import { CachingInterceptor } from '../services/interceptors/CachingInterceptor';
import { GlobalParamsInterceptor } from '../services/interceptors/GlobalParamsInterceptor';
import { RefreshInterceptor } from '../services/interceptors/RefreshInterceptor';
import { settings } from './settings';

/**
 * The main back-end: its host (a build setting), the client and the interceptors. Certificate
 * trust belongs to the browser, so `securityContext` is carried along and read by nobody.
 */
export class VemraApiConfig extends ApiConfig {
  constructor(
    readonly host: string = settings.apiHost,
    private readonly onOwnOrigin: boolean = settings.apiOnOwnOrigin,
  ) {
    super();
  }

  /** Plain http only for the stand-in on the page's own origin. */
  override get scheme(): string {
    return this.onOwnOrigin && globalThis.location?.protocol === 'http:' ? 'http' : 'https';
  }

  /** A new client on every read; `fetch` with `cache: 'no-store'`. */
  get ioClient(): HttpTransport {
    return new FetchTransport();
  }

  /** A new list on every read; the response cache is the one shared instance. */
  get interceptors(): HttpInterceptor[] {
    return [
      new AuthInterceptor(appAuthNavigation),
      new GlobalParamsInterceptor('organizationId', 'groupId', appGlobalParamsSource),
      new RefreshInterceptor(),
      CachingInterceptor.instance,
    ];
  }
}
