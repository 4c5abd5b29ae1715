import Dexie, { type Table } from 'dexie';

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

/** The embedded object store: one table per entity. Entity and property names are kept as given. */
export class PersistantStore extends Dexie {
  PersistantRequestCache!: Table<PersistantRequestCache, number>;
  PersistantImageCache!: Table<PersistantImageCache, number>;

  constructor(name: string) {
    super(name);
    this.version(1).stores({
      // "++id": the store assigns the id; `key` is looked up but neither indexed uniquely nor unique.
      PersistantRequestCache: '++id, key',
      PersistantImageCache: '++id, &imageUrl',
    });
    this.PersistantRequestCache.mapToClass(PersistantRequestCache);
    this.PersistantImageCache.mapToClass(PersistantImageCache);
  }
}

/** The open store and its two collections; empty when opening failed (the cache is then off). */
export const persistantStore: {
  store?: PersistantStore;
  requestCacheBox?: Table<PersistantRequestCache, number>;
  imageCacheBox?: Table<PersistantImageCache, number>;
} = {};

/**
 * Opens the store in its "directory": the database name under the app's cache directory
 * (browsers have one IndexedDB namespace per origin, so the directory becomes the name).
 */
export async function openStore(directory: string): Promise<PersistantStore> {
  const store = new PersistantStore(directory);
  await store.open();
  persistantStore.store = store;
  persistantStore.requestCacheBox = store.PersistantRequestCache;
  persistantStore.imageCacheBox = store.PersistantImageCache;
  return store;
}

/** Forgets the open store (start-up after a failed open, and tests). */
export function closeStore(): void {
  persistantStore.store?.close();
  persistantStore.store = undefined;
  persistantStore.requestCacheBox = undefined;
  persistantStore.imageCacheBox = undefined;
}

/** An older release kept its store elsewhere; start-up deletes that database. */
export async function deleteLegacyStore(name: string): Promise<void> {
  await Dexie.delete(name);
}
