import { stateMixin, type StateMixin } from '../../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../../platform/page/route_args';
import type { ProgressDialog } from '../../../../widget/dialog/progress_dialog';
import type { ExamStageResult } from '../../../../entity/stage_report/exam_stage_list_entity';
import type { HomeworkStageResult } from '../../../../entity/stage_report/homework_stage_list_entity';

/** Which chosen list an entry belongs to. */
export enum ItemType {
  exam = 'exam',
  homework = 'homework',
}

/** A row of the chosen list: a section title, or an entry. */
export type DisplayRow = { kind: 'title'; text: '考试' | '作业' } | { kind: ItemType.exam; item: ExamStageResult } | { kind: ItemType.homework; item: HomeworkStageResult };

/** The chosen examinations and homeworks, handed over by the selection and handed back on closing. */
export interface SelectedStageReportState extends StateMixin {
  gradeId: number | undefined;
  /** The selection page's very lists: removals here are its removals. */
  selectedExamList: ExamStageResult[];
  selectedTaskList: HomeworkStageResult[];
  displayList: DisplayRow[];
  progressDialog: ProgressDialog | undefined;
}

/** "考试" and its examinations, then "作业" and its homeworks; a kind without entries has no title. */
export function buildDisplayList(exams: readonly ExamStageResult[], homeworks: readonly HomeworkStageResult[]): DisplayRow[] {
  const rows: DisplayRow[] = [];
  if (exams.length > 0) rows.push({ kind: 'title', text: '考试' }, ...exams.map((item) => ({ kind: ItemType.exam, item }) as const));
  if (homeworks.length > 0) rows.push({ kind: 'title', text: '作业' }, ...homeworks.map((item) => ({ kind: ItemType.homework, item }) as const));
  return rows;
}

/** The selection always passes both lists; a missing one is taken as empty. */
export function initState(args: RouteArgs): SelectedStageReportState {
  const selectedExamList = Args.list<ExamStageResult>(args, 'selectedExamList') ?? [];
  const selectedTaskList = Args.list<HomeworkStageResult>(args, 'selectedTaskList') ?? [];
  return {
    ...stateMixin(),
    gradeId: Args.int(args, 'gradeId'),
    selectedExamList,
    selectedTaskList,
    displayList: buildDisplayList(selectedExamList, selectedTaskList),
    progressDialog: undefined,
  };
}

/** The page's own fields are carried over; its load fields start afresh, since it loads nothing. */
export function clone(state: SelectedStageReportState): SelectedStageReportState {
  return { ...state, ...stateMixin() };
}

export function totalCount(state: SelectedStageReportState): number {
  return state.selectedExamList.length + state.selectedTaskList.length;
}

/** What the page closes with. */
export function selectionResult(state: SelectedStageReportState) {
  return { selectedExamList: state.selectedExamList, selectedTaskList: state.selectedTaskList };
}
