import { setupServer } from 'msw/node';
import { standInHandlers } from './mount';

/** The stand-in answering `fetch` inside the test process, with its test controls. */
export function createTestServer() {
  return setupServer(...standInHandlers({ testControls: true }));
}
