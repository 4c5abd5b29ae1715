import type { FileStore } from '../../../platform/files/FileStore';
import { DiskCacheStore, inIdleMoment } from './DiskCacheStore';
import { JsonCacheCodec, type JsonObject } from './JsonCacheCodec';
import type { WriteScheduler } from './stillness';

export interface CacheRepositoryOptions {
  files: FileStore;
  cacheDirectory: string;
  now?: () => number;
  log?: (line: string) => void;
  /**
   * When the store is opened and its directory made ahead of the first read (see
   * `DiskCacheStore.prepare`); by default in the browser's first idle moment, never without one.
   */
  schedulePrepare?: WriteScheduler;
}

/** The browser's next idle moment; none where there is no such moment (tests, older engines). */
const whenIdle: WriteScheduler = (prepare) => inIdleMoment(prepare);

/** Opens the store in the moment `schedule` gives: a screen's first cached read does not wait for it. */
function prepareLater(store: DiskCacheStore, schedule: WriteScheduler = whenIdle): void {
  schedule(() => void store.prepare());
}

/** Named freshness constants of the two caches. */
export const API_RESPONSES_NAMESPACE = 'v1/api_responses';
export const API_RESPONSES_LIFETIME_MS = 3600 * 1000;
export const FILES_NAMESPACE = 'v1/files';
export const FILES_LIFETIME_MS = 604800 * 1000;
export const CACHE_MAX_ENTRIES = 100;

const decoder = new TextDecoder('utf-8', { fatal: true });
const encoder = new TextEncoder();

/** Empties a repository's whole namespace; false (with its line) when that fails. */
async function clearNamespace(
  repository: string,
  store: DiskCacheStore,
  log: (line: string) => void,
): Promise<boolean> {
  const prefix = `${repository} --> clear() --> clear cache for namespace ${store.namespace} status: `;
  try {
    log(`${prefix}starting`);
    await store.clear();
    log(`${prefix}success`);
    return true;
  } catch (error) {
    log(
      `${repository} --> clear() --> failed to delete local cache directory for namespace ${store.namespace} with exception: ${error}`,
    );
    return false;
  }
}

/** JSON of back-end responses of the redesigned screens, kept for an hour; each put writes at once. */
export class ApiResponsesCacheRepository {
  readonly store: DiskCacheStore;
  private readonly codec = new JsonCacheCodec();
  private readonly log: (line: string) => void;

  constructor(options: CacheRepositoryOptions) {
    this.store = new DiskCacheStore(
      API_RESPONSES_NAMESPACE,
      API_RESPONSES_LIFETIME_MS,
      CACHE_MAX_ENTRIES,
      options,
    );
    this.log = options.log ?? ((line) => console.log(line));
    prepareLater(this.store, options.schedulePrepare);
  }

  private failure(
    operation: string,
    verb: string,
    organizationId: number,
    groupId: number,
    key: string,
    error: unknown,
  ) {
    this.log(
      `ApiResponsesCacheRepository --> ${operation}() --> failed to ${verb} local cache entry in /${organizationId}/${groupId} for key ${key} with exception: ${error}`,
    );
  }

  async get(key: string, organizationId: number, groupId: number): Promise<JsonObject | undefined> {
    try {
      const bytes = await this.store.get(key, organizationId, groupId);
      return bytes ? this.codec.decode(bytes) : undefined;
    } catch (error) {
      this.failure('get', 'get', organizationId, groupId, key, error);
      return undefined;
    }
  }

  async put(key: string, organizationId: number, groupId: number, value: JsonObject): Promise<void> {
    try {
      await this.store.put(key, organizationId, groupId, this.codec.encode(value));
    } catch (error) {
      this.failure('put', 'put', organizationId, groupId, key, error);
    }
  }

  async getList(key: string, organizationId: number, groupId: number): Promise<JsonObject[] | undefined> {
    try {
      const bytes = await this.store.get(key, organizationId, groupId);
      if (!bytes) return undefined;
      const value: unknown = JSON.parse(decoder.decode(bytes));
      if (!Array.isArray(value)) return undefined;
      if (!value.every((item) => typeof item === 'object' && item !== null && !Array.isArray(item))) {
        throw new TypeError('A cached list item is not a JSON object');
      }
      return value as JsonObject[];
    } catch (error) {
      this.failure('getList', 'get', organizationId, groupId, key, error);
      return undefined;
    }
  }

  async putList(key: string, organizationId: number, groupId: number, list: JsonObject[]): Promise<void> {
    try {
      await this.store.put(key, organizationId, groupId, encoder.encode(JSON.stringify(list)));
    } catch (error) {
      this.failure('putList', 'put', organizationId, groupId, key, error);
    }
  }

  clear(): Promise<boolean> {
    return clearNamespace('ApiResponsesCacheRepository', this.store, this.log);
  }
}

/** Bytes of downloaded files (images and PDF files), kept for seven days; always group 0. */
export class FilesCacheRepository {
  readonly store: DiskCacheStore;
  private readonly log: (line: string) => void;
  private clears = 0;

  /** Counts the clears (see `FileCacheTarget`). */
  get generation(): number {
    return this.clears;
  }

  constructor(options: CacheRepositoryOptions) {
    this.store = new DiskCacheStore(FILES_NAMESPACE, FILES_LIFETIME_MS, CACHE_MAX_ENTRIES, options);
    this.log = options.log ?? ((line) => console.log(line));
    prepareLater(this.store, options.schedulePrepare);
  }

  async get(key: string, organizationId: number): Promise<Uint8Array | undefined> {
    try {
      return await this.store.get(key, organizationId, 0);
    } catch (error) {
      this.log(
        `FilesCacheRepository --> get() --> failed to get local cache entry for key ${key} with exception: ${error}`,
      );
      return undefined;
    }
  }

  async put(key: string, organizationId: number, bytes: Uint8Array): Promise<void> {
    try {
      await this.store.put(key, organizationId, 0, bytes);
    } catch (error) {
      this.log(
        `FilesCacheRepository --> put() --> failed to put local cache entry for key ${key} with ${error}`,
      );
    }
  }

  /** Several files in one write; a failure is logged, never thrown. */
  async putMany(
    entries: readonly { key: string; organizationId: number; bytes: Uint8Array }[],
  ): Promise<void> {
    try {
      await this.store.putMany(entries.map((entry) => ({ ...entry, groupId: 0 })));
    } catch (error) {
      this.log(
        `FilesCacheRepository --> putMany() --> failed to put ${entries.length} local cache entries with ${error}`,
      );
    }
  }

  clear(): Promise<boolean> {
    this.clears++;
    return clearNamespace('FilesCacheRepository', this.store, this.log);
  }
}
