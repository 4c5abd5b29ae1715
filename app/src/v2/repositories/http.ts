import { ApiRequest, ApiResponse } from '@vemra/framework';
import { VemraApi } from '../../services/VemraApi';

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
