/*
 * Defines the messages of the teacher overview page. Loading runs through onFetch and
 * fetchLoadStatus, while the two messages of a teacher's card go to the effects. A class choice
 * carries the teacher object itself, because the choice is written into that object; a tap on the
 * name needs only the teacher's id, which becomes the result of the closing page.
 */
import { modify, type EndAction, type StartAction } from '../../../../../platform/page/action';
import type { JsonValue } from '../../../../../platform/json/json';
import type { TeacherGroupOverviewInfo, TeacherGroupSituationInfo } from '../../../../../entity/stage_report/teacher_group_analysis_entity';
import type { SectionLoadResult } from '../panel_kit/section_page';
import type { TeahcerGroupOverviewAnalysisState } from './teahcer_group_overview_analysis_state';

export const TeahcerGroupOverviewAnalysisAction = {
  action: 'TeahcerGroupOverviewAnalysisAction.action',
  onFetch: 'TeahcerGroupOverviewAnalysisAction.onFetch',
  fetchLoadStatus: 'TeahcerGroupOverviewAnalysisAction.fetchLoadStatus',
  onChangeGroup: 'TeahcerGroupOverviewAnalysisAction.onChangeGroup',
  onSeeReport: 'TeahcerGroupOverviewAnalysisAction.onSeeReport',
} as const;

type A = typeof TeahcerGroupOverviewAnalysisAction;

export type TeahcerGroupOverviewAnalysisReducerAction = { type: A['action'] } | { type: A['fetchLoadStatus']; result: SectionLoadResult<TeacherGroupOverviewInfo[] | undefined> };

/**
 * The ids are raw JSON values or undefined, so a handler must not assume numbers. The state and
 * the view compare class ids with sameId for that reason, not with `===`.
 */
export type TeahcerGroupOverviewAnalysisEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetch'] }
  | { type: A['onChangeGroup']; item: TeacherGroupSituationInfo; groupId: JsonValue | undefined }
  | { type: A['onSeeReport']; teacherId: JsonValue | undefined };

export type TeahcerGroupOverviewAnalysisActionType = TeahcerGroupOverviewAnalysisReducerAction | TeahcerGroupOverviewAnalysisEffectAction;

const T = TeahcerGroupOverviewAnalysisAction;

export const TeahcerGroupOverviewAnalysisActionCreator = {
  action: () => ({ type: T.action }) as const,
  onFetch: () => ({ type: T.onFetch }) as const,
  fetchLoadStatus: (result: SectionLoadResult<TeacherGroupOverviewInfo[] | undefined>) => ({ type: T.fetchLoadStatus, result }) as const,
  // The class choice uses this with an edit that ignores the copy and writes to the teacher object
  // instead, so the copy is not the only thing an edit may change.
  modify: (edit: (copy: TeahcerGroupOverviewAnalysisState) => void) => modify<TeahcerGroupOverviewAnalysisState>(edit),
  onChangeGroup: (item: TeacherGroupSituationInfo, groupId: JsonValue | undefined) => ({ type: T.onChangeGroup, item, groupId }) as const,
  onSeeReport: (teacherId: JsonValue | undefined) => ({ type: T.onSeeReport, teacherId }) as const,
};
