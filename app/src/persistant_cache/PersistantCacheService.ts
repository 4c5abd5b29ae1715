import { PersistantRequestCache, persistantStore, storeReady, whenStoreSettled } from './store';

const log = (line: string) => console.log(line);
const noBox = (method: string) =>
  log(`PersistantCacheService --> ${method}() --> cacheBox is null. Initialization error?`);

type RequestBox = NonNullable<typeof persistantStore.requestCacheBox>;

/** The first entry under exactly this key; a failed query prints its line and finds nothing. */
async function findFirst(box: RequestBox, key: string): Promise<PersistantRequestCache | undefined> {
  try {
    return await box.where('key').equals(key).first();
  } catch (error) {
    log(`Error fetching cache: ${error}`);
    return undefined;
  }
}

/**
 * Saves, finds and removes persisted responses by their request URL. Nothing here raises:
 * every failure prints one line and the caller sees nothing stored or found.
 */
export class PersistantCacheService {
  constructor(private readonly now: () => number = Date.now) {}

  async getRequestCacheOrNull(key: string): Promise<PersistantRequestCache | undefined> {
    // A look-up during start-up's opening of the store waits for it. A held store (`holdStore`) is
    // asked too: its opening begins at once for the look-up, which never waits for the hold's moment
    // (the start page that may wait for this answer), and the work put off before it (a clear for a
    // new user) runs first.
    await storeReady();
    const box = persistantStore.requestCacheBox;
    if (!box) {
      noBox('getRequestCacheOrNull');
      return undefined;
    }
    return findFirst(box, key);
  }

  /**
   * Saves the copy and settles when it is stored; while the store is held (`holdStore`) the write is
   * put off until the store opens and this settles at once, not when stored: a caller waiting for
   * it (an answer being passed on) would wait for the start page, which may wait for that answer.
   */
  saveRequestCache(
    key: string,
    responseBody: string,
    statusCode: number,
    responseHeaders: string,
  ): Promise<void> {
    return whenStoreSettled(() => this._saveRequestCache(key, responseBody, statusCode, responseHeaders));
  }

  private async _saveRequestCache(
    key: string,
    responseBody: string,
    statusCode: number,
    responseHeaders: string,
  ): Promise<void> {
    const box = persistantStore.requestCacheBox;
    if (!box) {
      noBox('saveRequestCache');
      return;
    }
    // The old copy's look-up reports its own failure and finds nothing: the copy is then stored new.
    const existing = await findFirst(box, key);
    try {
      const entity = new PersistantRequestCache(
        0,
        key,
        responseBody,
        statusCode,
        responseHeaders,
        this.now(),
      );
      if (existing) {
        entity.id = existing.id;
        await box.put(entity);
      } else {
        const { id: _unassigned, ...fresh } = entity;
        await box.add(fresh as PersistantRequestCache);
      }
    } catch (error) {
      log(`Error saving cache: ${error}`);
    }
  }

  removeRequestCache(key: string): Promise<void> {
    return whenStoreSettled(() => this._removeRequestCache(key));
  }

  private async _removeRequestCache(key: string): Promise<void> {
    const box = persistantStore.requestCacheBox;
    if (!box) {
      noBox('removeRequestCache');
      return;
    }
    try {
      const existing = await box.where('key').equals(key).first();
      if (existing) await box.delete(existing.id);
    } catch (error) {
      log(`Error removing request cache: ${error}`);
    }
  }

  /** Removes the cached responses whose key passes `test` (every query of one address, say). */
  removeRequestCachesWhere(test: (key: string) => boolean): Promise<void> {
    return whenStoreSettled(() => this._removeRequestCachesWhere(test));
  }

  private async _removeRequestCachesWhere(test: (key: string) => boolean): Promise<void> {
    const box = persistantStore.requestCacheBox;
    if (!box) {
      noBox('removeRequestCachesWhere');
      return;
    }
    try {
      await box.filter((entry) => test(entry.key)).delete();
    } catch (error) {
      log(`Error removing request caches: ${error}`);
    }
  }

  /** Starts removing every cached response; the returned promise ends with the count line. */
  clearRequestCache(): Promise<void> {
    return whenStoreSettled(() => this._clearRequestCache());
  }

  private _clearRequestCache(): Promise<void> {
    const box = persistantStore.requestCacheBox;
    if (!box) {
      noBox('clearRequestCache');
      return Promise.resolve();
    }
    return (async () => {
      try {
        const count = await box.count();
        await box.clear();
        log(`PersistantCacheService --> clearRequestCache() --> removed ${count} request cache entries.`);
      } catch (error) {
        log(`Error clearing request cache: ${error}`);
      }
    })();
  }

  clearImageCache(): Promise<void> {
    return whenStoreSettled(() => this._clearImageCache());
  }

  private _clearImageCache(): Promise<void> {
    const box = persistantStore.imageCacheBox;
    if (!box) {
      noBox('clearImageCache');
      return Promise.resolve();
    }
    return (async () => {
      try {
        const count = await box.count();
        await box.clear();
        log(`PersistantCacheService --> clearImageCache() --> removed ${count} image cache entries.`);
      } catch (error) {
        log(`Error clearing image cache: ${error}`);
      }
    })();
  }

  async clearAllCache(): Promise<void> {
    await this.clearRequestCache();
    await this.clearImageCache();
  }
}
