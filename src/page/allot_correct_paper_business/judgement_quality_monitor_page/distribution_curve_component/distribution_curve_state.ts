import { cloneSharing, stateMixin, type StateMixin } from '../../../../base/state_mixin';
import type { TeacherCurves } from '../../../../entity/allot_correct_paper/teacher_curves_entity';
import type { MonitorSelection } from '../monitor_request_bodies';

/** The score distribution lines of the selected task, question and school. */
export interface DistributionCurveState extends StateMixin, MonitorSelection {
  teacherCurves: TeacherCurves[] | undefined;
}

/** A fresh state is idle: the chart area shows the loading view until the first reply. */
export function initDistributionCurveState(selection: MonitorSelection): DistributionCurveState {
  return { task: selection.task, question: selection.question, school: selection.school, ...stateMixin(), teacherCurves: undefined };
}

// The curve records are shared by the copies: their shown flags live on the records.
export const clone: (s: DistributionCurveState) => DistributionCurveState = cloneSharing;
