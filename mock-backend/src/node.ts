import type { RequestHandler } from 'msw';
import { setupServer } from 'msw/node';
import { standInHandlers } from './mount';

/** The stand-in answering `fetch` inside the test process, with its test controls (and `extra`). */
export function createTestServer(...extra: RequestHandler[]) {
  return setupServer(...extra, ...standInHandlers({ testControls: true }));
}
