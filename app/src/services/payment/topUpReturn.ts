/**
 * The way back from the payment provider's page. The top-up leaves the app in the same tab; the
 * provider returns to this path on the app's own origin, and the pending top-up waits in the tab's
 * session storage until the app starts there again.
 */
export const TOP_UP_RETURN_PATH = '/payment-return';
const PENDING_KEY = 'vemra.pendingTopUp';

/** Where a top-up was started: the account page, or the top-up page of an order. */
export interface PendingTopUp {
  amount: number;
  /** The order's payment profile and total (the top-up page); absent on the account page. */
  profileId?: number;
  amountToPay?: number;
}

export function topUpReturnAddress(origin = globalThis.location.origin): string {
  return `${origin}${TOP_UP_RETURN_PATH}`;
}

/** How the page was reached: "navigate", "reload", "back_forward" (the browser's history). */
function navigationType(): string {
  const entry = globalThis.performance?.getEntriesByType?.('navigation')[0] as
    | PerformanceNavigationTiming
    | undefined;
  return entry?.type ?? 'navigate';
}

/**
 * Back from the provider's page: at the return route (origin exact, the path or a path below it,
 * as the provider may add a path, a query or a fragment of its own), or by the browser's back
 * button while a top-up is pending, which leaves the provider's page as well.
 */
export function isTopUpReturn(
  href: string,
  origin = globalThis.location.origin,
  storage: Storage = sessionStorage,
  navigation = navigationType(),
): boolean {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return false;
  }
  if (url.origin !== origin) return false;
  const path = url.pathname;
  if (path === TOP_UP_RETURN_PATH || path.startsWith(`${TOP_UP_RETURN_PATH}/`)) return true;
  return navigation === 'back_forward' && storage.getItem(PENDING_KEY) !== null;
}

/**
 * The provider's payment page must be an https address. Plain http is accepted only on the
 * browser's local loopback hosts, which it treats as secure too (the development stand-in).
 */
export function isSafePaymentPage(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return url.hostname !== '';
  return url.protocol === 'http:' && ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
}

export function savePendingTopUp(pending: PendingTopUp, storage: Storage = sessionStorage): void {
  storage.setItem(PENDING_KEY, JSON.stringify(pending));
}

/** The pending top-up, taken out of the storage (it resumes once); nothing when absent or unreadable. */
export function takePendingTopUp(storage: Storage = sessionStorage): PendingTopUp | undefined {
  const raw = storage.getItem(PENDING_KEY);
  storage.removeItem(PENDING_KEY);
  if (!raw) return undefined;
  try {
    const value = JSON.parse(raw) as Record<string, unknown>;
    const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
    const amount = num(value.amount);
    if (amount === undefined) return undefined;
    const profileId = num(value.profileId);
    const amountToPay = num(value.amountToPay);
    return {
      amount,
      ...(profileId !== undefined && Number.isInteger(profileId) ? { profileId } : {}),
      ...(amountToPay !== undefined ? { amountToPay } : {}),
    };
  } catch {
    return undefined;
  }
}
