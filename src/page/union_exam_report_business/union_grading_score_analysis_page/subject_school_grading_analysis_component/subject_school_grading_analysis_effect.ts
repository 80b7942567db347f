/*
 * Loads the grading comparison for the segment shown and opens its report page. The start of the
 * component and a fetch message both build the body from the current state, where the tab index
 * decides which of two comparisons is asked for. The reply is reduced to a `GradingResult` before
 * its status is dispatched to the reducer.
 */
import { loadInto } from '../../../../base/load_into';
import { _dispose } from '../../../../base/state_mixin';
import { locator } from '../../../../platform/registry/locator';
import { END, START } from '../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { ReportSystemApi } from '../../../../rest/report_system/report_system_api';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { selectSubjectsOf, usesSubjectCombinations } from '../../request/union_report_bodies';
import { orNull } from '../grading_rules';
import {
  SubjectSchoolGradingAnalysisAction as S,
  SubjectSchoolGradingAnalysisActionCreator as Creator,
  type SubjectSchoolGradingAnalysisActions,
  type SubjectSchoolGradingAnalysisEffectAction,
} from './subject_school_grading_analysis_action';
import type { SubjectSchoolGradingAnalysisState as State } from './subject_school_grading_analysis_state';

type Ctx = EffectContext<State, SubjectSchoolGradingAnalysisActions>;

/** The query of the segment shown, keys in the service's order. */
export function gradingAnalysisBody(s: State): Record<string, unknown> {
  const body: Record<string, unknown> = { examNo: orNull(s.examNo) };
  const chosen = s.selectedSelectSubjects;
  // The filter needs the rank mode on and at least one combination chosen; otherwise
  // `selectSubjects` is left out of the body in both branches.
  const filtered = usesSubjectCombinations(s.rankModeCode) && chosen !== undefined && chosen.size > 0;
  // Tab 0 compares subjects within one school, any other tab compares schools within one subject,
  // so the body holds either `compareSubjects` or `compareSchools` and not both.
  if (s.tabIndex !== 0) {
    const subject = s.subjectOption;
    // The children of the subject option are its schools: an option with id 3 and children 11 and
    // 12 gives subject code 3 and the school list [11, 12]. Without an option both values are
    // null, not an empty list.
    body.compareSchools = { subjectCode: orNull(subject?.id), schoolIdList: subject ? subject.children.map((c) => orNull(c.id)) : null };
    // One combination goes out here, taken from `schoolSelectSubject`; the larger selection only
    // decides whether to filter at all.
    if (filtered) body.selectSubjects = [orNull(s.schoolSelectSubject?.selectSubjectCode)];
  } else {
    body.compareSubjects = {
      schoolId: orNull(s.school?.schoolId),
      subjectCodeList: (s.selectedSubjects?.values() ?? []).map((v) => orNull(v.subjectId)),
    };
    // Classes are sent only along with combinations, so without the filter a class selection has
    // no effect on the query.
    if (filtered) {
      body.selectSubjects = selectSubjectsOf(chosen, s.selectSubjectOptions?.length ?? 0);
      body.groupIdList = (s.selectedGroups?.keys() ?? []).map(orNull);
    }
  }
  return body;
}

function _onFetch(ctx: Ctx): void {
  const body = gradingAnalysisBody(ctx.state);
  loadInto(ctx, 'grading', locator.get(ReportSystemApi).fetchUnionReportGradingAnalysis(body), {
    dataOf: (reply) => {
      const rows = reply.data?.analysisResultList;
      // An empty list is treated like a missing one and yields undefined, so the heading can be
      // read from the first row.
      return rows && rows.length > 0 ? { maxGradingNo: reply.data?.maxGradingNo, assignHeadName: rows[0]?.assignScoreType ?? '', rows } : undefined;
    },
    report: (result) => ctx.dispatch(Creator.fetchLoadStatus(result)),
  });
}

function _onDetail(ctx: Ctx, index: number): void {
  const s = ctx.state;
  // The index counts within the list sent beside it, so the two have to come from the same state.
  NavigatorUtils.push(ctx.page, 'unionExamSubjectSchoolGradingReport', { index, examName: orNull(s.examName), analysisResultList: s.data ?? null });
}

export const effects: EffectTable<State, SubjectSchoolGradingAnalysisEffectAction, SubjectSchoolGradingAnalysisActions> = {
  [START]: (_, ctx) => _onFetch(ctx),
  [END]: _dispose,
  [S.onFetch]: (_, ctx) => _onFetch(ctx),
  [S.onDetail]: ({ index }, ctx) => _onDetail(ctx, index),
};
