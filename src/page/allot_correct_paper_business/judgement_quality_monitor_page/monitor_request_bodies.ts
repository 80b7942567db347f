import type { RequestBody } from '../../../rest/facade';
import { isNumberValue, numberOf, type JsonValue } from '../../../platform/json/json';
import { SchoolEntity } from '../../../entity/judge_distribute/school_entity';
import type { QuestionSerialNumber } from '../../../entity/allot_correct_paper/exam_question_entity';
import { MarkType } from '../../../entity/allot_correct_paper/paper_mark_student_entity';
import type { TeacherStatistics } from '../../../entity/allot_correct_paper/teacher_statistics_entity';
import type { MarkingTask } from './marking_task';

/** What the figures of the monitor are asked for: the task, the question and, in a joint examination, the school. */
export interface MonitorSelection {
  readonly task: MarkingTask;
  readonly question: QuestionSerialNumber | undefined;
  readonly school: SchoolEntity | undefined;
}

function taskAndQuestion(s: MonitorSelection): Record<string, unknown> {
  return { taskInfoId: s.task.taskInfoId, questionId: s.question?.questionId ?? null };
}

/**
 * The school filter of the statistics and the curves: "全部学校" leaves the key out, no school at all
 * (a school examination) sends null.
 */
function withSchool(body: Record<string, unknown>, school: SchoolEntity | undefined): RequestBody {
  if (school === undefined) return { ...body, schoolId: null };
  if (SchoolEntity.isAllSchools(school)) return body;
  return { ...body, schoolId: school.schoolId };
}

export function questionListBody(task: MarkingTask | undefined): RequestBody {
  return { taskInfoId: task?.taskInfoId ?? null };
}

export function teacherStatisticsBody(s: MonitorSelection): RequestBody {
  return withSchool(taskAndQuestion(s), s.school);
}

export function scoreRangeBody(s: MonitorSelection): RequestBody {
  return withSchool({ ...taskAndQuestion(s), range: 1 }, s.school);
}

function isPositive(id: JsonValue): boolean {
  return isNumberValue(id) && numberOf(id) > 0;
}

/** The marked papers of one teacher row; a row without a real teacher id asks for the whole question. */
export function markedPaperBody(s: MonitorSelection, teacher: TeacherStatistics, isTypicalFault: boolean): RequestBody {
  const body: Record<string, unknown> = {
    markType: isTypicalFault ? MarkType.typicalFault.value : MarkType.excellent.value,
    ...taskAndQuestion(s),
  };
  if (isPositive(teacher.teacherId)) body.teacherId = teacher.teacherId;
  return body;
}
