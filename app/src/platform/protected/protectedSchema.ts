/**
 * The database of the protected store: its name, version and object stores. Kept apart (no
 * imports) because the script that runs before the main chunk creates the same database
 * (`app/build/languagePreload.ts`).
 */
export const PROTECTED_DATABASE = {
  name: 'vemra-protected',
  version: 1,
  /** Each object store with its options: the encryption key, and the sealed values by key. */
  stores: [
    ['keys', {}],
    ['values', { keyPath: 'key' }],
  ],
} as const satisfies {
  name: string;
  version: number;
  stores: readonly (readonly [string, IDBObjectStoreParameters])[];
};
