/*
 * Names the messages of the critical analysis page and builds them. Some are answered by the
 * reducer table with a new state, the others by the effect table with requests, a dialog or
 * broadcasts. The view dispatches what the creators build, while the effects also write out some
 * actions from the same type strings.
 */
import { modify, type EndAction, type StartAction } from '../../../../../platform/page/action';
import type { Student } from '../../../../../entity/allot_correct_paper/student_entity';
import type { Group } from '../../../../../entity/stage_report/group';
import type { SubjectInfo } from '../../../../../entity/stage_report/subject_list_entity';
import type { CriticalAnalysisState } from './critical_analysis_state';

export const CriticalAnalysisAction = {
  action: 'CriticalAnalysisAction.action',
  resetSubject: 'CriticalAnalysisAction.resetSubject',
  selectedGroupsInList: 'CriticalAnalysisAction.selectedGroupsInList',
  onFetchSubjectList: 'CriticalAnalysisAction.onFetchSubjectList',
  onFetchPushGroup: 'CriticalAnalysisAction.onFetchPushGroup',
  onFetchAnalysisData: 'CriticalAnalysisAction.onFetchAnalysisData',
  onTapStudent: 'CriticalAnalysisAction.onTapStudent',
  onTapCount: 'CriticalAnalysisAction.onTapCount',
} as const;

type A = typeof CriticalAnalysisAction;

/**
 * A changed subject or class choice only alters the state here; the request that has to follow is
 * a separate action, dispatched after it.
 */
export type CriticalAnalysisReducerAction =
  | { type: A['action'] }
  | { type: A['resetSubject']; subject: SubjectInfo }
  | { type: A['selectedGroupsInList']; groups: readonly Group[] };

/**
 * The fetch actions carry no parameters: the effects read grade, subject, classes and count from
 * the state when they run, so a choice must be reduced before its fetch is dispatched.
 */
export type CriticalAnalysisEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetchSubjectList'] }
  | { type: A['onFetchPushGroup'] }
  | { type: A['onFetchAnalysisData'] }
  | { type: A['onTapStudent']; student: Student }
  /** The count of the filter panel was tapped. */
  | { type: A['onTapCount'] };

export type CriticalAnalysisActionType = CriticalAnalysisReducerAction | CriticalAnalysisEffectAction;

const S = CriticalAnalysisAction;

export const CriticalAnalysisActionCreator = {
  action: () => ({ type: S.action }) as const,
  modify: (edit: (copy: CriticalAnalysisState) => void) => modify<CriticalAnalysisState>(edit),
  resetSubject: (subject: SubjectInfo) => ({ type: S.resetSubject, subject }) as const,
  selectedGroupsInList: (groups: readonly Group[]) => ({ type: S.selectedGroupsInList, groups }) as const,
  onFetchSubjectList: () => ({ type: S.onFetchSubjectList }) as const,
  onFetchPushGroup: () => ({ type: S.onFetchPushGroup }) as const,
  onFetchAnalysisData: () => ({ type: S.onFetchAnalysisData }) as const,
  // The whole student travels with the action, though the effect reads only `studentId`.
  onTapStudent: (student: Student) => ({ type: S.onTapStudent, student }) as const,
  onTapCount: () => ({ type: S.onTapCount }) as const,
};
