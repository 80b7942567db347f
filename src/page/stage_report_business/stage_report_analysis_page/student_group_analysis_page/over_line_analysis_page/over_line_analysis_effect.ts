/*
 * Runs the over-line page's loading, dialogs and navigation. Starting the page asks for the
 * subjects, then the classes, then the analysis, each as an action of its own so that a retry can
 * begin midway. Filter reports may pass through a slider dialog before commit stores them and asks
 * for the analysis again. Requests take their parameters from the current state, so a change has
 * to be dispatched before the fetch that depends on it.
 */
import { loadInto } from '../../../../../base/load_into';
import { _dispose } from '../../../../../base/state_mixin';
import { locator } from '../../../../../platform/registry/locator';
import { END, START, modify, type Action } from '../../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../../platform/page/store';
import { ReportSystemApi } from '../../../../../rest/report_system/report_system_api';
import { NavigatorUtils } from '../../../../../utils/navigator_utils';
import { ToastUtils } from '../../../../../utils/toast_utils';
import { showRangeValueSliderDialog, showSingleValueSliderDialog } from '../../../../../widget/slider_dialog/value_slider_dialog';
import { filterRangeOptions, type FilterEditResult } from '../../model/filter_edit_result';
import { SubjectStudentOverLine } from '../../../../../entity/stage_report/student_group_over_line_entity';
import { fetchPushGroup, fetchSubjectList } from '../group_analysis_common/group_analysis_load';
import { COUNT_LOCKED_TEXT, StudentAnalysisType, subjectCode } from '../group_analysis_common/group_analysis_state';
import { OverLineAnalysisAction as S, type OverLineAnalysisActionType, type OverLineAnalysisEffectAction } from './over_line_analysis_action';
import { buildFetchAnalysisDataParams, groupIsSelected, type OverLineAnalysisState as State } from './over_line_analysis_state';
import { EventType } from './widget/admission_filters_widget';

type Ctx = EffectContext<State, OverLineAnalysisActionType>;

/** The teacher-group tab offers the choice of the entrance and exit examinations. */
export const TEACHER_GROUP_SET_INTER_OUTER: Action = { type: 'TeacherGroupAnalysisAction.onSetInterOuter' };
export const TRACK_ROUTE = 'studentGroupAnalysisTrack';

/**
 * The parameters are built once, before the request goes out, but the reply is filled with the
 * choice held when it is stored. Classes picked while the request was under way therefore still
 * decide which sections show.
 */
function fetchAnalysis(ctx: Ctx): void {
  // A good reply without data lists nobody: the empty view, not a blank area.
  loadInto(ctx, 'analysis', locator.get(ReportSystemApi).fetchStageReportStudentAnalysisOverLine(buildFetchAnalysisDataParams(ctx.state)), {
    refusalText: '',
    store: (s, data) => {
      // The sections are written into the reply itself, so this has to run before the view reads
      // its section list.
      if (data) SubjectStudentOverLine.fillSectionListWithGroupIsSelected(data, (id) => groupIsSelected(s, id));
      s.data = data;
      // Set by the first reply for a subject, kept by the later ones.
      s.maxAdmission ??= data?.subjectExamNum;
    },
  });
}

/** Takes the panel's filters (and a new count), drops the reply with its follows, and asks again. */
function commit(ctx: Ctx, result: FilterEditResult, minAdmission?: number): void {
  // State first, request second: in the other order the parameters would still hold the old range
  // and count.
  ctx.dispatch(
    modify<State>((s) => {
      // List and filter are replaced together because the filter has to be an entry of the list.
      s.filterList = result.filterList;
      s.filter = result.filter;
      // Undefined means the count stays as it is; only the count dialog passes one.
      if (minAdmission !== undefined) s.minAdmission = minAdmission;
      // Without a reply the view falls back to the load state. The maximum count stays, since it
      // belongs to the subject and not to the filter.
      s.data = undefined;
    }),
  );
  ctx.dispatch({ type: S.onFetchAnalysisData });
}

async function onFilterChanged(ctx: Ctx, result: FilterEditResult, event: EventType): Promise<void> {
  switch (event) {
    case EventType.confirm:
      commit(ctx, result);
      return;
    case EventType.rang: {
      const range = await showRangeValueSliderDialog(ctx.page, filterRangeOptions(result.filter));
      // Ends without a commit when no range came back or when the page ended while the dialog was
      // open.
      if (!range || ctx.ended) return;
      // Both bounds go into the result's filter before it is stored. Picking 20 to 80 makes the
      // next request carry start 20 and end 80.
      [result.filter.start, result.filter.end] = range;
      commit(ctx, result);
      return;
    }
    case EventType.admission: {
      // Before the first reply the maximum counts as 1. With 1 there is no other minimum to
      // choose, so a toast replaces the dialog.
      const max = ctx.state.maxAdmission ?? 1;
      if (max <= 1) {
        ToastUtils.toast(COUNT_LOCKED_TEXT);
        return;
      }
      const count = await showSingleValueSliderDialog(ctx.page, { max, value: ctx.state.minAdmission });
      // With a current minimum of 1 and a maximum of 5, picking 3 commits and loads again, while
      // picking 1 stops here and sends nothing.
      if (count === undefined || ctx.ended || count === ctx.state.minAdmission) return;
      commit(ctx, result, count);
    }
  }
}

export const effects: EffectTable<State, OverLineAnalysisEffectAction, OverLineAnalysisActionType> = {
  [START]: (_, ctx) => ctx.dispatch({ type: S.onFetchSubjectList }),
  [END]: _dispose,
  [S.onFetchSubjectList]: (_, ctx) => fetchSubjectList(ctx, StudentAnalysisType.overLine, { type: S.onFetchPushGroup }),
  // The analysis follows also without classes: it then lists nobody.
  [S.onFetchPushGroup]: (_, ctx) => fetchPushGroup(ctx, () => ctx.dispatch({ type: S.onFetchAnalysisData })),
  [S.onFetchAnalysisData]: (_, ctx) => fetchAnalysis(ctx),
  // The follows live in the reply, so without one the list of ids is empty.
  [S.onTrackStudent]: (_, ctx) => {
    const data = ctx.state.data;
    NavigatorUtils.push(ctx.page, TRACK_ROUTE, {
      gradeId: ctx.state.gradeId,
      subject: subjectCode(ctx.state),
      studentIds: data ? SubjectStudentOverLine.followStudentIds(data) : [],
    });
  },
  // Broadcast and not dispatched, because the action belongs to the teacher-group tab and has no
  // entry in this table.
  [S.onSetting]: (_, ctx) => ctx.broadcast(TEACHER_GROUP_SET_INTER_OUTER),
  [S.onFilterChanged]: ({ result, event }, ctx) => onFilterChanged(ctx, result, event),
};
