/*
 * Runs the two cache repositories, the cached load functions and the file writer against a file
 * store held in memory, and judges them by returned values, logged lines and the paths left in the
 * store. Time is a number the tests move by hand, and in several tests idle moments are callbacks
 * they collect and release. The first group drives loads through the policies and both
 * repositories; the second drives the queue that stands in front of the file cache.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '../../../platform/files/MemoryFileStore';
import { CachedLoadFailure, loadListThroughCache, loadObjectThroughCache } from './cachedLoad';
import { ApiResponsesCacheRepository, FilesCacheRepository } from './cacheRepositories';
import { FileCacheWriter } from './fileLoading';
import { LocalCachePolicy } from './LocalCachePolicy';

const MINUTE = 60_000;

/**
 * The store and both repositories read one mutable clock through closures, so raising clock.now
 * ages what was already stored without rebuilding anything. Both repositories share the directory
 * and are kept apart by their namespaces.
 */
function setup() {
  const clock = { now: Date.UTC(2025, 2, 1, 8) };
  const files = new MemoryFileStore(() => clock.now);
  const lines: string[] = [];
  const options = {
    files,
    cacheDirectory: '/cache',
    now: () => clock.now,
    log: (l: string) => lines.push(l),
  };
  return {
    clock,
    files,
    lines,
    api: new ApiResponsesCacheRepository(options),
    fileCache: new FilesCacheRepository(options),
  };
}

describe('cache repositories and the load policies', () => {
  it('both caches open their store and make their directory in the moment they are given, not before', async () => {
    const files = new MemoryFileStore();
    const listed: string[] = [];
    // Bound before the method is replaced, so the recording version below can still reach the real
    // one; calling files.createDirectory inside it would recurse.
    const create = files.createDirectory.bind(files);
    files.createDirectory = async (directory) => {
      listed.push(directory);
      return create(directory);
    };
    const moments: (() => void)[] = [];
    const options = {
      files,
      cacheDirectory: '/cache',
      schedulePrepare: (go: () => void) => moments.push(go),
    };
    new ApiResponsesCacheRepository(options);
    new FilesCacheRepository(options);
    expect([moments.length, listed]).toEqual([2, []]);
    // Each callback starts prepare() without returning its promise, so there is nothing to await.
    // The next line polls instead, and sorts so that the order of the two preparations does not
    // matter.
    for (const go of moments) go();
    await vi.waitFor(() => expect(listed.sort()).toEqual(['/cache/v1/api_responses', '/cache/v1/files']));
  });

  it('cacheFirst answers from the cache for 59 minutes and requests again after 61', async () => {
    const { clock, api } = setup();
    const request = vi.fn(async () => ({ status: 200, body: { id: 1 } }));
    const load = () =>
      loadObjectThroughCache({
        repository: api,
        policy: LocalCachePolicy.cacheFirst,
        key: 'u',
        organizationId: 3,
        groupId: 0,
        request,
      });
    expect(await load()).toEqual({ id: 1 });
    // The lifetime is 3600 * 1000 ms, or 60 minutes: at 59 the entry still answers, and two more
    // make 61, when it has expired. The hit at 59 must not renew the age, or the entry would be 2
    // minutes old at the last load and no second request would follow.
    clock.now += 59 * MINUTE;
    expect(await load()).toEqual({ id: 1 });
    expect(request).toHaveBeenCalledTimes(1);
    clock.now += 2 * MINUTE;
    await load();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('stores the copy before it answers: a reload right after the answer finds it', async () => {
    /** What a reload finds: the store as it stands at this moment, under a new repository. */
    const reloaded = (files: MemoryFileStore, now: () => number) => {
      // Carries over only the files and directories present at the moment of the call. Anything
      // the first repository holds in memory or has yet to write is left behind, as on a page
      // reload.
      const kept = new MemoryFileStore(now);
      for (const [path, file] of files.files) kept.files.set(path, file);
      for (const directory of files.directories) kept.directories.add(directory);
      return new ApiResponsesCacheRepository({ files: kept, cacheDirectory: '/cache', now, log: () => {} });
    };
    for (const [loadThroughCache, body] of [
      [loadObjectThroughCache, { id: 1 }],
      [loadListThroughCache, [{ id: 1 }]],
    ] as const) {
      const { api, files, clock } = setup();
      const load = (repository: ApiResponsesCacheRepository, request: () => Promise<never>) =>
        (loadThroughCache as typeof loadObjectThroughCache)({
          repository,
          policy: LocalCachePolicy.cacheFirst,
          key: 'u',
          organizationId: 3,
          groupId: 0,
          request,
        });
      // Nothing is awaited between this answer and the copy made by reloaded(), so a write that
      // was started but not awaited could be absent from it.
      expect(await load(api, async () => ({ status: 200, body }) as never)).toEqual(body);
      const again = vi.fn(async () => ({ status: 200, body: { other: true } }) as never);
      expect(
        await load(
          reloaded(files, () => clock.now),
          again,
        ),
      ).toEqual(body);
      expect(again).not.toHaveBeenCalled();
    }
  });

  it('a copy that cannot be written still leaves the answer, with its line', async () => {
    const { api, files, lines } = setup();
    // putList catches this error, so load() still reaches its return of the response body.
    files.writeBytes = async () => {
      throw new Error('quota');
    };
    const answer = await loadListThroughCache({
      repository: api,
      policy: LocalCachePolicy.cacheFirst,
      key: 'list',
      organizationId: 3,
      groupId: 0,
      request: async () => ({ status: 200, body: [{ id: 1 }] }),
    });
    expect(answer).toEqual([{ id: 1 }]);
    expect(lines.join('\n')).toContain('failed to write cache entry for key: list');
  });

  it('refreshAndReplace drops the entries of every other facility and screen first', async () => {
    const { api } = setup();
    // Facility 4 and group -4 differ from the load below (3 and 0), so this entry goes only
    // because clear() empties the whole namespace and not one key.
    await api.put('other', 4, -4, { a: 1 });
    await loadListThroughCache({
      repository: api,
      policy: LocalCachePolicy.refreshAndReplace,
      key: 'list',
      organizationId: 3,
      groupId: 0,
      request: async () => ({ status: 200, body: [{ id: 1 }] }),
    });
    expect(await api.get('other', 4, -4)).toBeUndefined();
    expect(await api.getList('list', 3, 0)).toEqual([{ id: 1 }]);
  });

  it('noCache never writes and a non-200 stores nothing under any policy', async () => {
    const { api, files } = setup();
    await loadObjectThroughCache({
      repository: api,
      policy: LocalCachePolicy.noCache,
      key: 'u',
      organizationId: 3,
      groupId: 0,
      request: async () => ({ status: 200, body: {} }),
    });
    expect(files.files.size).toBe(0);
    // load() throws on the status before it reaches its write, so the policy makes no difference
    // to what is stored; under refreshAndReplace the clear has already run by then.
    for (const policy of Object.values(LocalCachePolicy)) {
      await expect(
        loadObjectThroughCache({
          repository: api,
          policy,
          key: 'u',
          organizationId: 3,
          groupId: 0,
          request: async () => ({ status: 500, body: {} }),
        }),
      ).rejects.toBeInstanceOf(CachedLoadFailure);
    }
    expect([...files.files.keys()].filter((p) => p.endsWith('.data'))).toEqual([]);
  });

  it('reads a cached body of the wrong shape as a miss: with a line for bad JSON, silently for an object read as a list', async () => {
    const { api, lines } = setup();
    // Goes past the repository's put, which would encode valid JSON. The bytes are valid UTF-8, so
    // it is JSON.parse that throws; get() catches that, logs it and answers undefined.
    await api.store.put('bad', 1, 2, new TextEncoder().encode('not json'));
    expect(await api.get('bad', 1, 2)).toBeUndefined();
    expect(lines.at(-1)).toMatch(
      /^ApiResponsesCacheRepository --> get\(\) --> failed to get local cache entry in \/1\/2 for key bad with exception: /,
    );
    await api.put('object', 1, 2, { a: 1 });
    // Counted after the put, so only lines of the read matter. The stored object parses but is not
    // an array, and getList returns undefined for that without throwing.
    const count = lines.length;
    expect(await api.getList('object', 1, 2)).toBeUndefined();
    expect(lines.length).toBe(count);
  });

  it('the file cache keeps bytes per facility under group 0 and clears with its lines', async () => {
    const { fileCache, lines } = setup();
    await fileCache.put('https://f/a.png', 3, new Uint8Array([1, 2]));
    expect(await fileCache.get('https://f/a.png', 3)).toEqual(new Uint8Array([1, 2]));
    expect(await fileCache.get('https://f/a.png', 4)).toBeUndefined();
    expect(await fileCache.clear()).toBe(true);
    expect(lines.slice(-2)).toEqual([
      'FilesCacheRepository --> clear() --> clear cache for namespace v1/files status: starting',
      'FilesCacheRepository --> clear() --> clear cache for namespace v1/files status: success',
    ]);
    expect(await fileCache.get('https://f/a.png', 3)).toBeUndefined();
  });
});

describe('file copies written once the page is still', () => {
  /** A scheduler that holds every write until the test lets them go. */
  function held() {
    const writes: (() => void)[] = [];
    return {
      schedule: (write: () => void) => writes.push(write),
      release: () => {
        // splice(0) empties the queue before the writes run, so one scheduled during a release
        // waits for the next release instead of joining this one.
        for (const write of writes.splice(0)) write();
      },
      count: () => writes.length,
    };
  }
  const stored = (files: MemoryFileStore) => [...files.files.keys()].filter((p) => p.endsWith('.meta.json'));

  it('stores waiting files six at a time, each batch in a still moment of its own', async () => {
    const { files, fileCache } = setup();
    const hold = held();
    const writer = new FileCacheWriter(fileCache, hold.schedule);
    for (let n = 0; n < 14; n++) writer.put(`https://h/${n}.png`, 1, new Uint8Array([n]));
    // Fourteen files at six a batch give 6, 6 and 2, hence the running totals 6, 12 and 14. The
    // total is checked again after the wait to show that the next batch did not start without a
    // release.
    for (const total of [6, 12, 14]) {
      hold.release();
      await vi.waitFor(() => expect(stored(files)).toHaveLength(total));
      // The next batch is asked for only once this one's write has ended.
      if (total < 14) await vi.waitFor(() => expect(hold.count()).toBe(1));
      expect(stored(files)).toHaveLength(total);
    }
    expect(hold.count()).toBe(0);
  });

  it('a file waiting for the writer before the file cache was emptied stays out of it', async () => {
    const { files, fileCache } = setup();
    const hold = held();
    const writer = new FileCacheWriter(fileCache, hold.schedule);
    writer.put('https://h/a.png', 1, new Uint8Array([1]));
    // clear() raises the repository's generation from 0 to 1. The first file was queued under 0
    // and must be dropped, the second under 1 and must be written, though one release lets both
    // go.
    await fileCache.clear();
    writer.put('https://h/b.png', 1, new Uint8Array([2]));
    hold.release();
    await writer.flush();
    expect(await fileCache.get('https://h/a.png', 1)).toBeUndefined();
    expect(await fileCache.get('https://h/b.png', 1)).toEqual(new Uint8Array([2]));
    expect(stored(files)).toHaveLength(1);
  });
});
