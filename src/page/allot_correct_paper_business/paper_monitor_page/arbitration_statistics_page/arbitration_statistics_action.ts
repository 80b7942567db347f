/*
 * Defines the messages of the arbitration statistics page: their type strings, their payload types
 * and the functions that build them. The union is split in two, so that the reducer table and the
 * effect table can each be typed against just the messages they handle.
 */
import type { EndAction, StartAction } from '../../../../platform/page/action';
import type { JsonValue } from '../../../../platform/json/json';
import type { ArbitStatByQuestion, ArbitStatByTeacher } from '../../../../entity/allot_correct_paper/arbitration_statistics_entity';

export const ArbitrationStatisticsAction = {
  action: 'ArbitrationStatisticsAction.action',
  invertSectionExpanded: 'ArbitrationStatisticsAction.invertSectionExpanded',
  onFetchData: 'ArbitrationStatisticsAction.onFetchData',
  onQuestionArbitrationDetail: 'ArbitrationStatisticsAction.onQuestionArbitrationDetail',
} as const;

type A = typeof ArbitrationStatisticsAction;

/** The question whose arbitration records open; arbitration records are never for one teacher. */
export interface ArbitrationDetailQuery {
  /**
   * Kept in the JSON form the statistics record holds, so the id reaches the records page
   * unchanged.
   */
  questionId: JsonValue;
  questionName: string;
  questionScore: number;
  teacherId: null;
  teacherName: null;
}

export type ArbitrationStatisticsReducerAction = { type: A['action'] } | { type: A['invertSectionExpanded']; section: ArbitStatByQuestion | ArbitStatByTeacher };

/**
 * Start and end are page lifecycle messages, so they have no creator below.
 */
export type ArbitrationStatisticsEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetchData'] }
  | { type: A['onQuestionArbitrationDetail']; query: ArbitrationDetailQuery };

export type ArbitrationStatisticsActionType = ArbitrationStatisticsReducerAction | ArbitrationStatisticsEffectAction;

const R = ArbitrationStatisticsAction;

/**
 * The const assertions keep each type as its literal string, which lets the union be narrowed by
 * type.
 */
export const ArbitrationStatisticsActionCreator = {
  action: () => ({ type: R.action }) as const,
  invertSectionExpanded: (section: ArbitStatByQuestion | ArbitStatByTeacher) => ({ type: R.invertSectionExpanded, section }) as const,
  onFetchData: () => ({ type: R.onFetchData }) as const,
  // Callers give only the question; both teacher fields are filled with null here.
  onQuestionArbitrationDetail: (questionId: JsonValue, questionName: string, questionScore: number) =>
    ({ type: R.onQuestionArbitrationDetail, query: { questionId, questionName, questionScore, teacherId: null, teacherName: null } }) as const,
};
