/*
 * Defines the messages of the over-line page: their type strings, their shapes and the functions
 * that build them. They fall into two groups: reducer actions change the state at once, while
 * effect actions start loading, dialogs, navigation or a broadcast. The view and the effects
 * dispatch them, and the reducer and effect tables use the same strings as keys.
 */
import { modify, type EndAction, type StartAction } from '../../../../../platform/page/action';
import type { Student } from '../../../../../entity/allot_correct_paper/student_entity';
import type { Group } from '../../../../../entity/stage_report/group';
import type { SubjectInfo } from '../../../../../entity/stage_report/subject_list_entity';
import type { FilterEditResult } from '../../model/filter_edit_result';
import type { EventType } from './widget/admission_filters_widget';
import type { OverLineAnalysisState } from './over_line_analysis_state';

/**
 * `as const` keeps each value a literal type. Widened to string, the unions below could no longer
 * tell actions apart by `type`.
 */
export const OverLineAnalysisAction = {
  action: 'OverLineAnalysisAction.action',
  followStudent: 'OverLineAnalysisAction.followStudent',
  resetSubject: 'OverLineAnalysisAction.resetSubject',
  selectedGroupsInList: 'OverLineAnalysisAction.selectedGroupsInList',
  onFetchSubjectList: 'OverLineAnalysisAction.onFetchSubjectList',
  onFetchPushGroup: 'OverLineAnalysisAction.onFetchPushGroup',
  onFetchAnalysisData: 'OverLineAnalysisAction.onFetchAnalysisData',
  onTrackStudent: 'OverLineAnalysisAction.onTrackStudent',
  onSetting: 'OverLineAnalysisAction.onSetting',
  onFilterChanged: 'OverLineAnalysisAction.onFilterChanged',
} as const;

type A = typeof OverLineAnalysisAction;

/**
 * The first of these carries nothing and merely yields a fresh copy of the state; the others bring
 * the value to store or toggle.
 */
export type OverLineAnalysisReducerAction =
  | { type: A['action'] }
  | { type: A['followStudent']; student: Student }
  | { type: A['resetSubject']; subject: SubjectInfo }
  | { type: A['selectedGroupsInList']; groups: readonly Group[] };

/**
 * The start and end actions come from the platform, so they have no creator below.
 */
export type OverLineAnalysisEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetchSubjectList'] }
  | { type: A['onFetchPushGroup'] }
  | { type: A['onFetchAnalysisData'] }
  | { type: A['onTrackStudent'] }
  | { type: A['onSetting'] }
  /** What the filter panel reported. */
  | { type: A['onFilterChanged']; result: FilterEditResult; event: EventType };

export type OverLineAnalysisActionType = OverLineAnalysisReducerAction | OverLineAnalysisEffectAction;

const S = OverLineAnalysisAction;

export const OverLineAnalysisActionCreator = {
  action: () => ({ type: S.action }) as const,
  // The edit changes the copy it receives in place and returns nothing.
  modify: (edit: (copy: OverLineAnalysisState) => void) => modify<OverLineAnalysisState>(edit),
  followStudent: (student: Student) => ({ type: S.followStudent, student }) as const,
  resetSubject: (subject: SubjectInfo) => ({ type: S.resetSubject, subject }) as const,
  selectedGroupsInList: (groups: readonly Group[]) => ({ type: S.selectedGroupsInList, groups }) as const,
  // On start the next three run as a chain: subjects, then classes, then the analysis. Dispatching
  // a later one skips the steps before it, which suits a retry once their results are there.
  onFetchSubjectList: () => ({ type: S.onFetchSubjectList }) as const,
  onFetchPushGroup: () => ({ type: S.onFetchPushGroup }) as const,
  onFetchAnalysisData: () => ({ type: S.onFetchAnalysisData }) as const,
  onTrackStudent: () => ({ type: S.onTrackStudent }) as const,
  onSetting: () => ({ type: S.onSetting }) as const,
  onFilterChanged: (result: FilterEditResult, event: EventType) => ({ type: S.onFilterChanged, result, event }) as const,
};
