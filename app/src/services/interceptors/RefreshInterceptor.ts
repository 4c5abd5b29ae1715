import type { ApiRequest, HttpInterceptor } from '@vemra/framework';
import { DateTime } from 'luxon';
import { type Clock, systemClock } from '../clock';

let lastChangeValue: DateTime | undefined;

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
  static get lastChange(): DateTime {
    lastChangeValue ??= DateTime.fromMillis(RefreshInterceptor.clock.now());
    return lastChangeValue;
  }

  static set lastChange(value: DateTime) {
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
      RefreshInterceptor.lastChange = DateTime.fromMillis(RefreshInterceptor.clock.now());
    }
    RefreshInterceptor.skipNext = false;
    return request;
  }
}
