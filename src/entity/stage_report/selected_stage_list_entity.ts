import { D, F, entity, envelope, withUnkeptKeys } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';

/** One examination or homework that the server holds as chosen for the grade. */
export interface SelectedStageInfo {
  id: number | undefined;
  /** Of a chosen examination. */
  examNo: string | undefined;
  /** Of a chosen homework, as received. */
  taskId: JsonValue;
  /** Of a chosen homework: carried into the homework made from this record, so that it saves with its subject. */
  taskSubject: number | undefined;
  examName: string | undefined;
  taskName: string | undefined;
  taskTypeStr: string | undefined;
  examTime: number | undefined;
}

export const SelectedStageInfo = withUnkeptKeys(
  entity<SelectedStageInfo>({
    id: F.optInt('id'),
    examNo: F.optText('examNo'),
    taskId: F.raw('taskId'),
    taskSubject: F.optInt('taskSubject'),
    examName: F.optText('examName'),
    taskName: F.optText('taskName'),
    taskTypeStr: F.optText('taskTypeStr'),
    examTime: F.optInt('examTime'),
  }),
  { teacherId: D.wholeAsReceived, schoolId: D.wholeAsReceived, type: D.text, showOrder: D.integer, gradeId: D.wholeAsReceived, outerAndInter: D.text },
);

/** The grade's stored choice of one kind; no list without "data". */
export const SelectedStageListEntity = envelope(F.optList('data', SelectedStageInfo));
export type SelectedStageListEntity = ReturnType<typeof SelectedStageListEntity.fromJson>;
