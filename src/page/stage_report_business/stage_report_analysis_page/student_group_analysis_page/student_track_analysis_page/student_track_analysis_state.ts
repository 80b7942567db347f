import { cloneSharing, stateMixin, type StateMixin } from '../../../../../base/state_mixin';
import type { RouteArgs } from '../../../../../platform/page/route_args';
import { isJsonObject } from '../../../../../platform/json/json';
import type { StudentTrackAnalysis } from '../../../../../entity/stage_report/student_group_track_entity';

/** "学生考试情况": the followed students through the report's examinations. */
export interface StudentTrackAnalysisState extends StateMixin {
  /** The arguments are taken as they come and sent back unchanged. */
  gradeId: unknown;
  studentIds: unknown;
  /** A subject code, or a subject record whose code is sent. */
  subject: unknown;
  data: StudentTrackAnalysis | undefined;
}

export function initState(args: RouteArgs | undefined): StudentTrackAnalysisState {
  const map = args ?? {};
  return { ...stateMixin(), gradeId: map['gradeId'], studentIds: map['studentIds'], subject: map['subject'], data: undefined };
}

export const clone: (state: StudentTrackAnalysisState) => StudentTrackAnalysisState = cloneSharing;

/** A subject record (a plain object, not a number) is sent as its code. */
function subjectParam(subject: unknown): unknown {
  if (isJsonObject(subject)) return (subject as { subject?: unknown }).subject ?? null;
  return subject ?? null;
}

/** Absent values go out as null. */
export function buildFetchAnalysisDataParams(state: StudentTrackAnalysisState): Record<string, unknown> {
  return { gradeId: state.gradeId ?? null, studentIds: state.studentIds ?? null, subject: subjectParam(state.subject) };
}
