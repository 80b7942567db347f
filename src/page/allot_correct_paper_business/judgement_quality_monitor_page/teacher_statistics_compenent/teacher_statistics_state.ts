import { cloneSharing, stateMixin, type StateMixin } from '../../../../base/state_mixin';
import type { TeacherStatistics } from '../../../../entity/allot_correct_paper/teacher_statistics_entity';
import type { MonitorSelection } from '../monitor_request_bodies';

/** The statistics table of the selected task, question and school. */
export interface TeacherStatisticsState extends StateMixin, MonitorSelection {
  teacherStatistics: TeacherStatistics[] | undefined;
}

/** A fresh state is idle: the table area shows the loading view until the first reply. */
export function initTeacherStatisticsState(selection: MonitorSelection): TeacherStatisticsState {
  return { task: selection.task, question: selection.question, school: selection.school, ...stateMixin(), teacherStatistics: undefined };
}

export const clone: (s: TeacherStatisticsState) => TeacherStatisticsState = cloneSharing;
