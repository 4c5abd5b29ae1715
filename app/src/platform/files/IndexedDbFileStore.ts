import Dexie, { type Table } from 'dexie';
import { type FileEntry, type FileStore, FileSystemError, parentOf } from './FileStore';

interface FileRow {
  path: string;
  bytes: Uint8Array;
  modified: number;
}

interface DirectoryRow {
  path: string;
}

class FilesDatabase extends Dexie {
  files!: Table<FileRow, string>;
  directories!: Table<DirectoryRow, string>;

  constructor(name: string) {
    super(name);
    this.version(1).stores({ files: 'path', directories: 'path' });
  }
}

/** The app's cache directory kept in an IndexedDB database (one row per file and per directory). */
export class IndexedDbFileStore implements FileStore {
  private readonly db: FilesDatabase;

  constructor(
    databaseName = 'vemra-files',
    private readonly now: () => number = Date.now,
  ) {
    this.db = new FilesDatabase(databaseName);
  }

  async directoryExists(path: string): Promise<boolean> {
    return path === '/' || (await this.db.directories.get(path)) !== undefined;
  }

  async createDirectory(path: string): Promise<void> {
    const rows: DirectoryRow[] = [];
    for (let current = path; current !== '/'; current = parentOf(current)) rows.push({ path: current });
    await this.db.directories.bulkPut(rows);
  }

  async deleteDirectory(path: string): Promise<void> {
    const prefix = `${path}/`;
    await this.db.transaction('rw', this.db.files, this.db.directories, async () => {
      await this.db.files.where('path').startsWith(prefix).delete();
      await this.db.directories.where('path').startsWith(prefix).delete();
      await this.db.directories.delete(path);
    });
  }

  async listFiles(directory: string): Promise<FileEntry[]> {
    const rows = await this.db.files.where('path').startsWith(`${directory}/`).toArray();
    return rows.map(({ path, modified }) => ({ path, modified }));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const row = await this.db.files.get(path);
    if (!row) throw new FileSystemError('No such file', path);
    return row.bytes;
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await this.db.transaction('rw', this.db.files, this.db.directories, async () => {
      if (!(await this.directoryExists(parentOf(path))))
        throw new FileSystemError('No such directory', parentOf(path));
      await this.db.files.put({ path, bytes: bytes.slice(), modified: this.now() });
    });
  }

  async rename(from: string, to: string): Promise<void> {
    // One transaction: a reader sees either the old or the new file, never a half-moved one.
    await this.db.transaction('rw', this.db.files, this.db.directories, async () => {
      const row = await this.db.files.get(from);
      if (!row) throw new FileSystemError('No such file', from);
      if (!(await this.directoryExists(parentOf(to))))
        throw new FileSystemError('No such directory', parentOf(to));
      await this.db.files.delete(from);
      await this.db.files.put({ ...row, path: to });
    });
  }

  async deleteFile(path: string): Promise<void> {
    await this.db.transaction('rw', this.db.files, async () => {
      if (!(await this.db.files.get(path))) throw new FileSystemError('No such file', path);
      await this.db.files.delete(path);
    });
  }

  async fileExists(path: string): Promise<boolean> {
    return (await this.db.files.where('path').equals(path).count()) > 0;
  }

  async modified(path: string): Promise<number> {
    const row = await this.db.files.get(path);
    if (!row) throw new FileSystemError('No such file', path);
    return row.modified;
  }

  async setModified(path: string, time: number): Promise<void> {
    await this.db.transaction('rw', this.db.files, async () => {
      const row = await this.db.files.get(path);
      if (!row) throw new FileSystemError('No such file', path);
      await this.db.files.put({ ...row, modified: time });
    });
  }

  /** Deletes the whole database (used when the app drops every cache of a user). */
  async destroy(): Promise<void> {
    await this.db.delete();
  }
}
