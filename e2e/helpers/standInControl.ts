import type { APIRequestContext } from '@playwright/test';

/** The header every request to the stand-in's test controls carries. */
export const CONTROL_HEADERS = { 'x-stand-in-control': '1' };

/** A test-control request (`/api/__stand-in/...`) with the control header. */
export function control(
  request: APIRequestContext,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  data?: unknown,
) {
  return request.fetch(`/api/__stand-in/${path}`, { method, headers: CONTROL_HEADERS, data });
}
