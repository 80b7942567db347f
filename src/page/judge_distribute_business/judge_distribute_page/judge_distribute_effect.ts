/*
 * Runs the page's loads, jumps to choosers and saves. Opening the page fetches the paper detail,
 * whose examination model and dimension decide whether the list by question or by class is fetched
 * next. Choosers get their arguments from the state, and their results come back as reducer
 * actions, so the handlers here leave the sections alone. A save gathers the changed entries from
 * those sections, refuses with a message when there is nothing to send or a question lacks people,
 * and closes the page on success. The jumps to teacher choosers and the saves all need the paper
 * detail to be loaded first.
 */
import { LoadStatus } from '../../../base/load_status';
import { loadInto } from '../../../base/load_into';
import { _dispose, type LoadResult } from '../../../base/state_mixin';
import { DistributeType } from '../../../enum/distribute_type';
import { locator } from '../../../platform/registry/locator';
import { END, START } from '../../../platform/page/action';
import type { RouteArgs } from '../../../platform/page/route_args';
import type { EffectContext, EffectTable } from '../../../platform/page/store';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import type { BaseResponse } from '../../../rest/base_response';
import { isOk, type Envelope } from '../../../rest/decode';
import { ExamSystemApi } from '../../../rest/exam_system/exam_system_api';
import type { JsonValue } from '../../../platform/json/json';
import type { ResultStream } from '../../../platform/stream/result_stream';
import { dataKeeperOrNull } from '../../../utils/app_data_keeper';
import { CommonUtils } from '../../../utils/common_utils';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { showAlertDialog } from '../../../widget/dialog/alert_dialog';
import { ProgressDialog } from '../../../widget/dialog/progress_dialog';
import { AssignDimension, AssignRule } from '../model/distribute_codes';
import type { DistributeQuestion } from '../../../entity/judge_distribute/distribute_question_entity';
import { assembleGroupDistributeSections, assembleQuestionDistributeSections } from '../model/distribute_section';
import { DistributeGroupRequest, DistributeQuestionRequest } from '../model/distribute_request';
import type { ExamPaperDetailData } from '../../../entity/judge_distribute/exam_paper_detail_entity';
import type { SubjectEntity } from '../model/subject_entity';
import { TeacherEntity } from '../../../entity/judge_distribute/teacher_entity';
import { groupChips } from './distribute_editing';
import { NOTHING_CHANGED, assembleByGroupRequest, assembleByQuestionRequest, incompleteMessage } from './distribute_save';
import {
  JudgeDistributeAction as D,
  JudgeDistributeActionCreator as Creator,
  type JudgeDistributeActionType,
  type JudgeDistributeEffectAction,
  type JudgeTeacherJump,
} from './judge_distribute_action';
import type { JudgeDistributeState as State } from './judge_distribute_state';
import type { SelectQuestionResult } from './select_question_page/select_question_result';
import type { SelectTeacherResult } from './select_teacher_page/select_teacher_result';

type Ctx = EffectContext<State, JudgeDistributeActionType>;

/**
 * Doubles as the message for a failed detail and for an empty list, so both read the same to the
 * user.
 */
export const NO_DATA = '无数据';
export const SUBJECTS_NOT_SET = '综合科目按班分配阅卷任务需先设置所有题目的科目（请在web上设置）';
export const NO_GRADE = '未获取到考试年级，暂不能选择老师';

/**
 * First half of the page's loading: it stores the paper's own data, then starts one of the two
 * list loads. A detail without a task id counts as empty and fails, so no list request follows it.
 */
function fetchPaperDetail(ctx: Ctx): void {
  loadInto(ctx, 'detail', locator.get(ExamSystemApi).fetchExamPaperDetail({ paperId: ctx.state.paperId }), {
    // Without the task nothing can be listed, saved or read back.
    isEmpty: (detail) => !detail || detail.taskInfoId === null,
    emptyFails: true,
    emptyMsg: NO_DATA,
    // The paper detail alone never ends the loading: the list load that follows does.
    step: true,
    // The paper's fields are also copied to the top level of the state, where the jumps read the
    // grade and the league. The optional chaining covers a load that brought no detail: the grade
    // then becomes undefined, which chooserBase answers with nothing or a message.
    store: (copy, detail) => {
      copy.paperDetail = detail;
      copy.assignDimension = detail?.assignDimension;
      copy.examGradeId = detail?.examGradeId;
      copy.examGradeName = detail?.examGradeName;
      copy.schoolLeagueId = detail?.schoolLeagueId ?? null;
    },
    // The task id is handed on directly from the reply, so the list request does not depend on the
    // state already holding the new detail.
    then: ({ loadStatus, data: detail }) => {
      // Both tests are needed: the status stops a failed load, and the second one narrows the type
      // for the lines below.
      if (loadStatus !== LoadStatus.success || !detail) return;
      // A joint examination is always distributed by question.
      if (detail.examModel !== 0 || detail.assignDimension === AssignDimension.byQuestion) fetchByQuestion(ctx, detail.taskInfoId);
      else fetchByGroup(ctx, detail.taskInfoId);
    },
  });
}

// Both lists are one kind of request: the list asked for last is the one shown, whichever answers last.
const LIST = 'list';

/**
 * The id passed in wins, then the one in the state, then null. A refetch by action passes none and
 * so uses the stored paper. The ?? operator falls through on null and undefined only, so an id of
 * 0 would be kept.
 */
function taskOf(ctx: Ctx, taskInfoId: JsonValue | undefined): JsonValue {
  return taskInfoId ?? ctx.state.paperDetail?.taskInfoId ?? null;
}

/**
 * What differs between the two lists, so that fetchList can hold what they share. D is the type of
 * the reply's data and S that of a section; the action table imported as D is a value, so the two
 * names do not clash.
 */
interface ListLoad<D, S> {
  stream: ResultStream<Envelope<D | undefined>>;
  /**
   * Wraps a load result in the reducer action of the right list.
   */
  status: (result: LoadResult<S[]>) => JudgeDistributeActionType;
  /** The sections of a good reply; none or empty reads "无数据". */
  sections: (data: D | undefined) => S[];
  /** Runs after the load status of a good reply. */
  after?: (data: D | undefined) => void;
}

/** A good reply's data with its sections. */
interface Listed<D, S> {
  /**
   * Kept beside the sections because after needs fields of the reply that the sections do not
   * carry, such as isAssign.
   */
  data: D | undefined;
  sections: S[];
}

/**
 * Runs either list load through the shared LIST key. The reply is turned into sections once, in
 * dataOf, and that result serves the empty test, the dispatched action and the follow-up. On
 * success the action carries the bare sections, so the reducer never sees the Listed pair; in
 * other steps the data is left out.
 */
function fetchList<D, S>(ctx: Ctx, { stream, status, sections, after }: ListLoad<D, S>): void {
  loadInto<State, JudgeDistributeActionType, Envelope<D | undefined>, Listed<D, S>>(ctx, LIST, stream, {
    dataOf: (reply) => ({ data: reply.data, sections: sections(reply.data) }),
    // Emptiness is judged by the sections and not by the raw reply, so data that yields no
    // sections also ends as a failure with the no-data message.
    isEmpty: (listed) => !listed || listed.sections.length === 0,
    emptyFails: true,
    emptyMsg: NO_DATA,
    // The reducer names the list shown and ends a pull-down with the load.
    report: ({ data, ...step }) => ctx.dispatch(status(step.loadStatus === LoadStatus.success && data ? { ...step, data: data.sections } : step)),
    // A good reply keeps its data also when it lists nothing; a refusal or an error brings none.
    then: ({ data }) => data && after?.(data.data),
  });
}

/**
 * With no id, as from the onFetchByQuestion action, the task comes from the loaded paper detail.
 */
function fetchByQuestion(ctx: Ctx, taskInfoId?: JsonValue): void {
  fetchList(ctx, {
    stream: locator.get(ExamSystemApi).fetchDistributeListByQuestion({ taskInfoId: taskOf(ctx, taskInfoId) }),
    status: Creator.fetchByQuestionLoadStatus,
    // A missing structure list becomes an empty one, which then reads as no data instead of
    // throwing.
    sections: (data) => assembleQuestionDistributeSections(data?.exerciseStructList ?? []),
  });
}

function fetchByGroup(ctx: Ctx, taskInfoId?: JsonValue): void {
  fetchList(ctx, {
    stream: locator.get(ExamSystemApi).fetchDistributeListByGroup({ taskInfoId: taskOf(ctx, taskInfoId) }),
    status: Creator.fetchByGroupLoadStatus,
    sections: (data) => assembleGroupDistributeSections(data?.groupList ?? []),
    // Also when no class is listed: the subjects of the questions have to be set first.
    after: (data) => {
      // A reply without data raises no dialog. With data, isAssign being false or absent does. As
      // this runs after the load status, the page already shows the list or its no-data state
      // beneath the dialog.
      if (data && !data.isAssign) showAlertDialog(ctx.page, SUBJECTS_NOT_SET, () => {});
    },
  });
}

/** New records for the chooser, so that its ticks and counts never touch the page's own. */
function copies(list: readonly TeacherEntity[]): TeacherEntity[] {
  // The name, id and counts are carried over, while isChecked starts as false for all: the chooser
  // has to work out its ticks from the list it receives.
  return list.map((t) => ({ teacherId: t.teacherId, teacherName: t.teacherName, judgedNum: t.judgedNum, assignNum: t.assignNum, isChecked: false }));
}

/** The user's school from the shared store; none while the store is not open. */
function ownSchool(): { schoolId: JsonValue; schoolName: JsonValue } {
  // With the store closed, both values are null and the chooser still opens.
  const keeper = dataKeeperOrNull();
  return { schoolId: keeper?.obtainSchoolId() ?? null, schoolName: keeper?.obtainSchoolName() ?? null };
}

/** What every teacher selection needs of the paper; none (with a message) before the paper's grade is known. */
function chooserBase(ctx: Ctx): { detail: ExamPaperDetailData; gradeId: number; gradeName: string | null } | undefined {
  const { paperDetail: detail, examGradeId, examGradeName } = ctx.state;
  // Silent, unlike the missing grade below: without a detail there is no paper to choose for.
  if (!detail) return undefined;
  // Compares with undefined instead of testing for truth, so a grade id of 0 would still pass.
  if (examGradeId === undefined) {
    ToastUtils.toast(NO_GRADE);
    return undefined;
  }
  return { detail, gradeId: examGradeId, gradeName: examGradeName ?? null };
}

/**
 * Common end of the teacher jumps: it opens the chooser, waits until it closes, and hands a result
 * to apply. The callers differ only in their arguments and in which result fields they dispatch.
 */
async function chooseTeachers(ctx: Ctx, args: RouteArgs, apply: (result: SelectTeacherResult) => void): Promise<void> {
  const result = await NavigatorUtils.pushThen<SelectTeacherResult>(ctx.page, 'selectTeacher', args);
  // Left by "取消" or the back key: nothing changes.
  if (result) apply(result);
}

/**
 * Opens the chooser for the markers of one question. Besides the current markers it passes the
 * rule, the counts and the history, because the chooser can change how the answers are shared out
 * as well as who marks them.
 */
function jumpToQuestionMarkers(ctx: Ctx, q: DistributeQuestion): Promise<void> | void {
  const base = chooserBase(ctx);
  if (!base) return;
  const s = ctx.state;
  const args = {
    schoolLeagueId: s.schoolLeagueId,
    taskInfoId: base.detail.taskInfoId,
    questionId: q.questionId,
    questionIndex: q.questionIndex,
    assignDimension: AssignDimension.byQuestion,
    examModel: base.detail.examModel,
    examNo: base.detail.examNo,
    assignRule: q.assignRule,
    judgeModel: q.judgeModel,
    distributeType: DistributeType.judgeTeacher,
    ...ownSchool(),
    gradeId: base.gradeId,
    gradeName: base.gradeName,
    subjectMajorId: s.subjectMajorId,
    selectedTeacherList: copies(q.teacherInfoList),
    unAssignNum: q.unAssignNum ?? null,
    totalAssignNum: q.totalAssignNum ?? null,
    historyTeacherInfoList: q.historyTeacherInfoList ?? null,
  };
  return chooseTeachers(ctx, args, (r) => {
    // The counts and the history belong to the custom rule. If the user switches to another rule,
    // undefined is dispatched for them, so figures left in the chooser's result do not travel with
    // a rule that has no use for them.
    const custom = r.assignRule === AssignRule.custom;
    ctx.dispatch(
      Creator.updateDistributeTeacher({
        teacherList: r.teacherList,
        distributeType: r.distributeType,
        questionId: r.questionId,
        assignRule: r.assignRule,
        unAssignNum: custom ? r.unAssignNum : undefined,
        totalAssignNum: custom ? r.totalAssignNum : undefined,
        historyTeacherInfoList: custom ? r.historyTeacherInfoList : undefined,
      }),
    );
  });
}

/**
 * Markers of one subject in one class. No rule or counts are passed or read back here; the result
 * is placed by the subject id together with the class id.
 */
function jumpToGroupMarkers(ctx: Ctx, jump: JudgeTeacherJump): Promise<void> | void {
  const subject = jump.subjectItem;
  const base = chooserBase(ctx);
  if (!subject || !base) return;
  const args = {
    assignDimension: AssignDimension.byGroup,
    examModel: base.detail.examModel,
    distributeType: DistributeType.judgeTeacher,
    ...ownSchool(),
    gradeId: base.gradeId,
    gradeName: base.gradeName,
    subjectId: subject.subjectId,
    subjectName: subject.subjectName,
    groupId: jump.groupId ?? null,
    selectedTeacherList: copies(subject.teacherInfoList),
  };
  return chooseTeachers(ctx, args, (r) =>
    ctx.dispatch(Creator.updateDistributeTeacher({ teacherList: r.teacherList, distributeType: r.distributeType, subjectId: r.subjectId, groupId: r.groupId })),
  );
}

/**
 * Only the by-question dimension takes the first branch. Any other value, also one not yet set,
 * goes to the class path, which stops when the jump has no subject.
 */
function jumpToJudgeTeacher(ctx: Ctx, jump: JudgeTeacherJump): Promise<void> | void {
  if (ctx.state.assignDimension === AssignDimension.byQuestion) return jump.questionItem ? jumpToQuestionMarkers(ctx, jump.questionItem) : undefined;
  return jumpToGroupMarkers(ctx, jump);
}

/**
 * Arbitrators are chosen per question, so outside that dimension the call does nothing. The
 * arguments resemble those for markers but leave out the task id, the counts and the history, and
 * the ticks come from arbitTeacherInfoList.
 */
function jumpToArbitrateTeacher(ctx: Ctx, q: DistributeQuestion): Promise<void> | void {
  if (ctx.state.assignDimension !== AssignDimension.byQuestion) return;
  const base = chooserBase(ctx);
  if (!base) return;
  const s = ctx.state;
  const args = {
    schoolLeagueId: s.schoolLeagueId,
    questionId: q.questionId,
    questionIndex: q.questionIndex,
    assignDimension: AssignDimension.byQuestion,
    examModel: base.detail.examModel,
    // The school picker of a joint examination lists the schools of this examination.
    examNo: base.detail.examNo,
    assignRule: q.assignRule,
    judgeModel: q.judgeModel,
    distributeType: DistributeType.arbitrateTeacher,
    ...ownSchool(),
    gradeId: base.gradeId,
    gradeName: base.gradeName,
    subjectMajorId: s.subjectMajorId,
    selectedTeacherList: copies(q.arbitTeacherInfoList),
  };
  return chooseTeachers(ctx, args, (r) =>
    ctx.dispatch(Creator.updateDistributeTeacher({ teacherList: r.teacherList, distributeType: r.distributeType, questionId: r.questionId })),
  );
}

/** The classes, their subjects (each once, in order of first appearance) and the first subject's markers of all classes. */
export function quickDistributionArgs(state: Pick<State, 'groupSectionList'>): { groupList: ReturnType<typeof groupChips>; subjectList: SubjectEntity[]; first: SubjectEntity | undefined; teachers: TeacherEntity[] } {
  // If class 1 has subjects 3 and 5 and class 2 has 5 and 7, this becomes 3, 5, 7 and first is
  // subject 3. The teachers are then collected from subject 3 of both classes, and one who marks
  // it in both appears once.
  const subjectList: SubjectEntity[] = [];
  for (const section of state.groupSectionList) {
    for (const s of section.items) if (!subjectList.some((x) => x.subjectId === s.subjectId)) subjectList.push({ subjectId: s.subjectId, subjectName: s.subjectName });
  }
  // Undefined when no class lists a subject; the teacher list then stays empty and the caller
  // sends null for the subject.
  const first = subjectList[0];
  const teachers: TeacherEntity[] = [];
  if (first) {
    for (const section of state.groupSectionList) {
      for (const s of section.items) {
        if (s.subjectId !== first.subjectId) continue;
        // Duplicates are found with TeacherEntity.equals, not by identity, since the same teacher
        // is a separate record in each class. The first record met is the one kept.
        for (const t of s.teacherInfoList) if (!teachers.some((x) => TeacherEntity.equals(x, t))) teachers.push(t);
      }
    }
  }
  return { groupList: groupChips(state.groupSectionList), subjectList, first, teachers };
}

/**
 * Sets one subject's markers for several classes in one go, hence only in the by-class dimension.
 * No class is preselected: selectGroupList starts empty.
 */
function jumpToQuickJudgeTeacher(ctx: Ctx): Promise<void> | void {
  if (ctx.state.assignDimension !== AssignDimension.byGroup) return;
  const base = chooserBase(ctx);
  if (!base) return;
  const { groupList, subjectList, first, teachers } = quickDistributionArgs(ctx.state);
  const args = {
    assignDimension: AssignDimension.byGroup,
    examModel: base.detail.examModel,
    distributeType: DistributeType.quickJudgeTeacher,
    ...ownSchool(),
    gradeId: base.gradeId,
    gradeName: base.gradeName,
    subjectId: first?.subjectId ?? null,
    subjectName: first?.subjectName ?? null,
    groupList,
    subjectList,
    selectGroupList: [],
    // The page's own records: the quick choice starts from the markers the classes have.
    selectedTeacherList: teachers,
  };
  // The update names the classes through groupList, not groupId, and the subject as it stands in
  // the result, which need not be the one the chooser opened with.
  return chooseTeachers(ctx, args, (r) =>
    ctx.dispatch(Creator.updateDistributeTeacher({ teacherList: r.teacherList, distributeType: r.distributeType, groupList: r.groupList, subjectId: r.subjectId })),
  );
}

/**
 * Offers the questions of all sections as one flat list, in section order. The array is new, but
 * its entries are the state's own question objects. Leaving without a result dispatches nothing.
 */
async function jumpToQuickCopyConfig(ctx: Ctx): Promise<void> {
  const questionList = ctx.state.questionSectionList.flatMap((s) => s.items);
  const result = await NavigatorUtils.pushThen<SelectQuestionResult>(ctx.page, 'selectQuestion', { questionList });
  if (result) ctx.dispatch(Creator.updateCopydistributeConfig(result));
}

function jumpToDistributeRecord(ctx: Ctx): void {
  const detail = ctx.state.paperDetail;
  if (!detail) return;
  NavigatorUtils.push(ctx.page, 'distributeRecord', { taskInfoId: detail.taskInfoId, examName: ctx.state.examName });
}

/** Sends a save behind the wait dialog; the page closes when the server takes it. */
function sendSave(ctx: Ctx, stream: ResultStream<BaseResponse>): void {
  const dialog = new ProgressDialog(ctx.page, false);
  dialog.showMaterial({ message: '保存中...' });
  // Covers a page that ends before the reply, so that the wait dialog does not outlive it. After a
  // normal reply this can be a second dismiss of the same dialog.
  ctx.onEnd(() => dialog.dismiss());
  ctx.request(
    'save',
    stream,
    (reply) => {
      dialog.dismiss();
      // The server's message is shown for a refusal as well as for success. Only success closes
      // the page, so after a refusal the edits are still there to be corrected and sent again.
      if (reply.msg) ToastUtils.toast(reply.msg);
      if (isOk(reply)) NavigatorUtils.pop(ctx.page);
    },
    (error) => {
      dialog.dismiss();
      ToastUtils.toast(CommonUtils.getErrorMessage(error));
    },
  );
}

/**
 * The order of the checks matters: an empty request would pass the completeness test, so the test
 * for no changes comes first and gives its own message.
 */
function saveByQuestion(ctx: Ctx): void {
  const detail = ctx.state.paperDetail;
  if (!detail) return;
  const request = assembleByQuestionRequest(ctx.state.questionSectionList, detail.taskInfoId);
  if (request.judgeTeams.length === 0) return ToastUtils.toast(NOTHING_CHANGED);
  // Looks at changed questions only, so an untouched question without markers does not block the
  // save. Under double marking, a changed question with one marker and one arbitrator is refused,
  // because 1 is below the 2 markers needed.
  const refusal = incompleteMessage(request);
  if (refusal) return ToastUtils.toast(refusal);
  sendSave(ctx, locator.get(ExamSystemApi).saveDistributeByQuestion(DistributeQuestionRequest.toJson(request)));
}

/**
 * Sends whole classes' changed subjects without a completeness test: a changed subject whose
 * markers were all removed goes out with an empty teacherIds list.
 */
function saveByGroup(ctx: Ctx): void {
  const detail = ctx.state.paperDetail;
  if (!detail) return;
  const request = assembleByGroupRequest(ctx.state.groupSectionList, detail.taskInfoId);
  if (request.groupList.length === 0) return ToastUtils.toast(NOTHING_CHANGED);
  sendSave(ctx, locator.get(ExamSystemApi).saveDistributeByGroup(DistributeGroupRequest.toJson(request)));
}

/**
 * Binds each effect action to its handler, unpacking the payload so that the handlers above take
 * plain values.
 */
export const effects: EffectTable<State, JudgeDistributeEffectAction, JudgeDistributeActionType> = {
  [START]: (_, ctx) => {
    ScreenUtils.portrait();
    fetchPaperDetail(ctx);
  },
  [END]: _dispose,
  // Repeats the whole chain, detail first and then the list, whereas the two entries below reload
  // just a list for the paper already held.
  [D.onFetch]: (_, ctx) => fetchPaperDetail(ctx),
  [D.onFetchByQuestion]: (_, ctx) => fetchByQuestion(ctx),
  [D.onFetchByGroup]: (_, ctx) => fetchByGroup(ctx),
  [D.onJumpToJudgeTeacher]: ({ jump }, ctx) => jumpToJudgeTeacher(ctx, jump),
  [D.onJumpToArbitrateTeacher]: ({ questionItem }, ctx) => jumpToArbitrateTeacher(ctx, questionItem),
  [D.onJumpToQuickJudgeTeacher]: (_, ctx) => jumpToQuickJudgeTeacher(ctx),
  [D.onJumpToQuickCopyConfig]: (_, ctx) => jumpToQuickCopyConfig(ctx),
  [D.onJumpToDistributeRecord]: (_, ctx) => jumpToDistributeRecord(ctx),
  [D.onSaveDistributeByQuestion]: (_, ctx) => saveByQuestion(ctx),
  [D.onSaveDistributeByGroup]: (_, ctx) => saveByGroup(ctx),
};
