/*
 * Keeps files in a map and directories in a set, with the same outcomes as the database store: the
 * same errors for missing files and directories, and copied bytes on the way in and out. Writing
 * and renaming need the target's parent directory to exist already; only creating a directory adds
 * missing parents. Times come from the clock given to the constructor.
 */
import { type FileEntry, type FileStore, FileSystemError, parentOf } from './FileStore';

interface StoredFile {
  bytes: Uint8Array;
  modified: number;
}

/** The in-memory twin of the IndexedDB file store, for tests. */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, StoredFile>();
  readonly directories = new Set<string>(['/']);

  constructor(private readonly now: () => number = Date.now) {}

  async directoryExists(path: string): Promise<boolean> {
    return this.directories.has(path);
  }

  async createDirectory(path: string): Promise<void> {
    let current = path;
    // Climbing can stop at the first known directory, because its parents were added along with
    // it: with '/c' present, '/c/a/b' adds '/c/a/b' and '/c/a'.
    while (current !== '/' && !this.directories.has(current)) {
      this.directories.add(current);
      current = parentOf(current);
    }
  }

  async deleteDirectory(path: string): Promise<void> {
    // The trailing slash keeps neighbours apart: deleting '/c/a' leaves '/c/ab' alone.
    const prefix = `${path}/`;
    for (const dir of [...this.directories])
      if (dir === path || dir.startsWith(prefix)) this.directories.delete(dir);
    for (const file of [...this.files.keys()]) if (file.startsWith(prefix)) this.files.delete(file);
  }

  async listFiles(directory: string): Promise<FileEntry[]> {
    const prefix = `${directory}/`;
    return [...this.files.entries()]
      .filter(([path]) => path.startsWith(prefix))
      .map(([path, file]) => ({ path, modified: file.modified }));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const file = this.files.get(path);
    if (!file) throw new FileSystemError('No such file', path);
    // A copy, so a caller that changes the returned array does not change the stored file.
    return file.bytes.slice();
  }

  async readFiles(paths: readonly string[]): Promise<(Uint8Array | undefined)[]> {
    return paths.map((path) => this.files.get(path)?.bytes.slice());
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    if (!this.directories.has(parentOf(path))) throw new FileSystemError('No such directory', parentOf(path));
    this.files.set(path, { bytes: bytes.slice(), modified: this.now() });
  }

  async rename(from: string, to: string): Promise<void> {
    const file = this.files.get(from);
    if (!file) throw new FileSystemError('No such file', from);
    // Both checks come before the first change, so a failed move leaves source and target as they
    // were.
    if (!this.directories.has(parentOf(to))) throw new FileSystemError('No such directory', parentOf(to));
    // Removing the source first matters when both names are equal: in the other order the file
    // would be lost. The stored object itself moves, so its time stays.
    this.files.delete(from);
    this.files.set(to, file);
  }

  async deleteFile(path: string): Promise<void> {
    if (!this.files.delete(path)) throw new FileSystemError('No such file', path);
  }

  async fileExists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async modified(path: string): Promise<number> {
    const file = this.files.get(path);
    if (!file) throw new FileSystemError('No such file', path);
    return file.modified;
  }

  async setModified(path: string, time: number): Promise<void> {
    const file = this.files.get(path);
    if (!file) throw new FileSystemError('No such file', path);
    file.modified = time;
  }
}
