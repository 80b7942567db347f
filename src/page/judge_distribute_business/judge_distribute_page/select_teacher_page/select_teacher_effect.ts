/*
 * Runs the side effects of the teacher selection page: it loads teachers, schools, grades and an
 * existing allotment, opens the picker menus, and closes the page with the choice. The start of
 * the page asks for teachers, and under custom allotment a successful list leads on to the
 * allotment request. Results return as dispatched actions, so code that runs after a dispatch
 * reads ctx.state again instead of an earlier copy. The delayed warning for too-small entries
 * lives in a module variable and has to be cancelled when the page ends.
 */
import { LoadStatus } from '../../../../base/load_status';
import { loadInto } from '../../../../base/load_into';
import { _dispose } from '../../../../base/state_mixin';
import { DistributeType } from '../../../../enum/distribute_type';
import { locator } from '../../../../platform/registry/locator';
import { END, START } from '../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { isOk, type Envelope } from '../../../../rest/decode';
import type { ResultStream } from '../../../../platform/stream/result_stream';
import { ExamSystemApi } from '../../../../rest/exam_system/exam_system_api';
import { sameId, type JsonValue } from '../../../../platform/json/json';
import { CommonUtils } from '../../../../utils/common_utils';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { ProgressDialog } from '../../../../widget/dialog/progress_dialog';
import { AssignDimension, AssignRule } from '../../model/distribute_codes';
import { ALL_SCHOOLS_ID } from '../../../../entity/judge_distribute/school_entity';
import { showPopupMenu, type CustomData } from '../../../../widget/popup_view/popup_view';
import { SelectTeacherAction as D, SelectTeacherActionCreator as Creator, type AssignNumEntry, type SelectTeacherActionType, type SelectTeacherEffectAction } from './select_teacher_action';
import type { SelectTeacherResult } from './select_teacher_result';
import { isAllSchools, isClickable, isCustomAllotment, teacherKey, type SelectTeacherState as State } from './select_teacher_state';

type Ctx = EffectContext<State, SelectTeacherActionType>;

export const ALLOTMENT_BELOW_MARKED = '分配量必须大于已阅量';
export const OVER_ALLOTTED = '已分配数量超出可分配数量!';
export const UNDER_ALLOTTED = '还有剩余任务尚未分配!';
/**
 * Counted from the latest low entry: 30 typed at 0 s and 3 typed at 2 s give one toast at 5 s.
 */
export const WARNING_DELAY_MS = 3000;

// One warning for every instance of the page: a newer too-small entry restarts it.
let warningTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * Does nothing when no warning is waiting, so each new entry and the end of the page can call it
 * without a check.
 */
function cancelWarning(): void {
  if (warningTimer === undefined) return;
  clearTimeout(warningTimer);
  warningTimer = undefined;
}

/** The school, or the league while "全部学校" is chosen. */
function schoolPart(s: State): Record<string, JsonValue> {
  return isAllSchools(s) ? { schoolLeagueId: s.schoolLeagueId } : { schoolId: s.schoolId };
}

/**
 * The subject goes out as subjectMajorId when the page works by question and as subjectId
 * otherwise; an unset subject is sent as null, not left out. School 1001, grade 1001002 and major
 * 1 give { schoolId: 1001, gradeId: 1001002, subjectMajorId: 1 }.
 */
export function teacherBody(s: State): Record<string, JsonValue> {
  const subject: Record<string, JsonValue> =
    s.assignDimension === AssignDimension.byQuestion ? { subjectMajorId: s.subjectMajorId ?? null } : { subjectId: s.subjectId ?? null };
  return { ...schoolPart(s), gradeId: s.gradeId, ...subject };
}

function fetchTeachers(ctx: Ctx): void {
  // Taken before the request goes out: if the user picks another grade meanwhile, a key computed
  // at reply time would file this list under the wrong grade.
  const key = teacherKey(ctx.state);
  // A good reply without teachers lists none.
  loadInto(ctx, 'teacher', locator.get(ExamSystemApi).fetchTeacherList(teacherBody(ctx.state)), {
    isEmpty: () => false,
    report: (result) => ctx.dispatch(Creator.fetchTeacherLoadStatus(result, key)),
    // The allotment waits for a list because its reducer ticks entries in the lists already filed.
    then: (result) => result.loadStatus === LoadStatus.success && isCustomAllotment(ctx.state) && ctx.state.needsAllotment && fetchAllotment(ctx),
  });
}

/**
 * Called only under custom allotment, so the rule is sent as a constant.
 */
function fetchAllotment(ctx: Ctx): void {
  const s = ctx.state;
  // A good reply without the allotment fails too.
  loadInto(ctx, 'allotment', locator.get(ExamSystemApi).fetchDistributedTeacher({ taskInfoId: s.taskInfoId, questionId: s.questionId, assignRule: AssignRule.custom }), {
    emptyFails: true,
    report: (result) => ctx.dispatch(Creator.fetchDistributedTeacherLoadStatus(result)),
  });
}

/** A blocking list fetch of a picker: the wait dialog while it runs, a toast when it brings nothing. */
function pickerFetch<L extends unknown[] | undefined>(ctx: Ctx, kind: string, stream: ResultStream<Envelope<L>>, got: (data: NonNullable<L>) => void): void {
  const dialog = new ProgressDialog(ctx.page, false);
  dialog.showMaterial({ message: '请求中...' });
  // The handlers below close the dialog when a reply comes; this closes it when the page ends
  // first.
  ctx.onEnd(() => dialog.dismiss());
  ctx.request(
    kind,
    stream,
    (reply) => {
      // Closed before got runs, since got opens a popup menu on the same page.
      dialog.dismiss();
      const list = reply.data;
      // An empty list counts as no result: nothing is stored, and a picker whose list is still
      // empty asks again at the next tap.
      if (isOk(reply) && list && list.length > 0) got(list);
      else if (reply.msg) ToastUtils.toast(reply.msg);
    },
    (error) => {
      dialog.dismiss();
      ToastUtils.toast(CommonUtils.getErrorMessage(error));
    },
  );
}

function showSchoolMenu(ctx: Ctx): void {
  const s = ctx.state;
  const items: CustomData[] = [];
  // The entry for all schools is offered only when there are at least two to choose from.
  if (s.schoolList.length > 1) items.push({ id: ALL_SCHOOLS_ID, name: '全部学校', isSelected: isAllSchools(s) });
  for (const school of s.schoolList) items.push({ id: school.schoolId, name: school.schoolName, isSelected: sameId(school.schoolId, s.schoolId) });
  showPopupMenu(ctx.page, s.schoolKey, items, (id, name) => {
    // Compares with the state at the time of the tap, not with s, which dates from the opening of
    // the menu. Picking the current school again sends nothing.
    if (sameId(id, ctx.state.schoolId)) return;
    // Must come before the fetch, which builds both its body and its key from ctx.state. Unlike a
    // grade, a school is asked for again even if a list is kept for it.
    ctx.dispatch(Creator.updateSchool(id as JsonValue, name));
    fetchTeachers(ctx);
  });
}

function showGradeMenu(ctx: Ctx): void {
  const s = ctx.state;
  const items = s.gradeList.map((g) => ({ id: g.gradeId, name: g.gradeName, isSelected: sameId(g.gradeId, s.gradeId) }));
  showPopupMenu(ctx.page, s.gradeKey, items, (id, name) => {
    if (sameId(id, ctx.state.gradeId)) return;
    ctx.dispatch(Creator.updateGrade(id as JsonValue, name));
    // A grade seen before shows its kept list at once.
    if (!ctx.state.teacherListMap.has(teacherKey(ctx.state))) fetchTeachers(ctx);
  });
}

/**
 * Nothing here requests subjects, so this menu opens straight from the state, without the
 * empty-list branch the other two pickers have.
 */
function showSubjectMenu(ctx: Ctx): void {
  const s = ctx.state;
  const items = s.subjectList.map((x) => ({ id: x.subjectId, name: x.subjectName, isSelected: x.subjectId === s.subjectId }));
  showPopupMenu(ctx.page, s.subjectKey, items, (id, name) => {
    if (id === ctx.state.subjectId) return;
    // This also empties the selection, so the list fetched next is filed with nobody ticked.
    ctx.dispatch(Creator.updateSubject(id as number, name));
    fetchTeachers(ctx);
  });
}

function fetchSchools(ctx: Ctx): void {
  pickerFetch(ctx, 'school', locator.get(ExamSystemApi).fetchExamSchoolList({ examNo: ctx.state.examNo }), (list) => {
    // Stored first, because showSchoolMenu reads the schools from the state.
    ctx.dispatch(Creator.fetchSchoolLoadStatus(list));
    showSchoolMenu(ctx);
  });
}

function fetchGrades(ctx: Ctx): void {
  const s = ctx.state;
  pickerFetch(ctx, 'grade', locator.get(ExamSystemApi).fetchGradeList(schoolPart(s)), (list) => {
    ctx.dispatch(Creator.fetchGradeLoadStatus(list));
    showGradeMenu(ctx);
  });
}

/** An allotment below the marked count warns 3 s after the last such entry and is not taken. */
function compareAssignNum(ctx: Ctx, entry: AssignNumEntry): void {
  // Runs for acceptable entries too: with 40 marked, typing 1 and then 56 brings no toast.
  cancelWarning();
  if (entry.assignNum < entry.judgeNum) {
    warningTimer = setTimeout(() => {
      warningTimer = undefined;
      ToastUtils.toast(ALLOTMENT_BELOW_MARKED);
    }, WARNING_DELAY_MS);
    // Without a dispatch the state keeps the last accepted figure while the field still shows what
    // was typed.
    return;
  }
  ctx.dispatch(Creator.updateTeacherAssignNum(entry));
}

/** The choice handed back: the keys of the page's situation only. */
export function resultOf(s: State): SelectTeacherResult {
  const result: SelectTeacherResult = { teacherList: s.selectedTeacherList, distributeType: s.distributeType };
  // Keys that do not apply are left out, not set to undefined: a question without custom allotment
  // gives only teacherList, distributeType and questionId.
  if (s.assignDimension === AssignDimension.byQuestion) {
    result.questionId = s.questionId;
    if (isCustomAllotment(s)) {
      result.assignRule = AssignRule.custom;
      result.unAssignNum = s.unAssignNum;
      result.totalAssignNum = s.totalAssignNum;
      result.historyTeacherInfoList = s.historyTeacherList;
    }
  } else if (s.assignDimension === AssignDimension.byGroup) {
    result.subjectId = s.subjectId;
    if (s.distributeType === DistributeType.judgeTeacher) result.groupId = s.groupId;
    else result.groupList = s.selectGroupList;
  }
  return result;
}

function confirm(ctx: Ctx): void {
  const s = ctx.state;
  if (!isClickable(s)) return;
  // Below zero, more was given out than there is: 122 open papers and shares of 100 − 40 and 96 −
  // 30 leave 122 − 126 = −4. Above zero, papers remain.
  if (isCustomAllotment(s) && s.unAssignNum !== 0) {
    ToastUtils.toast(s.unAssignNum < 0 ? OVER_ALLOTTED : UNDER_ALLOTTED);
    return;
  }
  NavigatorUtils.pop(ctx.page, resultOf(s));
}

export const effects: EffectTable<State, SelectTeacherEffectAction, SelectTeacherActionType> = {
  [START]: (_, ctx) => {
    ScreenUtils.portrait();
    fetchTeachers(ctx);
  },
  [END]: (action, ctx) => {
    // The timer is held outside the page state and would otherwise show its toast after the page
    // has gone.
    cancelWarning();
    _dispose(action, ctx);
  },
  [D.onFetchTeacher]: (_, ctx) => fetchTeachers(ctx),
  // The first tap loads the schools and opens the menu from the reply; later taps open it from the
  // stored list.
  [D.onSelectedSchool]: (_, ctx) => (ctx.state.schoolList.length === 0 ? fetchSchools(ctx) : showSchoolMenu(ctx)),
  [D.onSelectedGrade]: (_, ctx) => (ctx.state.gradeList.length === 0 ? fetchGrades(ctx) : showGradeMenu(ctx)),
  [D.onSelectedSubject]: (_, ctx) => showSubjectMenu(ctx),
  [D.onFetchSchool]: (_, ctx) => fetchSchools(ctx),
  [D.onFetchGrade]: (_, ctx) => fetchGrades(ctx),
  // Picks the three fields out so that type stays behind: the creator spreads the entry after its
  // own type, and a leftover one would overwrite it.
  [D.onCompareAssignNum]: ({ teacherId, assignNum, judgeNum }, ctx) => compareAssignNum(ctx, { teacherId, assignNum, judgeNum }),
  [D.onOk]: (_, ctx) => confirm(ctx),
};
