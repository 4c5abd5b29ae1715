import Dexie, { type Table } from 'dexie';
import { PersistantImageCache, PersistantRequestCache } from './store';

export { Dexie };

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

/**
 * Whether a database of that name exists. The origin's list of databases answers without opening
 * one; only where the browser has no list (or refuses it) is the database opened to find out,
 * which creates it and takes it back when it was not there.
 */
export async function exists(name: string): Promise<boolean> {
  const listed = await databaseNames();
  return listed ? listed.includes(name) : Dexie.exists(name);
}

/** The names of the origin's databases, or undefined where the browser cannot list them. */
async function databaseNames(): Promise<string[] | undefined> {
  if (typeof indexedDB.databases !== 'function') return undefined;
  try {
    return (await indexedDB.databases()).flatMap((database) => (database.name ? [database.name] : []));
  } catch {
    return undefined;
  }
}
