/*
 * Defines the few messages of the page that switches between the two analyses. Its single reducer
 * action has no payload, its only effect is the platform's start, and other changes go through
 * `modify`, which edits a copy of the state.
 */
import { modify, type StartAction } from '../../../../platform/page/action';
import type { StudentGroupAnalysisState } from './student_group_analysis_state';

export const StudentGroupAnalysisAction = {
  action: 'StudentGroupAnalysisAction.action',
} as const;

export type StudentGroupAnalysisReducerAction = { type: typeof StudentGroupAnalysisAction.action };
export type StudentGroupAnalysisEffectAction = StartAction;
export type StudentGroupAnalysisActionType = StudentGroupAnalysisReducerAction | StudentGroupAnalysisEffectAction;

export const StudentGroupAnalysisActionCreator = {
  action: () => ({ type: StudentGroupAnalysisAction.action }) as const,
  modify: (edit: (copy: StudentGroupAnalysisState) => void) => modify<StudentGroupAnalysisState>(edit),
};
