/*
 * Runs the chooser's requests: schools, then grades of the chosen school, then teachers of the
 * chosen grade, and finally the save. Each load stores its list with the first entry chosen and
 * dispatches the next fetch, which reads that choice back from the state. Choosing another school
 * or grade clears what depended on it and re-enters the chain at the right step. A successful save
 * tells the staff pages to reload and closes this one.
 */
import { LoadStatus } from '../../../../base/load_status';
import { loadInto } from '../../../../base/load_into';
import { _dispose } from '../../../../base/state_mixin';
import { locator } from '../../../../platform/registry/locator';
import { END, START, modify } from '../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import type { ResultStream } from '../../../../platform/stream/result_stream';
import { isOk } from '../../../../rest/decode';
import { ExamSystemApi } from '../../../../rest/exam_system/exam_system_api';
import { CommonUtils } from '../../../../utils/common_utils';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { ProgressDialog } from '../../../../widget/dialog/progress_dialog';
import type { GradeEntity } from '../../../../entity/judge_distribute/grade_entity';
import type { SchoolEntity } from '../../../../entity/judge_distribute/school_entity';
import { PersonnelManageActionCreator } from '../exam_manage_page/personnel_manage_page/personnel_manage_action';
import {
  SchoolGradeTeacherAction as S,
  SchoolGradeTeacherActionCreator as Creator,
  type SchoolGradeTeacherActionType,
  type SchoolGradeTeacherEffectAction,
} from './school_grade_teacher_action';
import { chosenTeachers, type SchoolGradeTeacherState as State } from './school_grade_teacher_state';

type Ctx = EffectContext<State, SchoolGradeTeacherActionType>;

export const SAVE_REFUSED = '保存失败';

/** The save's body: always one entry, for the chosen school. */
export function saveBody(state: State): Record<string, unknown> {
  // `?? null` keeps the `schoolId` key in the JSON when no school is chosen; an undefined value
  // would be dropped from it. With teachers 11, 12, 13 listed and 13 then 11 ticked, `teacherIds`
  // is [11, 13].
  return {
    examNo: state.examNo,
    roleType: state.roleType,
    adminInfo: [{ schoolId: state.school?.schoolId ?? null, teacherIds: chosenTeachers(state).map((t) => t.teacherId) }],
  };
}

interface ListReply<T> {
  status: number | undefined;
  msg: string | undefined;
  data: T[] | undefined;
}

/** Schools and grades load alike: the first is chosen, then the next list is asked for. */
function fetchChoices<T, R extends ListReply<T>>(ctx: Ctx, kind: string, stream: ResultStream<R>, keep: (copy: State, list: T[]) => void, next: SchoolGradeTeacherEffectAction): void {
  loadInto(ctx, kind, stream, {
    dataOf: (reply) => reply.data ?? [],
    // A missing list is kept as an empty one, so `keep` can take `list[0]` and get undefined as
    // the choice.
    store: (s, list = []) => keep(s, list),
    // An empty list also moves on, but the next fetch finds no choice in the state and returns
    // without a request.
    then: (result) => result.loadStatus !== LoadStatus.failed && ctx.dispatch(next),
  });
}

function fetchSchool(ctx: Ctx): void {
  const stream = locator.get(ExamSystemApi).fetchExamSchoolList({ examNo: ctx.state.examNo });
  const keep = (s: State, list: SchoolEntity[]) => {
    s.schoolList = list;
    s.school = list[0];
  };
  fetchChoices(ctx, 'school', stream, keep, Creator.onFetchGrade());
}

function fetchGrade(ctx: Ctx): void {
  const school = ctx.state.school;
  // Reached without a school when the school list came back empty.
  if (!school) return;
  const stream = locator.get(ExamSystemApi).fetchGradeList({ schoolId: school.schoolId });
  const keep = (s: State, list: GradeEntity[]) => {
    s.gradeList = list;
    s.grade = list[0];
  };
  fetchChoices(ctx, 'grade', stream, keep, Creator.onFetchTeacher());
}

// The teacher list has a status of its own under the schools and grades, and shares their text.
function fetchTeacher(ctx: Ctx): void {
  const { school, grade, refreshController } = ctx.state;
  if (!school || !grade) return;
  // A good reply always shows the list: the view tells an empty one. A pull keeps the list on screen while it reloads.
  loadInto(ctx, 'teacher', locator.get(ExamSystemApi).fetchTeacherList({ schoolId: school.schoolId, gradeId: grade.gradeId }), {
    dataOf: (reply) => reply.data ?? [],
    isEmpty: () => false,
    refreshes: [refreshController],
    // The outcome goes to `teacherLoadStatus`, not `loadStatus`, so a failed teacher list leaves
    // the school and grade pickers in use.
    report: (result) =>
      ctx.dispatch(
        modify<State>((s) => {
          s.teacherLoadStatus = result.loadStatus;
          s.msg = result.msg;
          // Only a success replaces the list; while loading or after a failure the earlier records
          // and their ticks stay in the state.
          if (result.loadStatus === LoadStatus.success) s.teacherList = result.data;
        }),
      ),
  });
}

function resetSchool(ctx: Ctx, school: SchoolEntity): void {
  // Grades and teachers belong to the old school, so they are dropped together with the choice.
  // This has to come before the fetch below, which reads the school from the state.
  ctx.dispatch(
    modify<State>((s) => {
      s.school = school;
      s.gradeList = undefined;
      s.grade = undefined;
      s.teacherList = undefined;
    }),
  );
  ctx.dispatch(Creator.onFetchGrade());
}

function resetGrade(ctx: Ctx, grade: GradeEntity): void {
  // The grade list stays, since the school is the same; only the teachers depend on the grade.
  ctx.dispatch(
    modify<State>((s) => {
      s.grade = grade;
      s.teacherList = undefined;
    }),
  );
  ctx.dispatch(Creator.onFetchTeacher());
}

function save(ctx: Ctx): void {
  // The state is read once, so the body, the dialog and the role used in the callbacks all belong
  // to the moment of the tap.
  const state = ctx.state;
  const body = saveBody(state);
  const dialog = state.progressDialog;
  dialog?.showMaterial({ title: '正在保存...' });
  ctx.request(
    'save',
    locator.get(ExamSystemApi).saveExamManager(body),
    (reply) => {
      dialog?.dismiss();
      // The server's own text wins. With an empty `msg`, a refusal shows `SAVE_REFUSED` and a
      // success shows no toast.
      const text = reply.msg || (isOk(reply) ? '' : SAVE_REFUSED);
      if (text) ToastUtils.toast(text);
      // A refusal ends here: the page stays open with its ticks, so the user can try again.
      if (!isOk(reply)) return;
      // Broadcast, because the staff list lives in another page's store; the role tells which
      // staff to fetch.
      ctx.broadcast(PersonnelManageActionCreator.onFetchManagerList(state.roleType));
      NavigatorUtils.pop(ctx.page);
    },
    (error) => {
      dialog?.dismiss();
      ToastUtils.toast(CommonUtils.getErrorMessage(error));
    },
  );
}

export const effects: EffectTable<State, SchoolGradeTeacherEffectAction, SchoolGradeTeacherActionType> = {
  [START]: (_, ctx) => {
    const dialog = new ProgressDialog(ctx.page, false);
    // Stored before the first fetch so that `save` can find it; until then it is undefined and the
    // `dialog?.` calls do nothing.
    ctx.dispatch(modify<State>((s) => (s.progressDialog = dialog)));
    // Closes the dialog if the page ends while a save is still running, when the save's own
    // callbacks may not get to do it.
    ctx.onEnd(() => dialog.dismiss());
    ctx.dispatch(Creator.onFetchSchool());
  },
  [END]: _dispose,
  [S.onFetchSchool]: (_, ctx) => fetchSchool(ctx),
  [S.onFetchGrade]: (_, ctx) => fetchGrade(ctx),
  [S.onFetchTeacher]: (_, ctx) => fetchTeacher(ctx),
  [S.onResetSchool]: ({ school }, ctx) => resetSchool(ctx, school),
  [S.onResetGrade]: ({ grade }, ctx) => resetGrade(ctx, grade),
  [S.onSave]: (_, ctx) => save(ctx),
};

