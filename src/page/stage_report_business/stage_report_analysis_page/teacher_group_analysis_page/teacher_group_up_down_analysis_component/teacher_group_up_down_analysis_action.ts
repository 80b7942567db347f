/*
 * Defines the messages of the panel that compares students moving up and down, split by who
 * handles them. The reducers take the load outcome and the choice of a subject; the effects take
 * the fetch, the dialog request and the component's start and end. Choosing a subject needs no
 * effect, because the request carries no subject and the kept reply is simply read again.
 */
import { modify, type EndAction, type StartAction } from '../../../../../platform/page/action';
import type { LoadResult } from '../../../../../base/state_mixin';
import type { SubjectInfo } from '../../../../../entity/stage_report/subject_list_entity';
import type { TeacherGroupUpDownCompareInfo } from '../../../../../entity/stage_report/teacher_group_analysis_entity';
import type { TeacherGroupUpDownAnalysisState } from './teacher_group_up_down_analysis_state';

/**
 * `as const` keeps each name a literal type; with plain strings the unions below could not tell
 * one message from another or know its payload.
 */
export const TeacherGroupUpDownAnalysisAction = {
  action: 'TeacherGroupUpDownAnalysisAction.action',
  onFetch: 'TeacherGroupUpDownAnalysisAction.onFetch',
  fetchLoadStatus: 'TeacherGroupUpDownAnalysisAction.fetchLoadStatus',
  changeSubject: 'TeacherGroupUpDownAnalysisAction.changeSubject',
  onSetInterOuter: 'TeacherGroupUpDownAnalysisAction.onSetInterOuter',
} as const;

type A = typeof TeacherGroupUpDownAnalysisAction;

export type TeacherGroupUpDownAnalysisReducerAction =
  | { type: A['action'] }
  | { type: A['fetchLoadStatus']; result: LoadResult<TeacherGroupUpDownCompareInfo | undefined> }
  | { type: A['changeSubject']; subject: SubjectInfo };

/** "设置" asks the tab for its entrance and exit dialog. */
export type TeacherGroupUpDownAnalysisEffectAction = StartAction | EndAction | { type: A['onFetch'] } | { type: A['onSetInterOuter'] };

export type TeacherGroupUpDownAnalysisActionType = TeacherGroupUpDownAnalysisReducerAction | TeacherGroupUpDownAnalysisEffectAction;

const T = TeacherGroupUpDownAnalysisAction;

/**
 * The `as const` on each result serves the same end: `type` stays the exact name, so a built
 * message fits its member of the union.
 */
export const TeacherGroupUpDownAnalysisActionCreator = {
  action: () => ({ type: T.action }) as const,
  /** Also broadcast by the teacher-group tab after it saved a new entrance and exit. */
  onFetch: () => ({ type: T.onFetch }) as const,
  fetchLoadStatus: (result: LoadResult<TeacherGroupUpDownCompareInfo | undefined>) => ({ type: T.fetchLoadStatus, result }) as const,
  changeSubject: (subject: SubjectInfo) => ({ type: T.changeSubject, subject }) as const,
  // Carries a function instead of data: the edit receives a copy of this panel's state and changes
  // it in place, returning nothing.
  modify: (edit: (copy: TeacherGroupUpDownAnalysisState) => void) => modify<TeacherGroupUpDownAnalysisState>(edit),
  onSetInterOuter: () => ({ type: T.onSetInterOuter }) as const,
};
