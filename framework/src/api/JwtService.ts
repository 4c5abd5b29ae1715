import { onFrameworkReset } from '../configs/testing';

/**
 * An asynchronous key-value store for secrets. The framework's default keeps them in memory only;
 * the application supplies its encrypted store, so a token never lands in plain `localStorage`.
 */
export interface TokenStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** A token store in memory (the default; nothing survives a reload). */
export class MemoryTokenStore implements TokenStore {
  private readonly values = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** A store, or a function that obtains it (called on first need, its result kept). */
export type TokenStoreSource = TokenStore | (() => TokenStore | Promise<TokenStore>);

let current: JwtService | null = null;
let defaultSource: TokenStoreSource = () => new MemoryTokenStore();

/**
 * The access token: held in memory, persisted through the token store under "jwt". The token is
 * never logged.
 */
export class JwtService {
  /** The key under which the token is stored. */
  static readonly key = 'jwt';

  private accessTokenValue: string | null = null;
  private storePromise: Promise<TokenStore> | null = null;
  // Counts `set` and `delete`, so a slow first read never overwrites a newer token or undoes a logout.
  private generation = 0;

  constructor(private source: TokenStoreSource = defaultSource) {
    void this.get().catch(() => undefined);
  }

  /** The process-wide instance (created on first use, which starts loading the stored token). */
  static get instance(): JwtService {
    if (current === null) current = new JwtService();
    return current;
  }

  /**
   * Chooses where the token is persisted: for the process-wide instance and every later one. Call it
   * during start-up, before the first request.
   */
  static useStore(source: TokenStoreSource): void {
    defaultSource = source;
    if (current !== null) {
      current.source = source;
      current.storePromise = null;
    }
  }

  /** Test-only: forgets the instance and goes back to the memory store. */
  static resetForTests(): void {
    current = null;
    defaultSource = () => new MemoryTokenStore();
  }

  /** The token in memory (none before it is loaded or set). */
  get token(): string | null {
    return this.accessTokenValue;
  }

  /** The token store, obtained on first need and kept. */
  getSharedPreference(): Promise<TokenStore> {
    if (this.storePromise === null) {
      const source = this.source;
      this.storePromise = Promise.resolve(typeof source === 'function' ? source() : source);
    }
    return this.storePromise;
  }

  /** The token: from memory, else loaded from the store (an empty stored text counts as none); "" without one. */
  async get(): Promise<string> {
    if (this.hasToken()) return this.accessTokenValue as string;
    const generation = this.generation;
    const store = await this.getSharedPreference();
    const stored = await store.read(JwtService.key);
    if (generation === this.generation && !this.hasToken() && stored) this.accessTokenValue = stored;
    return this.accessTokenValue ?? '';
  }

  /** Sets the token in memory at once and starts persisting it; completes with the token. */
  async set(token: string): Promise<string> {
    this.generation++;
    this.accessTokenValue = token;
    const store = await this.getSharedPreference();
    void store.write(JwtService.key, token).catch(() => undefined);
    return token;
  }

  /** Clears the token in memory, starts removing the stored one and completes with "". */
  async delete(): Promise<string> {
    this.generation++;
    // Cleared at once, so no request made while the store opens still carries the token.
    this.accessTokenValue = null;
    const store = await this.getSharedPreference();
    void store.remove(JwtService.key).catch(() => undefined);
    return '';
  }

  /** Whether a non-empty token is in memory (the store is not asked). */
  hasToken(): boolean {
    return this.accessTokenValue !== null && this.accessTokenValue !== '';
  }
}

onFrameworkReset(() => JwtService.resetForTests());
