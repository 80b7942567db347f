/*
 * Does the page's work that goes beyond a plain state change: it loads the schools and the
 * progress detail, decides who may open the distribution, and pushes the next pages. At START an
 * ordinary examination goes straight to the detail, while a joint one loads its schools first and
 * goes on only after success. The detail request takes paper and school from the state when it
 * starts, so a new choice has to be stored before the fetch. Permissions are requested at the
 * first tap that needs them and kept once a good reply brings them.
 */
import { LoadStatus } from '../../../../base/load_status';
import { locator } from '../../../../platform/registry/locator';
import { END, START, modify } from '../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { isOk } from '../../../../rest/decode';
import { ExamSystemApi } from '../../../../rest/exam_system/exam_system_api';
import { sameId, type JsonValue } from '../../../../platform/json/json';
import { UserSystemApi } from '../../../../rest/user_system/user_system_api';
import { CommonUtils } from '../../../../utils/common_utils';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { ProgressDialog } from '../../../../widget/dialog/progress_dialog';
import { SchoolEntity } from '../../../../entity/judge_distribute/school_entity';
import type { PaperSubjectProtocol } from '../../../../entity/allot_correct_paper/exam_toolbox_info_entity';
import { PermissionCode, isAllowed, type PageOperations } from '../../../../entity/allot_correct_paper/operation_permission_entity';
import { loadInto } from '../../../../base/load_into';
import { TabController } from '../../../../widget/tab_bar/tab_controller';
import {
  SchoolCorrectProgressDetailAction as D,
  SchoolCorrectProgressDetailActionCreator as Creator,
  type JudgementDetailQuery,
  type SchoolCorrectProgressDetailActionType,
  type SchoolCorrectProgressDetailEffectAction,
} from './school_correct_progress_detail_action';
import type { SchoolCorrectProgressDetailState as State } from './school_correct_progress_detail_state';

type Ctx = EffectContext<State, SchoolCorrectProgressDetailActionType>;

export const UNION_REFUSED = '您不是联考管理员，暂无阅卷分配的权限';
export const DISTRIBUTE_REFUSED = '您暂无阅卷分配的权限';
export const FETCHING_PERMISSION = '正在获取您的权限';

/**
 * The body of the progress and arbitration requests: the paper, and the school unless none or
 * "全部学校" is chosen.
 */
export function progressBody(paperId: JsonValue, school: SchoolEntity | undefined): Record<string, JsonValue> {
  // schoolId is left out rather than sent as null. The test is for undefined, not for a falsy id:
  // paper 7 with school 0 gives { paperId: 7, schoolId: 0 }, and with the all-schools entry just {
  // paperId: 7 }.
  const body: Record<string, JsonValue> = { paperId };
  if (school !== undefined && !SchoolEntity.isAllSchools(school)) body.schoolId = school.schoolId;
  return body;
}

/** Who reaches the marking distribution: managers at once; in a joint examination nobody else. */
export type DistributeGate = 'jump' | 'unionRefused' | 'fetch' | 'refused';

/**
 * The order of the checks is the rule: a manager passes even in a joint examination, and a
 * non-manager there is refused before the permissions are looked at. Undefined means that no map
 * is held yet and leads to 'fetch'; an empty map is an answer and leads to 'refused'.
 */
export function distributeGate(state: Pick<State, 'isManager' | 'isUnion' | 'permissions'>): DistributeGate {
  if (state.isManager) return 'jump';
  if (state.isUnion) return 'unionRefused';
  if (state.permissions === undefined) return 'fetch';
  return isAllowed(state.permissions, PermissionCode.distribute) ? 'jump' : 'refused';
}

function jumpToJudgeDistribute(ctx: Ctx): void {
  const { paper, examName } = ctx.state;
  if (!paper) return;
  // The subject is appended to the examination's name, as in "2026学年第一学期期末考试(语文)".
  NavigatorUtils.push(ctx.page, 'judgeDistribute', {
    paperId: paper.paperId,
    subjectMajorId: paper.subjectMajorId,
    examName: `${examName}(${paper.subjectMajorName})`,
  });
}

/**
 * Takes the permissions from the reply as an argument, so the decision does not depend on reading
 * them back from the state.
 */
function checkPermissionAndJumpIfCould(ctx: Ctx, permissions: PageOperations | undefined): void {
  if (isAllowed(permissions, PermissionCode.distribute)) jumpToJudgeDistribute(ctx);
  else ToastUtils.toast(DISTRIBUTE_REFUSED);
}

function fetchOperationPermissions(ctx: Ctx): void {
  const dialog = new ProgressDialog(ctx.page, false);
  dialog.showMaterial({ message: FETCHING_PERMISSION });
  // If the page ends first, its request is cancelled and neither callback below closes the dialog.
  // After a reply this makes a second dismiss, so dismiss has to bear being repeated.
  ctx.onEnd(() => dialog.dismiss());
  ctx.request(
    'permission',
    locator.get(UserSystemApi).fetchOperationPermission(),
    (reply) => {
      dialog.dismiss();
      // A refused reply grants nothing and is not kept: the next tap asks again.
      if (!isOk(reply)) {
        // An empty msg falls back to the general refusal too, because || is used and not ??.
        ToastUtils.toast(reply.msg || DISTRIBUTE_REFUSED);
        return;
      }
      const permissions = reply.data?.pageOperations;
      // Stored even when it does not grant the distribution, so that the gate answers the next tap
      // without a request. If the reply had no map, undefined is stored and the gate goes on
      // answering 'fetch'.
      ctx.dispatch(modify<State>((s) => (s.permissions = permissions)));
      checkPermissionAndJumpIfCould(ctx, permissions);
    },
    (error) => {
      // The permissions stay undefined here, so the next tap sends the request again.
      dialog.dismiss();
      ToastUtils.toast(CommonUtils.getErrorMessage(error));
    },
  );
}

function gotoDistribute(ctx: Ctx): void {
  // Decided anew at each tap: the same link may fetch first and jump at once later.
  switch (distributeGate(ctx.state)) {
    case 'jump':
      return jumpToJudgeDistribute(ctx);
    case 'unionRefused':
      return ToastUtils.toast(UNION_REFUSED);
    case 'refused':
      return ToastUtils.toast(DISTRIBUTE_REFUSED);
    case 'fetch':
      return fetchOperationPermissions(ctx);
  }
}

// The first step of a joint examination's chain: a list without schools fails, with the reply's text.
function fetchSchool(ctx: Ctx): void {
  loadInto(ctx, 'school', locator.get(ExamSystemApi).fetchExamSchoolList({ examNo: ctx.state.examNo }), {
    step: true,
    emptyFails: true,
    store: (s, schools = []) => {
      // The all-schools entry has to stay first, since list[0] is the fallback choice below.
      const list = [SchoolEntity.allSchools(), ...schools];
      const requested = s.requestedSchoolId;
      // The joint list's "详情" names its school; without one (or an unknown one) all schools show.
      s.schoolList = list;
      // A requested 1003 picks the school with that id; 9999 matches nothing and falls back to
      // list[0], and so does the text '1003' when the list holds the number.
      s.schoolInfo = (requested !== null && list.find((school) => sameId(school.schoolId, requested))) || list[0];
    },
    // The detail waits for this step because its body depends on the chosen school; a failed list
    // sends no detail request.
    then: (result) => result.loadStatus === LoadStatus.success && ctx.dispatch(Creator.onFetchProgressDetail()),
  });
}

function fetchProgressDetail(ctx: Ctx): void {
  const { paper, schoolInfo, refreshCtlList } = ctx.state;
  // Without a paper there is nothing to ask for.
  if (!paper) return;
  // The refresh controllers go along so that a waiting pull-down ends with this fetch; a failed
  // reply also fails the pull.
  loadInto(ctx, 'detail', locator.get(ExamSystemApi).fetchSchoolCorrectProgressDetail(progressBody(paper.paperId, schoolInfo)), {
    refreshes: refreshCtlList,
    store: (s, detail) => (s.detail = detail),
  });
}

function openJudgementRecords(ctx: Ctx, query: JudgementDetailQuery): void {
  const s = ctx.state;
  // Absent values are passed as null, so the receiver gets the same ten keys for a question and
  // for a single marker. ?? replaces only null and undefined, so a teacherId of 0 would be kept.
  NavigatorUtils.push(ctx.page, 'questionJudgementRecord', {
    examNo: s.examNo,
    questionId: query.questionId,
    questionName: query.questionName,
    questionScore: query.questionScore,
    teacherId: query.teacherId ?? null,
    teacherName: query.teacherName ?? null,
    taskInfoId: s.detail ? s.detail.taskId : null,
    schoolInfo: s.schoolInfo ?? null,
    schoolList: s.schoolList ?? null,
    isArbit: false,
  });
}

function resetSubject(ctx: Ctx, paper: PaperSubjectProtocol): void {
  // Stored first, because fetchProgressDetail reads the paper from the state; in the other order
  // the old paper would be requested. The chosen school is left as it is.
  ctx.dispatch(modify<State>((s) => (s.paper = paper)));
  fetchProgressDetail(ctx);
}

function resetSchool(ctx: Ctx, school: SchoolEntity): void {
  // The same order matters here: once school 1002 is stored, the request carries schoolId 1002.
  ctx.dispatch(modify<State>((s) => (s.schoolInfo = school)));
  fetchProgressDetail(ctx);
}

/** The failure view's retry: nothing without a paper; the school list while it has not come. */
function retry(ctx: Ctx): void {
  const s = ctx.state;
  if (!s.paper) return;
  // While the list is undefined the chain has to start over with the schools, and their success
  // brings the detail by itself. With the list present, only the detail is repeated and the chosen
  // school stays.
  if (s.isUnion && s.schoolList === undefined) fetchSchool(ctx);
  else fetchProgressDetail(ctx);
}

export const effects: EffectTable<State, SchoolCorrectProgressDetailEffectAction, SchoolCorrectProgressDetailActionType> = {
  [START]: (_, ctx) => {
    // Created before the check for a paper, so the controller for the two tabs exists even when
    // nothing is loaded.
    ctx.dispatch(modify<State>((s) => (s.tabController = new TabController(2))));
    if (!ctx.state.paper) return;
    if (ctx.state.isUnion) fetchSchool(ctx);
    else fetchProgressDetail(ctx);
  },
  // The framework cancels the page's requests; the permission dialog closes with the page.
  [END]: () => {},
  [D.onFetchProgressDetail]: (_, ctx) => fetchProgressDetail(ctx),
  [D.onFetchSchool]: (_, ctx) => fetchSchool(ctx),
  [D.onResetSubject]: ({ paper }, ctx) => resetSubject(ctx, paper),
  [D.onResetSchool]: ({ school }, ctx) => resetSchool(ctx, school),
  [D.onGotoDistribute]: (_, ctx) => gotoDistribute(ctx),
  [D.onQuestionJudgementDetail]: ({ query }, ctx) => openJudgementRecords(ctx, query),
  [D.onRetry]: (_, ctx) => retry(ctx),
};
