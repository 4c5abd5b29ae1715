import type { ApiRequest, HttpInterceptor } from '@vemra/framework';
import { type Clock, systemClock } from '../clock';

/** A moment as the stamp keeps it: a date-time of the date library fits, and the stamp needs no more. */
export interface TimeStamp {
  toMillis(): number;
}

/** A stamp of `ms`, without the date library, which the login page does not load. */
const stampAt = (ms: number): TimeStamp => ({ toMillis: () => ms });

let lastChangeValue: TimeStamp | undefined;

/**
 * Stamps the time of every changing request (`lastChange`), so that pages of the older screens know
 * their data may be out of date. `skipNext` exempts the next request, whatever its method.
 */
export class RefreshInterceptor implements HttpInterceptor {
  /** The time source of the stamp. */
  static clock: Clock = systemClock;
  /** The next request does not stamp `lastChange`. */
  static skipNext = false;

  /** The time of the last changing request; the current time when first read. */
  static get lastChange(): TimeStamp {
    lastChangeValue ??= stampAt(RefreshInterceptor.clock.now());
    return lastChangeValue;
  }

  static set lastChange(value: TimeStamp) {
    lastChangeValue = value;
  }

  /** Tests: forgets the stamp, the skip flag and a fixed clock. */
  static resetForTests(): void {
    lastChangeValue = undefined;
    RefreshInterceptor.skipNext = false;
    RefreshInterceptor.clock = systemClock;
  }

  interceptRequest(request: ApiRequest): ApiRequest {
    if (!RefreshInterceptor.skipNext && request.method !== 'GET') {
      RefreshInterceptor.lastChange = stampAt(RefreshInterceptor.clock.now());
    }
    RefreshInterceptor.skipNext = false;
    return request;
  }
}
