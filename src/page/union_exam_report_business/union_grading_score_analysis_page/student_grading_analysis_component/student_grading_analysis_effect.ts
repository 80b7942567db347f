/*
 * Loads the students for the current selection and opens the detail page. The start of the
 * component and a fetch message take the same path: the state becomes a request body, `loadInto`
 * runs the request, and the outcome is dispatched for the reducer to store. The detail page is
 * given the students already in the state, so it needs no request of its own.
 */
import { loadInto } from '../../../../base/load_into';
import { _dispose } from '../../../../base/state_mixin';
import { locator } from '../../../../platform/registry/locator';
import { END, START } from '../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { ReportSystemApi } from '../../../../rest/report_system/report_system_api';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { usesSubjectCombinations, selectSubjectsOf } from '../../request/union_report_bodies';
import { orNull } from '../grading_rules';
import {
  StudentGradingAnalysisAction as S,
  StudentGradingAnalysisActionCreator as Creator,
  type StudentGradingAnalysisActions,
  type StudentGradingAnalysisEffectAction,
} from './student_grading_analysis_action';
import type { StudentGradingAnalysisState as State } from './student_grading_analysis_state';

type Ctx = EffectContext<State, StudentGradingAnalysisActions>;

/** The query of the student segment's selection, keys in the service's order. */
export function studentAnalysisBody(s: State, studentName?: string): Record<string, unknown> {
  const body: Record<string, unknown> = { examNo: orNull(s.examNo) };
  // Without a name the key is left out altogether, unlike the exam number, which goes out as null
  // when unset.
  if (studentName !== undefined) body.studentName = studentName;
  body.subjectCodeList = (s.selectedSubjects?.values() ?? []).map((v) => orNull(v.subjectId));
  body.schoolIdList = (s.selectedSchools?.values() ?? []).map((v) => v.schoolId);
  // With the rank mode off, neither the combinations nor the classes are sent. With it on,
  // `selectSubjects` is present even when there is no selection, as an empty list.
  if (usesSubjectCombinations(s.rankModeCode)) {
    const chosen = s.selectedSelectSubjects;
    body.selectSubjects = chosen ? selectSubjectsOf(chosen, s.selectSubjectOptions?.length ?? 0) : [];
    // Classes only narrow a single school.
    if (s.selectedSchools?.size === 1) body.groupIdList = (s.selectedGroups?.keys() ?? []).map(orNull);
  }
  return body;
}

function _onFetch(ctx: Ctx, studentName?: string): void {
  const body = studentAnalysisBody(ctx.state, studentName);
  loadInto(ctx, 'students', locator.get(ReportSystemApi).fetchUnionReportGradingStudentAnalysis(body), {
    dataOf: (reply) => reply.data?.studentResultList,
    report: (result) => ctx.dispatch(Creator.fetchLoadStatus(result)),
  });
}

function _onDetail(ctx: Ctx, subjectCode: number | undefined): void {
  const s = ctx.state;
  // The whole list goes along, not just the chosen student, because the detail page regroups all
  // students by subject and uses the code only to pick the first one shown.
  NavigatorUtils.push(ctx.page, 'unionExamStudentGradingReport', { examName: orNull(s.examName), subjectCode: orNull(subjectCode), studentResultList: s.data ?? null });
}

export const effects: EffectTable<State, StudentGradingAnalysisEffectAction, StudentGradingAnalysisActions> = {
  [START]: (_, ctx) => _onFetch(ctx),
  [END]: _dispose,
  [S.onFetch]: ({ studentName }, ctx) => _onFetch(ctx, studentName),
  [S.onDetail]: ({ subjectCode }, ctx) => _onDetail(ctx, subjectCode),
};
