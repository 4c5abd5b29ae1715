import { describe, expect, it } from 'vitest';
import { MemoryFileStore } from '../../../platform/files/MemoryFileStore';
import { DiskCacheStore } from './DiskCacheStore';

const HOUR = 3_600_000;
const bytes = (text: string) => new TextEncoder().encode(text);
const text = (data: Uint8Array | undefined) => (data ? new TextDecoder().decode(data) : undefined);

describe('DiskCacheStore over files that another store writes too', () => {
  it('finds an entry written by another store after its own first read', async () => {
    const now = Date.UTC(2025, 2, 1, 8, 30);
    const files = new MemoryFileStore(() => now);
    const store = (log: string[]) =>
      new DiskCacheStore('v1/api_responses', HOUR, 100, {
        files,
        cacheDirectory: '/cache',
        now: () => now,
        log: (line) => log.push(line),
      });
    const reader = store([]);
    const writer = store([]);
    expect(await reader.get('https://host/api/vemra/children', 3, 0)).toBeUndefined();
    await writer.put('https://host/api/vemra/children', 3, 0, bytes('[1,2]'));
    expect(text(await reader.get('https://host/api/vemra/children', 3, 0))).toBe('[1,2]');
  });
});
