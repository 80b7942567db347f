/*
 * Answers the component's one plain action with a clone of the state; edits to its fields go
 * through modify instead.
 */
import type { ReducerTable } from '../../../../platform/page/store';
import { TeacherStatisticsAction, type TeacherStatisticsReducerAction } from './teacher_statistics_action';
import { clone, type TeacherStatisticsState } from './teacher_statistics_state';

export const reducers: ReducerTable<TeacherStatisticsState, TeacherStatisticsReducerAction> = {
  [TeacherStatisticsAction.action]: (s) => clone(s),
};
