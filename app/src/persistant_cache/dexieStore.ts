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
