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
    const persistant = deps.persistant ?? new PersistantCacheService();
    const repos = (deps.repositories ?? appCacheRepositories)();
    await Promise.all([
      persistant.clearAllCache(),
      interceptor.clearOfflineCopies(),
      repos.apiResponses.clear(),
      repos.files.clear(),
      (deps.documents ?? clearDocumentCache)(),
    ]);
    await storage.setString(CACHE_OWNER_KEY, String(userId));
  }
  await interceptor.confirmOwner();
  return changed;
}
