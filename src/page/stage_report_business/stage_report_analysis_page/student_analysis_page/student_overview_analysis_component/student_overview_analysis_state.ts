import { cloneSharing, stateMixin, type StateMixin } from '../../../../../base/state_mixin';
import type { StudentPersonalOverview } from '../../../../../entity/stage_report/student_personal_overview_entity';
import type { StudentSlice } from '../component_kit';

export interface StudentOverviewAnalysisState extends StateMixin, StudentSlice {
  data: StudentPersonalOverview | undefined;
}

export function initStudentOverviewAnalysisState(): StudentOverviewAnalysisState {
  return { ...stateMixin(), gradeId: undefined, studentId: undefined, data: undefined };
}

export const clone: (state: StudentOverviewAnalysisState) => StudentOverviewAnalysisState = cloneSharing;

/** The card's text: the count and the weakest subject, "--" for each that is missing. */
export function overviewText(data: StudentPersonalOverview): string {
  const count = data.count === undefined ? '--' : String(data.count);
  return `共参与${count}次考试/作业\n最近一次考试，薄弱学科为【${data.weakSubject ?? '--'}】\n学科优劣势、历次考试分数变化、知识点、题型掌握情况如下：`;
}

/** The card's title: the class, three spaces, the student. */
export function overviewTitle(data: StudentPersonalOverview): string {
  return `${data.groupName}   ${data.studentName}同学`;
}
