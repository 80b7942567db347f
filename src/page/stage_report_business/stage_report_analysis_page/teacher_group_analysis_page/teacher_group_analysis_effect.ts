/*
 * Carries out the tab's loads, page openings and saves. A start or a fetch asks for the show order
 * of the grade and reports it to the reducer. Changing the entrance and exit runs from the
 * selector dialog through a save to an edit of the state, and then to broadcasts that make the
 * panels and the student tab follow. Steps after an awaited page or dialog first check that the
 * tab has not ended.
 */
import { loadInto } from '../../../../base/load_into';
import { _dispose } from '../../../../base/state_mixin';
import { locator } from '../../../../platform/registry/locator';
import { END, START } from '../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { isOk } from '../../../../rest/decode';
import { ReportSystemApi } from '../../../../rest/report_system/report_system_api';
import { CommonUtils } from '../../../../utils/common_utils';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { ProgressDialog } from '../../../../widget/dialog/progress_dialog';
import type { StageReportAnalysisObject } from '../../../../entity/stage_report/order_setting_entity';
import { showInnerOuterSelectorDialog } from '../../stage_report_setting_page/order_setting_page/dialog/inner_outer_selector_dialog';
import { StageReportAnalysisActionCreator } from '../stage_report_analysis_action';
import { StudentAnalysisActionCreator } from '../student_analysis_page/student_analysis_action';
import { TeacherAnalysisActionCreator } from '../teacher_analysis_page/teacher_analysis_action';
import { teacherIdOf } from '../teacher_analysis_page/teacher_analysis_state';
import {
  TeacherGroupAnalysisAction as T,
  TeacherGroupAnalysisActionCreator as Creator,
  type TeacherGroupAnalysisActionType,
  type TeacherGroupAnalysisEffectAction,
} from './teacher_group_analysis_action';
import { markOf, showOrderBody, type TeacherGroupAnalysisState as State } from './teacher_group_analysis_state';
import { TeacherGroupGoalAnalysisActionCreator } from './teacher_group_goal_analysis_component/teacher_group_goal_analysis_component';
import { TeacherGroupScoreAnalysisActionCreator } from './teacher_group_score_analysis_component/teacher_group_score_analysis_component';
import { TeacherGroupUpDownAnalysisActionCreator } from './teacher_group_up_down_analysis_component/teacher_group_up_down_analysis_action';

type Ctx = EffectContext<State, TeacherGroupAnalysisActionType>;

export const SAVING_TITLE = '正在保存...';

/**
 * Lives in the module, so it counts on over several openings of the tab: the first save has the
 * key save1, the next save2.
 */
let savesMade = 0;

function fetchShowOrder(ctx: Ctx): void {
  // A good reply without examinations lists none.
  loadInto(ctx, 'showOrder', locator.get(ReportSystemApi).fetchStageReportShowOrder({ gradeId: ctx.state.gradeId ?? null }), {
    // Without this a reply lacking a list could count as empty; as a success it reaches the
    // reducer, which stores [] and lets the content and its panels show.
    isEmpty: () => false,
    report: ({ loadStatus, data, msg }) => ctx.dispatch(Creator.fetchLoadStatus(loadStatus, { data, msg })),
  });
}

/** A teacher picked on the overview: the analysis page shows its teacher tab, which shows that teacher. */
async function openOverview(ctx: Ctx): Promise<void> {
  const result = await NavigatorUtils.pushThen(ctx.page, 'teacherGroupOverviewAnalysis', { gradeId: ctx.state.gradeId });
  // A page closed without a pick gives no object, and the tab may have ended while the page was
  // open; in both cases nothing is broadcast.
  if (typeof result !== 'object' || result === null || ctx.ended) return;
  const teacherId = teacherIdOf(result);
  ctx.broadcast(StageReportAnalysisActionCreator.onJumpTeacherAnalysis(teacherId));
  ctx.broadcast(TeacherAnalysisActionCreator.onUpdateTeacher(teacherId));
}

async function setInterOuter(ctx: Ctx): Promise<void> {
  const list = ctx.state.examList;
  // With no examinations there is nothing to choose from, so the dialog is not opened.
  if (!list || list.length === 0) return;
  const choice = await showInnerOuterSelectorDialog(ctx.page, list, { gradeId: ctx.state.gradeId });
  if (!choice || ctx.ended) return;
  // Passes on the list the dialog was given, since the request body finds the two chosen items in
  // it by identity, not by id.
  save(ctx, list, choice.inner, choice.outer);
}

/** Saves a new entrance and exit; after a good save the panels and the student tab load again. */
function save(ctx: Ctx, list: StageReportAnalysisObject[], inner: StageReportAnalysisObject, outer: StageReportAnalysisObject): void {
  const dialog = new ProgressDialog(ctx.page, false);
  dialog.showMaterial({ title: SAVING_TITLE });
  // Covers a tab that ends while the save is still under way, when the dialog must not stay
  // behind.
  ctx.onEnd(() => dialog.dismiss());
  // Each save has its own dialog: a later one must not drop the reply that closes an earlier one.
  ctx.request(
    `save${++savesMade}`,
    locator.get(ReportSystemApi).saveStageReportShowOrder(showOrderBody(list, inner, outer)),
    (reply) => {
      dialog.dismiss();
      ToastUtils.toast(reply.msg ?? '');
      // A refused save has shown its text by now and stops here, so names, marks and panels stay
      // as they were.
      if (!isOk(reply)) return;
      ctx.dispatch(
        Creator.modify((s) => {
          s.innerExamName = inner.examName;
          s.outerExamName = outer.examName;
          // Sets the marks on the existing items instead of replacing them, so they keep their
          // identity. Choosing the second of three as entrance and the first as exit gives 2, 1,
          // 0: an item that was marked before and is not chosen now loses its mark.
          for (const item of s.examList ?? []) item.outerAndInter = markOf(item, inner, outer);
        }),
      );
      // Sent after the state edit, so that the tab already holds the new names when the panels
      // load again.
      ctx.broadcast(TeacherGroupScoreAnalysisActionCreator.onFetch());
      ctx.broadcast(TeacherGroupUpDownAnalysisActionCreator.onFetch());
      ctx.broadcast(TeacherGroupGoalAnalysisActionCreator.onFetch());
      ctx.broadcast(StudentAnalysisActionCreator.onResetOrderOrInnerOuter());
    },
    (error) => {
      dialog.dismiss();
      ToastUtils.toast(CommonUtils.getErrorMessage(error));
    },
  );
}

export const effects: EffectTable<State, TeacherGroupAnalysisEffectAction, TeacherGroupAnalysisActionType> = {
  [START]: (_, ctx) => fetchShowOrder(ctx),
  [END]: _dispose,
  // Only the reducer acts on this one; the entry is here because the effect action type includes
  // it.
  [T.action]: () => {},
  [T.onFetch]: (_, ctx) => fetchShowOrder(ctx),
  [T.onOverview]: (_, ctx) => openOverview(ctx),
  // Unlike the overview, this page's result is not used.
  [T.onRankCompare]: (_, ctx) => NavigatorUtils.push(ctx.page, 'teacherGroupRankCompareAnalysis', { gradeId: ctx.state.gradeId }),
  [T.onSetInterOuter]: (_, ctx) => setInterOuter(ctx),
};
