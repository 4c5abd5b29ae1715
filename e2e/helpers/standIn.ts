import { type APIRequestContext, expect } from '@playwright/test';

/** The header every test-control request to the stand-in carries. */
export const STAND_IN_CONTROL_HEADERS = { 'x-stand-in-control': '1' } as const;

/** A push message for the app's stand-in push platform. */
export interface PushRequest {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
  delivery?: 'foreground' | 'opened';
  token?: string;
}

/** A tap on one of the app's local notifications: the button's id (none: the notification) and its payload. */
export interface NotificationTapRequest {
  delivery: 'response';
  response: { actionId?: string; payload?: string };
  data?: Record<string, string>;
  token?: string;
}

/** A push registration as the stand-in keeps it: the body's keys in the order they came, and the body. */
export interface StandInDevice {
  userId: number;
  keys: string[];
  pushNotificationToken: string;
  [key: string]: unknown;
}

/** The stand-in's test controls (`/api/__stand-in/...`), each sent with the control header. */
export function standIn(request: APIRequestContext) {
  const post = async (path: string, data?: unknown) => {
    const response = await request.post(`/api/__stand-in/${path}`, {
      data,
      headers: STAND_IN_CONTROL_HEADERS,
    });
    expect(response.ok(), `POST /api/__stand-in/${path} answered ${response.status()}`).toBe(true);
    return response;
  };
  return {
    /** Back to the seed data: no sessions, no faults, no devices. */
    reset: () => post('reset'),
    /** Fails (or delays) the next requests of one method and path. */
    fault: (fault: {
      method: string;
      path: string;
      status?: number;
      latencyMs?: number;
      times?: number;
      body?: unknown;
      /** A body sent as this text, unchanged (an HTML page, cut-off JSON); wins over `body`. */
      rawBody?: string;
      /** The content type of `rawBody` (default `application/json`). */
      contentType?: string;
    }) => post('faults', fault),
    /** Ends every fault set so far. */
    clearFaults: async () => {
      const response = await request.delete('/api/__stand-in/faults', { headers: STAND_IN_CONTROL_HEADERS });
      expect(response.ok(), `DELETE /api/__stand-in/faults answered ${response.status()}`).toBe(true);
    },
    maintenance: (active: boolean) => post('maintenance', { active }),
    /** Expires the access tokens of one account now; gives how many were expired. */
    expireTokens: async (email: string) =>
      ((await (await post('tokens/expire', { email })).json()) as { expired: number }).expired,
    /** Moves the stand-in's clock on. */
    advanceClock: (ms: number) => post('clock', { ms }),
    /** Queues a push message for every registered device (or one token). */
    push: (message: PushRequest | NotificationTapRequest) => post('push', message),
    /** The push registrations the app made. */
    devices: async () => {
      const response = await request.get('/api/__stand-in/devices', { headers: STAND_IN_CONTROL_HEADERS });
      return (await response.json()) as StandInDevice[];
    },
  };
}
