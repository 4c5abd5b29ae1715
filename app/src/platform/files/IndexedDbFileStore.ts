import type { Dexie, Table } from 'dexie';
import { type FileEntry, type FileStore, FileSystemError, parentOf } from './FileStore';

interface FileRow {
  path: string;
  bytes: Uint8Array;
  modified: number;
}

interface DirectoryRow {
  path: string;
}

type FilesDatabase = Dexie & {
  files: Table<FileRow, string>;
  directories: Table<DirectoryRow, string>;
};

/** Dexie is a chunk of its own: the database is built when the store is first used. */
async function openFilesDatabase(name: string): Promise<FilesDatabase> {
  const { default: Dexie } = await import('dexie');
  const db = new Dexie(name) as FilesDatabase;
  // The second version indexes each file's path with its time, so that a listing reads the index
  // alone and never the files' bytes.
  db.version(2).stores({ files: 'path, [path+modified]', directories: 'path' });
  return db;
}

async function directoryIn(db: FilesDatabase, path: string): Promise<boolean> {
  return path === '/' || (await db.directories.get(path)) !== undefined;
}

/**
 * The bytes as they are stored: the database copies what it is given, so bytes that fill their
 * buffer are handed on as they are; a view into a larger buffer is cut out first, or the database
 * would keep the whole buffer.
 */
function ownBytes(bytes: Uint8Array): Uint8Array {
  return bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice();
}

/** The app's cache directory kept in an IndexedDB database (one row per file and per directory). */
export class IndexedDbFileStore implements FileStore {
  private db: Promise<FilesDatabase> | undefined;

  constructor(
    private readonly databaseName = 'vemra-files',
    private readonly now: () => number = Date.now,
  ) {}

  private database(): Promise<FilesDatabase> {
    // A chunk that did not arrive is asked for again at the next use.
    this.db ??= openFilesDatabase(this.databaseName).catch((error: unknown) => {
      this.db = undefined;
      throw error;
    });
    return this.db;
  }

  async directoryExists(path: string): Promise<boolean> {
    return directoryIn(await this.database(), path);
  }

  async createDirectory(path: string): Promise<void> {
    const db = await this.database();
    const rows: DirectoryRow[] = [];
    for (let current = path; current !== '/'; current = parentOf(current)) rows.push({ path: current });
    await db.directories.bulkPut(rows);
  }

  async deleteDirectory(path: string): Promise<void> {
    const db = await this.database();
    const prefix = `${path}/`;
    await db.transaction('rw', db.files, db.directories, async () => {
      await db.files.where('path').startsWith(prefix).delete();
      await db.directories.where('path').startsWith(prefix).delete();
      await db.directories.delete(path);
    });
  }

  async listFiles(directory: string): Promise<FileEntry[]> {
    const db = await this.database();
    const prefix = `${directory}/`;
    // The index's keys only: reading the rows would bring every file's bytes into the page.
    const keys = await db.files
      .where('[path+modified]')
      .between([prefix, Number.NEGATIVE_INFINITY], [`${prefix}\uffff`, Number.POSITIVE_INFINITY], true, true)
      .keys();
    return keys.map((key) => {
      const [path, modified] = key as unknown as [string, number];
      return { path, modified };
    });
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const db = await this.database();
    const row = await db.files.get(path);
    if (!row) throw new FileSystemError('No such file', path);
    return row.bytes;
  }

  async readFiles(paths: readonly string[]): Promise<(Uint8Array | undefined)[]> {
    const db = await this.database();
    // One read transaction for all of them (an entry's data and meta file), not one per file.
    const rows = await db.files.bulkGet([...paths]);
    return rows.map((row) => row?.bytes);
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const db = await this.database();
    await db.transaction('rw', db.files, db.directories, async () => {
      if (!(await directoryIn(db, parentOf(path))))
        throw new FileSystemError('No such directory', parentOf(path));
      await db.files.put({ path, bytes: ownBytes(bytes), modified: this.now() });
    });
  }

  async rename(from: string, to: string): Promise<void> {
    const db = await this.database();
    // One transaction: a reader sees either the old or the new file, never a half-moved one.
    await db.transaction('rw', db.files, db.directories, async () => {
      const row = await db.files.get(from);
      if (!row) throw new FileSystemError('No such file', from);
      if (!(await directoryIn(db, parentOf(to))))
        throw new FileSystemError('No such directory', parentOf(to));
      await db.files.delete(from);
      await db.files.put({ ...row, path: to });
    });
  }

  async deleteFile(path: string): Promise<void> {
    const db = await this.database();
    await db.transaction('rw', db.files, async () => {
      // Counted by its key: a deletion does not read the file's bytes.
      if ((await db.files.where('path').equals(path).count()) === 0)
        throw new FileSystemError('No such file', path);
      await db.files.delete(path);
    });
  }

  async fileExists(path: string): Promise<boolean> {
    const db = await this.database();
    return (await db.files.where('path').equals(path).count()) > 0;
  }

  async modified(path: string): Promise<number> {
    const db = await this.database();
    const row = await db.files.get(path);
    if (!row) throw new FileSystemError('No such file', path);
    return row.modified;
  }

  async setModified(path: string, time: number): Promise<void> {
    const db = await this.database();
    await db.transaction('rw', db.files, async () => {
      const row = await db.files.get(path);
      if (!row) throw new FileSystemError('No such file', path);
      await db.files.put({ ...row, modified: time });
    });
  }

  /** Deletes the whole database (used when the app drops every cache of a user). */
  async destroy(): Promise<void> {
    const db = await this.database();
    await db.delete();
  }
}
