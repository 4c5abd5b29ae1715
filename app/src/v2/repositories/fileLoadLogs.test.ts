/*
 * Checks that loading a back-end file reports a cache miss on the console before fetching, and
 * that a second load is served from the cache without a fetch or that line. A fake platform counts
 * the fetches, while console output is collected in an array that each test starts empty.
 */
import { createTestConfigRepository, resetFrameworkForTests, TestApiConfig } from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '../../platform/files/MemoryFileStore';
import { RecordingTransport } from '../../services/interceptors/testTransport';
import { ApiPaths } from '../config/ApiPaths';
import { FileItem } from '../models/files/FileItem';
import { type FilesPlatform, FilesRepository } from './FilesRepository';
import { FilesCacheRepository } from './local_cache_repositories/cacheRepositories';
import { LocalCachePolicy } from './local_cache_repositories/LocalCachePolicy';

let lines: string[];

beforeEach(() => {
  resetFrameworkForTests();
  ApiPaths.resetForTests();
  lines = [];
  // `void` discards the number that push returns, so the mock returns undefined as console.log
  // does.
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
  createTestConfigRepository({ api: new TestApiConfig('api.test', [], new RecordingTransport()) });
});
afterEach(() => {
  resetFrameworkForTests();
  ApiPaths.resetForTests();
  vi.restoreAllMocks();
});

describe('loading a back-end file', () => {
  it('says on the console that the file was not in the cache before it fetches it', async () => {
    let fetches = 0;
    const platform: FilesPlatform = {
      pick: async () => [],
      download: () => {},
      fetch: async () => {
        fetches += 1;
        // A single byte of value 7 is enough to recognise the picture when it comes back from the
        // cache.
        return new Response(new Uint8Array([7]) as BlobPart, { status: 200 });
      },
    };
    const cache = new FilesCacheRepository({
      files: new MemoryFileStore(),
      cacheDirectory: '/cache',
      // The cache's own messages are dropped here, so `lines` holds just what is written to the
      // console.
      log: () => {},
    });
    const repository = new FilesRepository(cache, platform);
    const picture = repository.stitchFileItem(FileItem.initial(), 'https://api.test/fileadmin/a.jpg');
    expect(
      await repository.resolveNetworkFileItemOrNull(picture, LocalCachePolicy.cacheFirst, 1),
    ).not.toBeNull();
    expect(lines).toContain(
      'FilesRepository --> resolveNetworkFileItemOrNull() --> local cache miss, perform fetch...',
    );
    // Once the picture is known, it is no miss: no fetch and no such line.
    lines = [];
    expect(
      (await repository.resolveNetworkFileItemOrNull(picture, LocalCachePolicy.cacheFirst, 1))?.fileBytes,
    ).toEqual(new Uint8Array([7]));
    // Still 1 after two loads: the second result came from the cache.
    expect(fetches).toBe(1);
    expect(lines).not.toContain(
      'FilesRepository --> resolveNetworkFileItemOrNull() --> local cache miss, perform fetch...',
    );
  });
});
