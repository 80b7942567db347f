import type { EndAction, StartAction } from '../../../../../platform/page/action';
import type { LoadResult } from '../../../../../base/state_mixin';
import type { TeacherOverviewInfo } from '../../../../../entity/stage_report/teacher_analysis_entity';

export const TeacherOverviewAnalysisAction = {
  action: 'TeacherOverviewAnalysisAction.action',
  fetchLoadStatus: 'TeacherOverviewAnalysisAction.fetchLoadStatus',
  onFetch: 'TeacherOverviewAnalysisAction.onFetch',
} as const;

type A = typeof TeacherOverviewAnalysisAction;

export type TeacherOverviewAnalysisReducerAction = { type: A['action'] } | { type: A['fetchLoadStatus']; result: LoadResult<TeacherOverviewInfo | undefined> };

export type TeacherOverviewAnalysisEffectAction = StartAction | EndAction | { type: A['onFetch'] };

export type TeacherOverviewAnalysisActionType = TeacherOverviewAnalysisReducerAction | TeacherOverviewAnalysisEffectAction;

const T = TeacherOverviewAnalysisAction;

export const TeacherOverviewAnalysisActionCreator = {
  action: () => ({ type: T.action }) as const,
  fetchLoadStatus: (result: LoadResult<TeacherOverviewInfo | undefined>) => ({ type: T.fetchLoadStatus, result }) as const,
  /** Also broadcast by the teacher tab when its teacher changes. */
  onFetch: () => ({ type: T.onFetch }) as const,
};
