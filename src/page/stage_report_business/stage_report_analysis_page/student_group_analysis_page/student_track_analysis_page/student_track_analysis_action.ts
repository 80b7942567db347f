/*
 * Names and builds the actions of the student track page. The reducer answers `action`, while the
 * effects answer the start, the end and the fetch; the two unions keep each table to its own
 * share. Edits of the state go through modify, which is given a function that changes a copy.
 */
import { modify, type EndAction, type StartAction } from '../../../../../platform/page/action';
import type { StudentTrackAnalysisState } from './student_track_analysis_state';

export const StudentTrackAnalysisAction = {
  action: 'StudentTrackAnalysisAction.action',
  onFetchAnalysisData: 'StudentTrackAnalysisAction.onFetchAnalysisData',
} as const;

type A = typeof StudentTrackAnalysisAction;

export type StudentTrackAnalysisReducerAction = { type: A['action'] };
export type StudentTrackAnalysisEffectAction = StartAction | EndAction | { type: A['onFetchAnalysisData'] };
export type StudentTrackAnalysisActionType = StudentTrackAnalysisReducerAction | StudentTrackAnalysisEffectAction;

const S = StudentTrackAnalysisAction;

export const StudentTrackAnalysisActionCreator = {
  action: () => ({ type: S.action }) as const,
  modify: (edit: (copy: StudentTrackAnalysisState) => void) => modify<StudentTrackAnalysisState>(edit),
  onFetchAnalysisData: () => ({ type: S.onFetchAnalysisData }) as const,
};
