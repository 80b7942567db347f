/*
 * Defines the messages of the two comparison segments, by subject and by school, and the shape of
 * a usable reply. A fetch message runs the effect, which answers with a load status carrying a
 * `GradingResult`. Picking a grade is a matter for the reducer, while the detail message names an
 * entry by its index, which the effect passes to the report page together with the loaded rows.
 */
import type { EndAction, StartAction } from '../../../../platform/page/action';
import type { LoadResult } from '../../../../base/state_mixin';
import type { AnalysisResultInfo } from '../../../../entity/union_exam_report/grading_analysis_entity';
import type { AnalysisInfo } from './subject_school_grading_analysis_state';

export const SubjectSchoolGradingAnalysisAction = {
  action: 'SubjectSchoolGradingAnalysisAction.action',
  onFetch: 'SubjectSchoolGradingAnalysisAction.onFetch',
  fetchLoadStatus: 'SubjectSchoolGradingAnalysisAction.fetchLoadStatus',
  changeGrading: 'SubjectSchoolGradingAnalysisAction.changeGrading',
  onDetail: 'SubjectSchoolGradingAnalysisAction.onDetail',
} as const;

type A = typeof SubjectSchoolGradingAnalysisAction;

/** A good reply: the number of grades, the assigned-score heading and the rows. */
export interface GradingResult {
  /**
   * Taken from the reply as it is; a reply with rows counts as good even without this number.
   */
  maxGradingNo: number | undefined;
  /**
   * Comes from the first row's `assignScoreType` and is empty when that row has none.
   */
  assignHeadName: string;
  /**
   * Holds at least one row, because the effect makes no result from a missing or empty list.
   */
  rows: AnalysisResultInfo[];
}

export type SubjectSchoolGradingAnalysisReducerAction =
  | { type: A['action'] }
  | { type: A['fetchLoadStatus']; result: LoadResult<GradingResult> }
  | { type: A['changeGrading']; grading: AnalysisInfo };

/**
 * The fetch carries no arguments: the effect reads the selection from the state when it runs, so a
 * changed selection must be in the state before this is dispatched.
 */
export type SubjectSchoolGradingAnalysisEffectAction = StartAction | EndAction | { type: A['onFetch'] } | { type: A['onDetail']; index: number };

export type SubjectSchoolGradingAnalysisActions = SubjectSchoolGradingAnalysisReducerAction | SubjectSchoolGradingAnalysisEffectAction;

const S = SubjectSchoolGradingAnalysisAction;

export const SubjectSchoolGradingAnalysisActionCreator = {
  action: () => ({ type: S.action }) as const,
  /** Also broadcast by the tab after a menu change and a tap on its segment switch. */
  onFetch: () => ({ type: S.onFetch }) as const,
  fetchLoadStatus: (result: LoadResult<GradingResult>) => ({ type: S.fetchLoadStatus, result }) as const,
  changeGrading: (grading: AnalysisInfo) => ({ type: S.changeGrading, grading }) as const,
  onDetail: (index: number) => ({ type: S.onDetail, index }) as const,
};
