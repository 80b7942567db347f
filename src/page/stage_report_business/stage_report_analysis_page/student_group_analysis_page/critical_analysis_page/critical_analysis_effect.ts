/*
 * Runs the critical page's chain of requests, its count dialog and the jump to a student. START
 * asks for the subjects, their success asks for the classes, and a class list with entries asks
 * for the analysis. Each step reads its parameters from the state that the step before has stored.
 * The view enters the same chain further down when a choice changes or a step is retried.
 */
import { LoadStatus } from '../../../../../base/load_status';
import { loadInto } from '../../../../../base/load_into';
import { _dispose, applyLoadResult } from '../../../../../base/state_mixin';
import { locator } from '../../../../../platform/registry/locator';
import { END, START, modify } from '../../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../../platform/page/store';
import { ReportSystemApi } from '../../../../../rest/report_system/report_system_api';
import { ToastUtils } from '../../../../../utils/toast_utils';
import { showSingleValueSliderDialog } from '../../../../../widget/slider_dialog/value_slider_dialog';
import { StageReportAnalysisActionCreator } from '../../stage_report_analysis_action';
import { StudentAnalysisActionCreator } from '../../student_analysis_page/student_analysis_action';
import { fetchPushGroup, fetchSubjectList } from '../group_analysis_common/group_analysis_load';
import { COUNT_LOCKED_TEXT, StudentAnalysisType, subjectCode } from '../group_analysis_common/group_analysis_state';
import { CriticalAnalysisAction as S, type CriticalAnalysisActionType, type CriticalAnalysisEffectAction } from './critical_analysis_action';
import { buildFetchAnalysisDataParams, type CriticalAnalysisState as State } from './critical_analysis_state';

type Ctx = EffectContext<State, CriticalAnalysisActionType>;

/** The student tab is shown first; the student follows once it stands. */
export const STUDENT_RESET_DELAY_MS = 150;

function fetchAnalysis(ctx: Ctx): void {
  // Taken before the request, since the subject may differ when the reply comes. Asked for 1 with
  // 2 chosen meanwhile, the reply finds 2 !== 1 and leaves `data` and `maxAdmission` untouched.
  const asked = subjectCode(ctx.state);
  loadInto(ctx, 'analysis', locator.get(ReportSystemApi).fetchStageReportStudentAnalysisCritical(buildFetchAnalysisDataParams(ctx.state)), {
    refusalText: '',
    report: (result) => {
      // A subject change asks for the classes first: until its own analysis is asked for, an older one may still answer.
      if (result.loadStatus !== LoadStatus.loading && subjectCode(ctx.state) !== asked) return;
      ctx.dispatch(
        modify<State>((copy) =>
          applyLoadResult(copy, result, (s, data) => {
            // When `data` is undefined the former analysis is cleared, while `maxAdmission` keeps
            // its last number.
            s.data = data;
            // The count of the subject on show: a larger one of an earlier subject would only offer empty results.
            if (data) s.maxAdmission = data.subjectExamNum;
          }),
        ),
      );
    },
  });
}

async function changeCount(ctx: Ctx): Promise<void> {
  const { maxAdmission, minAdmission } = ctx.state;
  // `maxAdmission` starts at 1, so a tap before the first reply with data ends here too.
  if (maxAdmission <= 1) {
    ToastUtils.toast(COUNT_LOCKED_TEXT);
    return;
  }
  const count = await showSingleValueSliderDialog(ctx.page, { max: maxAdmission, value: minAdmission });
  // Compared with the state after the wait, not with the value read before it: the page may have
  // ended or the subject been reset while the dialog was open.
  if (count === undefined || ctx.ended || count === ctx.state.minAdmission) return;
  // Clearing `data` takes the list of the old count off the screen. This must come before the
  // fetch, which reads the new `minAdmission` from the state.
  ctx.dispatch(
    modify<State>((s) => {
      s.minAdmission = count;
      s.data = undefined;
    }),
  );
  ctx.dispatch({ type: S.onFetchAnalysisData });
}

export const effects: EffectTable<State, CriticalAnalysisEffectAction, CriticalAnalysisActionType> = {
  [START]: (_, ctx) => ctx.dispatch({ type: S.onFetchSubjectList }),
  [END]: _dispose,
  [S.onFetchSubjectList]: (_, ctx) => fetchSubjectList(ctx, StudentAnalysisType.critical, { type: S.onFetchPushGroup }),
  // Without classes there is nothing to ask for.
  [S.onFetchPushGroup]: (_, ctx) => fetchPushGroup(ctx, (groups) => {
      if (groups.length > 0) ctx.dispatch({ type: S.onFetchAnalysisData });
    }),
  [S.onFetchAnalysisData]: (_, ctx) => fetchAnalysis(ctx),
  [S.onTapCount]: (_, ctx) => changeCount(ctx),
  [S.onTapStudent]: ({ student }, ctx) => {
    const id = student.studentId;
    ctx.broadcast(StageReportAnalysisActionCreator.onJumpStudentAnalysis(id));
    // Runs whatever happens meanwhile: the jump has been made.
    setTimeout(() => ctx.broadcast(StudentAnalysisActionCreator.onResetStudentId(id)), STUDENT_RESET_DELAY_MS);
  },
};
