/*
 * Checks the IndexedDB file store through its public methods: listing, moving, reading several
 * files and opening an older database. Each test works on a database with a random name and
 * destroys it at the end, so no rows pass from one test to another. Where times matter, the store
 * reads a clock object that the test moves by hand between writes.
 */
import Dexie from 'dexie';
import { describe, expect, it } from 'vitest';
import { FileSystemError } from './FileStore';
import { IndexedDbFileStore } from './IndexedDbFileStore';

const bytes = (text: string) => new TextEncoder().encode(text);
const text = (data: Uint8Array) => new TextDecoder().decode(data);

describe('IndexedDbFileStore', () => {
  it('lists the files below a directory with their times, a changed time included, and nothing beside it', async () => {
    const clock = { now: 1000 };
    const files = new IndexedDbFileStore(`test-${Math.random()}`, () => clock.now);
    await files.createDirectory('/c/a');
    // This name starts with the same letters as '/c/a', so the listing passes only if it matches
    // on '/c/a/' with the slash.
    await files.createDirectory('/c/ab');
    await files.writeBytes('/c/a/one', bytes('1'));
    clock.now = 2000;
    await files.writeBytes('/c/a/two', bytes('2'));
    await files.writeBytes('/c/ab/beside', bytes('3'));
    // The listing takes its times from the index over path and time, so this change has to reach
    // the index too: 5000 is expected, not the 1000 of the write.
    await files.setModified('/c/a/one', 5000);
    const listed = await files.listFiles('/c/a');
    expect(listed.sort((x, y) => x.path.localeCompare(y.path))).toEqual([
      { path: '/c/a/one', modified: 5000 },
      { path: '/c/a/two', modified: 2000 },
    ]);
    await files.deleteFile('/c/a/one');
    await expect(files.deleteFile('/c/a/one')).rejects.toBeInstanceOf(FileSystemError);
    expect((await files.listFiles('/c')).map((f) => f.path).sort()).toEqual(['/c/a/two', '/c/ab/beside']);
    await files.destroy();
  });

  it('moves a file over the one in place with its bytes and time, and changes nothing when the move fails', async () => {
    const clock = { now: 1000 };
    const files = new IndexedDbFileStore(`test-${Math.random()}`, () => clock.now);
    await files.createDirectory('/c');
    await files.writeBytes('/c/data', bytes('old'));
    clock.now = 2000;
    const written = bytes('new');
    await files.writeBytes('/c/data.tmp', written);
    // Changing the array after the write must not touch the stored file, which is still read back
    // as 'new' below.
    written[0] = 0;
    await expect(files.rename('/c/data.tmp', '/missing/data')).rejects.toBeInstanceOf(FileSystemError);
    await expect(files.rename('/c/none.tmp', '/c/data')).rejects.toBeInstanceOf(FileSystemError);
    expect(await files.listFiles('/c')).toEqual([
      { path: '/c/data', modified: 1000 },
      { path: '/c/data.tmp', modified: 2000 },
    ]);
    // The move happens at 3000, yet the file keeps 2000, the time its bytes were written.
    clock.now = 3000;
    await files.rename('/c/data.tmp', '/c/data');
    expect(await files.listFiles('/c')).toEqual([{ path: '/c/data', modified: 2000 }]);
    expect(text(await files.readBytes('/c/data'))).toBe('new');
    await files.destroy();
  });

  it('reads several files in one step, none for a missing path, and stores a view of a larger buffer as its own bytes', async () => {
    const files = new IndexedDbFileStore(`test-${Math.random()}`);
    await files.createDirectory('/c');
    const buffer = bytes('xxdatayy');
    // The view covers bytes 2 to 5 of an 8-byte buffer, which spell 'data'; the length of 4
    // checked below shows that the other four were not stored with it.
    await files.writeBytes('/c/data', buffer.subarray(2, 6));
    await files.writeBytes('/c/meta', bytes('m'));
    const [data, missing, meta] = await files.readFiles(['/c/data', '/c/none', '/c/meta']);
    expect([data && text(data), missing, meta && text(meta)]).toEqual(['data', undefined, 'm']);
    expect(data?.buffer.byteLength).toBe(4);
    await files.destroy();
  });

  it('opens a database of the first version with its files and lists them', async () => {
    const name = `test-${Math.random()}`;
    const old = new Dexie(name);
    // This version has no index over path and time. The listing reads that index alone, so the old
    // row appears only if the upgrade builds index keys for rows already there.
    old.version(1).stores({ files: 'path', directories: 'path' });
    await old.table('directories').bulkPut([{ path: '/c' }]);
    await old.table('files').put({ path: '/c/kept', bytes: bytes('k'), modified: 42 });
    old.close();
    const files = new IndexedDbFileStore(name);
    expect(await files.listFiles('/c')).toEqual([{ path: '/c/kept', modified: 42 }]);
    expect(text(await files.readBytes('/c/kept'))).toBe('k');
    await files.destroy();
  });
});
