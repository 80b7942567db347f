import type { RequestBody } from '../../../rest/facade';
import type { JsonValue } from '../../../platform/json/json';
import { SchoolEntity } from '../../../entity/judge_distribute/school_entity';
import { scoreRange, type QuestionJudgementRecordState } from './question_judgement_record_state';

type Filters = Pick<QuestionJudgementRecordState, 'taskInfoId' | 'questionId' | 'isArbit' | 'teacherId' | 'minScore' | 'maxScore'>;

function isSet(v: JsonValue | undefined): boolean {
  return v !== undefined && v !== null;
}

/** Classes of the task; the school goes out only when one is chosen and it is not the all-schools entry. */
export function groupListBody(taskInfoId: JsonValue, school: SchoolEntity | undefined): RequestBody {
  const body: Record<string, unknown> = { taskInfoId };
  if (school !== undefined && !SchoolEntity.isAllSchools(school)) body.schoolId = school.schoolId;
  return body;
}

/** The filters after the fixed keys: the teacher when set, the class when given, then the score range. */
function filtered(body: Record<string, unknown>, s: Filters, group?: { groupInfo: QuestionJudgementRecordState['groupInfo'] }): RequestBody {
  if (isSet(s.teacherId)) body.teacherId = s.teacherId;
  if (group?.groupInfo !== undefined) body.groupId = group.groupInfo.groupId ?? null;
  const range = scoreRange(s);
  if (range) {
    body.minScore = range.minScore;
    body.maxScore = range.maxScore;
  }
  return body;
}

export function studentListBody(s: Filters & Pick<QuestionJudgementRecordState, 'groupInfo'>): RequestBody {
  return filtered({ taskInfoId: s.taskInfoId, questionId: s.questionId, isArbit: s.isArbit }, s, s);
}

/** Records of the current student as an ordinary viewer sees them. */
export function recordListBody(s: Filters & Pick<QuestionJudgementRecordState, 'student'>): RequestBody {
  return filtered({ taskInfoId: s.taskInfoId, studentId: s.student?.studentId ?? null, questionId: s.questionId, isArbit: s.isArbit }, s);
}

/** The checker's detail of the current student, or of a student the service picks when `isRandom`. */
export function historyRecordBody(s: Filters & Pick<QuestionJudgementRecordState, 'student'>, isRandom: boolean): RequestBody {
  return filtered({ taskInfoId: s.taskInfoId, studentId: s.student?.studentId ?? null, questionId: s.questionId, isArbit: s.isArbit, isRandom }, s);
}

export function reBackJudgeBody(s: Pick<QuestionJudgementRecordState, 'taskInfoId' | 'questionId' | 'student'>): RequestBody {
  return { taskInfoId: s.taskInfoId, questionId: s.questionId, studentId: s.student?.studentId ?? null };
}
