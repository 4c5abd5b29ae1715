/*
 * Puts time, storage and back-end answers into the hands of a test. The helpers do not depend on
 * each other, so a test can pass any of them to the service it checks.
 */
import { ApiResponse } from '@vemra/framework';
import { LocalPreferenceStore } from '../platform/preferences/PreferenceStore';
import { MemoryProtectedStore } from '../platform/protected/ProtectedStore';
import { StorageService } from './StorageService';

/** Test support of the legal and settings services: a fixed clock, a fresh store and a scripted back-end. */
export function fixedClock(iso: string) {
  // `now` reads `at` on each call, so a test moves the time by assigning `at`.
  const clock = { at: Date.parse(iso), now: () => clock.at };
  return clock;
}

export function memoryStorage(userId?: number): StorageService {
  // Empties the whole `localStorage`, not just the keys under the prefix, so a storage made
  // earlier in the same test loses its preferences too.
  localStorage.clear();
  const preferences = new LocalPreferenceStore(localStorage, 'vemra.');
  const storage = new StorageService(() => preferences, new MemoryProtectedStore());
  storage.session = { selectedOrganizationId: () => 1, userId: () => userId };
  return storage;
}

export interface SentRequest {
  method: string;
  path: string;
  body?: unknown;
  params?: unknown;
}

/** Answers each request from `answer` (a body, or an error to throw) and records it. */
export function scriptedApi(answer: (request: SentRequest) => unknown) {
  const sent: SentRequest[] = [];
  const respond = async (request: SentRequest) => {
    // Recorded before `answer` runs, so a request that fails is listed as well.
    sent.push(request);
    const body = answer(request);
    if (body instanceof Error) throw body;
    return new ApiResponse({ status: 200, body: JSON.stringify(body) });
  };
  return {
    sent,
    get: (path: string, options?: { params?: unknown }) =>
      respond({ method: 'GET', path, params: options?.params }),
    post: (path: string, body: unknown) => respond({ method: 'POST', path, body }),
    patch: (path: string, body: unknown) => {
      // Taken off its object, `toJson` needs `call` to get its `this` back. The round trip through
      // JSON drops undefined fields, so `sent` shows the body as it would travel.
      const toJson = (body as { toJson?: () => unknown }).toJson;
      const plain = typeof toJson === 'function' ? toJson.call(body) : body;
      return respond({ method: 'PATCH', path, body: JSON.parse(JSON.stringify(plain)) });
    },
  };
}
