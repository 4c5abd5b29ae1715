import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { createTestServer } from './mock-backend/src/node';
import { store } from './mock-backend/src/store';
import { builtFiles } from './tools/testing/builtFiles';
import { muteLateLogs, noteFirstState, resetAfterFile, unmuteLogs } from './tools/testing/fileReset';

if (process.env.TZ !== 'Europe/Berlin') throw new Error('Tests must run with TZ=Europe/Berlin');

// The file that starts logs again (the one before went quiet at its end).
unmuteLogs();

// Views are unmounted after each test where there is a document (the stand-in's tests run in Node).
const cleanup = typeof document === 'undefined' ? () => {} : (await import('@testing-library/react')).cleanup;
// A wait ends as soon as what it waits for holds; its limit is only for a loaded machine, where
// one drawing after a click can take longer than the library's one second.
configure({ asyncUtilTimeout: 10_000 });
// Noted once the testing library for React has set its wrappers of events and waits in `act`: it
// sets them as it loads, once a worker, so every later file needs them put back as they were.
noteFirstState();

/** The back-end stand-in answers every `fetch` of a test in-process, and the built files beside it. */
export const server = createTestServer(builtFiles);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
  store.reset();
});
afterAll(async () => {
  server.close();
  await resetAfterFile();
  muteLateLogs();
});
