import { PROTECTED_DATABASE } from './protectedSchema';

/**
 * The protected credential store: a small encrypted key-value store for the access and refresh
 * tokens. Browsers have no credential store of the system, so values are encrypted with AES-GCM
 * under a key that WebCrypto created non-extractable and that only IndexedDB holds (the key
 * itself can never be read out by script, only used).
 */
export interface ProtectedStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The in-memory fake for tests. */
export class MemoryProtectedStore implements ProtectedStore {
  readonly values = new Map<string, string>();

  async read(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

interface SealedValue {
  key: string;
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const KEY_ID = 'master';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Runs one change and resolves once its transaction has committed: a request's success alone does
 * not survive a page that reloads right after (an uncommitted transaction is aborted on unload).
 */
function committed(
  db: IDBDatabase,
  store: string,
  change: (objects: IDBObjectStore) => IDBRequest,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(store, 'readwrite');
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new DOMException('aborted', 'AbortError'));
    change(transaction.objectStore(store));
  });
}

/** The database of the app's protected store. */
export const PROTECTED_DATABASE_NAME: string = PROTECTED_DATABASE.name;

function openDatabase(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(name, PROTECTED_DATABASE.version);
    open.onupgradeneeded = () => {
      for (const [store, options] of PROTECTED_DATABASE.stores) open.result.createObjectStore(store, options);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
}

let earlyOpening: { name: string; database: Promise<IDBDatabase> } | undefined;

/**
 * Starts opening the protected store's database before the rest of the app is evaluated (the
 * first module of the entry): the login page's first question is whether a token is stored, and
 * a first open creates the database, which takes long. The first store of that name takes it over.
 */
export function openProtectedStoreEarly(name: string = PROTECTED_DATABASE_NAME): void {
  if (earlyOpening || typeof indexedDB === 'undefined') return;
  const database = openDatabase(name);
  // A failure reaches the store that takes the opening over.
  database.catch(() => undefined);
  earlyOpening = { name, database };
}

/** AES-GCM over IndexedDB with a non-extractable key. */
export class WebCryptoProtectedStore implements ProtectedStore {
  private database: Promise<IDBDatabase> | undefined;
  private cryptoKey: Promise<CryptoKey> | undefined;

  constructor(private readonly databaseName: string = PROTECTED_DATABASE_NAME) {}

  private db(): Promise<IDBDatabase> {
    if (!this.database && earlyOpening?.name === this.databaseName) {
      this.database = earlyOpening.database;
      earlyOpening = undefined;
    }
    this.database ??= openDatabase(this.databaseName);
    return this.database;
  }

  private key(): Promise<CryptoKey> {
    this.cryptoKey ??= (async () => {
      const db = await this.db();
      const existing = await request<CryptoKey | undefined>(
        db.transaction('keys').objectStore('keys').get(KEY_ID),
      );
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await committed(db, 'keys', (keys) => keys.put(created, KEY_ID));
      return created;
    })();
    return this.cryptoKey;
  }

  async read(key: string): Promise<string | undefined> {
    const db = await this.db();
    const sealed = await request<SealedValue | undefined>(
      db.transaction('values').objectStore('values').get(key),
    );
    if (!sealed) return undefined;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv },
        await this.key(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A value sealed under a lost key cannot be opened: drop it rather than fail every read.
      await this.remove(key);
      return undefined;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.key(),
      new TextEncoder().encode(value),
    );
    const db = await this.db();
    await committed(db, 'values', (values) => values.put({ key, iv, data } satisfies SealedValue));
  }

  async remove(key: string): Promise<void> {
    const db = await this.db();
    await committed(db, 'values', (values) => values.delete(key));
  }
}
