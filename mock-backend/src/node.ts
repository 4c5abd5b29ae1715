import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The stand-in answering `fetch` inside the test process. */
export function createTestServer() {
  return setupServer(...handlers);
}
