/*
 * Defines the action types and creators of the score trend card. The reducer union, the effect
 * union and the creators all derive from the one object of type texts, so a type string and its
 * payload stay in step. The load result allows undefined data, since a good reply may come without
 * any.
 */
import { loadActionCreator, loadActionTexts, modify, type LoadEffectAction, type LoadReducerAction } from '../../../../../platform/page/action';
import type { LoadResult } from '../../../../../base/state_mixin';
import type { TeacherScoreCompareInfo } from '../../../../../entity/stage_report/teacher_analysis_entity';
import type { TeacherScoreRangAnalysisState } from './teacher_score_rang_analysis_state';

export const TeacherScoreRangAnalysisAction = loadActionTexts('TeacherScoreRangAnalysisAction');

type A = typeof TeacherScoreRangAnalysisAction;

export type TeacherScoreRangAnalysisReducerAction = LoadReducerAction<A, LoadResult<TeacherScoreCompareInfo | undefined>>;

export type TeacherScoreRangAnalysisEffectAction = LoadEffectAction<A>;

export type TeacherScoreRangAnalysisActionType = TeacherScoreRangAnalysisReducerAction | TeacherScoreRangAnalysisEffectAction;

/** `onFetch` is also broadcast by the teacher tab when its teacher changes. */
export const TeacherScoreRangAnalysisActionCreator = {
  ...loadActionCreator<A, LoadResult<TeacherScoreCompareInfo | undefined>>(TeacherScoreRangAnalysisAction),
  // Binds the shared modify action to this card's state, so an edit is type-checked against its
  // fields.
  modify: (edit: (copy: TeacherScoreRangAnalysisState) => void) => modify<TeacherScoreRangAnalysisState>(edit),
};
