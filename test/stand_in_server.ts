import { afterAll, afterEach, beforeAll } from 'vitest';
import { createTestServer } from '../demo/platform/node';
import { scenarios } from '../demo/platform/scenarios';
import { tokenBook } from '../demo/platform/tokens';
import { resetDistribution } from '../demo/platform/data/distribution';
import { resetExamOperation } from '../demo/platform/data/exam_operation';
import { resetHandEntry } from '../demo/platform/data/hand_entry';
import { resetHomeworkAccount } from '../demo/platform/data/homework_account';
import { resetMultiMarking } from '../demo/platform/data/multi_marking';
import { resetScanMonitorData } from '../demo/platform/data/scan_monitor';
import { resetSchoolReport } from '../demo/platform/data/school_report';
import { resetStageReportHome } from '../demo/platform/data/stage_report_home';
import { resetStageReportSetting } from '../demo/platform/data/stage_report_setting';
import { resetSubjectSettings } from '../demo/platform/data/subject_setting';

/** Everything the stand-in services keep in memory between requests. */
function resetStandInData(): void {
  // These stores live in their own modules, outside the server, so resetting its handlers does not
  // touch them.
  resetDistribution();
  resetExamOperation();
  resetHandEntry();
  resetHomeworkAccount();
  resetMultiMarking();
  resetScanMonitorData();
  resetSchoolReport();
  resetStageReportHome();
  resetStageReportSetting();
  resetSubjectSettings();
}

/** The stand-in services for the tests of one file; scenarios and saved data are reset after each test. */
export function standInServices() {
  const server = createTestServer();
  // A request that no handler matches fails with an error instead of going out to the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    // Drops the handlers a test added with `server.use` and keeps those the server was created
    // with.
    server.resetHandlers();
    scenarios.reset();
    tokenBook.reset();
    resetStandInData();
  });
  afterAll(() => server.close());
  return server;
}
