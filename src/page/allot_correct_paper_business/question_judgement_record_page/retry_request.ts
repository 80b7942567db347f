import type { GroupMajor } from '../../../entity/allot_correct_paper/group_major_entity';
import type { Student } from '../../../entity/allot_correct_paper/student_entity';

/**
 * The class and student requests, effect actions of the page. The state keeps the one that failed
 * last, so that a tap on the failure sends it again; they live here so that the state needs no
 * import of the action module, which imports the state.
 */
export type RetryRequestAction =
  | { type: 'QuestionJudgementRecordAction.onFetchGroup'; groupInfo?: GroupMajor }
  | { type: 'QuestionJudgementRecordAction.onFetchStudent'; studentInfo?: Student };
