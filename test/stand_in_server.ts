import { afterAll, afterEach, beforeAll } from 'vitest';
import { createTestServer } from '../demo/platform/node';
import { scenarios } from '../demo/platform/scenarios';
import { tokenBook } from '../demo/platform/tokens';

/** The stand-in services for the tests of one file; scenarios are reset after each test. */
export function standInServices() {
  const server = createTestServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    scenarios.reset();
    tokenBook.reset();
  });
  afterAll(() => server.close());
  return server;
}
