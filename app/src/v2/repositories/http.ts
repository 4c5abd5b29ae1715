import { ApiRequest, ApiResponse, type JsonMap } from '@vemra/framework';
import { ensureModels } from '../../config/ensureModels';
import { VemraApi } from '../../services/VemraApi';
import { Failure } from '../models/failure';
import type { JsonObject } from './local_cache_repositories/JsonCacheCodec';

/** Sends one request through the app's shared client; a response an interceptor throws is the answer. */
export async function sendThroughSharedClient(request: ApiRequest): Promise<ApiResponse> {
  try {
    return await VemraApi.instance.httpClient.send(request);
  } catch (error) {
    if (error instanceof ApiResponse) return error;
    throw error;
  }
}

/** A GET with the default headers of the shared client. */
export function getRequest(url: string): ApiRequest {
  return new ApiRequest({ method: 'GET', url, headers: { ...VemraApi.instance.getHeaders() } });
}

/** `base` with the query parameters in the given order. */
export function withQuery(base: string, params: readonly (readonly [string, string])[]): string {
  if (params.length === 0) return base;
  const query = new URLSearchParams(params.map(([k, v]) => [k, v]));
  return `${base}?${query.toString()}`;
}

/** Parses a JSON body that must be a list. */
export function parseJsonList(body: string): JsonObject[] {
  const value: unknown = JSON.parse(body);
  if (!Array.isArray(value)) throw new TypeError('Expected a JSON list');
  return value as JsonObject[];
}

/**
 * The entries of a 200 answer whose JSON body is a list, in its order, each read by `read` once the
 * models are registered (an answer read before login finds none registered yet). Any other status,
 * a body that is no JSON list or an entry that `read` refuses is the generic failure, with the
 * error as its cause where there is one.
 */
export async function modelListOf<T>(response: ApiResponse, read: (item: JsonMap) => T): Promise<T[]> {
  if (response.statusCode !== 200) throw Failure.genericFailure();
  let items: unknown;
  try {
    items = JSON.parse(response.body);
  } catch (error) {
    throw Failure.genericFailure().copyWith(error);
  }
  if (!Array.isArray(items)) throw Failure.genericFailure();
  await ensureModels();
  try {
    return items.map((item) => read(item as JsonMap));
  } catch (error) {
    throw Failure.genericFailure().copyWith(error);
  }
}
