/*
 * Checks how pictures are loaded through the files repository when many are asked for at once:
 * which goes first, what is shared, what is given up, and when copies reach the cache. Network
 * answers and disk writes can be held behind gates, so order is observed without real delays, and
 * the platform stub records each URL as it is asked for. Two smaller groups test parts alone: the
 * scheduler that waits for a still page, on a simulated clock, and the in-memory store of recent
 * files.
 */
import { createTestConfigRepository, resetFrameworkForTests, TestApiConfig } from '@vemra/framework';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '../../../platform/files/MemoryFileStore';
import { FileItem } from '../../models/files/FileItem';
import { type FilesPlatform, FilesRepository } from '../FilesRepository';
import { FilesCacheRepository } from './cacheRepositories';
import { type FilePriority, RecentFiles } from './fileLoading';
import { LocalCachePolicy } from './LocalCachePolicy';
import { whenStill } from './stillness';

/** A promise with its resolve at hand. */
function gate() {
  // The promise executor runs at once, so open is set before gate() returns. Opening is final:
  // later awaits of opened pass straight through.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, opened };
}

/** A file store whose writes wait until the test lets them through. */
class HeldFileStore extends MemoryFileStore {
  readonly writes = gate();
  writesEnded = 0;
  override async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await this.writes.opened;
    await super.writeBytes(path, bytes);
    this.writesEnded++;
  }
}

/**
 * Ten microtask turns let promise chains move on without a timer firing, so a write scheduled by
 * setTimeout cannot slip in.
 */
const flushTurns = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function setup(options: { holdAnswers?: boolean } = {}) {
  const files = new HeldFileStore();
  const cache = new FilesCacheRepository({ files, cacheDirectory: '/cache', log: () => {} });
  const answers = gate();
  if (!options.holdAnswers) answers.open();
  const asked: string[] = [];
  const aborted: string[] = [];
  const platform: FilesPlatform = {
    pick: async () => [],
    download: () => {},
    // The URL is noted when the platform is called, so asked shows the order in which loads got a
    // connection. An abort is only noted and does not reject, so a load that is given up must
    // settle without its answer.
    fetch: async (url, signal) => {
      asked.push(url);
      signal?.addEventListener('abort', () => aborted.push(url));
      await answers.opened;
      return new Response(new TextEncoder().encode(url), { status: 200 });
    },
  };
  let batches = 0;
  // Inherits from the real cache, so get() and generation work on its state, and a spy or a clear
  // on cache is seen through this object too. Only putMany is replaced, to count batches.
  const countingCache = Object.assign(Object.create(cache) as FilesCacheRepository, {
    putMany: (entries: Parameters<FilesCacheRepository['putMany']>[0]) => {
      batches++;
      return cache.putMany(entries);
    },
  });
  // The cache write is asked for on the next turn, not when the page is idle: the worst case for
  // pictures that would wait on it.
  const repository = new FilesRepository(countingCache, platform, {
    scheduleWrite: (write) => setTimeout(write, 0),
  });
  const picture = (n: number) =>
    repository.stitchFileItem(FileItem.initial(), `https://api.test/fileadmin/media/bild-${n}.svg`);
  const load = (n: number, priority: FilePriority, signal?: AbortSignal) =>
    repository.resolveNetworkFileItemOrNull(picture(n), LocalCachePolicy.cacheFirst, 1, { priority, signal });
  return { files, cache, answers, asked, aborted, repository, load, batches: () => batches };
}

const nameOf = (url: string) => url.slice(url.lastIndexOf('/') + 1);

describe('pictures arriving at once', () => {
  beforeEach(() => {
    resetFrameworkForTests();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    createTestConfigRepository({ api: new TestApiConfig('api.test', []) });
  });

  it('shows all 60 before the first cache write ends, and stores them in a few batches after', async () => {
    const { files, cache, asked, repository, load, batches } = setup();
    // writesEnded is read as each load resolves, not after the whole set, so a load that waited
    // for a write would show a number above 0.
    const loads = Array.from({ length: 60 }, (_, n) =>
      load(n, 'visible').then((item) => ({
        shown: item?.fileBytes !== undefined,
        writesEnded: files.writesEnded,
      })),
    );
    expect(await Promise.all(loads)).toEqual(Array(60).fill({ shown: true, writesEnded: 0 }));

    // A second look while the write is under way is answered from it, not downloaded again.
    expect((await load(0, 'visible'))?.fileBytes?.length).toBeGreaterThan(0);
    expect(asked).toHaveLength(60);

    // The write gate was shut until here. The copies are then read from cache directly, as the
    // repository could answer from memory and hide a write that did not happen.
    files.writes.open();
    await repository.flushFileCache();
    for (let n = 0; n < 60; n++)
      expect((await cache.get(`https://api.test/fileadmin/media/bild-${n}.svg`, 1))?.length).toBeGreaterThan(
        0,
      );
    expect(batches()).toBeLessThan(60);
  });

  it.each<[string, FilePriority[], string[]]>([
    [
      'the viewer before the cards on screen and those beside them',
      ['rest', 'visible', 'viewer'],
      ['viewer', 'visible', 'rest'],
    ],
    [
      'cards on screen before those beside them, in order of asking',
      ['rest', 'visible', 'visible'],
      ['visible', 'visible', 'rest'],
    ],
  ])('asks for %s', async (_, priorities, expected) => {
    const { asked, answers, load } = setup({ holdAnswers: true });
    // Six loads of a scrolled timeline hold the connections; 54 more wait behind them.
    const behind = Array.from({ length: 60 }, (_, n) => load(n, 'rest'));
    await flushTurns();
    expect(asked).toHaveLength(6);
    // The three late loads get the numbers 100 to 102, which tells them from the 54 still queued
    // under 6 to 59.
    const tapped = priorities.map((priority, k) => load(100 + k, priority));
    answers.open();
    await Promise.all([...behind, ...tapped]);
    const order = asked.map(nameOf);
    // Skips the six asked for before the late loads. A name outside the map is one of the queued
    // loads and counts as rest: in the first case the order is 102 (viewer), 101 (visible), then a
    // rest load, which may be one that queued earlier.
    const next = order.slice(6, 6 + priorities.length);
    const byName = Object.fromEntries(priorities.map((p, k) => [`bild-${100 + k}.svg`, p]));
    expect(next.map((name) => byName[name] ?? 'rest')).toEqual(expected);
    expect(order[6]).toBe(`bild-${100 + priorities.indexOf(expected[0] as FilePriority)}.svg`);
  });

  it('drops the pictures that scrolled away before they are asked for, and aborts those under way', async () => {
    const { asked, aborted, answers, load } = setup({ holdAnswers: true });
    const away = new AbortController();
    const gone = Array.from({ length: 20 }, (_, n) => load(n, 'visible', away.signal));
    await flushTurns();
    expect(asked).toHaveLength(6);
    // One signal covers the 20 loads: six are under way and 14 still queue, and those 14 must end
    // without a request. The null results are awaited before the answers open, so none of the
    // loads may wait for its fetch to settle.
    away.abort();
    const viewer = load(50, 'viewer');
    await expect(Promise.all(gone)).resolves.toEqual(Array(20).fill(null));
    answers.open();
    expect((await viewer)?.fileBytes?.length).toBeGreaterThan(0);
    expect(asked.map(nameOf)).toEqual([
      ...Array.from({ length: 6 }, (_, n) => `bild-${n}.svg`),
      'bild-50.svg',
    ]);
    expect(aborted).toHaveLength(6);
  });

  it('writes no line for a load given up while under way, and one for a failed load', async () => {
    const lines = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The spy is the one of the earlier tests: their loads' lines are not this test's.
    lines.mockClear();
    try {
      const platform: FilesPlatform = {
        pick: async () => [],
        download: () => {},
        // Settles only by rejection: at once for the offline name, otherwise on abort.
        fetch: (url, signal) =>
          new Promise((_, reject) => {
            if (url.includes('offline')) reject(new TypeError('Failed to fetch'));
            signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          }),
      };
      const cache = new FilesCacheRepository({
        files: new MemoryFileStore(),
        cacheDirectory: '/c',
        log: () => {},
      });
      const repository = new FilesRepository(cache, platform);
      const item = (name: string) =>
        repository.stitchFileItem(FileItem.initial(), `https://api.test/fileadmin/media/${name}.png`);
      const away = new AbortController();
      const gone = repository.resolveNetworkFileItemOrNull(item('away'), LocalCachePolicy.noCache, 1, {
        signal: away.signal,
      });
      // Lets the load reach fetch before the abort, so that it is given up while under way and not
      // while queued.
      await flushTurns();
      away.abort();
      expect(await gone).toBeNull();
      await flushTurns();
      expect(lines).not.toHaveBeenCalled();
      expect(
        await repository.resolveNetworkFileItemOrNull(item('offline'), LocalCachePolicy.noCache, 1),
      ).toBeNull();
      expect(lines.mock.calls.map(([line]) => String(line))).toEqual([
        expect.stringMatching(/resolveNetworkFileItemOrNull\(\) --> exception: TypeError: Failed to fetch/),
      ]);
    } finally {
      lines.mockRestore();
    }
  });

  it('answers pictures loaded last from memory with a blob of their type, older ones from the file cache', async () => {
    const { asked, cache, files, load, repository } = setup();
    files.writes.open();
    const first = await load(0, 'visible');
    expect(first?.file?.type).toBe('image/svg+xml');
    expect(first?.file?.size).toBe(first?.fileBytes?.length);
    await repository.flushFileCache();
    // Placed on cache itself; the wrapper the repository holds finds the spy through its
    // prototype.
    const read = vi.spyOn(cache, 'get');
    expect((await load(0, 'visible'))?.fileBytes).toEqual(first?.fileBytes);
    expect(read).not.toHaveBeenCalled();
    // Sixty newer pictures push it out of memory: it comes from the file cache, not the network.
    for (let n = 1; n <= 60; n++) await load(n, 'visible');
    await repository.flushFileCache();
    const fromCache = await load(0, 'visible');
    expect(fromCache?.fileBytes).toEqual(first?.fileBytes);
    expect(fromCache?.file?.type).toBe('image/svg+xml');
    // One request for picture 0 and one each for 1 to 60 make 61; reading picture 0 again adds
    // none. After the clear neither memory nor disk may answer, so the next load makes 62.
    expect(asked).toHaveLength(61);
    // An emptied cache empties the memory too.
    await cache.clear();
    await load(0, 'visible');
    expect(asked).toHaveLength(62);
  });

  it('shares one download between a card and the viewer asking for the same picture', async () => {
    const { asked, load } = setup();
    // Both calls start in the same turn, before either has an answer to store, so a single request
    // means that the second joined the first.
    const [card, viewer] = await Promise.all([load(7, 'rest'), load(7, 'viewer')]);
    expect(card?.fileBytes).toEqual(viewer?.fileBytes);
    expect(asked).toHaveLength(1);
  });
});

describe('cache writes wait for the page to be still', () => {
  /** A clock, scrolls at the given times, and the time each write went. */
  function run(scrolls: number[], askedAt: number, busyUntil = 0) {
    let now = 0;
    const timers: { at: number; run: () => void }[] = [];
    const wrote: number[] = [];
    const schedule = whenStill({
      // Scrolls later than now are hidden, as the scheduler could not know of them yet. With none
      // left the value is minus infinity, which puts the last scroll endlessly far back.
      lastScrollAt: () => Math.max(Number.NEGATIVE_INFINITY, ...scrolls.filter((t) => t <= now)),
      now: () => now,
      later: (check, ms) => timers.push({ at: now + ms, run: check }),
      onceStill: (write) => write(),
      busy: () => now < busyUntil,
      quietMs: 500,
      mostMs: 5000,
    });
    now = askedAt;
    schedule(() => wrote.push(now));
    // Jumps the clock to the earliest timer instead of waiting, and stops at the first write. If
    // the timers run out with nothing written, the empty result fails the test.
    while (timers.length > 0 && wrote.length === 0) {
      timers.sort((a, b) => a.at - b.at);
      const next = timers.shift() as { at: number; run: () => void };
      now = next.at;
      next.run();
    }
    return wrote;
  }

  // With 500 ms of quiet and 5000 ms at most, a scroll at 1000 gives 1500, a last one at 1800
  // gives 2300, and endless scrolling after a request at 1000 gives 6000. Loads end at 750 but the
  // write goes at 800, because busy() is polled and nothing signals its end.
  it.each([
    { case: 'no scroll: at once', scrolls: [], askedAt: 100, wrote: 100 },
    { case: 'a scroll long ago: at once', scrolls: [0], askedAt: 600, wrote: 600 },
    { case: 'just after a scroll: half a second after it', scrolls: [1000], askedAt: 1100, wrote: 1500 },
    {
      case: 'scrolls go on a while: after the last',
      scrolls: [1000, 1400, 1800],
      askedAt: 1100,
      wrote: 2300,
    },
    {
      case: 'a scroll that never stops: five seconds on at most',
      scrolls: Array.from({ length: 100 }, (_, i) => 1000 + i * 100),
      askedAt: 1000,
      wrote: 6000,
    },
    { case: 'loads under way: once they end', scrolls: [], askedAt: 100, busyUntil: 750, wrote: 800 },
    { case: 'loads that never end: five seconds on', scrolls: [], askedAt: 0, busyUntil: 1e9, wrote: 5000 },
  ])('$case', ({ scrolls, askedAt, wrote, busyUntil }) => {
    // Rows without busyUntil pass undefined, so the default of 0 applies and busy() stays false.
    expect(run(scrolls, askedAt, busyUntil)).toEqual([wrote]);
  });
});

describe('the pictures kept at hand', () => {
  it.each<[string, [string, number][], string[]]>([
    [
      'the three used last of four',
      [
        ['a', 1],
        ['b', 1],
        ['c', 1],
        ['d', 1],
      ],
      ['b', 'c', 'd'],
    ],
    [
      'as many as fit in ten bytes',
      [
        ['a', 4],
        ['b', 4],
        ['c', 4],
      ],
      ['b', 'c'],
    ],
    [
      'none larger than all may hold',
      [
        ['a', 4],
        ['huge', 11],
      ],
      ['a'],
    ],
  ])('keeps %s', (_, puts, kept) => {
    // Room for three entries and ten bytes. Three of 4 bytes make 12, so the oldest goes and 8
    // stay; one of 11 cannot fit and must not push out what is there.
    const recent = new RecentFiles<string>(3, 10);
    for (const [key, size] of puts) recent.put(key, 1, key, size);
    const all = ['a', 'b', 'c', 'd', 'huge'];
    expect(all.filter((key) => recent.get(key, 1) !== undefined)).toEqual(kept);
  });

  it('puts the one read last at the end, keeps facilities apart and forgets all when the cache is emptied', () => {
    let generation = 0;
    const recent = new RecentFiles<string>(2, 100, () => generation);
    recent.put('a', 1, 'a', 1);
    recent.put('b', 1, 'b', 1);
    // Reading a leaves b as the one used longest ago, so with room for two the put of c pushes out
    // b.
    recent.get('a', 1);
    recent.put('c', 1, 'c', 1);
    expect([recent.get('a', 1), recent.get('b', 1), recent.get('a', 2)]).toEqual(['a', undefined, undefined]);
    // The entries were put under generation 0; a read under 1 must find none of them, though
    // nothing told the store to empty itself.
    generation++;
    expect(recent.get('a', 1)).toBeUndefined();
  });
});
