/**
 * Wraps a long-running system request (a permission prompt, the notification settings): awaits it
 * and returns its result unchanged. The place where such requests are kept out of hang tracking.
 */
export async function withoutAppHangTracking<T>(operation: () => Promise<T>): Promise<T> {
  return await operation();
}
