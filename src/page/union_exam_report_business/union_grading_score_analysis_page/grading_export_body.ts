/*
 * Turns the tab state into the body of the export request for the segment shown. The tab index
 * picks the export code and one of three branches, and each branch reads its own segment's
 * selections. The keys for combinations and classes go in only in combination mode. The state is
 * only read.
 */
import { majorEnumOf, selectSubjectsOf } from '../request/union_report_bodies';
import { isCombinationMode, orNull } from './grading_rules';
import { GradingSegment, type UnionGradingScoreAnalysisState as State } from './union_grading_score_analysis_state';

/** The export code of each segment. */
export const EXPORT_CODES: Readonly<Record<number, number>> = { 0: 51, 1: 52, 2: 53 };

/**
 * An absent selection map gives an empty list, so the key is still sent.
 */
const keys = (map: { keys(): unknown[] } | undefined) => (map?.keys() ?? []).map(orNull);

/** The real-time export of the segment shown, keys in the service's order. */
export function gradingExportBody(s: State): Record<string, unknown> {
  const combinations = isCombinationMode(s.rankModeCode, s.subjectSelectSchoolRespList);
  // A tab index outside the table takes 53, in step with the last branch: index 7 would export
  // code 53 with the student selections.
  const body: Record<string, unknown> = { newExportContentTypeCode: EXPORT_CODES[s.tabIndex] ?? 53, examNo: orNull(s.examNo) };
  if (s.tabIndex === GradingSegment.compareSubjects) {
    body.subjects = keys(s.selectedSubjectsForSubject);
    // The list has one entry even when no school is chosen.
    body.schoolIdList = [orNull(s.selectedSchoolForSubject?.schoolId)];
    if (combinations) {
      body.selectSubjects = s.selectedSelectSubjectsForSubject ? selectSubjectsOf(s.selectedSelectSubjectsForSubject, s.selectSubjectOptionsForSubject?.length ?? 0) : [];
      body.groupIdList = keys(s.selectedGroupsForSubject);
    }
  } else if (s.tabIndex === GradingSegment.compareSchools) {
    const subject = s.selectedSubjectOptionForSchool;
    body.subjects = [orNull(subject?.id)];
    const majorEnum = subject ? majorEnumOf(s.cascadeSubjectSchoolsList, subject.id) : undefined;
    // Without a known value the key is left out altogether, not sent as null.
    if (majorEnum !== undefined) body.majorEnum = majorEnum;
    // No subject gives null here, while a subject without schools gives an empty list.
    body.schoolIdList = subject ? subject.children.map((c) => orNull(c.id)) : null;
    if (combinations) body.selectSubjects = [orNull(s.selectedSelectSubjectForSchool?.selectSubjectCode)];
  } else {
    body.subjects = keys(s.selectedSubjectsForStudent);
    body.schoolIdList = keys(s.selectedSchoolsForStudent);
    if (combinations) {
      body.selectSubjects = s.selectedSelectSubjectsForStudent ? selectSubjectsOf(s.selectedSelectSubjectsForStudent, s.selectSubjectOptionsForStudent?.length ?? 0) : [];
      // The class key of this export is "groupIds", and classes only narrow a single school.
      if (s.selectedSchoolsForStudent?.size === 1) body.groupIds = keys(s.selectedGroupsForStudent);
    }
  }
  return body;
}
