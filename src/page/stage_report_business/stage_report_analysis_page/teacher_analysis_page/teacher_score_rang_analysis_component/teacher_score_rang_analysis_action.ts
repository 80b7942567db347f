import { modify, type EndAction, type StartAction } from '../../../../../platform/page/action';
import type { LoadResult } from '../../../../../base/state_mixin';
import type { TeacherScoreCompareInfo } from '../../../../../entity/stage_report/teacher_analysis_entity';
import type { TeacherScoreRangAnalysisState } from './teacher_score_rang_analysis_state';

export const TeacherScoreRangAnalysisAction = {
  action: 'TeacherScoreRangAnalysisAction.action',
  fetchLoadStatus: 'TeacherScoreRangAnalysisAction.fetchLoadStatus',
  onFetch: 'TeacherScoreRangAnalysisAction.onFetch',
} as const;

type A = typeof TeacherScoreRangAnalysisAction;

export type TeacherScoreRangAnalysisReducerAction = { type: A['action'] } | { type: A['fetchLoadStatus']; result: LoadResult<TeacherScoreCompareInfo | undefined> };

export type TeacherScoreRangAnalysisEffectAction = StartAction | EndAction | { type: A['onFetch'] };

export type TeacherScoreRangAnalysisActionType = TeacherScoreRangAnalysisReducerAction | TeacherScoreRangAnalysisEffectAction;

const T = TeacherScoreRangAnalysisAction;

export const TeacherScoreRangAnalysisActionCreator = {
  action: () => ({ type: T.action }) as const,
  fetchLoadStatus: (result: LoadResult<TeacherScoreCompareInfo | undefined>) => ({ type: T.fetchLoadStatus, result }) as const,
  modify: (edit: (copy: TeacherScoreRangAnalysisState) => void) => modify<TeacherScoreRangAnalysisState>(edit),
  /** Also broadcast by the teacher tab when its teacher changes. */
  onFetch: () => ({ type: T.onFetch }) as const,
};
