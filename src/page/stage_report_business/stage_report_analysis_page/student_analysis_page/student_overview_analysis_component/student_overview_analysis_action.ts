/*
 * Defines the overview card's actions and their creators: a plain one for the reducer, and the
 * lifecycle pair with a fetch for the effects. No action declared here has a payload; changes to
 * fields are passed as an edit function to modify, which hands it a copy of the state.
 */
import { modify, type EndAction, type StartAction } from '../../../../../platform/page/action';
import type { StudentOverviewAnalysisState } from './student_overview_analysis_state';

export const StudentOverviewAnalysisAction = {
  action: 'StudentOverviewAnalysisAction.action',
  onFetch: 'StudentOverviewAnalysisAction.onFetch',
} as const;

type A = typeof StudentOverviewAnalysisAction;

export type StudentOverviewAnalysisReducerAction = { type: A['action'] };
export type StudentOverviewAnalysisEffectAction = StartAction | EndAction | { type: A['onFetch'] };
export type StudentOverviewAnalysisActionType = StudentOverviewAnalysisReducerAction | StudentOverviewAnalysisEffectAction;

export const StudentOverviewAnalysisActionCreator = {
  action: () => ({ type: StudentOverviewAnalysisAction.action }) as const,
  onFetch: () => ({ type: StudentOverviewAnalysisAction.onFetch }) as const,
  modify: (edit: (copy: StudentOverviewAnalysisState) => void) => modify<StudentOverviewAnalysisState>(edit),
};
