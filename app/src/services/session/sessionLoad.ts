import type { AuthIndexService } from './AuthIndexService';

/** The session's chunk: the session with its models and loaders, and the rights it drives. */
export type SessionModule = typeof import('./sessionModule');

let created: AuthIndexService | undefined;
let loading: Promise<SessionModule> | undefined;

/**
 * Loads the session's chunk once: the login page does not need it, a stored session or the
 * login's return asks for it as soon as it is known. A failed load is tried again on the next call.
 */
export function loadSession(): Promise<SessionModule> {
  loading ??= import('./sessionModule').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** The session, its chunk loaded first. */
export async function session(): Promise<AuthIndexService> {
  return (await loadSession()).AuthIndexService.instance;
}

/**
 * The session once it exists. Before that no facility, group, user or right is known, which is
 * what a new session holds as well.
 */
export function currentSession(): AuthIndexService | undefined {
  return created;
}

/** The session announces itself (and its end, in tests). */
export function sessionCreated(session: AuthIndexService | undefined): void {
  created = session;
}

let starting = 0;
let settled: { promise: Promise<void>; resolve: () => void } | undefined;

/**
 * Runs a session start (with the token's exchange or renewal before it). Until every start under
 * way has ended, `sessionStartsSettled` waits: work of a signed-in user that would ask for the
 * facilities itself waits for the start's list instead.
 */
export async function duringSessionStart<T>(work: () => Promise<T>): Promise<T> {
  starting += 1;
  try {
    return await work();
  } finally {
    starting -= 1;
    if (starting === 0) {
      settled?.resolve();
      settled = undefined;
    }
  }
}

/** Resolves once no session start is under way (at once when none is). */
export function sessionStartsSettled(): Promise<void> {
  if (starting === 0) return Promise.resolve();
  if (!settled) {
    let resolve = () => {};
    const promise = new Promise<void>((done) => {
      resolve = done;
    });
    settled = { promise, resolve };
  }
  return settled.promise;
}
