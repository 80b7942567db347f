/*
 * Names and types the messages of the class-by-class rank page: the effects take the request to
 * load, the reducers take its outcome, and one creator builds them. A single action table and a
 * single payload type feed the shared load helpers, so every part agrees on both.
 */
import { loadActionCreator, loadActionTexts, type LoadEffectAction, type LoadReducerAction } from '../../../../../platform/page/action';
import type { TeacherGroupRankCompareInfo } from '../../../../../entity/stage_report/teacher_group_analysis_entity';
import type { SectionLoadResult } from '../panel_kit/section_page';

export const TeacherGroupRankAnalysisAction = loadActionTexts('TeacherGroupRankAnalysisAction');

type A = typeof TeacherGroupRankAnalysisAction;

/**
 * The payload may be undefined, which assembleList turns into no sections.
 */
export type TeacherGroupRankAnalysisReducerAction = LoadReducerAction<A, SectionLoadResult<TeacherGroupRankCompareInfo | undefined>>;

export type TeacherGroupRankAnalysisEffectAction = LoadEffectAction<A>;

export type TeacherGroupRankAnalysisActionType = TeacherGroupRankAnalysisReducerAction | TeacherGroupRankAnalysisEffectAction;

export const TeacherGroupRankAnalysisActionCreator = loadActionCreator<A, SectionLoadResult<TeacherGroupRankCompareInfo | undefined>>(TeacherGroupRankAnalysisAction);
