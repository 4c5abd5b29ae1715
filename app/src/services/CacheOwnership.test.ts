/*
 * Checks that cached data of one user is never left for the next: `claimCachesFor` compares the
 * recorded owner with the given user and empties the caches when they differ. The first test fills
 * real caches with `fill`, claims them for a user and looks at what `left` still finds. The second
 * swaps the disk caches for fakes that log their clearing, to see which databases are touched at
 * all. Storage, interceptor and repositories are built anew before each test, because the recorded
 * owner and the filled entries would otherwise carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PersistantCacheService } from '../persistant_cache/PersistantCacheService';
import { closeStore, openStore, persistantStore } from '../persistant_cache/store';
import { MemoryFileStore } from '../platform/files/MemoryFileStore';
import { LocalPreferenceStore } from '../platform/preferences/PreferenceStore';
import { MemoryProtectedStore } from '../platform/protected/ProtectedStore';
import {
  ApiResponsesCacheRepository,
  FilesCacheRepository,
} from '../v2/repositories/local_cache_repositories/cacheRepositories';
import { CACHE_DATABASES, CACHE_OWNER_KEY, claimCachesFor } from './CacheOwnership';
import { CachingInterceptor } from './interceptors/CachingInterceptor';
import { StorageService } from './StorageService';

describe('claimCachesFor', () => {
  let storage: StorageService;
  let interceptor: CachingInterceptor;
  const persistant = new PersistantCacheService();
  let repositories: { files: FilesCacheRepository; apiResponses: ApiResponsesCacheRepository };

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    localStorage.clear();
    storage = new StorageService(() => new LocalPreferenceStore(), new MemoryProtectedStore());
    interceptor = new CachingInterceptor({ persistant });
    // A random name gives each test a database of its own, so entries of an earlier run cannot
    // appear in it.
    await openStore(`owner-${Math.random()}`);
    const files = new MemoryFileStore();
    repositories = {
      files: new FilesCacheRepository({ files, cacheDirectory: '/cache' }),
      apiResponses: new ApiResponsesCacheRepository({ files, cacheDirectory: '/cache' }),
    };
  });
  afterEach(async () => {
    await persistantStore.store?.delete();
    closeStore();
    vi.restoreAllMocks();
  });

  // Puts one entry into each of four caches: the persistent request copies, the API responses, the
  // files and the interceptor's memory.
  async function fill(): Promise<void> {
    await persistant.saveRequestCache('https://h/api/vemra/contacts/my', '{"name":"A"}', 200, '{}');
    await repositories.apiResponses.put('https://h/api/vemra/children/my', 1, 0, { name: 'A' });
    await repositories.files.put('https://h/files/a.png', 1, new Uint8Array([1, 2]));
    // The cast lets a bare object stand in for a full entry; the tests look only at the number of
    // entries.
    interceptor.entries.push({ url: '/api/users/me' } as never);
  }

  // Reads back what `fill` wrote, under the same keys. Undefined, or 0 for the memory, means that
  // cache was emptied.
  async function left() {
    return {
      copy: await persistant.getRequestCacheOrNull('https://h/api/vemra/contacts/my'),
      api: await repositories.apiResponses.get('https://h/api/vemra/children/my', 1, 0),
      file: await repositories.files.get('https://h/files/a.png', 1),
      memory: interceptor.entries.length,
    };
  }

  it('a token of another user empties every cache before it is used; the same user keeps them', async () => {
    let documentClears = 0;
    const documents = async () => void documentClears++;
    // The caches' databases exist (the test's store has a name of its own).
    const databases = async () => new Set(Object.values(CACHE_DATABASES));
    const deps = { storage, interceptor, persistant, repositories: () => repositories, documents, databases };
    await fill();
    // No owner is recorded yet, and undefined differs from '7', so a first claim counts as a
    // change and empties the caches.
    expect(await claimCachesFor(7, deps)).toBe(true);
    expect(await left()).toEqual({ copy: undefined, api: undefined, file: undefined, memory: 0 });
    // The owner is kept as text because the claim compares it with `String(userId)`.
    expect(await storage.getObject(CACHE_OWNER_KEY)).toBe('7');

    await fill();
    // Starts the claim with copies suspended: the flag must be lifted for an unchanged owner too,
    // where nothing is emptied.
    interceptor.persistentCopiesSuspended = true;
    expect(await claimCachesFor(7, deps)).toBe(false);
    const kept = await left();
    expect(kept.copy?.responseBody).toBe('{"name":"A"}');
    expect(kept.api).toEqual({ name: 'A' });
    expect(interceptor.persistentCopiesSuspended).toBe(false);

    expect(await claimCachesFor(8, deps)).toBe(true);
    expect(await left()).toEqual({ copy: undefined, api: undefined, file: undefined, memory: 0 });
    // Two of the three claims changed the owner, the first for 7 and the one for 8; the repeated
    // claim for 7 cleared nothing.
    expect(documentClears).toBe(2);
  });

  it('a first login opens no cache database that does not exist to empty it; a browser that cannot list them empties all', async () => {
    const cleared: string[] = [];
    // Each fake only notes its name, so `cleared` tells which caches the claim tried to empty.
    const fake = {
      persistant: { clearAllCache: async () => void cleared.push('persistent') } as PersistantCacheService,
      repositories: () =>
        ({
          apiResponses: { clear: async () => void cleared.push('apiResponses') },
          files: { clear: async () => void cleared.push('files') },
        }) as unknown as typeof repositories,
      documents: async () => void cleared.push('documents'),
    };
    interceptor.entries.push({ url: '/api/users/me' } as never);
    const removed = vi.spyOn(interceptor, 'clearOfflineCopies');
    // The list holds a database, but neither of the two in `CACHE_DATABASES`, so every clearing
    // that would open one is skipped.
    const none = async () => new Set(['vemra-protected']);
    expect(await claimCachesFor(7, { storage, interceptor, ...fake, databases: none })).toBe(true);
    expect(cleared).toEqual([]);
    // The sealed copies and the memory are emptied all the same, and the owner is recorded.
    expect(removed).toHaveBeenCalledOnce();
    expect(interceptor.entries).toHaveLength(0);
    expect(await storage.getObject(CACHE_OWNER_KEY)).toBe('7');

    // Undefined means the list is unknown, not empty: the claim then treats both databases as
    // existing and clears all four caches.
    const unknown = async () => undefined;
    expect(await claimCachesFor(8, { storage, interceptor, ...fake, databases: unknown })).toBe(true);
    // Sorted because the clearings run side by side and their order is no part of the rule.
    expect(cleared.sort()).toEqual(['apiResponses', 'documents', 'files', 'persistent']);
  });
});
