import { DateTime } from 'luxon';
import { type FileStore, joinPath } from '../../../platform/files/FileStore';
import { md5Hex } from './md5';

const textEncoder = new TextEncoder();
const textDecoder = new TextDecoder();

/** The metadata file of one cache entry: its expiry (UTC) and its key. */
export class DiskMetaData {
  constructor(
    readonly expiresAtUtc: DateTime,
    readonly unhashedKey: string,
  ) {}

  /** Fails on a missing key or an expiry that is not an ISO 8601 date. */
  static fromJson(json: Record<string, unknown>): DiskMetaData {
    const expires = json.expires_at_in_utc;
    const key = json.key_before_hash;
    if (typeof expires !== 'string') throw new TypeError('expires_at_in_utc is missing');
    if (typeof key !== 'string') throw new TypeError('key_before_hash is missing');
    const parsed = DateTime.fromISO(expires, { zone: 'utc' });
    if (!parsed.isValid) throw new RangeError(`Invalid date: ${expires}`);
    return new DiskMetaData(parsed, key);
  }

  toJson(): { expires_at_in_utc: string; key_before_hash: string } {
    return {
      expires_at_in_utc: `${this.expiresAtUtc.toUTC().toISO({ includeOffset: false })}Z`,
      key_before_hash: this.unhashedKey,
    };
  }

  isExpired(nowMillis: number): boolean {
    return nowMillis > this.expiresAtUtc.toMillis();
  }
}

/** One entry of a batched write. */
export interface DiskCacheEntry {
  key: string;
  organizationId: number;
  groupId: number;
  bytes: Uint8Array;
}

export interface DiskCacheStoreOptions {
  files: FileStore;
  /** The app's cache directory, the root below which each namespace lives. */
  cacheDirectory: string;
  now?: () => number;
  log?: (line: string) => void;
}

/** Runs `work` in the browser's next idle moment (within 2 s); where there is none, never. */
export function inIdleMoment(work: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number })
    .requestIdleCallback;
  if (idle) idle(work, { timeout: 2000 });
}

const dataFilePattern = /^[a-f0-9]{32}\.data$/;
const metaFilePattern = /^[a-f0-9]{32}\.meta\.json$/;
const DATA_SUFFIX = '.data';
const META_SUFFIX = '.meta.json';
const TMP_SUFFIX = '.tmp';

/**
 * Byte contents under string keys, one store per namespace, as pairs of files (data and JSON
 * metadata) scoped by facility and group. Entries expire after a fixed lifetime; beyond
 * `maxEntries` the least recently used go first. Writes run one after another; reads do not wait.
 */
export class DiskCacheStore {
  private _directory: string | undefined;
  private _directoryFuture: Promise<string> | undefined;
  private _queue: Promise<unknown> = Promise.resolve();
  private _lowWaterMarkValue: number | undefined;
  private _maintenanceIntervalValue: number | undefined;
  private _putsSinceMaintenance: number | undefined;
  private readonly files: FileStore;
  private readonly cacheDirectory: string;
  private readonly now: () => number;
  private readonly log: (line: string) => void;

  constructor(
    readonly namespace: string,
    /** Lifetime of an entry in milliseconds. */
    readonly entryLifetime: number,
    readonly maxEntries: number,
    options: DiskCacheStoreOptions,
  ) {
    this.files = options.files;
    this.cacheDirectory = options.cacheDirectory;
    this.now = options.now ?? Date.now;
    this.log = options.log ?? ((line) => console.log(line));
  }

  private get _lowWaterMark(): number {
    this._lowWaterMarkValue ??= Math.min(this.maxEntries, Math.max(1, Math.floor(this.maxEntries * 0.9)));
    return this._lowWaterMarkValue;
  }

  private get _maintenanceInterval(): number {
    this._maintenanceIntervalValue ??= Math.min(
      this.maxEntries,
      Math.max(1, this.maxEntries - this._lowWaterMark),
    );
    return this._maintenanceIntervalValue;
  }

  static _hashKey(key: string): string {
    return md5Hex(textEncoder.encode(key));
  }

  private _ensureDirectory(): Promise<string> {
    this._directoryFuture ??= this._initDirectory();
    return this._directoryFuture;
  }

  private async _initDirectory(): Promise<string> {
    if (this._directory && (await this.files.directoryExists(this._directory))) return this._directory;
    this.log('DiskCacheStore --> _initDirectory() --> starting.');
    const directory = joinPath(this.cacheDirectory, this.namespace);
    await this.files.createDirectory(directory);
    this.log(`DiskCacheStore --> _initDirectory() --> created at: ${directory}`);
    this._directory = directory;
    return directory;
  }

  private _enqueue<T>(action: () => Promise<T>): Promise<T> {
    const result = this._queue.then(action, action);
    // The queue goes on after a failure; the failure reaches only its own caller.
    this._queue = result.catch(() => undefined);
    return result;
  }

  private basePath(directory: string, key: string, organizationId: number, groupId: number): string {
    return joinPath(directory, String(organizationId), String(groupId), DiskCacheStore._hashKey(key));
  }

  /**
   * Opens the file store and makes the store's directory, so that the first get does not wait for
   * either (called when the app is idle, before a screen asks for its cached answers).
   */
  async prepare(): Promise<void> {
    await this._ensureDirectory();
  }

  async get(key: string, organizationId: number, groupId: number): Promise<Uint8Array | undefined> {
    const directory = await this._ensureDirectory();
    const base = this.basePath(directory, key, organizationId, groupId);
    // Every get reads the file store itself: another store object (another tab) may have written
    // the entry since this one last looked.
    const metaPath = base + META_SUFFIX;
    // The meta and the data file in one read of the file store.
    let metaBytes: Uint8Array | undefined;
    let bytes: Uint8Array | undefined;
    try {
      [metaBytes, bytes] = await this.files.readFiles([metaPath, base + DATA_SUFFIX]);
    } catch {
      return undefined;
    }
    if (metaBytes === undefined) return undefined;
    const text = textDecoder.decode(metaBytes);
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      this.log(`DiskCacheStore --> get() --> corrupt meta file (parse), deleting for key: ${key}`);
      await this._deleteEntryByMetaFile(metaPath);
      return undefined;
    }
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      this.log(`DiskCacheStore --> get() --> corrupt meta file (unexpected shape), deleting for key: ${key}`);
      await this._deleteEntryByMetaFile(metaPath);
      return undefined;
    }
    const meta = DiskMetaData.fromJson(json as Record<string, unknown>);
    if (meta.unhashedKey !== key) {
      this.log(`DiskCacheStore --> get() --> hash collision detected, treating as miss for key: ${key}`);
      return undefined;
    }
    if (meta.isExpired(this.now())) {
      this.log(`DiskCacheStore --> get() --> entry expired, deleting for key: ${key}`);
      await this._deleteEntryByMetaFile(metaPath);
      return undefined;
    }
    if (bytes === undefined) {
      this.log(`DiskCacheStore --> get() --> data file missing, deleting orphaned meta for key: ${key}`);
      await this._deleteEntryByMetaFile(metaPath);
      return undefined;
    }
    // A hit makes the entry the most recently used. The time is set now, not awaited: a put of the
    // same key after this hit writes its own, later time over it. A touch that lands after the
    // entry was evicted fails, and that is ignored.
    this.files.setModified(metaPath, this.now()).catch(() => undefined);
    return bytes;
  }

  put(key: string, organizationId: number, groupId: number, bytes: Uint8Array): Promise<void> {
    // The entry's lifetime starts when its turn in the queue comes and it is written.
    return this._enqueue(() => this._doPut(key, organizationId, groupId, bytes, this.now()));
  }

  /**
   * Several entries in one step of the write queue: the entries are written side by side and the
   * upkeep runs once for the lot, so a screenful of pictures does not wait on an entry at a time.
   */
  putMany(entries: readonly DiskCacheEntry[]): Promise<void> {
    if (entries.length === 0) return Promise.resolve();
    return this._enqueue(() => this._doPutMany(entries, this.now()));
  }

  clear(): Promise<void> {
    return this._enqueue(async () => {
      const directory = await this._ensureDirectory();
      if (await this.files.directoryExists(directory)) await this.files.deleteDirectory(directory);
      await this.files.createDirectory(directory);
      this._putsSinceMaintenance = 0;
    });
  }

  private async _doPut(
    key: string,
    organizationId: number,
    groupId: number,
    bytes: Uint8Array,
    at: number,
  ): Promise<void> {
    try {
      let directory = await this._ensureDirectory();
      if (!(await this.files.directoryExists(directory))) {
        this.log('DiskCacheStore --> _doPut() --> directory was deleted externally, recreating.');
        this._directoryFuture = undefined;
        directory = await this._ensureDirectory();
      }
      await this.files.createDirectory(joinPath(directory, String(organizationId), String(groupId)));
      const meta = new DiskMetaData(DateTime.fromMillis(at + this.entryLifetime, { zone: 'utc' }), key);
      await this._writeEntryFiles(this.basePath(directory, key, organizationId, groupId), bytes, meta);
      await this._maybeRunMaintenance(directory);
    } catch (error) {
      this.log(`DiskCacheStore --> _doPut() --> failed to write cache entry for key: ${key}`);
      this.log(`DiskCacheStore --> exception: ${error}`);
    }
  }

  private async _doPutMany(entries: readonly DiskCacheEntry[], at: number): Promise<void> {
    let directory: string;
    try {
      directory = await this._writableDirectory('_doPutMany');
    } catch (error) {
      this.log(`DiskCacheStore --> _doPutMany() --> failed to write ${entries.length} cache entries`);
      this.log(`DiskCacheStore --> exception: ${error}`);
      return;
    }
    // Each facility's and group's directory is made once for the batch, not once per entry.
    const made = new Map<string, Promise<void>>();
    const parent = (entry: DiskCacheEntry) => {
      const path = joinPath(directory, String(entry.organizationId), String(entry.groupId));
      let making = made.get(path);
      if (!making) {
        making = this.files.createDirectory(path);
        made.set(path, making);
      }
      return making;
    };
    // Of entries under the same files the last is written, as puts one after another would leave
    // it: written side by side, they would move each other's temporary files.
    const last = new Map<string, DiskCacheEntry>();
    for (const entry of entries)
      last.set(this.basePath(directory, entry.key, entry.organizationId, entry.groupId), entry);
    // One entry's failure leaves the others written.
    const written = await Promise.all(
      [...last.values()].map((entry) =>
        this._writeEntry(directory, entry, at, parent(entry)).then(
          () => true,
          (error: unknown) => {
            this.log(`DiskCacheStore --> _doPutMany() --> failed to write cache entry for key: ${entry.key}`);
            this.log(`DiskCacheStore --> exception: ${error}`);
            return false;
          },
        ),
      ),
    );
    const count = written.filter(Boolean).length;
    if (count > 0) await this._maybeRunMaintenance(directory, count);
  }

  private async _writableDirectory(caller: string): Promise<string> {
    const directory = await this._ensureDirectory();
    if (await this.files.directoryExists(directory)) return directory;
    this.log(`DiskCacheStore --> ${caller}() --> directory was deleted externally, recreating.`);
    this._directoryFuture = undefined;
    return this._ensureDirectory();
  }

  private async _writeEntry(
    directory: string,
    entry: DiskCacheEntry,
    at: number,
    parentMade: Promise<void>,
  ): Promise<void> {
    const { key, organizationId, groupId, bytes } = entry;
    await parentMade;
    const meta = new DiskMetaData(DateTime.fromMillis(at + this.entryLifetime, { zone: 'utc' }), key);
    await this._writeEntryFiles(this.basePath(directory, key, organizationId, groupId), bytes, meta);
  }

  /**
   * The data file, then the meta file, each moved into place whole. A write cut off between the two
   * leaves the new data with the previous meta file, or with none; a read sees the old or the new
   * file, never a half-written one.
   */
  private async _writeEntryFiles(base: string, bytes: Uint8Array, meta: DiskMetaData): Promise<void> {
    await this._writeBytesAtomically(bytes, base + DATA_SUFFIX);
    await this._writeBytesAtomically(textEncoder.encode(JSON.stringify(meta.toJson())), base + META_SUFFIX);
  }

  /** Writes the bytes to a temporary file beside the path, then moves it over the path. */
  private async _writeBytesAtomically(bytes: Uint8Array, path: string): Promise<void> {
    const temporary = path + TMP_SUFFIX;
    await this.files.writeBytes(temporary, bytes);
    await this.files.rename(temporary, path);
  }

  private async _maybeRunMaintenance(directory: string, puts = 1): Promise<void> {
    // Starts at the interval, so the first put of a store runs maintenance.
    this._putsSinceMaintenance = (this._putsSinceMaintenance ?? this._maintenanceInterval) + puts;
    if (this._putsSinceMaintenance >= this._maintenanceInterval) {
      this._putsSinceMaintenance = 0;
      await this._runMaintenance(directory);
    }
  }

  private async _runMaintenance(directory: string): Promise<void> {
    try {
      const all = await this.files.listFiles(directory);
      const metas = new Map<string, string>();
      const datas = new Map<string, string>();
      const temporaries: string[] = [];
      for (const { path } of all) {
        const name = path.slice(path.lastIndexOf('/') + 1);
        if (metaFilePattern.test(name)) metas.set(path.slice(0, -META_SUFFIX.length), path);
        else if (dataFilePattern.test(name)) datas.set(path.slice(0, -DATA_SUFFIX.length), path);
        else if (name.endsWith(TMP_SUFFIX)) temporaries.push(path);
      }
      const ignore = () => undefined;
      // Temporary files are left by writes that were cut off.
      for (const path of temporaries) await this.files.deleteFile(path).catch(ignore);
      for (const [base, path] of datas) if (!metas.has(base)) await this.files.deleteFile(path).catch(ignore);
      for (const [base, path] of [...metas]) {
        if (!datas.has(base)) {
          await this.files.deleteFile(path).catch(ignore);
          metas.delete(base);
        }
      }
      const complete = [...metas.values()];
      if (complete.length <= this.maxEntries) return;
      // The times are read now, after the deletions above: an entry read meanwhile (reads do not
      // wait for the upkeep) counts as just used. The listing's times are older than that.
      const times = await Promise.all(
        complete.map(async (path) => ({ path, modified: await this.files.modified(path) })),
      );
      times.sort((a, b) => a.modified - b.modified);
      const evict = times.slice(0, complete.length - this._lowWaterMark);
      for (const { path } of evict) await this._deleteEntryByMetaFile(path);
      this.log(
        `DiskCacheStore --> _runMaintenance() --> evicted ${evict.length} entries from namespace: ${this.namespace}`,
      );
    } catch (error) {
      this.log(
        `DiskCacheStore --> _runMaintenance() --> maintenance failed for namespace: ${this.namespace} with exception: ${error}`,
      );
    }
  }

  private async _deleteEntryByMetaFile(metaPath: string): Promise<void> {
    const dataPath = `${metaPath.slice(0, -'meta.json'.length)}data`;
    try {
      if (await this.files.fileExists(metaPath)) await this.files.deleteFile(metaPath);
      if (await this.files.fileExists(dataPath)) await this.files.deleteFile(dataPath);
    } catch (error) {
      this.log(
        `DiskCacheStore --> _deleteEntryByMetaFile() --> failed to delete files for ${metaPath} with exception: ${error}`,
      );
    }
  }
}
