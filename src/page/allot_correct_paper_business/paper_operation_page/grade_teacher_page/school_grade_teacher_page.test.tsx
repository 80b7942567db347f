/*
 * Drives the teacher chooser as a user would, against a mock server filled with demo examination
 * data. Most cases open the page, tap rows or pickers, then compare three things: the request
 * bodies in the log, what is on screen and the store's state. Cases that need a bad, empty, huge
 * or late reply override one path before opening the page, because the loads start as soon as it
 * opens.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { LoadStatus } from '../../../../base/load_status';
import type { Action } from '../../../../platform/page/action';
import { registerLive, unregisterLive } from '../../../../platform/page/live_stores';
import type { RouteArgs } from '../../../../platform/page/route_args';
import { sameId } from '../../../../platform/json/json';
import { ToastUtils } from '../../../../utils/toast_utils';
import type { TeacherEntity } from '../../../../entity/judge_distribute/teacher_entity';
import { bootModule } from '../../../../../test/harness';
import { holdNext, letGo } from '../../../../../test/held_reply';
import { closePages, openPage, requestLog, send, idle, tap } from '../../../../../test/page_kit';
import { standInServices } from '../../../../../test/stand_in_server';
import { TEST_ORIGIN } from '../../../../../demo/platform/environments';
import { gradeTeachersOf, gradesOf, resetExamOperation } from '../../../../../demo/platform/data/exam_operation';
import { OWN_SCHOOL, UNION_EXAM, teachersOf } from '../../../../../demo/platform/data/exams';
import { SchoolGradeTeacherActionCreator as Creator } from './school_grade_teacher_action';
import { SchoolGradeTeacherPage } from './school_grade_teacher_page';

const server = standInServices();
/**
 * Used both to pick request bodies out of the log and to override single replies, so one entry
 * serves both.
 */
const PATHS = {
  school: '/api/wireless/examCenter/fetch/exam/school/list',
  grade: '/api/wireless/examCenter/school/grade/list',
  teacher: '/api/wireless/examCenter/school/teacher/list',
  save: '/api/wireless/examCenter/exam/save/adminInfo',
} as const;
const url = (path: string) => `${TEST_ORIGIN}/svc/exam${path}`;
const [SENIOR_ONE] = gradesOf(OWN_SCHOOL.schoolId);
/**
 * The page starts on the exam's first school, so index 1 is one that has to be picked by hand.
 */
const SECOND_SCHOOL = UNION_EXAM.schools[1]!;

// Some cases save staff, so the demo data is put back before the module is booted for each case.
beforeEach(async () => {
  resetExamOperation();
  await bootModule();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Role 2 is the inspector. `extra` is spread last, so even `roleType: undefined` replaces the 2
 * and leaves the page to its own default.
 */
function chooserArgs(extra: Partial<Record<string, unknown>> = {}): RouteArgs {
  return { examNo: UNION_EXAM.examNo, examName: UNION_EXAM.examName, roleType: 2, ...extra };
}

const teacherRow = (name: string) => screen.getByRole('checkbox', { name });
/**
 * A picker's button is labelled with its current choice, so `button` has to be the name chosen now
 * and `option` the one wanted next.
 */
const pick = async (button: string, option: string) => {
  await tap(screen.getByRole('button', { name: button }));
  await tap(screen.getByRole('option', { name: option }));
};

describe('the teacher chooser', () => {
  it('walks from the schools to the first school\'s first grade and its teachers, ids as received', async () => {
    const log = requestLog(server);
    await openPage(SchoolGradeTeacherPage, chooserArgs());
    // Comparing whole arrays proves that each step of the chain asked exactly once, and with the
    // id from the step before.
    expect(log.bodies(PATHS.school)).toEqual([{ examNo: UNION_EXAM.examNo }]);
    expect(log.bodies(PATHS.grade)).toEqual([{ schoolId: OWN_SCHOOL.schoolId }]);
    expect(log.bodies(PATHS.teacher)).toEqual([{ schoolId: OWN_SCHOOL.schoolId, gradeId: SENIOR_ONE!.gradeId }]);
    expect(screen.getByRole('heading', { name: '添加质检员' })).toBeInTheDocument();
    expect(screen.getAllByRole('checkbox')).toHaveLength(gradeTeachersOf(OWN_SCHOOL.schoolId, SENIOR_ONE!.gradeId).length);
    log.stop();
  });

  it('without a role it adds administrators, and saves the ticked teachers in list order for the chosen school', async () => {
    const log = requestLog(server);
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    // With no role given, `initState` falls back to `RoleType.administrator`, which is 1; both the
    // heading and the saved `roleType` follow from it.
    const { navigator } = await openPage(SchoolGradeTeacherPage, chooserArgs({ roleType: undefined }));
    expect(screen.getByRole('heading', { name: '添加管理员' })).toBeInTheDocument();
    const confirm = screen.getByRole('button', { name: '确定' });
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
    // Tapping the disabled button must send nothing, not merely look disabled.
    await tap(confirm);
    expect(log.bodies(PATHS.save)).toEqual([]);

    const [first, second, third] = gradeTeachersOf(OWN_SCHOOL.schoolId, SENIOR_ONE!.gradeId);
    // The taps go third, first, second, second. The last one takes the second tick back, and the
    // save filters the list in its own order, so the ids sent are first, third.
    await tap(teacherRow(third!.teacherName));
    await tap(teacherRow(first!.teacherName));
    await tap(teacherRow(second!.teacherName));
    await tap(teacherRow(second!.teacherName));
    await tap(confirm);
    expect(log.bodies(PATHS.save)).toEqual([
      { examNo: UNION_EXAM.examNo, roleType: 1, adminInfo: [{ schoolId: OWN_SCHOOL.schoolId, teacherIds: [first!.teacherId, third!.teacherId] }] },
    ]);
    expect(toast).toHaveBeenCalledWith('保存成功');
    // The stack holds two entries while the chooser is open, so one means that it has closed.
    expect(navigator.stack).toHaveLength(1);
    log.stop();
  });

  it('tells the staff page of its role to reload once saved, and closes', async () => {
    const heard: Action[] = [];
    // A bare object that answers to one action type is enough to hear a broadcast; it has to be
    // registered before the save and is removed at the end so later cases don't reach it.
    const staffPage = { handles: (type: string) => type === 'PersonnelManageAction.onFetchManagerList', dispatch: (a: Action) => void heard.push(a) };
    registerLive(staffPage);
    const { navigator } = await openPage(SchoolGradeTeacherPage, chooserArgs());
    await tap(teacherRow(gradeTeachersOf(OWN_SCHOOL.schoolId, SENIOR_ONE!.gradeId)[0]!.teacherName));
    await tap(screen.getByRole('button', { name: '确定' }));
    // The 2 comes from `chooserArgs` by way of the state, so the staff of the right role are
    // reloaded.
    expect(heard).toEqual([{ type: 'PersonnelManageAction.onFetchManagerList', roleType: 2 }]);
    expect(navigator.top()?.kind).toBe('page');
    expect(navigator.stack).toHaveLength(1);
    unregisterLive(staffPage);
  });

  it('a locked teacher is grey, cannot be ticked and is never sent', async () => {
    const log = requestLog(server);
    // Only the school's first teacher counts as a member, and so only that row is locked.
    const members = teachersOf(OWN_SCHOOL.schoolId).slice(0, 1).map((t) => t.teacherId);
    const isLockedCallback = (t: TeacherEntity) => members.some((id) => sameId(id, t.teacherId));
    await openPage(SchoolGradeTeacherPage, chooserArgs({ isLockedCallback }));
    // The locked teacher is in this grade, so the page has to leave the first grade before the row
    // can be found.
    await pick(SENIOR_ONE!.gradeName, '高三');
    const head = teachersOf(OWN_SCHOOL.schoolId)[0]!.teacherName;
    expect(teacherRow(head)).toHaveAttribute('aria-disabled', 'true');
    await tap(teacherRow(head));
    expect(screen.getByRole('button', { name: '确定' })).toHaveAttribute('aria-disabled', 'true');
    await tap(teacherRow('林晓'));
    await tap(screen.getByRole('button', { name: '确定' }));
    // Index 2 is the third grade and index 1 its second teacher, the one ticked; the locked first
    // teacher is missing from the ids.
    expect(log.bodies(PATHS.save)[0]!.adminInfo).toEqual([{ schoolId: OWN_SCHOOL.schoolId, teacherIds: [gradeTeachersOf(OWN_SCHOOL.schoolId, gradesOf(OWN_SCHOOL.schoolId)[2]!.gradeId)[1]!.teacherId] }]);
    log.stop();
  });

  it('another school starts over from its grades; the chosen school again sends nothing', async () => {
    const log = requestLog(server);
    const { store } = await openPage(SchoolGradeTeacherPage, chooserArgs());
    await tap(teacherRow('林晓'));
    // Picks the school that is already chosen: the count of grade requests must stay at 1.
    await pick(OWN_SCHOOL.schoolName, OWN_SCHOOL.schoolName);
    expect(log.bodies(PATHS.grade)).toHaveLength(1);
    await pick(OWN_SCHOOL.schoolName, SECOND_SCHOOL.schoolName);
    expect(log.bodies(PATHS.grade)).toEqual([{ schoolId: OWN_SCHOOL.schoolId }, { schoolId: SECOND_SCHOOL.schoolId }]);
    expect(log.bodies(PATHS.teacher).at(-1)).toEqual({ schoolId: SECOND_SCHOOL.schoolId, gradeId: gradesOf(SECOND_SCHOOL.schoolId)[0]!.gradeId });
    // The new school's teachers are new records, so the tick made under the first school is gone.
    expect(store.getState().teacherList!.some((t) => t.isChecked)).toBe(false);
    expect(screen.getByRole('button', { name: '高一' })).toBeInTheDocument();
    log.stop();
  });

  it('at most one picker is open; its button closes it again', async () => {
    const { store } = await openPage(SchoolGradeTeacherPage, chooserArgs());
    // The controllers can be taken once, because copies of the state share them and later actions
    // change these same objects.
    const { schoolController, gradeController } = store.getState();
    send(store, Creator.showSchoolPicker());
    send(store, Creator.showGradePicker());
    // Traced as [school, grade]: the first action gives [true, false], the second hides the school
    // and opens the grade, [false, true], and the third toggles the grade shut.
    expect([schoolController.shown, gradeController.shown]).toEqual([false, true]);
    send(store, Creator.showGradePicker());
    expect([schoolController.shown, gradeController.shown]).toEqual([false, false]);
  });

  it('a school without grades says so and still lets another school be chosen', async () => {
    server.use(
      http.post(url(PATHS.grade), async ({ request }) => {
        // The body is read from a clone because a request's body can be read only once, and the
        // default handler still needs it for the other schools.
        const body = (await request.clone().json()) as { schoolId: number };
        // Returning undefined makes msw pass the request on to the next matching handler, so only
        // the first school has no grades.
        return body.schoolId === OWN_SCHOOL.schoolId ? HttpResponse.json({ status: 0, msg: '', data: [] }) : undefined;
      }),
    );
    const log = requestLog(server);
    const { store } = await openPage(SchoolGradeTeacherPage, chooserArgs());
    expect(store.getState().loadStatus).toBe(LoadStatus.empty);
    expect(screen.getByText('暂无年级')).toBeInTheDocument();
    // With no grade chosen, the teacher fetch returns before it makes a request.
    expect(log.bodies(PATHS.teacher)).toEqual([]);
    await pick(OWN_SCHOOL.schoolName, SECOND_SCHOOL.schoolName);
    expect(store.getState().loadStatus).toBe(LoadStatus.success);
    expect(screen.getAllByRole('checkbox').length).toBeGreaterThan(0);
    log.stop();
  });

  it('a failed school list fills the body; its tap asks for the schools again', async () => {
    let calls = 0;
    // Only the first call is refused; from the second on the handler returns undefined and the
    // usual reply comes through.
    server.use(http.post(url(PATHS.school), () => (++calls === 1 ? HttpResponse.json({ status: 1, msg: '考试不存在', data: null }) : undefined)));
    await openPage(SchoolGradeTeacherPage, chooserArgs());
    await tap(screen.getByText('考试不存在'));
    expect(calls).toBe(2);
    // Rows on screen show that the retry ran the whole chain again, not just the school request.
    expect(screen.getAllByRole('checkbox').length).toBeGreaterThan(0);
  });

  it('a failed teacher list fails only the list; the pickers stay and a tap asks for the teachers again', async () => {
    let calls = 0;
    // Fails as a network error, unlike the refused status used for the school list.
    server.use(http.post(url(PATHS.teacher), () => (++calls === 1 ? HttpResponse.error() : undefined)));
    const { store } = await openPage(SchoolGradeTeacherPage, chooserArgs());
    // The two statuses part here: schools and grades are loaded, the teachers alone have failed.
    expect(store.getState()).toMatchObject({ loadStatus: LoadStatus.success, teacherLoadStatus: LoadStatus.failed });
    expect(screen.getByRole('button', { name: OWN_SCHOOL.schoolName })).toBeInTheDocument();
    await tap(document.querySelector<HTMLElement>('.module-failure')!);
    expect(calls).toBe(2);
    expect(store.getState().teacherLoadStatus).toBe(LoadStatus.success);
  });

  it('of thousands of teachers draws a window; a tap far down after a scroll ticks that teacher', async () => {
    // Ids and names both follow the index, so the teacher at index 7000 has id 707000 and a name
    // ending in 7000.
    const many = Array.from({ length: 10_000 }, (_, i) => ({ teacherId: 700000 + i, teacherName: `老师${i}` }));
    server.use(http.post(url(PATHS.teacher), () => HttpResponse.json({ status: 0, msg: '', data: many })));
    // The body scrolls the list (its stylesheet is not loaded here).
    const sheet = document.head.appendChild(document.createElement('style'));
    sheet.textContent = '.monitor-scroll { overflow-y: auto }';
    // Runs even when an assertion throws, so the style can't leak into later cases.
    onTestFinished(() => sheet.remove());
    const { store } = await openPage(SchoolGradeTeacherPage, chooserArgs());
    expect(screen.getAllByRole('checkbox').length).toBeLessThan(40);
    const body = document.querySelector<HTMLElement>('.monitor-scroll')!;
    // At 68 pixels a row, index 7000 begins at 476,000. The scroll event is then fired by hand so
    // the list works out its window anew.
    body.scrollTop = 7000 * 68;
    fireEvent.scroll(body);
    // `findByRole` waits, since the row exists only once the window has moved.
    await tap(await screen.findByRole('checkbox', { name: '老师7000' }));
    const ticked = store.getState().teacherList!.filter((t) => t.isChecked);
    expect(ticked.map((t) => t.teacherName)).toEqual(['老师7000']);
    expect(teacherRow('老师7000')).toHaveAttribute('aria-checked', 'true');
  });

  it('an empty grade of teachers says "暂无老师"', async () => {
    // A null list counts as a successful empty one, as `fetchTeacher` turns it into an empty array
    // and reports success.
    server.use(http.post(url(PATHS.teacher), () => HttpResponse.json({ status: 0, msg: '', data: null })));
    await openPage(SchoolGradeTeacherPage, chooserArgs());
    expect(screen.getByText('暂无老师')).toBeInTheDocument();
  });

  it('a pull keeps the list on screen while it reloads, and the new list has no ticks', async () => {
    const { store } = await openPage(SchoolGradeTeacherPage, chooserArgs());
    await tap(teacherRow('林晓'));
    // Begins the pull on the controller first, so that the fetch sent next runs as its reload; the
    // promise settles when that is done.
    const pulled = store.getState().refreshController.begin();
    send(store, Creator.onFetchTeacher());
    // Checked before the reply is awaited: the status has not gone back to loading, and the old
    // row still shows its tick.
    expect(store.getState().teacherLoadStatus).toBe(LoadStatus.success);
    expect(teacherRow('林晓')).toHaveAttribute('aria-checked', 'true');
    await idle();
    await expect(pulled).resolves.toBeUndefined();
    // Ticks live on the teacher records, and the reload brought new ones.
    expect(teacherRow('林晓')).toHaveAttribute('aria-checked', 'false');
  });

  it('a refused save toasts and keeps the page with its ticks', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    // The empty `msg` matters: it is what makes the save fall back to its own text.
    server.use(http.post(url(PATHS.save), () => HttpResponse.json({ status: 1, msg: '', data: null })));
    const { navigator } = await openPage(SchoolGradeTeacherPage, chooserArgs());
    await tap(teacherRow('林晓'));
    await tap(screen.getByRole('button', { name: '确定' }));
    expect(toast).toHaveBeenCalledWith('保存失败');
    expect(navigator.stack).toHaveLength(2);
    expect(teacherRow('林晓')).toHaveAttribute('aria-checked', 'true');
  });

  it('a page ended during a request never changes', async () => {
    // The reply is held back so that the page can be closed while its teachers are still loading.
    const held = holdNext(server, PATHS.teacher);
    const { store } = await openPage(SchoolGradeTeacherPage, chooserArgs());
    const before = store.getState();
    expect(before.teacherLoadStatus).toBe(LoadStatus.loading);
    // Closing has to come before the reply is let go, or the load would simply finish on a live
    // page.
    closePages();
    await letGo(server, PATHS.teacher, held);
    await idle();
    // `toBe` compares identity, so even an equal copy of the state would fail.
    expect(store.getState()).toBe(before);
    expect(before.subscriptions.every((s) => s.cancelled)).toBe(true);
  });
});

