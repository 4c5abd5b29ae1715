import type { ApiResponsesCacheRepository } from './cacheRepositories';
import type { JsonObject } from './JsonCacheCodec';
import { LocalCachePolicy } from './LocalCachePolicy';

export interface CachedResponse<T> {
  status: number;
  body: T;
}

export class CachedLoadFailure extends Error {
  constructor(readonly status: number) {
    super(`Request failed with status ${status}`);
    this.name = 'CachedLoadFailure';
  }
}

interface CachedLoadOptions<T> {
  repository: ApiResponsesCacheRepository;
  policy: LocalCachePolicy;
  /** The full request URL with its query: the cache key. */
  key: string;
  organizationId: number;
  /** 0 when the load has no group filter. */
  groupId: number;
  request: () => Promise<CachedResponse<T>>;
}

/**
 * The load procedure of the redesigned screens' repositories: clear first for
 * `refreshAndReplace`, answer from the cache for `cacheFirst`, otherwise request and store a 200
 * (unless `noCache`) before returning it. Any other status is a failure and stores nothing.
 */
export async function loadObjectThroughCache(options: CachedLoadOptions<JsonObject>): Promise<JsonObject> {
  return load(
    options,
    (r, ...a) => r.get(...a),
    (r, k, o, g, v) => r.put(k, o, g, v),
  );
}

export async function loadListThroughCache(options: CachedLoadOptions<JsonObject[]>): Promise<JsonObject[]> {
  return load(
    options,
    (r, ...a) => r.getList(...a),
    (r, k, o, g, v) => r.putList(k, o, g, v),
  );
}

async function load<T>(
  { repository, policy, key, organizationId, groupId, request }: CachedLoadOptions<T>,
  read: (r: ApiResponsesCacheRepository, key: string, o: number, g: number) => Promise<T | undefined>,
  write: (r: ApiResponsesCacheRepository, key: string, o: number, g: number, value: T) => Promise<void>,
): Promise<T> {
  if (policy === LocalCachePolicy.refreshAndReplace) await repository.clear();
  if (policy === LocalCachePolicy.cacheFirst) {
    const hit = await read(repository, key, organizationId, groupId);
    if (hit !== undefined) return hit;
  }
  const response = await request();
  if (response.status !== 200) throw new CachedLoadFailure(response.status);
  // The copy is stored before the answer is handed back: a reload right after the answer finds
  // it. A failed write is logged by the repository and leaves the answer.
  if (policy !== LocalCachePolicy.noCache)
    await write(repository, key, organizationId, groupId, response.body);
  return response.body;
}
