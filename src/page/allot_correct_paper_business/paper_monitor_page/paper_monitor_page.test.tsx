import { fireEvent, screen } from '@testing-library/react';
import { LoadStatus } from '../../../base/load_status';
import { scenarios } from '../../../../demo/platform/scenarios';
import { SCHOOL_EXAM } from '../../../../demo/platform/data/exams';
import { bootModule } from '../../../../test/harness';
import { standInServices } from '../../../../test/stand_in_server';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import type { ExamToolboxInfo } from '../../../entity/allot_correct_paper/exam_toolbox_info_entity';
import { openPage, requestLog } from '../../../../test/page_kit';
import { PATHS } from './monitor_hub_paths';
import { hubJump } from './paper_monitor_jumps';
import { PaperMonitorPage } from './paper_monitor_page';
import { initState, type PaperMonitorState } from './paper_monitor_state';
import { headerLines } from './paper_monitor_view';

const server = standInServices();

/**
 * An examination whose marking has not begun (status 11) and whose model is absent; a test names
 * just the fields it is about.
 */
function info(fields: Partial<ExamToolboxInfo>): ExamToolboxInfo {
  return {
    examModel: undefined,
    gradeName: '高二',
    examNo: 'EX1',
    examPaperStatus: undefined,
    createTime: 0,
    examName: '期末考试',
    totalClassNum: 6,
    examPaperStatusCode: 11,
    examPaperInfos: [],
    ...fields,
  };
}

/**
 * Route name and number differ from those of `info`, so a check can tell whether a jump used the
 * route's values or the loaded examination's.
 */
function hub(fields: Partial<PaperMonitorState> = {}): PaperMonitorState {
  return { examName: '路由考试名', examNo: 'ROUTE-NO', isManager: false, isSelfCreate: false, loadStatus: LoadStatus.success, msg: undefined, toolboxInfo: undefined, ...fields };
}

const notStarted = (title: string) => ({ kind: 'toast', text: `${title}模块只有在「阅卷开始」之后可以点击进入` });

// The gate lies between 50 and 51. Being manager or creator does not lift it: the row with 50 and
// both flags set still expects the toast.
describe('the hub gates', () => {
  // status code, exam model, manager, self-created → the marking rows' outcome
  it.each<[number, number | undefined, boolean, boolean, boolean]>([
    [50, 0, true, false, false],
    [50, 1, true, true, false],
    [11, undefined, true, false, false],
    [51, 0, false, false, true],
    [51, 1, true, false, true],
    [51, undefined, false, true, true],
    [71, 1, false, false, true],
  ])('status %i, model %s, manager %s, self-created %s: marking rows open %s', (code, examModel, isManager, isSelfCreate, opens) => {
    const state = hub({ isManager, isSelfCreate, toolboxInfo: info({ examPaperStatusCode: code, examModel }) });
    const workload = hubJump('workload', state, '1001');
    const quality = hubJump('quality', state, '1001');
    if (!opens) {
      expect(workload).toEqual(notStarted('阅卷监控'));
      expect(quality).toEqual(notStarted('阅卷质量监控'));
      return;
    }
    // The detail's manager flag is true if either flag is: 51 with manager false and self-created
    // true expects true. That row's absent model expects `isUnion` false, since 1 alone counts as
    // joint here.
    expect(workload).toMatchObject({
      kind: 'push',
      route: 'schoolCorrectProgressDetail',
      args: { examName: '期末考试', examNo: 'EX1', isManager: isManager || isSelfCreate, isUnion: examModel === 1 },
    });
    expect(quality).toMatchObject({ kind: 'push', route: 'judgementQualityMonitor', args: { examName: '期末考试', examNo: 'EX1', isUnion: examModel === 1 } });
  });

  // An absent model goes the other way here than on the marking rows: it opens the joint overview,
  // and 0 alone opens the school's own page. Status 11 in each case shows that the marking gate
  // plays no part.
  it.each<[number | undefined, string]>([
    [0, 'scanMonitor'],
    [1, 'UnionScanMonitor'],
    [undefined, 'UnionScanMonitor'],
  ])('the scan row has no status gate; model %s opens %s', (examModel, route) => {
    const jump = hubJump('scan', hub({ toolboxInfo: info({ examPaperStatusCode: 11, examModel }) }), '1001');
    expect(jump).toMatchObject({ kind: 'push', route, args: { examNo: 'EX1', examName: '期末考试' } });
    // The user's own school is passed with its id and an empty name, and to the single-school page
    // only.
    if (route === 'scanMonitor') expect(jump).toMatchObject({ args: { isUnion: false, schoolInfo: { schoolId: '1001', schoolName: '' } } });
  });

  // With nothing loaded, the subject settings can open because they take the route's own number
  // and name, which the expected `ROUTE-NO` confirms.
  it('without a loaded examination the marking rows toast, the scan row does nothing, the subject settings open', () => {
    const state = hub();
    expect(hubJump('workload', state, '1001')).toEqual(notStarted('阅卷监控'));
    expect(hubJump('scan', state, '1001')).toEqual({ kind: 'none' });
    expect(hubJump('subjectSetting', state, '1001')).toEqual({ kind: 'push', route: 'subjectSetting', args: { examNo: 'ROUTE-NO', examName: '路由考试名' } });
  });

  it('hands the papers on as the same list and a numeric examination number as text', () => {
    const papers = info({}).examPaperInfos;
    // The school id is left undefined, as the workload row does not read it. The number 20261201
    // must come out as the text '20261201'.
    const jump = hubJump('workload', hub({ toolboxInfo: info({ examPaperStatusCode: 51, examNo: 20261201, examPaperInfos: papers }) }), undefined);
    // The test on `kind` narrows the type so that `args` can be read; for another kind the value
    // would be false and the check would fail.
    expect(jump.kind === 'push' && jump.args.paperList).toBe(papers);
    expect(jump.kind === 'push' && jump.args.examNo).toBe('20261201');
  });
});

describe('the header', () => {
  it('shows placeholders without an examination and the epoch for an absent creation time', () => {
    expect(headerLines(undefined)).toEqual(['--年级丨--个班级丨创建于yyyy-MM-dd hh:mm', '科目--']);
    // Grade and class count are removed while the creation time stays 0. The missing grade gives a
    // bare `--`, unlike the `--年级` shown without an examination.
    const [first, second] = headerLines(info({ gradeName: undefined, totalClassNum: undefined }));
    // The hour is left open, which allows for a time zone shift, while the date and the minutes
    // are fixed.
    expect(first).toMatch(/^--丨--个班级丨创建于1970-01-01 \d\d:00$/);
    // An empty paper list leaves the label with nothing after it.
    expect(second).toBe('科目：');
  });
});

describe('the hub page', () => {
  // No manager flag is given, so it reads as false, and a manager flag in a later jump must come
  // from `isSelfCreate`.
  const args = { examNo: SCHOOL_EXAM.examNo, examName: SCHOOL_EXAM.examName, isSelfCreate: true };

  it('starts a reload of the shared store when its state is made, without waiting for it', async () => {
    const { keeper } = await bootModule();
    // This promise never settles, so the state below can be complete only if its making does not
    // depend on the reload.
    const reload = vi.spyOn(keeper, 'reload').mockReturnValue(new Promise(() => {}));
    expect(initState(args)).toMatchObject({ examNo: SCHOOL_EXAM.examNo, isManager: false, isSelfCreate: true, loadStatus: LoadStatus.idle });
    expect(reload).toHaveBeenCalledTimes(1);
    reload.mockRestore();
  });

  it('loads the examination and opens the progress detail as a manager', async () => {
    await bootModule();
    const push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
    // Started before the page opens, so that the first request is logged too.
    const log = requestLog(server);
    await openPage(PaperMonitorPage, args);
    expect(log.bodies(PATHS.toolbox)).toEqual([{ examNo: SCHOOL_EXAM.examNo }]);
    expect(screen.getByText('科目：语文、数学、英语、物理')).toBeInTheDocument();
    // The pattern matches one row: in the quality row's title other characters stand between the
    // two halves.
    fireEvent.click(screen.getByRole('button', { name: /阅卷监控/ }));
    expect(push).toHaveBeenCalledWith(expect.anything(), 'schoolCorrectProgressDetail', expect.objectContaining({ isManager: true, isUnion: false }));
    log.stop();
    push.mockRestore();
  });

  it('a refused reply shows its message, and the failure view fetches again', async () => {
    await bootModule();
    scenarios.set('refused', true);
    const log = requestLog(server);
    const { store } = await openPage(PaperMonitorPage, args);
    expect(store.getState().loadStatus).toBe(LoadStatus.failed);
    // The refusal is lifted before the click, so the second fetch can succeed.
    scenarios.set('refused', false);
    fireEvent.click(screen.getByText('没有权限访问该数据'));
    await vi.waitFor(() => expect(store.getState().loadStatus).toBe(LoadStatus.success));
    // One request from opening the page and one from the click on the failure text.
    expect(log.bodies(PATHS.toolbox)).toHaveLength(2);
    log.stop();
  });

  // The load counts as a success although nothing is stored, so the rows are there to be tapped,
  // and the marking gate answers with its toast.
  it('a good reply without data shows the placeholders; the marking rows toast', async () => {
    await bootModule();
    scenarios.set('emptyData', true);
    // Stubbed to record the text without showing a toast.
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    await openPage(PaperMonitorPage, args);
    expect(screen.getByText('科目--')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /阅卷质量监控/ }));
    expect(toast).toHaveBeenCalledWith('阅卷质量监控模块只有在「阅卷开始」之后可以点击进入');
    toast.mockRestore();
  });
});
