/*
 * Names the tab's actions and builds them, so that the view, the effects, the reducers and the
 * panels agree on type strings and payloads. The effects answer the fetch, open-page and setting
 * actions, and report the progress of a load back through the fetchLoadStatus action, which the
 * reducers store. Because onFetch and onSetInterOuter are also broadcast by senders outside the
 * tab, both carry no payload and work from the tab's own state.
 */
import { modify, type EndAction, type StartAction } from '../../../../platform/page/action';
import type { LoadResult } from '../../../../base/state_mixin';
import type { StageReportAnalysisObject } from '../../../../entity/stage_report/order_setting_entity';
import type { TeacherGroupAnalysisState } from './teacher_group_analysis_state';

export const TeacherGroupAnalysisAction = {
  action: 'TeacherGroupAnalysisAction.action',
  onFetch: 'TeacherGroupAnalysisAction.onFetch',
  fetchLoadStatus: 'TeacherGroupAnalysisAction.fetchLoadStatus',
  onOverview: 'TeacherGroupAnalysisAction.onOverview',
  onRankCompare: 'TeacherGroupAnalysisAction.onRankCompare',
  onSetInterOuter: 'TeacherGroupAnalysisAction.onSetInterOuter',
} as const;

type A = typeof TeacherGroupAnalysisAction;

export type TeacherGroupAnalysisReducerAction = { type: A['action'] } | { type: A['fetchLoadStatus']; result: LoadResult<StageReportAnalysisObject[] | undefined> };

export type TeacherGroupAnalysisEffectAction =
  | StartAction
  | EndAction
  | { type: A['action'] }
  | { type: A['onFetch'] }
  | { type: A['onOverview'] }
  | { type: A['onRankCompare'] }
  | { type: A['onSetInterOuter'] };

export type TeacherGroupAnalysisActionType = TeacherGroupAnalysisReducerAction | TeacherGroupAnalysisEffectAction;

const T = TeacherGroupAnalysisAction;

export const TeacherGroupAnalysisActionCreator = {
  action: () => ({ type: T.action }) as const,
  /** Also broadcast by the order setting after a save: the tab loads again. */
  onFetch: () => ({ type: T.onFetch }) as const,
  // Both data and msg may be left out, as for a load that has only begun; the result still holds
  // both keys, then undefined.
  fetchLoadStatus: (loadStatus: LoadResult<unknown>['loadStatus'], { data, msg }: { data?: StageReportAnalysisObject[]; msg?: string } = {}) => ({ type: T.fetchLoadStatus, result: { loadStatus, data, msg } }) as const,
  // Fixes the generic edit action to this tab's state; the edit assigns to the copy it is given
  // and returns nothing.
  modify: (edit: (copy: TeacherGroupAnalysisState) => void) => modify<TeacherGroupAnalysisState>(edit),
  onOverview: () => ({ type: T.onOverview }) as const,
  onRankCompare: () => ({ type: T.onRankCompare }) as const,
  /** Broadcast by the panels' "设置" and by the over-line analysis of the student-group tab. */
  onSetInterOuter: () => ({ type: T.onSetInterOuter }) as const,
};
