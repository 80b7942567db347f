import type { ItemValidProtocol, TaskSubjectProtocol } from '../../../entity/allot_correct_paper/exam_toolbox_info_entity';
import { MARKING_BEGUN } from '../../../entity/allot_correct_paper/exam_toolbox_info_entity';

/** A marking task offered by the subject picker (the examination's papers). */
export type MarkingTask = TaskSubjectProtocol & ItemValidProtocol;

export function isMarkingTask(v: unknown): v is MarkingTask {
  if (typeof v !== 'object' || v === null) return false;
  const t = v as Record<string, unknown>;
  return 'taskInfoId' in t && typeof t.paperStatus === 'number' && typeof t.subjectMajorName === 'string' && typeof t.valid === 'boolean';
}

/** The task shown first: the first whose marking has begun. */
export function firstBegunTask(tasks: readonly MarkingTask[]): MarkingTask | undefined {
  return tasks.find((t) => t.paperStatus >= MARKING_BEGUN);
}
