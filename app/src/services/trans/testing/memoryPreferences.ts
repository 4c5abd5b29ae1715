/*
 * Keeps preferences in a map and logs each write beside it in order, repeats included.
 */
import type { PreferenceStore } from '../preferences';

/** An in-memory store for tests, which records its writes. */
export class MemoryPreferences implements PreferenceStore {
  readonly values = new Map<string, string>();
  readonly writes: [string, string][] = [];

  constructor(initial: Record<string, string> = {}) {
    // Seeds the map directly, so `writes` starts out empty even when initial values are given.
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.writes.push([key, value]);
    this.values.set(key, value);
  }
}
