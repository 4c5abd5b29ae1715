/*
 * Checks that a 200 answer whose entries cannot be read is rejected and not stored, for children
 * and for groups alike. The shared `body` is unreadable for the first load and corrected for the
 * second, and the count of sent requests shows that the second load asked again.
 */
import { createTestConfigRepository, resetFrameworkForTests, TestApiConfig } from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '../../platform/files/MemoryFileStore';
import { RecordingTransport } from '../../services/interceptors/testTransport';
import { ApiPaths } from '../config/ApiPaths';
import { ChildrenRepository } from './ChildrenRepository';
import { ApiResponsesCacheRepository } from './local_cache_repositories/cacheRepositories';
import { LocalCachePolicy } from './local_cache_repositories/LocalCachePolicy';
import { OrganizationsRepository } from './OrganizationsRepository';

let transport: RecordingTransport;
let cache: ApiResponsesCacheRepository;
let body: string;

beforeEach(() => {
  resetFrameworkForTests();
  ApiPaths.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The id is a word where a number is expected, so the JSON parses but reading the entry throws.
  body = '[{"id":"seven","name":"Mia"}]';
  // The callback reads `body` at each request, so assigning it later changes the next answer.
  transport = new RecordingTransport(() => ({ status: 200, body }));
  createTestConfigRepository({ api: new TestApiConfig('api.test', [], transport) });
  cache = new ApiResponsesCacheRepository({
    files: new MemoryFileStore(),
    cacheDirectory: '/cache',
    log: () => {},
  });
});
afterEach(() => {
  resetFrameworkForTests();
  ApiPaths.resetForTests();
  vi.restoreAllMocks();
});

describe('a 200 list whose entries do not read', () => {
  // The table is built before `beforeEach` has run, so each load takes the cache as an argument.
  it.each([
    [
      'children',
      (c: ApiResponsesCacheRepository) =>
        new ChildrenRepository(c).getMyChildren(3, LocalCachePolicy.cacheFirst, 1),
    ],
    [
      'groups',
      (c: ApiResponsesCacheRepository) =>
        new OrganizationsRepository(c).getAllOrganizationGroups(false, LocalCachePolicy.cacheFirst, 1),
    ],
  ])('%s: fails and is not kept, so the next cache-first load asks again', async (_name, load) => {
    await expect(load(cache)).rejects.toThrow(TypeError);
    body = '[{"id":7,"name":"Mia"}]';
    await expect(load(cache)).resolves.toBeDefined();
    // Had the first answer been stored, the second load would have found it and sent nothing.
    expect(transport.sent).toHaveLength(2);
  });
});
