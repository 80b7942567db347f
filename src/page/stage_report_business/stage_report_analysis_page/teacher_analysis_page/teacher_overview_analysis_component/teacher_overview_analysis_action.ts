/*
 * Builds the overview card's actions from the shared load helpers, since it has no action beyond
 * those of loading. The texts, the two unions and the creator all derive from one name.
 */
import { loadActionCreator, loadActionTexts, type LoadEffectAction, type LoadReducerAction } from '../../../../../platform/page/action';
import type { LoadResult } from '../../../../../base/state_mixin';
import type { TeacherOverviewInfo } from '../../../../../entity/stage_report/teacher_analysis_entity';

export const TeacherOverviewAnalysisAction = loadActionTexts('TeacherOverviewAnalysisAction');

type A = typeof TeacherOverviewAnalysisAction;

/**
 * The result's data may be undefined, as a good reply can arrive without any.
 */
export type TeacherOverviewAnalysisReducerAction = LoadReducerAction<A, LoadResult<TeacherOverviewInfo | undefined>>;

export type TeacherOverviewAnalysisEffectAction = LoadEffectAction<A>;

export type TeacherOverviewAnalysisActionType = TeacherOverviewAnalysisReducerAction | TeacherOverviewAnalysisEffectAction;

/** `onFetch` is also broadcast by the teacher tab when its teacher changes. */
export const TeacherOverviewAnalysisActionCreator = loadActionCreator<A, LoadResult<TeacherOverviewInfo | undefined>>(TeacherOverviewAnalysisAction);
