/*
 * Turns the page's reducer actions into new page states. The general action returns a plain clone,
 * while the three picker actions go through togglePicker, which works on the clone's controllers.
 */
import type { ReducerTable } from '../../../platform/page/store';
import type { ListItemController } from '../widget/list_item_picker';
import { JudgementQualityMonitorAction, type JudgementQualityMonitorReducerAction } from './judgement_quality_monitor_action';
import { clone, type JudgementQualityMonitorState } from './judgement_quality_monitor_state';

type PickerOf = (s: JudgementQualityMonitorState) => ListItemController;
const PICKERS: PickerOf[] = [(s) => s.schoolCtl, (s) => s.taskListCtl, (s) => s.questionListCtl];

/** At most one picker is open: the others close, then this one toggles (a second tap closes it). */
function togglePicker(s: JudgementQualityMonitorState, which: PickerOf): JudgementQualityMonitorState {
  const copy = clone(s);
  const own = which(copy);
  // The pickers are told apart by controller identity. The own picker is skipped on purpose:
  // hiding it first would make changeState open it again, so a second tap could not close it.
  for (const other of PICKERS) if (other(copy) !== own) other(copy).hide();
  own.changeState();
  return copy;
}

export const reducers: ReducerTable<JudgementQualityMonitorState, JudgementQualityMonitorReducerAction> = {
  [JudgementQualityMonitorAction.action]: (s) => clone(s),
  [JudgementQualityMonitorAction.showSchoolPicker]: (s) => togglePicker(s, (c) => c.schoolCtl),
  [JudgementQualityMonitorAction.showSubjectPicker]: (s) => togglePicker(s, (c) => c.taskListCtl),
  [JudgementQualityMonitorAction.showQuestionPicker]: (s) => togglePicker(s, (c) => c.questionListCtl),
};
