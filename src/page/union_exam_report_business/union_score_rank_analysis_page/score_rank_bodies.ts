import { selectSubjectsOf, usesSubjectCombinations } from '../request/union_report_bodies';
import { currentFilters, oneStudentSchool, type UnionScoreRankAnalysisState } from './union_score_rank_analysis_state';

type Body = Record<string, unknown>;

/** The query of the view shown, keys in their fixed order; a searched name goes with this one load only. */
export function scoreRankBody(s: UnionScoreRankAnalysisState, studentName: string | undefined): Body {
  const f = currentFilters(s);
  const body: Body = { onlySchool: !f.student, examNo: s.examNo ?? null };
  if (studentName !== undefined) body.studentName = studentName;
  if (usesSubjectCombinations(s.rankModeCode)) {
    body.selectSubjects = selectSubjectsOf(f.selectSubjects, f.selectSubjectOptions.length);
    // Classes are sent for one chosen school, even when all of them are chosen.
    if (f.student && oneStudentSchool(s)) body.groupIdList = s.groupMapForStudent.keys();
  }
  if (f.subjects.size > 0) body.subjectCodeList = f.subjects.keys();
  if (f.schools.size > 0) body.schoolIdList = f.schools.keys();
  return body;
}

/** The export of the view shown: the subject and school lists go also when empty; never a name. */
export function scoreRankExportBody(s: UnionScoreRankAnalysisState): Body {
  const f = currentFilters(s);
  const body: Body = { newExportContentTypeCode: f.student ? 35 : 34, examNo: s.examNo ?? null, subjects: f.subjects.keys(), schoolIdList: f.schools.keys() };
  if (usesSubjectCombinations(s.rankModeCode)) {
    body.selectSubjects = selectSubjectsOf(f.selectSubjects, f.selectSubjectOptions.length);
    if (f.student && oneStudentSchool(s)) body.groupIds = s.groupMapForStudent.keys();
  }
  return body;
}
