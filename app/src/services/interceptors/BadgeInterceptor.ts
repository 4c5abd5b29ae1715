import { type ApiResponse, type HttpInterceptor, ModelFactory, ZTObservable } from '@vemra/framework';
import type { VemraPayProfile } from '@vemra/models';
import { runInAction } from 'mobx';
import { ensureModels } from '../../config/ensureModels';
import { Collection } from '../pagination/Collection';

/** What the badge state reads and writes of the session: its list of payment profiles. */
export interface PayProfilesSource {
  payProfiles(): VemraPayProfile[];
  setPayProfiles(profiles: VemraPayProfile[]): void;
}

let session: PayProfilesSource = { payProfiles: () => [], setPayProfiles: () => undefined };

/** A JSON value of a header, or a thrown error. */
function parseHeader(value: string): unknown {
  return JSON.parse(value) as unknown;
}

/**
 * Keeps three process-wide values current from every payment answer: the account's balance
 * ("balance" header), the dish count of each cart ("cart-counts") and the payment profiles that
 * have a cart; a successful GET "me" also replaces the session's payment profiles.
 */
export class BadgeInterceptor implements HttpInterceptor {
  /** The account's balance in euros. */
  static readonly ownBalance = new ZTObservable<number>(0);
  /** One entry per cart: "id" and "profileId" (the payment profile) and "count" (its dishes). */
  static readonly cartCounts = new Collection<Record<string, unknown>>();
  /** The session's payment profiles named by the last cart counts, in their order. */
  static activeProfiles: VemraPayProfile[] = [];

  /** The session's side registers where the payment profiles live. */
  static useSession(source: PayProfilesSource): void {
    session = source;
  }

  /** Logout: no counts, no balance, no profiles. */
  static clear(): void {
    runInAction(() => {
      BadgeInterceptor.cartCounts.clear();
      BadgeInterceptor.ownBalance.value = 0;
    });
    BadgeInterceptor.activeProfiles = [];
  }

  interceptRequest<T>(request: T): T {
    return request;
  }

  async interceptResponse(response: ApiResponse): Promise<ApiResponse> {
    const request = response.request;
    if (
      request &&
      request.method === 'GET' &&
      isPayUserRead(request.url) &&
      response.status >= 200 &&
      response.status < 300
    ) {
      await ensureModels();
      // The model's class from the registry `ensureModels` has loaded: the login page, which has
      // this interceptor from the start, loads no model.
      const { VemraPayUser } = await import('@vemra/models');
      const body = JSON.parse(response.body) as unknown;
      if (body === null || typeof body !== 'object' || Array.isArray(body))
        throw new TypeError('payment user: not an object');
      const user = ModelFactory.instance.create(VemraPayUser, body as Record<string, unknown>);
      session.setPayProfiles([...user.profiles]);
    }
    BadgeInterceptor.activeProfiles = [];
    try {
      const counts = response.headers['cart-counts'];
      if (counts !== undefined) {
        const list = parseHeader(counts);
        if (!Array.isArray(list)) throw new TypeError('cart-counts: not a list');
        const maps = list.map((entry) => {
          if (entry === null || typeof entry !== 'object' || Array.isArray(entry))
            throw new TypeError('cart-counts: not an object');
          return { ...(entry as Record<string, unknown>) };
        });
        runInAction(() => {
          BadgeInterceptor.cartCounts.items = maps;
        });
        const profiles = session.payProfiles();
        for (const map of maps) {
          const profile = profiles.find((p) => p.id === map.id);
          if (profile) BadgeInterceptor.activeProfiles.push(profile);
        }
      }
      const balance = response.headers.balance;
      if (balance !== undefined) {
        const value = parseHeader(balance);
        if (typeof value !== 'number') throw new TypeError('balance: not a number');
        runInAction(() => {
          BadgeInterceptor.ownBalance.value = value;
        });
      }
    } catch (error) {
      console.error('BadgeInterceptor', error);
    }
    return response;
  }
}

/** GET "me" of the payment back-end, not "me/has-future-orders" and no path with "menus". */
function isPayUserRead(url: URL): boolean {
  const text = url.toString();
  return (
    text.includes('/me') &&
    !text.includes('me/has-future-orders') &&
    !text.includes('menus/has-orders') &&
    !url.pathname.includes('menus')
  );
}

/**
 * The count in the cart of a profile as text: the "count" of the first cart-count entry with its id
 * as "profileId", as the back-end sent it (a number or a text), else "0".
 */
export function cartCountOf(profileId: number): string {
  const entry = BadgeInterceptor.cartCounts.items.find((e) => e.profileId === profileId);
  const count = entry?.count;
  // Only a number or a text is shown: the entry's value written out as it is would put "null",
  // "true" or "[object Object]" into the badge for an entry without a usable count, so that is "0".
  return typeof count === 'number' || typeof count === 'string' ? String(count) : '0';
}
