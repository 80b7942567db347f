import { LoadStatus } from '../../../../../base/load_status';
import { cloneSharing, stateMixin, type StateMixin } from '../../../../../base/state_mixin';
import type { SubjectInfo } from '../../../../../entity/stage_report/subject_list_entity';
import type { StudentPersonalSubjectScore } from '../../../../../entity/stage_report/student_personal_subject_score_entity';
import type { SeriesElement } from '../../widget/chart_data';
import type { StudentSlice } from '../component_kit';

export interface StudentScoreChangeAnalysisState extends StateMixin, StudentSlice {
  data: StudentPersonalSubjectScore | undefined;
  subjectList: SubjectInfo[] | undefined;
  subject: SubjectInfo | undefined;
  /** The curves' names, in drawing order. */
  nameList: string[] | undefined;
  /** The examinations: label and one value per curve. */
  seriesList: SeriesElement[] | undefined;
}

export function initStudentScoreChangeAnalysisState(): StudentScoreChangeAnalysisState {
  return { ...stateMixin(), gradeId: undefined, studentId: undefined, data: undefined, subjectList: undefined, subject: undefined, nameList: undefined, seriesList: undefined };
}

export const clone: (state: StudentScoreChangeAnalysisState) => StudentScoreChangeAnalysisState = cloneSharing;

type State = StudentScoreChangeAnalysisState;

/** Another subject: the menu stays, the chart goes until the reply. */
export function resetSubject(s: State, subject: SubjectInfo): void {
  s.subject = subject;
  s.data = undefined;
  s.nameList = undefined;
  s.seriesList = undefined;
}

/**
 * The curves (student, segments, grade groups, class groups; never same-level ones) and one point per
 * examination of the first curve, each with every curve's score for it (none where a curve has no
 * score there: a missed examination is left out, not drawn as 0 points).
 */
export function fillNameAndSeriesIn(data: StudentPersonalSubjectScore | undefined, names: string[], elements: SeriesElement[]): void {
  if (!data) return;
  const curves = [...data.studentSubjectAnalysis, ...data.segmentSubjectAnalysis, ...data.gradeMajorSubjectAnalysis, ...data.groupSubjectAnalysis];
  for (const c of curves) names.push(c.name);
  const first = curves[0];
  if (!first) return;
  first.groupSubjectAnalysis.forEach((exam, m) => {
    elements.push({ name: exam.examName, data: curves.map((c) => c.groupSubjectAnalysis[m]?.scoreLine ?? null) });
  });
}

export function applyReply(s: State, data: StudentPersonalSubjectScore | undefined): void {
  const names: string[] = [];
  const elements: SeriesElement[] = [];
  fillNameAndSeriesIn(data, names, elements);
  s.loadStatus = names.length > 0 ? LoadStatus.success : LoadStatus.empty;
  s.data = data;
  if (data && data.subjectInfoList.length > 0) s.subjectList = data.subjectInfoList;
  if (s.subject === undefined && data) s.subject = { subject: data.subject, subjectName: data.subjectName };
  s.nameList = names;
  s.seriesList = elements;
}
