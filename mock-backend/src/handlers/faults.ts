import { delay, HttpResponse, http } from 'msw';
import { store } from '../store';

const NULL_BODY_STATUSES = new Set([204, 205, 304]);

/**
 * Runs before every other handler: applies an injected latency or failure to the matching
 * route, then lets the request fall through to the real handler (returning nothing).
 */
export const faultHandlers = [
  http.all('*/api/*', async ({ request }) => {
    const url = new URL(request.url);
    const fault = store.faults.find((f) => f.method === request.method && f.path === url.pathname);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) store.faults = store.faults.filter((f) => f !== fault);
    }
    if (fault.latencyMs) await delay(fault.latencyMs);
    if (fault.status) {
      // 204, 205 and 304 carry no body, and `"body": null` asks for none with any status.
      if (NULL_BODY_STATUSES.has(fault.status) || fault.body === null)
        return new HttpResponse(null, { status: fault.status });
      if (typeof fault.rawBody === 'string')
        return new HttpResponse(fault.rawBody, {
          status: fault.status,
          headers: { 'content-type': fault.contentType ?? 'application/json' },
        });
      return HttpResponse.json((fault.body ?? { message: 'Injected failure.', errors: {} }) as never, {
        status: fault.status,
      });
    }
    return undefined;
  }),
];
