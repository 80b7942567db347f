/*
 * Gives the statistics card its actions: the texts key its reducer and effect tables, and the
 * creator built from them makes the actions both the effects and the view dispatch.
 */
import { loadActionCreator, loadActionTexts, type LoadEffectAction, type LoadReducerAction } from '../../../../../../platform/page/action';
import type { LoadResult } from '../../../../../../base/state_mixin';
import type { ExamScanStatisticsInfo } from '../../../../../../entity/allot_correct_paper/exam_scan_statistics_entity';

/** `onFetch` reloads the card; the submission list broadcasts it after an absence change. */
export const ScanStatisticsAction = loadActionTexts('ScanStatisticsAction');

type A = typeof ScanStatisticsAction;

/**
 * The result carries the figures; the creator below must name the same payload type.
 */
export type ScanStatisticsReducerAction = LoadReducerAction<A, LoadResult<ExamScanStatisticsInfo>>;

export type ScanStatisticsEffectAction = LoadEffectAction<A>;

export type ScanStatisticsActions = ScanStatisticsReducerAction | ScanStatisticsEffectAction;

export const ScanStatisticsActionCreator = loadActionCreator<A, LoadResult<ExamScanStatisticsInfo>>(ScanStatisticsAction);
