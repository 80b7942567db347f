import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { LoadStatus } from '../../src/base/load_status';
import type { Navigator } from '../../src/platform/page/navigator';
import { TEST_ORIGIN } from '../../demo/platform/environments';
import { classesOf, type DemoExam } from '../../demo/platform/data/exams';
import { toolboxInfoOf } from '../../demo/platform/data/monitor_hub';
import { resetScanMonitorData } from '../../demo/platform/data/scan_monitor';
import { bootModule } from '../harness';
import { heldReply, repliesSent } from '../held_reply';
import { requestLog, idle } from '../page_kit';
import { standInServices } from '../stand_in_server';
import { ExamToolboxInfo, type ExamPaperInfo } from '../../src/entity/allot_correct_paper/exam_toolbox_info_entity';
import { GroupMajor } from '../../src/entity/allot_correct_paper/group_major_entity';

export const EXAM = `${TEST_ORIGIN}/svc/exam`;

/** The paths of the scan pages' requests. */
export const SCAN_PATHS = {
  groups: '/api/wireless/examCenter/paper/groups',
  statistics: '/api/web/examCenter/exam/paper/scanBasicInfo',
  union: '/api/web/examCenter/exam/schools/scanProcess',
  list: '/api/web/examCenter/exam/paper/scanProcess',
  absent: '/api/web/v310/paper/absent',
  cancelAbsent: '/api/web/v310/paper/cancel/absent',
  transfer: '/api/web/examCenter/save/studentNewGroup',
  subjects: '/api/common/examCenter/fetch/selectSubjects',
  subjectChoice: '/api/common/examCenter/save/studentSelectSubject',
  synchronise: '/api/common/examCenter/syn/studentSelectSubject',
  history: '/api/web/examCenter/paper/operate/history',
} as const;

/** The examination's papers as the hub hands them on: the records its reply decoded into. */
export function papersOf(exam: DemoExam): ExamPaperInfo[] {
  return ExamToolboxInfo.fromJson(toolboxInfoOf(exam)).examPaperInfos;
}

/** A school's classes as the scan monitor hands them to its tabs. */
export function groupsOf(schoolId: number): GroupMajor[] {
  return classesOf(schoolId).map((g) => GroupMajor.fromJson({ groupType: g.groupType, groupName: g.groupName, majorId: g.majorId, groupId: g.groupId }));
}

/** The bodies as sent, in text: ids beyond 2^53 and ids sent as text show as written. */
export function rawBodies(server: SetupServer) {
  const sent: Array<{ path: string; text: Promise<string> }> = [];
  const listener = ({ request }: { request: Request }) => {
    sent.push({ path: new URL(request.url).pathname.replace(/^\/svc\/\w+/, ''), text: request.clone().text() });
  };
  server.events.on('request:start', listener);
  return {
    of: (path: string) => Promise.all(sent.filter((s) => s.path === path).map((s) => s.text)),
    stop: () => server.events.removeListener('request:start', listener),
  };
}

/**
 * The stand-in for one test file of the scan pages: the shell booted and the corrections of earlier
 * tests forgotten before each test, its pages ended after it. `log()` is the current test's requests.
 */
export function scanStandIn() {
  const server = standInServices();
  standIn = server;
  let log: ReturnType<typeof requestLog>;
  beforeEach(async () => {
    await bootModule();
    resetScanMonitorData();
    log = requestLog(server);
  });
  afterEach(() => {
    log.stop();
    vi.restoreAllMocks();
  });
  return { server, log: () => log };
}

let standIn: SetupServer | undefined;
let late: { path: string; reply: ReturnType<typeof heldReply> } | undefined;

/** A good reply held back until `endBeforeReply` lets it go, so that a test can end the page before it. */
export function lateReply(path: string, data: unknown) {
  const reply = heldReply();
  late = { path, reply };
  return http.post(`${EXAM}${path}`, async () => {
    await reply.hold();
    return HttpResponse.json({ status: 0, msg: '', data });
  });
}

/** Ends the page while its request runs and lets the late reply come: the ended page keeps its state. */
export async function endBeforeReply(navigator: Navigator, store: { getState(): { loadStatus: LoadStatus } }): Promise<void> {
  if (!late || !standIn) throw new Error('endBeforeReply needs a lateReply of the scan stand-in');
  const { path, reply } = late;
  late = undefined;
  await reply.reached;
  act(() => navigator.dispose());
  const ended = store.getState();
  const replied = repliesSent(standIn, path);
  reply.release();
  await replied;
  await idle();
  expect(store.getState()).toBe(ended);
  expect(ended.loadStatus).toBe(LoadStatus.loading);
}
