/** The key-value preference store: texts and booleans under string keys. */
export interface PreferenceStore {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  setString(key: string, value: string): void;
  setBool(key: string, value: boolean): void;
  remove(key: string): boolean;
  keys(): string[];
}

const BOOL_PREFIX = 'bool:';
const TEXT_PREFIX = 'text:';

/**
 * `localStorage` under a prefix of ours. Each value carries its kind, so a boolean reads back
 * as a boolean and a text as a text.
 */
export class LocalPreferenceStore implements PreferenceStore {
  constructor(
    private readonly storage: Storage = localStorage,
    private readonly prefix = 'vemra.',
  ) {}

  getString(key: string): string | undefined {
    const raw = this.storage.getItem(this.prefix + key);
    return raw?.startsWith(TEXT_PREFIX) ? raw.slice(TEXT_PREFIX.length) : undefined;
  }

  getBool(key: string): boolean | undefined {
    const raw = this.storage.getItem(this.prefix + key);
    if (raw === `${BOOL_PREFIX}true`) return true;
    if (raw === `${BOOL_PREFIX}false`) return false;
    return undefined;
  }

  setString(key: string, value: string): void {
    this.storage.setItem(this.prefix + key, TEXT_PREFIX + value);
  }

  setBool(key: string, value: boolean): void {
    this.storage.setItem(this.prefix + key, BOOL_PREFIX + String(value));
  }

  remove(key: string): boolean {
    this.storage.removeItem(this.prefix + key);
    return true;
  }

  keys(): string[] {
    const result: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(this.prefix)) result.push(key.slice(this.prefix.length));
    }
    return result;
  }
}
