/*
 * Exercises the disk cache over an in-memory file store and a clock that the tests move by hand,
 * and once over IndexedDB. Entries are stored as a data file and a meta file, read back, expired,
 * evicted and cleared, and the tests look at both the returned bytes and the files left behind.
 * Several tests replace a method of the file store to fail, delay or record a step, which makes
 * overlaps between reads, writes and upkeep repeatable. Eviction goes by file modification times,
 * so the clock is advanced between puts wherever the order of use matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileSystemError } from '../../../platform/files/FileStore';
import { IndexedDbFileStore } from '../../../platform/files/IndexedDbFileStore';
import { MemoryFileStore } from '../../../platform/files/MemoryFileStore';
import { DiskCacheStore } from './DiskCacheStore';

const MINUTE = 60_000;
const bytes = (text: string) => new TextEncoder().encode(text);
const text = (data: Uint8Array | undefined) => (data ? new TextDecoder().decode(data) : undefined);

/**
 * Builds a store with its files, its log lines and its clock. The file store and the cache share
 * one clock, so modification times and expiry times can be compared. By default entries live 60
 * minutes and 100 of them are allowed.
 */
function setup(options: { lifetime?: number; maxEntries?: number } = {}) {
  // Months count from 0 in Date.UTC, so this is 1 March 2025, 08:30 UTC.
  const clock = { now: Date.UTC(2025, 2, 1, 8, 30) };
  const files = new MemoryFileStore(() => clock.now);
  const lines: string[] = [];
  const store = new DiskCacheStore(
    'v1/api_responses',
    options.lifetime ?? 60 * MINUTE,
    options.maxEntries ?? 100,
    {
      files,
      cacheDirectory: '/cache',
      now: () => clock.now,
      log: (line) => lines.push(line),
    },
  );
  /** Another store over the same files (a later start of the app). */
  const reopen = () =>
    new DiskCacheStore('v1/api_responses', 60 * MINUTE, 100, {
      files,
      cacheDirectory: '/cache',
      now: () => clock.now,
      log: () => undefined,
    });
  /** Holds the next listings until the returned call: a listing taken now arrives after what follows. */
  const holdListings = () => {
    // Replaced at once, as the Promise constructor runs its callback synchronously; the empty
    // function merely satisfies the type until then.
    let arrive = () => {};
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    // Taken from the prototype and not from `files`, so a second hold wraps the real listing and
    // not the one held before.
    const list = MemoryFileStore.prototype.listFiles.bind(files);
    files.listFiles = async (directory) => {
      // The listing is taken first and delivered late, so it describes the files as they were
      // before whatever the test does in between.
      const listing = await list(directory);
      await arrived;
      return listing;
    };
    return arrive;
  };
  return { clock, files, lines, store, reopen, holdListings };
}

describe('DiskCacheStore', () => {
  it('writes the data and meta files under namespace/facility/group/md5 with the exact meta JSON', async () => {
    const { files, store } = setup();
    await store.put('https://h/api/x?a=1', 3, -3, bytes('{"a":1}'));
    const hash = DiskCacheStore._hashKey('https://h/api/x?a=1');
    // The hash of the key is 32 hexadecimal digits, which makes a URL with slashes and a query
    // usable as a file name.
    expect(hash).toMatch(/^[a-f0-9]{32}$/);
    const base = `/cache/v1/api_responses/3/-3/${hash}`;
    expect([...files.files.keys()].sort()).toEqual([`${base}.data`, `${base}.meta.json`]);
    // Written at 08:30 with a lifetime of 60 minutes, hence 09:30. The unhashed key is stored too,
    // so a read can notice when two keys share a hash.
    expect(text(await files.readBytes(`${base}.meta.json`))).toBe(
      '{"expires_at_in_utc":"2025-03-01T09:30:00.000Z","key_before_hash":"https://h/api/x?a=1"}',
    );
    expect(text(await store.get('https://h/api/x?a=1', 3, -3))).toBe('{"a":1}');
    // The same key under another facility is a miss, because the facility is part of the path.
    expect(await store.get('https://h/api/x?a=1', 4, -3)).toBeUndefined();
  });

  // The 101st entry triggers an eviction down to 90, not merely to the limit of 100. Eleven go: k1
  // to k11, because k0 was read after all of them were written. What stays is k0 and k12 to k100,
  // 1 + 89 = 90.
  it('keeps the 90 most recently used of 101 entries, a hit counting as use', async () => {
    const { clock, files, lines, store } = setup();
    for (let i = 0; i < 100; i++) {
      clock.now += 1000;
      await store.put(`k${i}`, 1, 0, bytes(`v${i}`));
    }
    clock.now += 1000;
    expect(text(await store.get('k0', 1, 0))).toBe('v0'); // k0 becomes the most recent
    // A get does not wait for the new time it sets on the meta file, so this gives that touch a
    // turn before the clock moves on.
    await Promise.resolve();
    clock.now += 1000;
    await store.put('k100', 1, 0, bytes('v100'));
    const metas = [...files.files.keys()].filter((p) => p.endsWith('.meta.json'));
    expect(metas).toHaveLength(90);
    expect(await store.get('k0', 1, 0)).toBeDefined();
    for (let i = 1; i <= 11; i++) expect(await store.get(`k${i}`, 1, 0)).toBeUndefined();
    expect(await store.get('k12', 1, 0)).toBeDefined();
    expect(lines).toContain(
      'DiskCacheStore --> _runMaintenance() --> evicted 11 entries from namespace: v1/api_responses',
    );
  });

  // One earlier entry and 24 successful ones out of 25 make 25, and the upkeep brings them down to
  // 18, nine tenths of the limit of 20. "first" is a second older than the batch and is therefore
  // among the seven that go.
  it('writes a batch in one step: every entry, then the upkeep once for the lot', async () => {
    const { clock, files, lines, store } = setup({ maxEntries: 20 });
    await store.put('first', 1, 0, bytes('v'));
    clock.now += 1000;
    const entries = Array.from({ length: 25 }, (_, i) => ({
      key: `k${i}`,
      organizationId: 1 + (i % 2),
      groupId: 0,
      bytes: bytes(`v${i}`),
    }));
    // A failing write of one entry leaves the others written.
    const write = files.writeBytes.bind(files);
    files.writeBytes = async (path, data) => {
      // Matches the data of k3 alone: its meta file holds JSON text and would not equal "v3".
      if (text(data) === 'v3') throw new Error('disk full');
      return write(path, data);
    };
    await store.putMany(entries);
    const metas = [...files.files.keys()].filter((p) => p.endsWith('.meta.json'));
    // 25 puts since the first: past the interval, so the upkeep evicted down to the low mark (18).
    expect(metas).toHaveLength(18);
    expect(lines).toContain('DiskCacheStore --> _doPutMany() --> failed to write cache entry for key: k3');
    expect(await store.get('first', 1, 0)).toBeUndefined();
    expect(text(await store.get('k24', 1, 0))).toBe('v24');
  });

  // Two entries of one key share the same file names, so writing both at the same time could make
  // them collide on the temporary file. The test asks for the later value, no failure line and no
  // leftover temporary file.
  it('writes the last of the entries of one key in a batch, as one put after another would', async () => {
    const { files, lines, store } = setup();
    await store.putMany([
      { key: 'k', organizationId: 1, groupId: 0, bytes: bytes('first') },
      { key: 'other', organizationId: 1, groupId: 0, bytes: bytes('o') },
      { key: 'k', organizationId: 1, groupId: 0, bytes: bytes('second') },
    ]);
    expect(lines.filter((line) => line.includes('failed'))).toEqual([]);
    expect([text(await store.get('k', 1, 0)), text(await store.get('other', 1, 0))]).toEqual(['second', 'o']);
    expect([...files.files.keys()].filter((path) => path.endsWith('.tmp'))).toEqual([]);
  });

  it.each([
    ['a leftover temporary file', `${'c'.repeat(32)}.data.tmp`],
    ['an orphaned data file', `${'c'.repeat(32)}.data`],
  ])(
    'keeps an entry read while the upkeep deletes %s, and evicts the least recently used',
    async (_, name) => {
      const { clock, files, lines, store } = setup();
      for (let i = 0; i < 100; i++) {
        clock.now += 1000;
        await store.put(`k${i}`, 1, 0, bytes(`v${i}`));
      }
      // The name has the shape of a real hash, so the upkeep recognises the file as one of the
      // cache's own and removes it.
      const stray = `/cache/v1/api_responses/1/0/${name}`;
      await files.writeBytes(stray, bytes('half'));
      // While the upkeep deletes the stray file, a screen reads k0, the oldest entry: it becomes the
      // most recently used.
      const setModified = files.setModified.bind(files);
      // Starts out resolved, so waiting for it is harmless if no touch has been made yet.
      let touched: Promise<void> = Promise.resolve();
      files.setModified = (path, time) => {
        touched = setModified(path, time);
        return touched;
      };
      const deleteFile = files.deleteFile.bind(files);
      let readMeanwhile: string | undefined;
      // Slips a read of k0 into the middle of the upkeep. Waiting for `touched` makes sure the new
      // time is on the file before the deletion continues, so the eviction that follows has to
      // take it into account.
      files.deleteFile = async (path) => {
        if (path === stray) {
          clock.now += 1000;
          readMeanwhile = text(await store.get('k0', 1, 0));
          await touched;
        }
        return deleteFile(path);
      };
      clock.now += 1000;
      await store.put('k100', 1, 0, bytes('v100'));
      expect(readMeanwhile).toBe('v0');
      expect(files.files.has(stray)).toBe(false);
      expect(lines).toContain(
        'DiskCacheStore --> _runMaintenance() --> evicted 11 entries from namespace: v1/api_responses',
      );
      // The eleven least recently used went (k1 to k11), not the entry just read.
      expect(text(await store.get('k0', 1, 0))).toBe('v0');
      for (let i = 1; i <= 11; i++) expect(await store.get(`k${i}`, 1, 0)).toBeUndefined();
      expect(text(await store.get('k12', 1, 0))).toBe('v12');
    },
  );

  it('makes each directory once per batch, and its upkeep evicts the least recently written', async () => {
    const { clock, files, store } = setup({ maxEntries: 10 });
    for (let i = 0; i < 10; i++) {
      clock.now += 1000;
      await store.put(`old${i}`, 1, 0, bytes('v'));
    }
    const calls = { createDirectory: 0 };
    const createDirectory = files.createDirectory.bind(files);
    // Counts the calls and still does the work; the six entries alternate between facilities 1 and
    // 2, so one call per entry would give 6 and not 2.
    files.createDirectory = (path) => {
      calls.createDirectory++;
      return createDirectory(path);
    };
    clock.now += 1000;
    const entries = Array.from({ length: 6 }, (_, i) => ({
      key: `new${i}`,
      organizationId: 1 + (i % 2),
      groupId: 0,
      bytes: bytes(`n${i}`),
    }));
    await store.putMany(entries);
    // Two directories (facilities 1 and 2).
    expect(calls).toEqual({ createDirectory: 2 });
    // 16 entries down to the low mark of 9: the seven least recently written went.
    for (let i = 0; i < 7; i++) expect(await store.get(`old${i}`, 1, 0)).toBeUndefined();
    for (const key of ['old7', 'old8', 'old9']) expect(await store.get(key, 1, 0)).toBeDefined();
    for (const entry of entries)
      expect(text(await store.get(entry.key, entry.organizationId, 0))).toBe(text(entry.bytes));
  });

  // Leaves behind what an interrupted write can: a data file without its meta file, a temporary
  // file, and a meta file without data. The first put clears all three, while README stays because
  // its name does not follow the cache's pattern.
  it('removes temporary and orphaned files at the first put, and a get never sees a temporary file', async () => {
    const { files, store } = setup();
    await files.createDirectory('/cache/v1/api_responses/1/0');
    const orphan = `/cache/v1/api_responses/1/0/${'a'.repeat(32)}`;
    await files.writeBytes(`${orphan}.data`, bytes('x'));
    await files.writeBytes(`${orphan}.meta.json.tmp`, bytes('x'));
    await files.writeBytes(`/cache/v1/api_responses/1/0/${'b'.repeat(32)}.meta.json`, bytes('{}'));
    await files.writeBytes('/cache/v1/api_responses/1/0/README', bytes('left alone'));
    await store.put('k', 1, 0, bytes('v'));
    expect([...files.files.keys()].sort()).toEqual(
      [
        '/cache/v1/api_responses/1/0/README',
        ...['.data', '.meta.json'].map(
          (s) => `/cache/v1/api_responses/1/0/${DiskCacheStore._hashKey('k')}${s}`,
        ),
      ].sort(),
    );
  });

  // The expiry moment itself still counts as valid: after exactly 60 minutes the entry is a hit,
  // and one millisecond later it is a miss whose two files are deleted.
  it('misses and deletes an expired entry, and hits a moment before', async () => {
    const { clock, files, lines, store } = setup({ lifetime: 60 * MINUTE });
    await store.put('k', 1, 0, bytes('v'));
    clock.now += 60 * MINUTE;
    expect(text(await store.get('k', 1, 0))).toBe('v');
    clock.now += 1;
    expect(await store.get('k', 1, 0)).toBeUndefined();
    expect(files.files.size).toBe(0);
    expect(lines).toContain('DiskCacheStore --> get() --> entry expired, deleting for key: k');
  });

  // Unreadable meta text makes the entry useless, so both files are deleted. A different key under
  // the same hash is treated otherwise: the files are a valid entry of that other key and stay.
  // The expiry in 2099 ensures that the key comparison alone causes this miss.
  it.each([
    ['not json', 'corrupt meta file (parse)', false],
    ['[]', 'corrupt meta file (unexpected shape)', false],
    [
      '{"expires_at_in_utc":"2099-01-01T00:00:00.000Z","key_before_hash":"other"}',
      'hash collision detected, treating as miss',
      true,
    ],
  ])('meta text %s: misses with its line', async (meta, line, kept) => {
    const { files, lines, store } = setup();
    await store.put('k', 1, 0, bytes('v'));
    const base = `/cache/v1/api_responses/1/0/${DiskCacheStore._hashKey('k')}`;
    await files.writeBytes(`${base}.meta.json`, bytes(meta));
    expect(await store.get('k', 1, 0)).toBeUndefined();
    // Only the start and the end are compared, which leaves room for further detail between the
    // message and the key.
    expect(
      lines.some((l) => l.startsWith(`DiskCacheStore --> get() --> ${line}`) && l.endsWith('key: k')),
    ).toBe(true);
    expect(await files.fileExists(`${base}.meta.json`)).toBe(kept);
    expect(await files.fileExists(`${base}.data`)).toBe(kept);
  });

  it('deletes an orphaned meta file when the data file is missing', async () => {
    const { files, lines, store } = setup();
    await store.put('k', 1, 0, bytes('v'));
    await files.deleteFile(`/cache/v1/api_responses/1/0/${DiskCacheStore._hashKey('k')}.data`);
    expect(await store.get('k', 1, 0)).toBeUndefined();
    expect(files.files.size).toBe(0);
    expect(lines).toContain(
      'DiskCacheStore --> get() --> data file missing, deleting orphaned meta for key: k',
    );
  });

  // Blocks the first put inside its write. The second put must not begin until the first is done,
  // while a read goes ahead and still finds "old", because the new data is in a temporary file
  // until it is complete.
  it('runs puts one after another while a read does not wait for them', async () => {
    const { files, store } = setup();
    await store.put('k', 1, 0, bytes('old'));
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const write = files.writeBytes.bind(files);
    const order: string[] = [];
    files.writeBytes = async (path, written) => {
      const data = text(written);
      // Records the data files alone, so each put appears once in `order` and not a second time
      // for its meta file.
      if (path.endsWith('.data.tmp')) order.push(`write ${data}`);
      if (data === 'slow') await gate;
      return write(path, written);
    };
    const slow = store.put('k', 1, 0, bytes('slow'));
    const next = store.put('k2', 1, 0, bytes('next'));
    await vi.waitFor(() => expect(order).toEqual(['write slow']));
    expect(text(await store.get('k', 1, 0))).toBe('old');
    expect(order).toEqual(['write slow']);
    release();
    await Promise.all([slow, next]);
    expect(order).toEqual(['write slow', 'write next']);
    expect(text(await store.get('k', 1, 0))).toBe('slow');
    expect(text(await store.get('k2', 1, 0))).toBe('next');
  });

  // Both puts are called at 08:30, but the clock moves on a minute before the second gets its
  // turn. Its expiry is therefore 08:31 plus 60 minutes, 09:31, and time spent waiting in the
  // queue does not shorten its life.
  it("starts a queued put's lifetime when its turn comes", async () => {
    const { clock, files, store } = setup();
    const first = store.put('a', 1, 0, bytes('a'));
    const queued = store.put('b', 1, 0, bytes('b'));
    clock.now += MINUTE;
    await Promise.all([first, queued]);
    const meta = `/cache/v1/api_responses/1/0/${DiskCacheStore._hashKey('b')}.meta.json`;
    expect(JSON.parse(text(await files.readBytes(meta)) ?? '').expires_at_in_utc).toBe(
      '2025-03-01T09:31:00.000Z',
    );
  });

  it('recreates a directory deleted from outside on the next put; a failed put completes with its two lines', async () => {
    const { files, lines, store } = setup();
    await store.put('k', 1, 0, bytes('v'));
    // Removes the directory behind the store's back, so anything the store remembers about having
    // created it is now wrong.
    await files.deleteDirectory('/cache/v1/api_responses');
    expect(await store.get('k', 1, 0)).toBeUndefined();
    await store.put('k', 1, 0, bytes('w'));
    expect(lines).toContain('DiskCacheStore --> _doPut() --> directory was deleted externally, recreating.');
    expect(text(await store.get('k', 1, 0))).toBe('w');

    files.writeBytes = async (path) => {
      throw new FileSystemError('disk full', path);
    };
    // A put that cannot write resolves normally and leaves its trace in the log, so a full disk
    // does not fail the screen that was saving an answer.
    await expect(store.put('k', 1, 0, bytes('x'))).resolves.toBeUndefined();
    expect(lines.slice(-2)).toEqual([
      'DiskCacheStore --> _doPut() --> failed to write cache entry for key: k',
      expect.stringMatching(/^DiskCacheStore --> exception: FileSystemError: disk full/),
    ]);
  });

  it('clear empties the namespace across facilities and groups', async () => {
    const { store } = setup();
    await store.put('a', 1, 0, bytes('1'));
    await store.put('b', 2, -2, bytes('2'));
    await store.clear();
    expect(await store.get('a', 1, 0)).toBeUndefined();
    expect(await store.get('b', 2, -2)).toBeUndefined();
  });

  // A reopened store has to find its entries from the files alone. Replacing `readBytes` with a
  // throwing function proves that the data and meta files are asked for together through
  // `readFiles`.
  it('reads the file store at every get: an entry its two files in one read, a miss its meta file', async () => {
    const { clock, files, store, reopen } = setup();
    await store.put('kept', 1, 0, bytes('v'));
    // A second store over the same files, as after a reload.
    const reloaded = reopen();
    const reads: string[][] = [];
    const readFiles = files.readFiles.bind(files);
    files.readFiles = async (paths) => {
      reads.push([...paths]);
      return readFiles(paths);
    };
    files.readBytes = async (path) => {
      throw new Error(`read one by one: ${path}`);
    };
    await reloaded.prepare();
    expect(await reloaded.get('other', 1, 0)).toBeUndefined();
    // Stored for facility 1, so asking for facility 2 is a miss even though the key is the same.
    expect(await reloaded.get('kept', 2, 0)).toBeUndefined();
    expect(reads).toHaveLength(2);
    // Empties the same array in place, since the replaced `readFiles` keeps pushing to it.
    reads.length = 0;
    expect(text(await reloaded.get('kept', 1, 0))).toBe('v');
    expect(reads).toHaveLength(1);
    // Written, expired and cleared entries are found or missed at once.
    await reloaded.put('new', 1, 0, bytes('n'));
    expect(text(await reloaded.get('new', 1, 0))).toBe('n');
    clock.now += 61 * MINUTE;
    expect(await reloaded.get('new', 1, 0)).toBeUndefined();
    // With the clock set back the entry would be valid again, so the miss below shows that its
    // files were really deleted and not merely judged expired.
    clock.now -= 61 * MINUTE;
    expect(await files.fileExists(`/cache/v1/api_responses/1/0/${DiskCacheStore._hashKey('new')}.data`)).toBe(
      false,
    );
    expect(await reloaded.get('new', 1, 0)).toBeUndefined();
    await reloaded.clear();
    expect(await reloaded.get('kept', 1, 0)).toBeUndefined();
  });

  // The first half checks that a hit updates the modification time. The second holds that update
  // back until a clear has removed the file: the get has already returned its value, the late
  // touch fails, and no file comes back into being.
  it('sets the time of a hit at once without waiting for it, and a touch landing after the entry went is ignored', async () => {
    const { clock, files, store } = setup();
    const meta = `/cache/v1/api_responses/1/0/${DiskCacheStore._hashKey('k')}.meta.json`;
    await store.put('k', 1, 0, bytes('v'));
    clock.now += 1000;
    expect(text(await store.get('k', 1, 0))).toBe('v');
    expect(await files.modified(meta)).toBe(clock.now);

    // The next touch lands only when the test lets it, after a clear has deleted the entry.
    let land = () => {};
    const landing = new Promise<void>((resolve) => {
      land = resolve;
    });
    const setModified = files.setModified.bind(files);
    const touches: Promise<void>[] = [];
    files.setModified = (path, time) => {
      const touch = landing.then(() => setModified(path, time));
      touches.push(touch);
      return touch;
    };
    clock.now += 1000;
    expect(text(await store.get('k', 1, 0))).toBe('v');
    expect(touches).toHaveLength(1);
    await store.clear();
    land();
    // The rejection is that of the file store's own call; the test checks it to be sure that the
    // touch really landed on a missing file.
    await expect(touches[0]).rejects.toBeInstanceOf(FileSystemError);
    expect(files.files.size).toBe(0);
  });

  // The hit happens one second after the first write and the new entry is written one second later
  // still. Its file must carry the later time: a remembered hit carried over from before the clear
  // would make it look older than it is.
  it('writes no hit of an entry from before a clear onto the entry written after it', async () => {
    const { clock, files, store } = setup();
    await store.put('k', 1, 0, bytes('before'));
    clock.now += 1000;
    await store.get('k', 1, 0);
    await store.clear();
    clock.now += 1000;
    await store.put('k', 1, 0, bytes('after'));
    expect(
      await files.modified(`/cache/v1/api_responses/1/0/${DiskCacheStore._hashKey('k')}.meta.json`),
    ).toBe(clock.now);
  });

  // Separates the time of the last write from the time of an earlier hit. "a" is read at 2000 and
  // "x" at 2500, so by hits alone "a" would be evicted before "x"; the second write of "a" at 3000
  // reverses that.
  it('ranks an entry written again after a hit by its write, not by the earlier hit', async () => {
    const { clock, store } = setup({ maxEntries: 10 });
    const start = clock.now;
    // Sets the clock to an absolute offset from the start, so the times in the test can be
    // compared directly.
    const put = async (at: number, key: string, value = key) => {
      clock.now = start + at;
      await store.put(key, 1, 0, bytes(value));
    };
    await put(500, 'oldest');
    await put(1000, 'a');
    await put(1100, 'x');
    clock.now = start + 2000;
    expect(text(await store.get('a', 1, 0))).toBe('a');
    clock.now = start + 2500;
    expect(text(await store.get('x', 1, 0))).toBe('x');
    // "a" is written again after both hits (a screen showed the kept copy, then saved the fresh
    // answer): it is now the most recently used of the three.
    await put(3000, 'a', 'a again');
    // Brings the total to exactly 10, the limit; the next put makes 11, which is cut back to 9.
    for (let i = 1; i <= 7; i++) await put(4000 + i, `filler ${i}`);
    // The eleventh entry: the two least recently used go ("oldest" and "x").
    await put(5000, 'filler 8');

    clock.now = start + 5100;
    expect(text(await store.get('a', 1, 0))).toBe('a again');
    expect(await store.get('x', 1, 0)).toBeUndefined();
    expect(await store.get('oldest', 1, 0)).toBeUndefined();
  });

  // The order protects readers. Data or meta text is complete before it takes its final name, and
  // the meta file comes last, so a new key has its data in place by the time its meta file can be
  // found.
  it('moves the data file, then the meta file, into place from a temporary file each', async () => {
    const { files, store } = setup();
    const steps: string[] = [];
    // Shortens a path to its file name and puts "H" in place of the hash, which keeps the expected
    // steps readable.
    const name = (path: string) => path.slice(path.lastIndexOf('/') + 1).replace(/^[a-f0-9]{32}/, 'H');
    const writeBytes = files.writeBytes.bind(files);
    const rename = files.rename.bind(files);
    files.writeBytes = async (path, data) => {
      steps.push(`write ${name(path)}`);
      await writeBytes(path, data);
    };
    files.rename = async (from, to) => {
      steps.push(`move ${name(from)} -> ${name(to)}`);
      await rename(from, to);
    };
    await store.put('k', 1, 0, new Uint8Array([1, 2, 3]));
    expect(steps).toEqual([
      'write H.data.tmp',
      'move H.data.tmp -> H.data',
      'write H.meta.json.tmp',
      'move H.meta.json.tmp -> H.meta.json',
    ]);
  });

  it('a write cut off between its two files leaves the new data with the previous meta file, and the next upkeep removes the temporary file', async () => {
    const { clock, files, lines, store } = setup({ maxEntries: 10 });
    const base = `/cache/v1/api_responses/1/0/${DiskCacheStore._hashKey('k')}`;
    await store.put('k', 1, 0, bytes('old'));
    const previousMeta = text(await files.readBytes(`${base}.meta.json`));
    const rename = files.rename.bind(files);
    // Lets the data file move into place and fails on the meta file, which imitates a stop exactly
    // between the two.
    files.rename = async (from, to) => {
      if (to.endsWith('.meta.json')) throw new FileSystemError('cut off', from);
      return rename(from, to);
    };
    clock.now += MINUTE;
    await expect(store.put('k', 1, 0, bytes('new'))).resolves.toBeUndefined();
    expect(lines).toContain('DiskCacheStore --> _doPut() --> failed to write cache entry for key: k');
    expect([...files.files.keys()].sort()).toEqual([
      `${base}.data`,
      `${base}.meta.json`,
      `${base}.meta.json.tmp`,
    ]);
    expect(text(await files.readBytes(`${base}.meta.json`))).toBe(previousMeta);
    // The new data is readable through the old meta file: that file names the same key, and its
    // expiry is still 59 minutes away.
    expect(text(await store.get('k', 1, 0))).toBe('new');

    // The next put (of another key, so it does not move the same temporary file) runs the upkeep.
    files.rename = rename;
    await store.put('other', 1, 0, bytes('o'));
    const other = `/cache/v1/api_responses/1/0/${DiskCacheStore._hashKey('other')}`;
    expect([...files.files.keys()].sort()).toEqual(
      [`${base}.data`, `${base}.meta.json`, `${other}.data`, `${other}.meta.json`].sort(),
    );
  });

  // A broken listing must not turn stored entries into misses, so a store that has written nothing
  // itself still finds the key by reading its files.
  it('reads every key from the file store when the listing fails', async () => {
    const { files, store, reopen } = setup();
    await store.put('k', 1, 0, bytes('v'));
    const other = reopen();
    files.listFiles = async () => {
      throw new FileSystemError('broken', '/cache');
    };
    expect(text(await other.get('k', 1, 0))).toBe('v');
  });

  // A late listing must not override what happened since it was taken. It does not know "new", and
  // it still contains "gone", whose meta file has been deleted meanwhile; the first has to be
  // found and the second has to be a miss.
  it('keeps the writes and deletions made while its listing is read', async () => {
    const { files, store, reopen, holdListings } = setup();
    await store.put('gone', 1, 0, bytes('g'));
    const reloaded = reopen();
    // The listing is taken before the writes below and arrives after them.
    const arrive = holdListings();
    const preparing = reloaded.prepare();
    const writing = reloaded.put('new', 1, 0, bytes('n'));
    await files.deleteFile(`/cache/v1/api_responses/1/0/${DiskCacheStore._hashKey('gone')}.meta.json`);
    arrive();
    await Promise.all([preparing, writing]);
    expect(text(await reloaded.get('new', 1, 0))).toBe('n');
    expect(await reloaded.get('gone', 1, 0)).toBeUndefined();
    // A clear while a listing of the old entries is read leaves none of them known.
    await store.put('old', 1, 0, bytes('o'));
    const third = reopen();
    const release = holdListings();
    const listing = third.prepare();
    // Clears while the held listing still names "old", then writes "after"; once the listing
    // arrives, "old" must stay gone and "after" must stay readable.
    await third.clear();
    await third.put('after', 1, 0, bytes('a'));
    release();
    await listing;
    expect([await third.get('old', 1, 0), text(await third.get('after', 1, 0))]).toEqual([undefined, 'a']);
  });

  it('works the same over the IndexedDB file store', async () => {
    const clock = { now: Date.UTC(2025, 2, 1) };
    // A random database name keeps this run apart from databases that other runs may have left.
    const files = new IndexedDbFileStore(`test-${Math.random()}`, () => clock.now);
    const store = new DiskCacheStore('v1/files', MINUTE, 100, {
      files,
      cacheDirectory: '/cache',
      now: () => clock.now,
      log: () => undefined,
    });
    await store.put('https://h/img.png', 5, 0, bytes('png'));
    expect(text(await store.get('https://h/img.png', 5, 0))).toBe('png');
    // One entry is two files here as well, the data and the meta file, with no temporary file
    // remaining.
    expect((await files.listFiles('/cache/v1/files')).map((f) => f.path.split('/').pop())).toHaveLength(2);
    clock.now += MINUTE + 1;
    expect(await store.get('https://h/img.png', 5, 0)).toBeUndefined();
    await files.destroy();
  });
});
