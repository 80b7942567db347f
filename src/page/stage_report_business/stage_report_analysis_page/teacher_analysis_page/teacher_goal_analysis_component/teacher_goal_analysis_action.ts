/*
 * Defines the messages of the goal card and splits them by who handles them. Reducer actions carry
 * a load result or a picked level and lead to a new state; effect actions start or end the
 * component or ask for a fetch. A fetch reports back through `fetchLoadStatus`, which links the
 * two groups.
 */
import { modify, type EndAction, type StartAction } from '../../../../../platform/page/action';
import type { LoadResult } from '../../../../../base/state_mixin';
import type { TeacherGoalInfo } from '../../../../../entity/stage_report/teacher_analysis_entity';
import type { LevelValue, TeacherGoalAnalysisState } from './teacher_goal_analysis_state';

/**
 * `as const` keeps each text as its own literal type; widened to string, the unions below could no
 * longer be told apart by `type`.
 */
export const TeacherGoalAnalysisAction = {
  action: 'TeacherGoalAnalysisAction.action',
  fetchLoadStatus: 'TeacherGoalAnalysisAction.fetchLoadStatus',
  changeLevel: 'TeacherGoalAnalysisAction.changeLevel',
  onFetch: 'TeacherGoalAnalysisAction.onFetch',
} as const;

type A = typeof TeacherGoalAnalysisAction;

export type TeacherGoalAnalysisReducerAction =
  | { type: A['action'] }
  | { type: A['fetchLoadStatus']; result: LoadResult<TeacherGoalInfo[] | undefined> }
  | { type: A['changeLevel']; level: LevelValue };

export type TeacherGoalAnalysisEffectAction = StartAction | EndAction | { type: A['onFetch'] };

export type TeacherGoalAnalysisActionType = TeacherGoalAnalysisReducerAction | TeacherGoalAnalysisEffectAction;

const T = TeacherGoalAnalysisAction;

export const TeacherGoalAnalysisActionCreator = {
  action: () => ({ type: T.action }) as const,
  fetchLoadStatus: (result: LoadResult<TeacherGoalInfo[] | undefined>) => ({ type: T.fetchLoadStatus, result }) as const,
  // An edit receives a copy of the state to write into.
  modify: (edit: (copy: TeacherGoalAnalysisState) => void) => modify<TeacherGoalAnalysisState>(edit),
  changeLevel: (level: LevelValue) => ({ type: T.changeLevel, level }) as const,
  /** Also broadcast by the teacher tab when its teacher changes. */
  onFetch: () => ({ type: T.onFetch }) as const,
};
