import { afterAll, afterEach, beforeAll } from 'vitest';
import { createTestServer } from '../demo/platform/node';
import { scenarios } from '../demo/platform/scenarios';
import { tokenBook } from '../demo/platform/tokens';
import { resetDistribution } from '../demo/platform/data/distribution';
import { resetExamOperation } from '../demo/platform/data/exam_operation';
import { resetHandEntry } from '../demo/platform/data/hand_entry';
import { resetMultiMarking } from '../demo/platform/data/multi_marking';
import { resetScanMonitorData } from '../demo/platform/data/scan_monitor';
import { resetSubjectSettings } from '../demo/platform/data/subject_setting';

/** Everything the stand-in services keep in memory between requests. */
function resetStandInData(): void {
  resetDistribution();
  resetExamOperation();
  resetHandEntry();
  resetMultiMarking();
  resetScanMonitorData();
  resetSubjectSettings();
}

/** The stand-in services for the tests of one file; scenarios and saved data are reset after each test. */
export function standInServices() {
  const server = createTestServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    scenarios.reset();
    tokenBook.reset();
    resetStandInData();
  });
  afterAll(() => server.close());
  return server;
}
