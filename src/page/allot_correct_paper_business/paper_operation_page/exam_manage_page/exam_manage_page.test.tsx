import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { RouteArgs } from '../../../../platform/page/route_args';
import { parseJson } from '../../../../platform/json/json';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { TeacherEntity } from '../../../../entity/judge_distribute/teacher_entity';
import { bootModule } from '../../../../../test/harness';
import { openPage, requestLog, idle, tap } from '../../../../../test/page_kit';
import { standInServices } from '../../../../../test/stand_in_server';
import { TEST_ORIGIN } from '../../../../../demo/platform/environments';
import { gradeTeachersOf, gradesOf, resetExamOperation } from '../../../../../demo/platform/data/exam_operation';
import { OWN_SCHOOL, SCHOOL_EXAM, teachersOf } from '../../../../../demo/platform/data/exams';
import { ExamManagePage } from './exam_manage_page';

const server = standInServices();
const PATHS = {
  list: '/api/wireless/examCenter/exam/query/adminInfo',
  delete: '/api/wireless/examCenter/exam/delete/adminInfo',
  save: '/api/wireless/examCenter/exam/save/adminInfo',
} as const;
/**
 * Handlers registered inside a test need the full address, while the request log is asked by the
 * bare path.
 */
const url = (path: string) => `${TEST_ORIGIN}/svc/exam${path}`;
const ARGS: RouteArgs = { examNo: SCHOOL_EXAM.examNo, examName: SCHOOL_EXAM.examName, formatExtraInfo: null };
/**
 * In the demo data the first two of these hold role 1 and the third holds role 2, which the
 * expected rows below rely on.
 */
const [CHEN, LIU, WANG] = teachersOf(OWN_SCHOOL.schoolId);

// Without the reset, a member deleted or added by one test would still be missing or present in
// the next.
beforeEach(async () => {
  resetExamOperation();
  await bootModule();
});
afterEach(() => {
  vi.restoreAllMocks();
});

const tab = (name: string) => screen.getByRole('tab', { name });
/** The rows of the shown tab, as "number name school". */
const rows = () =>
  screen
    .queryAllByRole('row')
    .filter((r) => r.closest('[hidden]') === null)
    .map((r) => [...r.querySelectorAll('span')].map((s) => s.textContent).join(' '));
/**
 * Both tab pages can be mounted at once, so rows under a `hidden` ancestor are skipped. The name
 * is matched as a part of the row's text, and the first match wins.
 */
const shownRow = (name: string) => within(screen.getAllByRole('row').find((r) => r.closest('[hidden]') === null && r.textContent?.includes(name))!);
/**
 * An id is all the lock test compares, so the other fields can stay unset.
 */
const teacher = (id: number) => TeacherEntity.fromJson(parseJson(`{"teacherId":${id}}`));

describe('the staff management', () => {
  it('lists the administrators; the inspectors load when their tab is first shown and both tabs keep their lists', async () => {
    const log = requestLog(server);
    await openPage(ExamManagePage, ARGS);
    // One request after opening: the inspectors' page has not started yet.
    expect(log.bodies(PATHS.list)).toEqual([{ examNo: SCHOOL_EXAM.examNo, roleType: 1 }]);
    expect(rows()).toEqual([`1 ${CHEN!.teacherName} ${OWN_SCHOOL.schoolName}`, `2 ${LIU!.teacherName} ${OWN_SCHOOL.schoolName}`]);
    await tap(tab('考试质检员'));
    expect(rows()).toEqual([`1 ${WANG!.teacherName} ${OWN_SCHOOL.schoolName}`]);
    await tap(tab('考试管理员'));
    expect(rows()).toHaveLength(2);
    // Going back to the first tab adds no third request, since its page was kept and not started
    // again.
    expect(log.bodies(PATHS.list)).toEqual([
      { examNo: SCHOOL_EXAM.examNo, roleType: 1 },
      { examNo: SCHOOL_EXAM.examNo, roleType: 2 },
    ]);
    log.stop();
  });

  it('"添加" opens the chooser for the shown tab\'s role, its present members locked; the other tab ignores it', async () => {
    // The push is replaced by an empty function, so no chooser opens and its arguments can be read
    // from the recorded call.
    const push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
    await openPage(ExamManagePage, ARGS);
    await tap(tab('考试质检员'));
    await tap(screen.getByRole('button', { name: '添加' }));
    // The second tab has been shown by now, so both pages are running and hear the broadcast. A
    // single push proves that the administrators' page dropped it.
    expect(push).toHaveBeenCalledTimes(1);
    const [, route, args] = push.mock.calls[0]!;
    expect(route).toBe('schoolTeacher');
    expect(args).toMatchObject({ examNo: SCHOOL_EXAM.examNo, examName: SCHOOL_EXAM.examName, roleType: 2 });
    const locked = args!.isLockedCallback as (t: TeacherEntity) => boolean;
    // The lock follows the list of the shown role: the inspector is locked, while the
    // administrator can still be chosen as an inspector.
    expect([locked(teacher(WANG!.teacherId)), locked(teacher(CHEN!.teacherId))]).toEqual([true, false]);
  });

  it('a role without staff shows "无数据", and "添加" then locks nobody', async () => {
    // The reply succeeds but has null data, which the load turns into an empty list.
    server.use(http.post(url(PATHS.list), () => HttpResponse.json({ status: 0, msg: '', data: null })));
    const push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
    await openPage(ExamManagePage, ARGS);
    expect(screen.getByText('无数据')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '添加' }));
    expect(push.mock.calls[0]![2]).toMatchObject({ roleType: 1, isLockedCallback: null });
  });

  it.each<[string, () => Response, string]>([
    ['a refused list', () => HttpResponse.json({ status: 1, msg: '考试不存在', data: null }), '考试不存在'],
    ['a refused list without a text', () => HttpResponse.json({ status: 1, data: null }), '点击重新请求'],
    ['a list lost on the network', () => HttpResponse.error(), ''],
  ])('%s shows the failure view; a tap loads again', async (_, answer, text) => {
    let calls = 0;
    server.use(http.post(url(PATHS.list), () => (++calls === 1 ? answer() : undefined)));
    await openPage(ExamManagePage, ARGS);
    // An empty text in the table means the case checks no wording, only that the failure view is
    // there and can be tapped.
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    await tap(document.querySelector<HTMLElement>('.module-failure')!);
    expect(calls).toBe(2);
    expect(rows()).toHaveLength(2);
  });

  it('deletes at once with the id as received; the numbers follow, and the last row leaves an empty list', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    const log = requestLog(server);
    await openPage(ExamManagePage, ARGS);
    await tap(shownRow(CHEN!.teacherName).getByRole('button', { name: '删除' }));
    expect(log.bodies(PATHS.delete)).toEqual([{ examNo: SCHOOL_EXAM.examNo, roleType: 1, teacherId: CHEN!.teacherId }]);
    expect(toast).toHaveBeenCalledWith('删除成功');
    // The second member moves up to number 1, so the number comes from the position in the list
    // and not from the record.
    expect(rows()).toEqual([`1 ${LIU!.teacherName} ${OWN_SCHOOL.schoolName}`]);
    await tap(shownRow(LIU!.teacherName).getByRole('button', { name: '删除' }));
    expect(rows()).toEqual([]);
    // A delete replaces only the list and leaves the load status alone, so the last row goes
    // without the no-data view appearing.
    expect(screen.queryByText('无数据')).toBeNull();
    log.stop();
  });

  it.each<[string, () => Response, string]>([
    ['refused', () => HttpResponse.json({ status: 1, msg: '不能删除考试创建者', data: null }), '不能删除考试创建者'],
    ['refused without a text', () => HttpResponse.json({ status: 1, msg: '', data: null }), '删除失败'],
    ['lost on the network', () => HttpResponse.error(), ''],
  ])('a delete %s toasts and keeps the row', async (_, answer, text) => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    server.use(http.post(url(PATHS.delete), answer));
    const { navigator } = await openPage(ExamManagePage, ARGS);
    await tap(shownRow(CHEN!.teacherName).getByRole('button', { name: '删除' }));
    // Exactly one toast is expected in all three cases; the text is compared only where the table
    // gives one.
    expect(toast).toHaveBeenCalledTimes(1);
    if (text) expect(toast).toHaveBeenCalledWith(text);
    expect(rows()).toHaveLength(2);
    // A failed delete must leave the page open, so the stack keeps its two entries.
    expect(navigator.stack).toHaveLength(2);
  });

  it('a save in the chooser reloads only the tab of its role, which then shows the new member', async () => {
    vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    const log = requestLog(server);
    const { navigator } = await openPage(ExamManagePage, ARGS);
    await tap(tab('考试质检员'));
    await tap(screen.getByRole('button', { name: '添加' }));
    // The chooser's page loads with its first opening.
    expect(await screen.findByRole('heading', { name: '添加质检员' })).toBeInTheDocument();
    // The chooser's heading can appear before its teachers have loaded, so the test waits before
    // it looks for a checkbox.
    await idle();
    // The first teacher of the school's first grade is picked, who is not yet an inspector and so
    // is not locked.
    const newcomer = gradeTeachersOf(OWN_SCHOOL.schoolId, gradesOf(OWN_SCHOOL.schoolId)[0]!.gradeId)[0]!;
    await tap(screen.getByRole('checkbox', { name: newcomer.teacherName }));
    await tap(screen.getByRole('button', { name: '确定' }));
    expect(navigator.stack).toHaveLength(2);
    expect(rows()).toEqual([`1 ${WANG!.teacherName} ${OWN_SCHOOL.schoolName}`, `2 ${newcomer.teacherName} ${OWN_SCHOOL.schoolName}`]);
    // The three loads are the opening, the first showing of the inspectors' tab and the reload
    // after the save. A further 1 would mean that the administrators had been reloaded too.
    expect(log.bodies(PATHS.list).map((b) => b.roleType)).toEqual([1, 2, 2]);
    log.stop();
  });
});
