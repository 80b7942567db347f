/*
 * Defines what can be asked of the teacher tab: opening the search, or showing a given teacher.
 * The creators build the messages, and the effects answer them by changing the state and telling
 * the components to fetch. Direct state edits travel through modify instead of a type of their
 * own.
 */
import { modify } from '../../../../platform/page/action';
import type { JsonValue } from '../../../../platform/json/json';
import type { TeacherAnalysisState } from './teacher_analysis_state';

export const TeacherAnalysisAction = {
  action: 'TeacherAnalysisAction.action',
  onSearch: 'TeacherAnalysisAction.onSearch',
  onUpdateTeacher: 'TeacherAnalysisAction.onUpdateTeacher',
} as const;

type A = typeof TeacherAnalysisAction;

export type TeacherAnalysisReducerAction = { type: A['action'] };

/**
 * The teacherId key is required but may hold undefined, which clears the teacher shown.
 */
export type TeacherAnalysisEffectAction = { type: A['action'] } | { type: A['onSearch'] } | { type: A['onUpdateTeacher']; payload: { teacherId: JsonValue | undefined } };

export type TeacherAnalysisActionType = TeacherAnalysisReducerAction | TeacherAnalysisEffectAction;

const T = TeacherAnalysisAction;

export const TeacherAnalysisActionCreator = {
  action: () => ({ type: T.action }) as const,
  modify: (edit: (copy: TeacherAnalysisState) => void) => modify<TeacherAnalysisState>(edit),
  onSearch: { type: T.onSearch } as const,
  /** Also broadcast by the teacher-group tab when its overview returns a teacher. */
  onUpdateTeacher: (teacherId: JsonValue | undefined) => ({ type: T.onUpdateTeacher, payload: { teacherId } }) as const,
};
