/*
 * The reducer table of the ranking-mode settings: its single action of its own answers with a
 * clone whose lists stay shared with the old state.
 */
import type { ReducerTable } from '../../../../platform/page/store';
import { UnionExamSettingAction, type UnionExamSettingReducerAction } from './union_exam_setting_action';
import { clone, type UnionExamSettingState } from './union_exam_setting_state';

// `modify` is the framework's own reducer.
export const reducers: ReducerTable<UnionExamSettingState, UnionExamSettingReducerAction> = {
  [UnionExamSettingAction.action]: (state) => clone(state),
};
