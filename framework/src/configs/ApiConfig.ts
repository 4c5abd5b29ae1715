import type { HttpInterceptor, HttpTransport } from '../api/http';
import { configSlot } from './configSlot';

/**
 * How to reach one back-end: its host, the inner HTTP client and the interceptors. The application
 * subclasses it (the main back-end's configuration is handed to `ConfigRepository.create`; the payment
 * back-end's is passed to `Api` per call).
 */
export abstract class ApiConfig {
  /**
   * TLS trust settings. A browser owns certificate trust, so the field is only carried along;
   * it is set by the start-up and read by nobody in the framework.
   */
  securityContext: unknown = null;

  /** The host name (with a port where one is needed), without scheme or path. A setting of the application. */
  abstract readonly host: string;

  /** "https" for every real back-end; the development and test stand-in on the page's own origin uses "http". */
  get scheme(): string {
    return 'https';
  }

  /** The inner client that sends the requests; may be a new one on every read. */
  abstract readonly ioClient: HttpTransport;

  /** The interceptors of this back-end, in the order they run; may be a new list on every read. */
  abstract readonly interceptors: HttpInterceptor[];

  /** The API configuration held by the configuration repository. */
  static get instance(): ApiConfig {
    return apiConfigSlot.get();
  }
}

export const apiConfigSlot = configSlot<ApiConfig>();
