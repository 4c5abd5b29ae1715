/*
 * Runs the cache service against a Dexie store, against no store and against a stub table,
 * checking both the stored entries and the printed lines. The service takes its table from the
 * shared `persistantStore`, so each case first sets that object up, by `openStore`, `closeStore`
 * or a direct assignment. Time comes from the variable `now`, and `console.log` is captured in
 * `lines`.
 */
import type { Table } from 'dexie';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PersistantCacheService } from './PersistantCacheService';
import { closeStore, openStore, type PersistantRequestCache, persistantStore } from './store';

describe('PersistantCacheService', () => {
  let now = 1000;
  // The closure reads `now` at each save, so a later assignment changes the next `cachedAt`. The
  // value carries over between cases: one that checks `cachedAt` sets it first.
  const service = new PersistantCacheService(() => now);
  let lines: string[];

  beforeEach(() => {
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  });
  afterEach(async () => {
    // Deleting comes before `closeStore`, which drops the reference to the store. `closeStore`
    // also removes a table that a case assigned itself.
    await persistantStore.store?.delete();
    closeStore();
    vi.restoreAllMocks();
  });

  it('replaces an entry saved twice under its id; keys differing in case or query order are separate', async () => {
    await openStore(`cache-${Math.random()}`);
    await service.saveRequestCache('https://h/api/vemra/contacts/my?a=1&b=2', 'one', 200, '{}');
    const first = await service.getRequestCacheOrNull('https://h/api/vemra/contacts/my?a=1&b=2');
    now = 2000;
    await service.saveRequestCache('https://h/api/vemra/contacts/my?a=1&b=2', 'two', 500, '{"x":"y"}');
    const second = await service.getRequestCacheOrNull('https://h/api/vemra/contacts/my?a=1&b=2');
    // The `key` index is not unique; only the look-up before the write prevents a second entry.
    // The found id is carried over to `put`, so the id stays and the count remains 1.
    expect(second).toMatchObject({
      id: first?.id,
      responseBody: 'two',
      statusCode: 500,
      responseHeaders: '{"x":"y"}',
      cachedAt: 2000,
    });
    expect(await persistantStore.requestCacheBox?.count()).toBe(1);
    expect(await service.getRequestCacheOrNull('https://h/api/vemra/contacts/my?b=2&a=1')).toBeUndefined();
    expect(await service.getRequestCacheOrNull('https://h/api/vemra/Contacts/my?a=1&b=2')).toBeUndefined();
    await service.removeRequestCache('https://h/api/vemra/contacts/my?a=1&b=2');
    expect(await service.getRequestCacheOrNull('https://h/api/vemra/contacts/my?a=1&b=2')).toBeUndefined();
  });

  it('prints the counts when clearing, also of an empty store', async () => {
    await openStore(`cache-${Math.random()}`);
    await service.saveRequestCache('k', 'b', 200, '{}');
    await service.clearAllCache();
    await service.clearAllCache();
    // The count is read before the table is emptied, so the first pass reports 1 and the second 0.
    expect(lines).toEqual([
      'PersistantCacheService --> clearRequestCache() --> removed 1 request cache entries.',
      'PersistantCacheService --> clearImageCache() --> removed 0 image cache entries.',
      'PersistantCacheService --> clearRequestCache() --> removed 0 request cache entries.',
      'PersistantCacheService --> clearImageCache() --> removed 0 image cache entries.',
    ]);
  });

  it('keeps working without a store, printing one line per call', async () => {
    closeStore();
    await service.saveRequestCache('k', 'b', 200, '{}');
    expect(await service.getRequestCacheOrNull('k')).toBeUndefined();
    await service.removeRequestCache('k');
    await service.clearAllCache();
    // Four calls give five lines, because `clearAllCache` runs two clears and each reports for
    // itself.
    expect(lines).toEqual(
      [
        'saveRequestCache',
        'getRequestCacheOrNull',
        'removeRequestCache',
        'clearRequestCache',
        'clearImageCache',
      ].map((m) => `PersistantCacheService --> ${m}() --> cacheBox is null. Initialization error?`),
    );
  });

  it('a save whose look-up of the old copy fails reports the look-up and still stores the copy', async () => {
    const stored: unknown[] = [];
    const keep = async (entity: unknown) => {
      stored.push(entity);
      return 1;
    };
    // Offers just the calls a save makes; `add` and `put` share `keep`, so either way of writing
    // is recorded.
    const failingLookUp = {
      where: () => ({ equals: () => ({ first: () => Promise.reject(new Error('read failed')) }) }),
      add: keep,
      put: keep,
    };
    persistantStore.requestCacheBox = failingLookUp as unknown as Table<PersistantRequestCache, number>;
    now = 5;
    await service.saveRequestCache('https://h/api/x', 'body', 200, '{}');
    expect(lines).toEqual(['Error fetching cache: Error: read failed']);
    expect(stored).toMatchObject([
      { key: 'https://h/api/x', responseBody: 'body', statusCode: 200, cachedAt: 5 },
    ]);
  });
});
