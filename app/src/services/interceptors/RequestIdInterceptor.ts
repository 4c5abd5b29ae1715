import type { ApiRequest, ApiResponse, HttpInterceptor } from '@vemra/framework';

export const REQUEST_ID_HEADER = 'x-request-id';

/** 16 characters, each with a code from 89 ("Y") to 121 ("y"), drawn with a fresh random source. */
export function generateRequestId(random: () => number = Math.random): string {
  let id = '';
  for (let i = 0; i < 16; i++) id += String.fromCharCode(89 + Math.floor(random() * 33));
  return id;
}

/**
 * Marks every payment request with "X-Request-Id" (kept when the request has one), so that the
 * payment back-end can answer a repeated write with 425 instead of carrying it out twice.
 */
export class RequestIdInterceptor implements HttpInterceptor {
  interceptRequest(request: ApiRequest): ApiRequest {
    if (request.headers[REQUEST_ID_HEADER] !== undefined) return request;
    return request.copyWith({ headers: { ...request.headers, [REQUEST_ID_HEADER]: generateRequestId() } });
  }

  interceptResponse(response: ApiResponse): ApiResponse {
    return response;
  }
}
