import { setupServer } from 'msw/node';
import { TEST_ORIGIN } from './environments';
import { createHandlers } from './handlers';

/** The same stand-in services for unit tests. */
export function createTestServer() {
  return setupServer(...createHandlers(TEST_ORIGIN));
}
