/*
 * Builds the question tab's two request bodies from its state, one to load the analysis and one to
 * export it. Both take subject and schools from the menu of the analysis shown, and add
 * combinations and classes only in the student analysis under a rank mode that uses them. Keys are
 * sent in the order they are assigned, so moving a statement changes the body.
 */
import { majorEnumOf, questionVerticalDisplay, selectSubjectsOf, usesSubjectCombinations } from '../request/union_report_bodies';
import { SCHOOL_ANALYSIS, type UnionQuestionAnalysisState } from './union_question_analysis_state';

type Body = Record<string, unknown>;

function subjectAndSchools(s: UnionQuestionAnalysisState, body: Body, subjectKey: 'subjectCode' | 'subjects'): void {
  const option = s.analysisType === SCHOOL_ANALYSIS ? s.schoolOption : s.studentOption;
  // The export wants a list of one subject, the query a bare value; a missing id goes out as null,
  // since JSON would drop an undefined key.
  body[subjectKey] = subjectKey === 'subjects' ? [option.id ?? null] : (option.id ?? null);
  const majorEnum = majorEnumOf(s.cascadeSubjectSchoolsList, option.id);
  if (majorEnum !== undefined) body.majorEnum = majorEnum;
  body.schoolIdList = option.children.map((c) => c.id);
}

/** The analysis query, keys in their fixed order; a searched name goes with this one load only. */
export function questionAnalysisBody(s: UnionQuestionAnalysisState, studentName: string | undefined): Body {
  const body: Body = { onlySchool: s.analysisType === SCHOOL_ANALYSIS, examNo: s.examNo ?? null };
  if (s.analysisType !== SCHOOL_ANALYSIS) {
    if (studentName !== undefined) body.studentName = studentName;
    if (usesSubjectCombinations(s.rankModeCode)) {
      // The number of options goes along because a full choice is sent as an empty list.
      body.selectSubjects = selectSubjectsOf(s.selectedSelectSubjects, s.selectSubjectOptions.length);
      body.groupIdList = s.selectedGroups.keys();
    }
  }
  subjectAndSchools(s, body, 'subjectCode');
  return body;
}

/** The export of the analysis shown: never "onlySchool" nor a name. */
export function questionExportBody(s: UnionQuestionAnalysisState): Body {
  const student = s.analysisType !== SCHOOL_ANALYSIS;
  const body: Body = { newExportContentTypeCode: student ? 33 : 32, examNo: s.examNo ?? null, extJsonInfo: questionVerticalDisplay(s.isHorizontal) };
  subjectAndSchools(s, body, 'subjects');
  if (student && usesSubjectCombinations(s.rankModeCode)) {
    body.selectSubjects = selectSubjectsOf(s.selectedSelectSubjects, s.selectSubjectOptions.length);
    body.groupIds = s.selectedGroups.keys();
  }
  return body;
}
