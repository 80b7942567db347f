/*
 * Answers the page's two reducer actions with a new state object: one just copies the state, the
 * other takes a single entry out of a chosen list and derives the rows anew from what is left.
 */
import type { ReducerTable } from '../../../../platform/page/store';
import { ExamStageResult } from '../../../../entity/stage_report/exam_stage_list_entity';
import { HomeworkStageResult } from '../../../../entity/stage_report/homework_stage_list_entity';
import { SelectedStageReportAction as S, type Removal, type SelectedStageReportReducerAction } from './selected_stage_report_action';
import { ItemType, buildDisplayList, clone, type SelectedStageReportState } from './selected_stage_report_state';

function removeFirst<T>(list: T[], item: T, equals: (a: T, b: T) => boolean): void {
  const i = list.findIndex((x) => equals(x, item));
  // Without a match the index is -1, and splice(-1, 1) would drop the last entry instead of none.
  if (i >= 0) list.splice(i, 1);
}

/** Removes the entry from its list, which the selection page holds too, and shows the lists again. */
function remove(state: SelectedStageReportState, removal: Removal): SelectedStageReportState {
  // The copy is shallow: the old state holds these same two arrays, so the splice changes them in
  // place.
  const copy = clone(state);
  if (removal.itemType === ItemType.exam) removeFirst(copy.selectedExamList, removal.item, ExamStageResult.equals);
  else removeFirst(copy.selectedTaskList, removal.item, HomeworkStageResult.equals);
  copy.displayList = buildDisplayList(copy.selectedExamList, copy.selectedTaskList);
  return copy;
}

export const reducers: ReducerTable<SelectedStageReportState, SelectedStageReportReducerAction> = {
  [S.action]: (state) => clone(state),
  [S.delete]: (state, { removal }) => remove(state, removal),
};
