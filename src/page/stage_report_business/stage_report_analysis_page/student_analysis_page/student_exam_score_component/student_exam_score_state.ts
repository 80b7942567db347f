import { cloneSharing, stateMixin, type StateMixin } from '../../../../../base/state_mixin';
import { asCame } from '../../../../../entity/stage_report/student_analysis_values';
import type { ExamSubjectsScore, SubjectScoreAnalysis } from '../../../../../entity/stage_report/student_personal_exam_score_entity';
import type { StudentSlice } from '../component_kit';

export interface StudentExamScoreState extends StateMixin, StudentSlice {
  /** The cards, in reply order. */
  examScores: ExamSubjectsScore[] | undefined;
}

export function initStudentExamScoreState(): StudentExamScoreState {
  return { ...stateMixin(), gradeId: undefined, studentId: undefined, examScores: undefined };
}

export const clone: (state: StudentExamScoreState) => StudentExamScoreState = cloneSharing;

/** "score/rank/line": each as it came, "--" when absent; the line's name as received. */
export function subjectScoreText(row: SubjectScoreAnalysis): string {
  const rank = row.studentDist === undefined ? '--' : String(row.studentDist);
  return `${asCame(row.studentScore)}/${rank}/${row.studentScoreLineName ?? '--'}`;
}

/** The box follows the first examination: 65 per subject and 110 (design pixels). */
export function examScoreBoxHeight(cards: readonly ExamSubjectsScore[]): number {
  return 65 * (cards[0]?.subjectAnalysis.length ?? 0) + 110;
}
