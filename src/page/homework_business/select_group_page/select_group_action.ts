/*
 * Names, types and creators for what can be dispatched to the homework target frame. The string
 * constants serve both as keys of the effect table and as discriminants of the unions, so a
 * handler's argument type follows from its key. State edits go through modify, while requests such
 * as a load or a change of grade have creators of their own.
 */
import { modify, type EndAction, type StartAction } from '../../../platform/page/action';
import type { GradeStageInfo } from '../../../entity/homework/grade_stage_entity';
import type { SelectGroupState } from './select_group_state';

export const SelectGroupAction = {
  action: 'SelectGroupAction.action',
  onFetch: 'SelectGroupAction.onFetch',
  onShowTab: 'SelectGroupAction.onShowTab',
  onSwitchGrade: 'SelectGroupAction.onSwitchGrade',
} as const;

type A = typeof SelectGroupAction;

export type SelectGroupReducerAction = { type: A['action'] };

export type SelectGroupEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetch'] }
  /** Broadcast by the pickers after each successful load. */
  | { type: A['onShowTab']; show: boolean }
  | { type: A['onSwitchGrade']; grade: GradeStageInfo };

export type SelectGroupActions = SelectGroupReducerAction | SelectGroupEffectAction;

export const SelectGroupActionCreator = {
  action: () => ({ type: SelectGroupAction.action }) as const,
  modify: (edit: (copy: SelectGroupState) => void) => modify<SelectGroupState>(edit),
  onFetch: () => ({ type: SelectGroupAction.onFetch }) as const,
  // False also slides the frame back to the first tab if another one is open.
  onShowTab: (show: boolean) => ({ type: SelectGroupAction.onShowTab, show }) as const,
  onSwitchGrade: (grade: GradeStageInfo) => ({ type: SelectGroupAction.onSwitchGrade, grade }) as const,
};
