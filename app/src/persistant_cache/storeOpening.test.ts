import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PersistantCacheService } from './PersistantCacheService';
import {
  closeStore,
  holdStore,
  openStore,
  persistantStore,
  storeExists,
  storeHeld,
  storeOpening,
  storeWanted,
  wantStore,
} from './store';

const NO_BOX = 'cacheBox is null';

/**
 * Runs every promise and timer still pending on the fake clock (started before the code under
 * test), then gives the real clock back: what has not happened by then will not.
 */
async function everythingPendingRan(): Promise<void> {
  try {
    await vi.runAllTimersAsync();
  } finally {
    vi.useRealTimers();
  }
}

/**
 * Start-up's opening of the store `name` at a moment of the test's own (`storeWanted`, then
 * `storeOpening`), with fake timers; `began` gets "open" when the opening begins. Returns the moment.
 */
function openingAtMoment(name: string, began: string[]): () => void {
  let moment = () => {};
  vi.useFakeTimers();
  const wanted = storeWanted(
    new Promise<void>((resolve) => {
      moment = resolve;
    }),
  );
  storeOpening(
    wanted.then(() => {
      began.push('open');
      return openStore(name);
    }),
  );
  return moment;
}

/** Start-up opens the store beside the first screen: the cache used meanwhile must wait for it. */
describe('the cache while start-up opens the store', () => {
  let lines: string[];
  const service = new PersistantCacheService(() => 5);

  beforeEach(() => {
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  });
  afterEach(async () => {
    vi.useRealTimers();
    await persistantStore.store?.delete();
    closeStore();
    vi.restoreAllMocks();
  });

  it('look-ups, saves and clears made before the open ends wait for it and then use the store', async () => {
    const name = `opening-${Math.random()}`;
    await openStore(name);
    await service.saveRequestCache('kept', 'body', 200, '{}');
    closeStore();

    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    vi.useFakeTimers();
    storeOpening(gate.then(() => openStore(name)));
    const found = service.getRequestCacheOrNull('kept');
    const saved = service.saveRequestCache('new', 'b', 201, '{}');
    await everythingPendingRan();
    expect(persistantStore.requestCacheBox).toBeUndefined();
    release();
    expect((await found)?.responseBody).toBe('body');
    await saved;
    expect((await service.getRequestCacheOrNull('new'))?.statusCode).toBe(201);
    await service.clearRequestCache();
    expect(await persistantStore.requestCacheBox?.count()).toBe(0);
    expect(lines.filter((line) => line.includes(NO_BOX))).toEqual([]);
    expect(persistantStore.opening).toBeUndefined();
  });

  it('a failed open lets the waiting calls miss with their line, and later calls miss at once', async () => {
    storeOpening(Promise.reject(new Error('locked')));
    expect(await service.getRequestCacheOrNull('k')).toBeUndefined();
    await service.clearImageCache();
    expect(lines).toEqual([
      `PersistantCacheService --> getRequestCacheOrNull() --> ${NO_BOX}. Initialization error?`,
      `PersistantCacheService --> clearImageCache() --> ${NO_BOX}. Initialization error?`,
    ]);
    expect(persistantStore.opening).toBeUndefined();
  });
});

describe("start-up's opening waits for its moment", () => {
  afterEach(async () => {
    vi.useRealTimers();
    await persistantStore.store?.delete();
    closeStore();
  });

  it.each([
    ['a look-up before the moment begins it at once', true],
    ['without a look-up it begins at its moment', false],
  ])('%s', async (_case, lookUp) => {
    const began: string[] = [];
    const moment = openingAtMoment(`moment-${Math.random()}`, began);
    await everythingPendingRan();
    expect(began).toEqual([]);
    if (lookUp) {
      expect(await new PersistantCacheService().getRequestCacheOrNull('k')).toBeUndefined();
      expect(persistantStore.requestCacheBox).toBeDefined();
    } else {
      moment();
      await persistantStore.opening;
    }
    expect(began).toEqual(['open']);
    expect(persistantStore.opening).toBeUndefined();
  });
});

/**
 * A session start right after a token grant holds the store until its moment: online nothing may
 * open it or wait for it before then, and what was put off runs in its order once it opens.
 */
describe('a held store', () => {
  let moment = () => {};
  let began: string[];
  let name: string;

  /** Start-up's opening at its moment, with a copy of `kept` from an earlier session in the store. */
  async function heldStart(): Promise<void> {
    name = `held-${Math.random()}`;
    await openStore(name);
    await new PersistantCacheService(() => 1).saveRequestCache('kept', 'earlier user', 200, '{}');
    closeStore();
    began = [];
    moment = openingAtMoment(name, began);
    holdStore();
  }

  afterEach(async () => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    await persistantStore.store?.delete();
    closeStore();
  });

  it('online: the session start and writes do not open it; at its moment the clear runs before the save', async () => {
    await heldStart();
    const service = new PersistantCacheService(() => 2);
    expect(storeHeld()).toBe(true);
    // The session start asks for the store beside its first requests: a held one stays closed.
    wantStore();
    await service.clearAllCache();
    await service.saveRequestCache('new', 'this user', 200, '{}');
    await service.removeRequestCache('gone');
    await everythingPendingRan();
    expect(began).toEqual([]);
    expect(persistantStore.requestCacheBox).toBeUndefined();

    moment();
    // A look-up as the store opens waits for the work put off before it: the earlier user's copy
    // is gone by then, the new one is there.
    expect(await service.getRequestCacheOrNull('kept')).toBeUndefined();
    expect((await service.getRequestCacheOrNull('new'))?.responseBody).toBe('this user');
    expect(began).toEqual(['open']);
    expect(storeHeld()).toBe(false);
    expect(await persistantStore.requestCacheBox?.count()).toBe(1);
  });

  it.each([
    ['online', true],
    ['offline', false],
  ])(
    '%s: a look-up opens it at once, before its moment, and finds the copy of an earlier run',
    async (_case, onLine) => {
      await heldStart();
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
      const found = new PersistantCacheService().getRequestCacheOrNull('kept');
      await everythingPendingRan();
      expect((await found)?.responseBody).toBe('earlier user');
      expect(began).toEqual(['open']);
    },
  );

  it('a look-up that opens it runs the work put off before it first: a new user never sees the copies of the last', async () => {
    await heldStart();
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    const service = new PersistantCacheService(() => 2);
    await service.clearAllCache();
    await service.saveRequestCache('new', 'this user', 200, '{}');
    const kept = service.getRequestCacheOrNull('kept');
    const fresh = service.getRequestCacheOrNull('new');
    await everythingPendingRan();
    expect(await kept).toBeUndefined();
    expect((await fresh)?.responseBody).toBe('this user');
    expect(began).toEqual(['open']);
  });

  it('holds nothing once the opening has begun', async () => {
    await heldStart();
    moment();
    await everythingPendingRan();
    await persistantStore.opening;
    holdStore();
    expect(storeHeld()).toBe(false);
    expect((await new PersistantCacheService().getRequestCacheOrNull('kept'))?.responseBody).toBe(
      'earlier user',
    );
  });
});

/** The legacy store is deleted only where it exists: asking must neither create nor keep one. */
describe('whether a store exists', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ['from the list of databases', false],
    ['by opening, where the browser has no list', true],
  ])('%s, and asking leaves no database behind', async (_case, withoutList) => {
    if (withoutList) vi.spyOn(indexedDB, 'databases').mockRejectedValue(new Error('refused'));
    const name = `exists-${Math.random()}`;
    const other = `exists-other-${Math.random()}`;
    expect(await storeExists(name)).toBe(false);
    await openStore(name);
    closeStore();
    expect(await storeExists(name)).toBe(true);
    expect(await storeExists(other)).toBe(false);
    vi.restoreAllMocks();
    const names = (await indexedDB.databases()).map((database) => database.name);
    expect(names).toContain(name);
    expect(names).not.toContain(other);
    await new Promise<void>((resolve, reject) => {
      const deletion = indexedDB.deleteDatabase(name);
      deletion.onsuccess = () => resolve();
      deletion.onerror = () => reject(deletion.error);
    });
  });
});
