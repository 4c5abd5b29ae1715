import type { Table } from 'dexie';
import type { PersistantStore } from './dexieStore';

export type { PersistantStore };

// Dexie and the store's schema are a chunk of their own (`dexieStore.ts`), loaded when start-up
// opens the store beside the first screen.
const dexieStore = () => import('./dexieStore');

/** One cached response of a persistent endpoint. */
export class PersistantRequestCache {
  constructor(
    public id: number,
    public key: string,
    public responseBody: string,
    public statusCode: number,
    /** The response headers as the JSON text of a map from name to value. */
    public responseHeaders: string,
    /** Milliseconds since the epoch. */
    public cachedAt: number,
  ) {}
}

/** One cached image; this app only ever clears them. */
export class PersistantImageCache {
  constructor(
    public id: number,
    public imageUrl: string,
    public imageBytes: Uint8Array,
    public cachedAt: number,
  ) {}
}

let pendingOpening: Promise<void> | undefined;
/** Lets start-up's opening begin before its moment (see `storeWanted`). */
let wanted: (() => void) | undefined;
/** Settles once start-up's opening may begin (its moment, or the first call that wants the store). */
let openingBegins: Promise<void> = Promise.resolve();
/** Set by `holdStore`: until the opening begins, the cache neither opens the store nor waits for it. */
let held = false;
/** The cache's work put off while the store was held, in the order it came (see `afterHold`). */
let heldWork: Promise<void> = Promise.resolve();

/** The open store and its two collections; empty when opening failed (the cache is then off). */
export const persistantStore: {
  store?: PersistantStore;
  requestCacheBox?: Table<PersistantRequestCache, number>;
  imageCacheBox?: Table<PersistantImageCache, number>;
  /**
   * While start-up opens the store: settles (never rejects) once the open has ended either way.
   * A look-up asks for it before it waits, which also lets an opening that waits for its moment
   * begin at once (`storeWanted`).
   */
  readonly opening?: Promise<void>;
} = {
  get opening() {
    const begin = wanted;
    wanted = undefined;
    begin?.();
    return pendingOpening;
  },
};

/**
 * Settles at `moment`, or sooner when a look-up asks for the store first: start-up opens the
 * store once the first screen is usable, unless the cache is needed before.
 */
export function storeWanted(moment: Promise<unknown>): Promise<void> {
  const begins = new Promise<void>((resolve) => {
    wanted = resolve;
    const settle = () => {
      if (wanted === resolve) wanted = undefined;
      resolve();
    };
    moment.then(settle, settle);
  });
  openingBegins = begins;
  void begins.then(() => {
    held = false;
  });
  return begins;
}

/**
 * Lets start-up's opening begin now when it still waits for its moment (a session start, whose
 * answers the cache looks up soon, asks for it beside its first requests), unless it is held; a
 * held one opens at its moment or at the first look-up.
 */
export function wantStore(): void {
  if (!held) void persistantStore.opening;
}

/**
 * Keeps start-up's opening at its moment (the first screen shown) while it still waits for it: the
 * session start right after a token grant (online, then) leaves Dexie's chunk, the opening and the
 * copies' writes until its start page is drawn. Meanwhile the writes wait (`storeHeld`,
 * `afterHold`); a look-up begins the opening at once and is answered by the store (`storeReady`).
 */
export function holdStore(): void {
  if (wanted) held = true;
}

/** Whether the store is held (`holdStore`) and its opening has not begun. */
export function storeHeld(): boolean {
  return held && wanted !== undefined;
}

/**
 * Puts `work` off until the held store has opened (or failed to), after the work put off before
 * it: a clear for a new user runs before the new user's copies are written. A failure is the
 * work's own to report; the next work runs regardless.
 */
export function afterHold(work: () => Promise<void>): void {
  const begins = openingBegins;
  heldWork = heldWork
    .then(() => begins)
    .then(() => pendingOpening)
    .then(work)
    .catch(() => undefined);
}

/**
 * Settles once the store is ready to use: a running open has ended, and the work put off while it
 * was held has run (which a look-up must not overtake: it may clear an earlier user's copies).
 */
export async function storeReady(): Promise<void> {
  const opening = persistantStore.opening;
  if (opening) await opening;
  await heldWork;
}

/** Lets the cache's look-ups wait until `settled` has ended (start-up hands its opening here). */
export function storeOpening(settled: Promise<unknown>): void {
  const opening = settled.then(
    () => undefined,
    () => undefined,
  );
  pendingOpening = opening;
  void opening.then(() => {
    if (pendingOpening === opening) pendingOpening = undefined;
  });
}

/**
 * Runs `use` once the store is ready (`storeReady`); while the store is held, `use` is put off
 * until it opens (`afterHold`) and this settles at once.
 */
export function whenStoreSettled(use: () => Promise<void>): Promise<void> {
  if (storeHeld()) {
    afterHold(use);
    return Promise.resolve();
  }
  return storeReady().then(use);
}

/**
 * Opens the store in its "directory": the database name under the app's cache directory
 * (browsers have one IndexedDB namespace per origin, so the directory becomes the name).
 */
export async function openStore(directory: string): Promise<PersistantStore> {
  const { PersistantStore } = await dexieStore();
  const store = new PersistantStore(directory);
  await store.open();
  persistantStore.store = store;
  persistantStore.requestCacheBox = store.PersistantRequestCache;
  persistantStore.imageCacheBox = store.PersistantImageCache;
  return store;
}

/** Forgets the open store (start-up after a failed open, and tests). */
export function closeStore(): void {
  held = false;
  persistantStore.store?.close();
  persistantStore.store = undefined;
  persistantStore.requestCacheBox = undefined;
  persistantStore.imageCacheBox = undefined;
}

/** An older release kept its store elsewhere; start-up deletes that database. */
export async function deleteLegacyStore(name: string): Promise<void> {
  const { Dexie } = await dexieStore();
  await Dexie.delete(name);
}

/**
 * Whether a database of that name exists (the legacy store is deleted only then), asked without
 * opening it where the browser lists the origin's databases (`exists` of the store's chunk).
 */
export async function storeExists(name: string): Promise<boolean> {
  return (await dexieStore()).exists(name);
}
