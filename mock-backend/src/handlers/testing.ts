import { HttpResponse, http } from 'msw';
import { api, authenticate, errorResponse, HttpFailure, json, payTokens, readJson } from '../http';
import { type Fault, store } from '../store';
import { devices, queuePush } from './push';
import { maintenanceState } from './vemraAccount';

/**
 * The header every test-control request carries. A cross-site form or a `text/plain` request
 * cannot send it, and a cross-origin script needs a preflight that only the standalone
 * stand-in's CORS answers, for the app's own origins.
 */
export const CONTROL_HEADER = 'x-stand-in-control';

export function isControlRequest(request: Request): boolean {
  return request.headers.get(CONTROL_HEADER) === '1';
}

type Args = { request: Request; params: Record<string, string | readonly string[] | undefined> };

/** A test control: refused with 403 (and nothing changed) without the control header. */
function control(resolver: (args: Args) => Response | Promise<Response>) {
  return async (args: Args) => {
    if (!isControlRequest(args.request))
      return errorResponse(403, `Test controls need the header ${CONTROL_HEADER}: 1.`);
    try {
      return await resolver(args);
    } catch (error) {
      if (error instanceof HttpFailure) return error.response;
      throw error;
    }
  };
}

function stringMap(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof value !== 'object' || value === null) return out;
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    if (typeof v === 'string') out[key] = v;
    else if (typeof v === 'number' || typeof v === 'boolean') out[key] = String(v);
  }
  return out;
}

const crashReports = () => store.collection('crashReports', () => [] as string[]);

/**
 * The test controls: reset the data, inject latency or failures, switch maintenance, expire a
 * user's access tokens, list devices and queue push messages. Mounted only when the stand-in runs
 * for development or tests (`standInMiddleware({ testControls })`, `createTestServer`).
 */
export const testControlHandlers = [
  http.post(
    api('/__stand-in/reset'),
    control(() => {
      store.reset();
      return json({ ok: true });
    }),
  ),
  http.post(
    api('/__stand-in/faults'),
    control(async ({ request }) => {
      const fault = await readJson<Fault>(request);
      if (typeof fault.method !== 'string' || typeof fault.path !== 'string') {
        return json({ message: 'method and path are required', errors: {} }, 422);
      }
      store.faults.push({ ...fault, method: fault.method.toUpperCase() });
      return json({ ok: true }, 201);
    }),
  ),
  http.delete(
    api('/__stand-in/faults'),
    control(() => {
      store.faults = [];
      return json({ ok: true });
    }),
  ),
  // Switches the back-end's maintenance state.
  http.post(
    api('/__stand-in/maintenance'),
    control(async ({ request }) => {
      const body = await readJson<{ active?: unknown }>(request);
      maintenanceState().active = body.active === true;
      return json({ active: maintenanceState().active });
    }),
  ),
  // Moves the stand-in's clock on by `ms` milliseconds (tokens, codes and limits run on it).
  http.post(
    api('/__stand-in/clock'),
    control(async ({ request }) => {
      const body = await readJson<{ ms?: unknown }>(request);
      if (typeof body.ms !== 'number' || !Number.isFinite(body.ms) || body.ms < 0)
        return errorResponse(422, 'Give ms as a non-negative number.');
      store.advanceClock(body.ms);
      return json({ now: store.now() });
    }),
  ),
  // Lets the access tokens of a user (`userId` or `email`) expire now; refresh tokens stay good.
  http.post(
    api('/__stand-in/tokens/expire'),
    control(async ({ request }) => {
      const body = await readJson<{ userId?: unknown; email?: unknown }>(request);
      const user =
        typeof body.userId === 'number'
          ? store.userById(body.userId)
          : typeof body.email === 'string'
            ? store.userByEmail(body.email)
            : undefined;
      if (!user) return errorResponse(422, 'Name a seeded user by userId or email.');
      return json({ expired: store.expireAccessTokensOf(user.id) });
    }),
  ),
  // A crash-report receiver for browser tests: a DSN of the form
  // `http://key@<origin>/api/__stand-in/crash-reports/<project>` sends its envelopes here. The
  // reporting client sends no control header; only the newest hundred envelopes are kept.
  http.post(api('/__stand-in/crash-reports/api/:project/envelope/'), async ({ request }) => {
    const reports = crashReports();
    reports.push(await request.text());
    if (reports.length > 100) reports.splice(0, reports.length - 100);
    return json({ id: String(reports.length) });
  }),
  http.get(
    api('/__stand-in/crash-reports'),
    control(() => json(crashReports())),
  ),
  // Lets the payment tokens of a user (`email`) expire: the payment back-end answers them 401.
  http.post(
    api('/__stand-in/pay-tokens/expire'),
    control(async ({ request }) => {
      const body = await readJson<{ email?: unknown }>(request);
      const user = typeof body.email === 'string' ? store.userByEmail(body.email) : undefined;
      if (!user) return errorResponse(422, 'Name a seeded user by email.');
      let expired = 0;
      for (const [token, userId] of payTokens())
        if (userId === user.id) {
          payTokens().delete(token);
          expired++;
        }
      return json({ expired });
    }),
  ),
  // Every registered device for a control request; a signed-in user without the header sees only
  // the own devices.
  http.get(api('/__stand-in/devices'), ({ request }) => {
    let userId: number | undefined;
    if (!isControlRequest(request)) {
      try {
        userId = authenticate(request).user.id;
      } catch (error) {
        if (error instanceof HttpFailure) return error.response;
        throw error;
      }
    }
    return json(
      [...devices().values()]
        .filter((d) => userId === undefined || d.userId === userId)
        .map((d) => ({ userId: d.userId, keys: Object.keys(d.body), ...d.body })),
    );
  }),
  // Queues a message for the app's stand-in push platform (which fetches it from the push service's
  // route, `GET /push/<token>`): for one token, or every registered device.
  http.post(
    api('/__stand-in/push'),
    control(async ({ request }) => {
      const body = await readJson(request);
      // "response": a tap on one of the app's local notifications (its button id and payload).
      const delivery =
        body.delivery === 'opened' || body.delivery === 'response' ? body.delivery : 'foreground';
      const notification =
        typeof body.notification === 'object' && body.notification !== null
          ? stringMap(body.notification)
          : null;
      const message = { data: stringMap(body.data), notification };
      const tokens = typeof body.token === 'string' ? [body.token] : [...devices().keys()];
      for (const token of tokens)
        queuePush(
          token,
          delivery === 'response'
            ? { delivery, response: stringMap(typeof body.response === 'object' ? body.response : {}) }
            : { delivery, message },
        );
      return json({ queued: tokens.length }, 202);
    }),
  ),
];

/** Without the test controls, every control path answers 404 like any unknown route. */
export const noTestControlHandlers = [
  http.all(api('/__stand-in/*'), () =>
    HttpResponse.json({ message: 'Not found.', errors: {} }, { status: 404 }),
  ),
];
