// What a logout and a new login share of the stored credentials: a new login leaves for the
// authorize page only once the logout's removal of them has ended, and the secure random hex
// that the login's state and verifier and the tabs' ids are made of.

let clearing: Promise<unknown> = Promise.resolve();

/**
 * A logout's removal of the stored credentials: a new login leaves for the authorize page only
 * once it has ended, else the next page (the return's) could still find the old tokens and renew
 * them.
 */
export function loginAfter(removal: Promise<unknown>): void {
  const previous = clearing;
  clearing = Promise.allSettled([previous, removal]);
}

/** Settles once every removal handed to `loginAfter` so far has ended. */
export function credentialsRemoved(): Promise<unknown> {
  return clearing;
}

/** `bytes` values of the secure random generator, each as two lower-case hex digits. */
export function randomHex(bytes: number): string {
  const values = crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(values, (b) => b.toString(16).padStart(2, '0')).join('');
}
