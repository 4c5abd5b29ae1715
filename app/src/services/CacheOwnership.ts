import { PersistantCacheService } from '../persistant_cache/PersistantCacheService';
import { IndexedDbFileStore } from '../platform/files/IndexedDbFileStore';
import {
  ApiResponsesCacheRepository,
  FilesCacheRepository,
} from '../v2/repositories/local_cache_repositories/cacheRepositories';
import { clearDocumentCache } from './document/documentCache';
import { CachingInterceptor } from './interceptors/CachingInterceptor';
import { StorageService } from './StorageService';

/** The preference key of the id of the user whose data the caches hold. */
export const CACHE_OWNER_KEY = 'cacheOwnerUserId';
/** The app's cache directory in the file store. */
export const CACHE_DIRECTORY = '/cache';
/** The databases the caches live in: the persistent store (opened by start-up) and the file store. */
export const CACHE_DATABASES = { persistent: 'cache/persistant-store', files: 'vemra-files' } as const;

/** The names of the browser's IndexedDB databases, or none where the browser cannot list them. */
export async function indexedDbNames(): Promise<ReadonlySet<string> | undefined> {
  try {
    const list = await globalThis.indexedDB?.databases?.();
    return list ? new Set(list.map((database) => database.name ?? '')) : undefined;
  } catch {
    return undefined;
  }
}

/** The two disk caches of the redesigned screens, one pair per process. */
export interface AppCacheRepositories {
  files: FilesCacheRepository;
  apiResponses: ApiResponsesCacheRepository;
}

let repositories: AppCacheRepositories | undefined;

/** The process's disk caches (the root view provides them to the redesigned screens). */
export function appCacheRepositories(): AppCacheRepositories {
  if (repositories === undefined) {
    const files = new IndexedDbFileStore();
    repositories = {
      files: new FilesCacheRepository({ files, cacheDirectory: CACHE_DIRECTORY }),
      apiResponses: new ApiResponsesCacheRepository({ files, cacheDirectory: CACHE_DIRECTORY }),
    };
  }
  return repositories;
}

/** Replaces the process's disk caches (tests). */
export function useAppCacheRepositories(next: AppCacheRepositories | undefined): void {
  repositories = next;
}

export interface CacheOwnershipDeps {
  storage?: StorageService;
  interceptor?: CachingInterceptor;
  persistant?: PersistantCacheService;
  repositories?: () => AppCacheRepositories;
  /** Empties the document cache. */
  documents?: () => Promise<void>;
  /** The names of the existing databases (none: unknown, every cache is emptied). */
  databases?: () => Promise<ReadonlySet<string> | undefined>;
}

/**
 * The caches (responses in memory, persistent copies, both disk caches) are keyed by URL and
 * facility only, so they belong to one user. After each token grant the session tells whose token
 * it is: when that is another user than the one the caches were filled for (or nobody is known),
 * every cache is emptied before the new user's data can be answered from it.
 */
export async function claimCachesFor(userId: number, deps: CacheOwnershipDeps = {}): Promise<boolean> {
  const storage = deps.storage ?? StorageService.instance;
  const interceptor = deps.interceptor ?? CachingInterceptor.instance;
  const owner = await storage.getObject(CACHE_OWNER_KEY).catch(() => undefined);
  const changed = owner !== String(userId);
  if (changed) {
    interceptor.invalidate();
    // A database that does not exist holds nothing: it is not opened (and so created) to be
    // emptied, which on a first login held up the start page.
    const names = await (deps.databases ?? indexedDbNames)();
    const exists = (name: string) => names === undefined || names.has(name);
    const persistant = deps.persistant ?? new PersistantCacheService();
    const repos = (deps.repositories ?? appCacheRepositories)();
    const files = exists(CACHE_DATABASES.files);
    await Promise.all([
      exists(CACHE_DATABASES.persistent) ? persistant.clearAllCache() : undefined,
      interceptor.clearOfflineCopies(),
      files ? repos.apiResponses.clear() : undefined,
      files ? repos.files.clear() : undefined,
      files ? (deps.documents ?? clearDocumentCache)() : undefined,
    ]);
    await storage.setString(CACHE_OWNER_KEY, String(userId));
  }
  await interceptor.confirmOwner();
  return changed;
}
