/*
 * Names the picker's messages and splits them by who handles them: the plain `action` belongs to
 * the reducers, while the rest, together with the page's start and end, belong to the effects. The
 * creators build these messages for dispatch. State edits do not have a name here; they go through
 * the `modify` creator, which takes a function that edits a copy.
 */
import { modify, type EndAction, type StartAction } from '../../../../platform/page/action';
import type { GradeStageInfo } from '../../../../entity/homework/grade_stage_entity';
import type { SelectByGroupState } from './select_by_group_state';

export const SelectByGroupAction = {
  action: 'SelectByGroupAction.action',
  onFetch: 'SelectByGroupAction.onFetch',
  onChangeGroupType: 'SelectByGroupAction.onChangeGroupType',
  onChangeOnlyQuery: 'SelectByGroupAction.onChangeOnlyQuery',
  onSelectAll: 'SelectByGroupAction.onSelectAll',
  onOk: 'SelectByGroupAction.onOk',
} as const;

type A = typeof SelectByGroupAction;

export type SelectByGroupReducerAction = { type: A['action'] };

export type SelectByGroupEffectAction =
  | StartAction
  | EndAction
  /** With `info` from the frame's grade choice; without it the picker reloads what it shows. */
  | { type: A['onFetch']; info?: GradeStageInfo }
  | { type: A['onChangeGroupType']; queryTypeCode: number }
  | { type: A['onChangeOnlyQuery'] }
  | { type: A['onSelectAll']; value: boolean }
  | { type: A['onOk'] };

export type SelectByGroupActions = SelectByGroupReducerAction | SelectByGroupEffectAction;

export const SelectByGroupActionCreator = {
  action: () => ({ type: SelectByGroupAction.action }) as const,
  // The effects that load dispatch this edit first, because the request body is then read from the
  // state.
  modify: (edit: (copy: SelectByGroupState) => void) => modify<SelectByGroupState>(edit),
  // Called without an argument, `info` stays undefined, so the grade is kept.
  onFetch: ({ info }: { info?: GradeStageInfo } = {}) => ({ type: SelectByGroupAction.onFetch, info }) as const,
  onChangeGroupType: (queryTypeCode: number) => ({ type: SelectByGroupAction.onChangeGroupType, queryTypeCode }) as const,
  onChangeOnlyQuery: () => ({ type: SelectByGroupAction.onChangeOnlyQuery }) as const,
  onSelectAll: (value: boolean) => ({ type: SelectByGroupAction.onSelectAll, value }) as const,
  onOk: () => ({ type: SelectByGroupAction.onOk }) as const,
};
