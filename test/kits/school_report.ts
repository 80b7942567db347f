/*
 * Prepares the module for school report tests and gives them one object to read from.
 * `reportPageTest` registers hooks that boot the module, start a request log and silence toasts
 * before each test, then undo this afterwards. Call it where hooks can be registered, not inside a
 * test.
 */
import type { SetupServer } from 'msw/node';
import { resetSchoolReport } from '../../demo/platform/data/school_report';
import { bootModule } from '../harness';
import { requestLog } from '../page_kit';
import { standInServices } from '../stand_in_server';
import type { BrowserHostBridge } from '../../src/platform/host/browser_host_bridge';
import { ToastUtils } from '../../src/utils/toast_utils';

export const REPORT_PATHS = {
  rank: '/api/v100/analysis/rank/query',
  question: '/api/v100/analysis/question/query',
  lastConfig: '/api/v100/export/fetchLastConfig',
  content: '/api/wireless/reportExport/content',
  examGroups: '/api/wireless/exam/reportExport/select/list',
  taskGroups: '/api/wireless/task/reportExport/select/list',
  submit: '/api/v100/export/submit',
  settingQuery: '/api/wireless/v100/config/stuDisplay/query',
  settingSave: '/api/wireless/v100/config/stuDisplay/save',
} as const;

/** The events the module sent to the host under one key. */
export function sentEvents(bridge: BrowserHostBridge, key: string): Array<Record<string, unknown>> {
  return bridge.sentEvents.filter((e) => e.key === key).map((e) => e.args);
}

/**
 * The server stays the same throughout, while the other fields are replaced before each test.
 */
export interface ReportPageTest {
  readonly server: SetupServer;
  bridge: BrowserHostBridge;
  log: ReturnType<typeof requestLog>;
  /** Toasts are recorded, not shown. */
  toast: ReturnType<typeof vi.spyOn>;
}

/** The module against the stand-in services for each test; pages, saves and toasts are cleared after it. */
export function reportPageTest(): ReportPageTest {
  // Only `server` exists at this point, hence the cast. Read the rest as `t.bridge` or `t.log`
  // inside a test: destructured earlier, they are undefined.
  const t = { server: standInServices() } as ReportPageTest;
  beforeEach(async () => {
    t.bridge = (await bootModule()).bridge;
    t.log = requestLog(t.server);
    t.toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
  });
  afterEach(() => {
    resetSchoolReport();
    // The log is made per test on a server the tests share, so each one is stopped before the next
    // starts.
    t.log.stop();
    t.toast.mockRestore();
  });
  return t;
}
