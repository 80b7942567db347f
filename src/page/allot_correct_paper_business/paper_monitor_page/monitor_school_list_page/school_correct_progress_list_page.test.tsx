import { fireEvent, screen } from '@testing-library/react';
import { LoadStatus } from '../../../../base/load_status';
import { UNION_EXAM, UNSTARTED_EXAM, type DemoExam } from '../../../../../demo/platform/data/exams';
import { toolboxInfoOf } from '../../../../../demo/platform/data/monitor_hub';
import { scenarios } from '../../../../../demo/platform/scenarios';
import { bootModule } from '../../../../../test/harness';
import { standInServices } from '../../../../../test/stand_in_server';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { ExamPaperInfo, ExamToolboxInfo } from '../../../../entity/allot_correct_paper/exam_toolbox_info_entity';
import { openPage, requestLog, send, idle } from '../../../../../test/page_kit';
import { PATHS } from '../monitor_hub_paths';
import { SchoolCorrectProgressListActionCreator as Creator } from './school_correct_progress_list_action';
import { SchoolCorrectProgressListPage } from './school_correct_progress_list_page';

const server = standInServices();
/**
 * Goes through the toolbox reply's own parser, so the page gets records of the kind the hub hands
 * on.
 */
const papersOf = (exam: DemoExam) => ExamToolboxInfo.fromJson(toolboxInfoOf(exam)).examPaperInfos;
/**
 * The list can be replaced to test paper choice, while names and numbers still come from the demo
 * examination.
 */
const argsOf = (exam: DemoExam, paperList = papersOf(exam)) => ({ examName: exam.examName, examNo: exam.examNo, paperList, isManager: true });

let log: ReturnType<typeof requestLog>;
beforeEach(async () => {
  await bootModule();
  log = requestLog(server);
});
// Ends this test's log, as the next test starts another on the same server.
afterEach(() => log.stop());

describe('the joint examination\'s school list', () => {
  it('without a paper whose marking began it starts failed, sends nothing and its retry changes nothing', async () => {
    const { store } = await openPage(SchoolCorrectProgressListPage, argsOf(UNSTARTED_EXAM));
    expect(store.getState()).toMatchObject({ loadStatus: LoadStatus.failed, msg: '暂无有效的科目' });
    // The failure text doubles as the retry control. The click does dispatch a fetch, which
    // returns early because the state has no paper.
    fireEvent.click(screen.getByText('暂无有效的科目'));
    await idle();
    expect(log.bodies(PATHS.union)).toEqual([]);
  });

  it('starts on the first paper at 51 or more; the picker greys the others', async () => {
    // The paper at 41 comes first on purpose: starting on 990202 shows that the status decides and
    // not the position.
    const papers = [
      ExamPaperInfo.of({ taskInfoId: 1, paperStatus: 41, subjectMajorId: 5, subjectMajorName: '化学', paperId: 990203 }),
      ExamPaperInfo.of({ taskInfoId: 2, paperStatus: 51, subjectMajorId: 2, subjectMajorName: '数学', paperId: 990202 }),
    ];
    const { store } = await openPage(SchoolCorrectProgressListPage, argsOf(UNION_EXAM, papers));
    expect(store.getState().paper).toBe(papers[1]);
    expect(log.bodies(PATHS.union)).toEqual([{ paperId: 990202 }]);
    fireEvent.click(screen.getByRole('button', { name: '数学' }));
    await idle();
    expect(screen.getByRole('option', { name: '化学' })).toHaveAttribute('aria-disabled', 'true');
    // Clicking the greyed option must leave the paper as it was; `toBe` checks for the very same
    // record, not an equal one.
    fireEvent.click(screen.getByRole('option', { name: '化学' }));
    expect(store.getState().paper).toBe(papers[1]);
  });

  it('shows the overall and per-school progress; "详情" opens that school\'s detail of the chosen paper', async () => {
    // The stub keeps the detail page from opening and records the call's arguments: page, route,
    // route arguments.
    const push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
    const args = argsOf(UNION_EXAM);
    const { store } = await openPage(SchoolCorrectProgressListPage, args);
    expect(screen.getByText('整体阅卷进度')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: '详情' })).toHaveLength(UNION_EXAM.schools.length);
    // Taking the third row, not the first, shows that the tap carries its own row's school, here
    // 1003.
    fireEvent.click(screen.getAllByRole('button', { name: '详情' })[2]!);
    const [, route, pushed] = push.mock.calls[0]!;
    expect(route).toBe('schoolCorrectProgressDetail');
    expect(pushed).toMatchObject({ examName: UNION_EXAM.examName, examNo: UNION_EXAM.examNo, isManager: true, isUnion: true });
    const detailArgs = pushed as Record<string, unknown>;
    // Identity matters here: the detail page must receive the list and the chosen paper as the
    // same objects.
    expect(detailArgs.paperList).toBe(args.paperList);
    expect(detailArgs.paper).toBe(store.getState().paper);
    // Compared as text, so the check holds whether the id is a number or a string.
    expect(String(detailArgs.schoolId)).toBe('1003');
    push.mockRestore();
  });

  it('a subject change loads that paper; a good reply without data shows the empty view', async () => {
    const { store } = await openPage(SchoolCorrectProgressListPage, argsOf(UNION_EXAM));
    // Set after the page has opened, so the first load gets data and the reply to the subject
    // change is the one without.
    scenarios.set('emptyData', true);
    send(store, Creator.onResetSubject(store.getState().paperList[1]!));
    await idle();
    // The first body comes from opening the page, the second from the subject change.
    expect(log.bodies(PATHS.union)).toEqual([{ paperId: 990201 }, { paperId: 990202 }]);
    expect(store.getState().loadStatus).toBe(LoadStatus.empty);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });
});
