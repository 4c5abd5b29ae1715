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
    await files.createDirectory('/c/ab');
    await files.writeBytes('/c/a/one', bytes('1'));
    clock.now = 2000;
    await files.writeFiles([
      { path: '/c/a/two', bytes: bytes('2') },
      { path: '/c/ab/beside', bytes: bytes('3') },
    ]);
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

  it('writes several files in one step, replacing those there, or none when a directory is missing', async () => {
    const files = new IndexedDbFileStore(`test-${Math.random()}`);
    await files.createDirectory('/c');
    await files.writeBytes('/c/data', bytes('old'));
    await expect(
      files.writeFiles([
        { path: '/c/data', bytes: bytes('new') },
        { path: '/missing/meta', bytes: bytes('m') },
      ]),
    ).rejects.toBeInstanceOf(FileSystemError);
    expect(text(await files.readBytes('/c/data'))).toBe('old');
    const written = bytes('new');
    await files.writeFiles([
      { path: '/c/data', bytes: written },
      { path: '/c/meta', bytes: bytes('m') },
    ]);
    written[0] = 0;
    expect([text(await files.readBytes('/c/data')), text(await files.readBytes('/c/meta'))]).toEqual([
      'new',
      'm',
    ]);
    await files.destroy();
  });

  it('reads several files in one step, none for a missing path, and stores a view of a larger buffer as its own bytes', async () => {
    const files = new IndexedDbFileStore(`test-${Math.random()}`);
    await files.createDirectory('/c');
    const buffer = bytes('xxdatayy');
    await files.writeFiles([
      { path: '/c/data', bytes: buffer.subarray(2, 6) },
      { path: '/c/meta', bytes: bytes('m') },
    ]);
    const [data, missing, meta] = await files.readFiles(['/c/data', '/c/none', '/c/meta']);
    expect([data && text(data), missing, meta && text(meta)]).toEqual(['data', undefined, 'm']);
    expect(data?.buffer.byteLength).toBe(4);
    await files.destroy();
  });

  it('opens a database of the first version with its files and lists them', async () => {
    const name = `test-${Math.random()}`;
    const old = new Dexie(name);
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
