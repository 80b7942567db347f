import { idText, type JsonObject } from '../../../platform/json/json';
import type { ExamStageResult } from '../../../entity/stage_report/exam_stage_list_entity';
import type { HomeworkStageResult } from '../../../entity/stage_report/homework_stage_list_entity';

export const SelectedKind = { exam: 1, homework: 2 } as const;

/** One chosen item of the save: an examination carries its number, a homework its task and subject. */
export interface SelectedExams {
  examNo: string | null;
  taskId: string | null;
  taskSubject: number | null;
  type: (typeof SelectedKind)[keyof typeof SelectedKind];
}

/** The body that stores a grade's choice. */
export interface SaveSelectedExamsRequest {
  selectedExams: SelectedExams[] | undefined;
  gradeId: number | null;
}

export const SelectedExams = {
  ofExam: (e: ExamStageResult): SelectedExams => ({ examNo: e.examNo ?? null, taskId: null, taskSubject: null, type: SelectedKind.exam }),
  ofHomework: (h: HomeworkStageResult): SelectedExams => ({
    examNo: null,
    // The server takes task ids as text, whatever kind the list gave them in.
    taskId: h.taskId === null ? null : idText(h.taskId),
    taskSubject: h.taskSubject ?? null,
    type: SelectedKind.homework,
  }),
  /** Every key is written, an unset one as null. */
  toJson: (s: SelectedExams): JsonObject => ({ examNo: s.examNo, taskId: s.taskId, taskSubject: s.taskSubject, type: s.type }),
};

export const SaveSelectedExamsRequest = {
  /** The examinations first, then the homeworks, each in the order of its list. */
  of: (gradeId: number | undefined, exams: readonly ExamStageResult[], homeworks: readonly HomeworkStageResult[]): SaveSelectedExamsRequest => ({
    selectedExams: [...exams.map(SelectedExams.ofExam), ...homeworks.map(SelectedExams.ofHomework)],
    gradeId: gradeId ?? null,
  }),
  /** "selectedExams" only when there is a list, then "gradeId". */
  toJson: (r: SaveSelectedExamsRequest): JsonObject => {
    const out: JsonObject = {};
    if (r.selectedExams !== undefined) out.selectedExams = r.selectedExams.map(SelectedExams.toJson);
    out.gradeId = r.gradeId;
    return out;
  },
};
