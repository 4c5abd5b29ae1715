/*
 * Covers the two steps of loading a portfolio file: stitchFileItem completes an address into an
 * item with name and type, and resolveNetworkFileItemOrNull adds the bytes from cache or network.
 * The cache and the fetch function are mocks passed in as arguments, so no real request is made
 * and the calls can be counted.
 */
import { createTestConfigRepository, resetFrameworkForTests, TestApiConfig } from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileItem } from '../models/files/FileItem';
import type { FilesCacheRepository } from './local_cache_repositories/cacheRepositories';
import { resolveNetworkFileItemOrNull, stitchFileItem } from './portfolioFiles';

describe('the portfolio’s files', () => {
  // Relative paths take scheme and host from this configuration, so it has to exist before
  // stitchFileItem runs.
  beforeEach(() => createTestConfigRepository({ api: new TestApiConfig('api.test') }));
  afterEach(() => resetFrameworkForTests());

  // For B.JPG?x=1 the query is cut before the last segment is taken, and the extension is
  // lowercased to jpg, which gives image/jpeg. The address keeps %20 while the file name is
  // decoded.
  it.each([
    [
      'fileadmin/portfolio/Seite%201.pdf',
      () => 'https://api.test/fileadmin/portfolio/Seite%201.pdf',
      'Seite 1.pdf',
      'application/pdf',
    ],
    ['https://files.example/a/B.JPG?x=1', () => 'https://files.example/a/B.JPG?x=1', 'B.JPG', 'image/jpeg'],
    [
      'fileadmin/ohne-endung',
      () => 'https://api.test/fileadmin/ohne-endung',
      'ohne-endung',
      'application/octet-stream',
    ],
  ])('completes %s to its address, name and type', (url, address, name, type) => {
    const item = stitchFileItem(FileItem.initial(), url);
    expect([item.fileUrl, item.fileName, item.mimeType]).toEqual([address(), name, type]);
  });

  // Without a hit, get resolves to undefined, which the resolver treats as a miss.
  function cache(hit?: Uint8Array) {
    return {
      get: vi.fn(async () => hit),
      put: vi.fn(async () => {}),
    } as unknown as FilesCacheRepository & { get: ReturnType<typeof vi.fn>; put: ReturnType<typeof vi.fn> };
  }
  const pdf = () => stitchFileItem(FileItem.initial(), 'https://files.example/p.pdf');
  // The extension bin has no entry in the type table, so the item becomes application/octet-stream
  // and its bytes are not cached.
  const other = () => stitchFileItem(FileItem.initial(), 'https://files.example/p.bin');

  it('takes the cached bytes and asks nothing', async () => {
    const files = cache(new Uint8Array([1]));
    const fetchBytes = vi.fn();
    const item = await resolveNetworkFileItemOrNull(pdf(), files, 4, fetchBytes);
    expect(item?.fileBytes).toEqual(new Uint8Array([1]));
    expect(files.get).toHaveBeenCalledWith('https://files.example/p.pdf', 4);
    expect(fetchBytes).not.toHaveBeenCalled();
  });

  it.each([
    ['a PDF is kept in the cache', pdf, 200, [2, 3], true],
    ['another type is not kept', other, 200, [2, 3], false],
    ['a refused answer gives none', pdf, 404, null, false],
  ] as const)('%s', async (_, file, status, bytes, stored) => {
    const files = cache();
    // The 404 row also carries bytes, so its null result comes from the status check and not from
    // an empty answer.
    const fetchBytes = vi.fn(async () => new Response(new Uint8Array([2, 3]), { status }));
    const item = await resolveNetworkFileItemOrNull(file(), files, 4, fetchBytes);
    expect(fetchBytes).toHaveBeenCalledWith(file().fileUrl);
    // Keeps a null item apart from an item without bytes, which would give an empty list.
    expect(item === null ? null : [...(item.fileBytes ?? [])]).toEqual(bytes);
    expect(files.put).toHaveBeenCalledTimes(stored ? 1 : 0);
  });

  it('gives none when the request fails', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The error is thrown inside the resolver's try block, which logs it and returns null instead
    // of rejecting.
    const item = await resolveNetworkFileItemOrNull(pdf(), cache(), 4, async () => {
      throw new TypeError('Failed to fetch');
    });
    expect(item).toBeNull();
    vi.restoreAllMocks();
  });
});
