import type { EndAction, StartAction } from '../../../../../platform/page/action';
import type { TeacherGroupRankCompareInfo } from '../../../../../entity/stage_report/teacher_group_analysis_entity';
import type { SectionLoadResult } from '../panel_kit/section_page';

export const TeacherGroupRankAnalysisAction = {
  action: 'TeacherGroupRankAnalysisAction.action',
  onFetch: 'TeacherGroupRankAnalysisAction.onFetch',
  fetchLoadStatus: 'TeacherGroupRankAnalysisAction.fetchLoadStatus',
} as const;

type A = typeof TeacherGroupRankAnalysisAction;

export type TeacherGroupRankAnalysisReducerAction = { type: A['action'] } | { type: A['fetchLoadStatus']; result: SectionLoadResult<TeacherGroupRankCompareInfo | undefined> };

export type TeacherGroupRankAnalysisEffectAction = StartAction | EndAction | { type: A['onFetch'] };

export type TeacherGroupRankAnalysisActionType = TeacherGroupRankAnalysisReducerAction | TeacherGroupRankAnalysisEffectAction;

const T = TeacherGroupRankAnalysisAction;

export const TeacherGroupRankAnalysisActionCreator = {
  action: () => ({ type: T.action }) as const,
  onFetch: () => ({ type: T.onFetch }) as const,
  fetchLoadStatus: (result: SectionLoadResult<TeacherGroupRankCompareInfo | undefined>) => ({ type: T.fetchLoadStatus, result }) as const,
};
