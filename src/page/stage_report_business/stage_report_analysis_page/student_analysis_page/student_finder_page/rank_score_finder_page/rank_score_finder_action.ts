/*
 * Declares the messages of the tab that finds students by rank or score. Effect messages load
 * examinations, then subjects, then students, and also carry filter results and the picked
 * student; reducer messages touch only the state. The fetch and search messages have no payload,
 * because their effects read the current selection from the state.
 */
import type { EndAction, StartAction } from '../../../../../../platform/page/action';
import type { Group } from '../../../../../../entity/stage_report/group';
import type { ExamStudentRank } from '../../../../../../entity/stage_report/exam_student_page_entity';
import type { FilterEditResult } from '../../../model/filter_edit_result';
import type { EventType } from '../widget/filters_widget';

export const RankScoreFinderAction = {
  action: 'RankScoreFinderAction.action',
  selectedGroupsInList: 'RankScoreFinderAction.selectedGroupsInList',
  onFetchExams: 'RankScoreFinderAction.onFetchExams',
  onFetchExamSubjects: 'RankScoreFinderAction.onFetchExamSubjects',
  onSearchStudent: 'RankScoreFinderAction.onSearchStudent',
  onPersonalReport: 'RankScoreFinderAction.onPersonalReport',
  onFilterResult: 'RankScoreFinderAction.onFilterResult',
} as const;

type A = typeof RankScoreFinderAction;

export type RankScoreFinderReducerAction = { type: A['action'] } | { type: A['selectedGroupsInList']; groups: readonly Group[] };

export type RankScoreFinderEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetchExams'] }
  | { type: A['onFetchExamSubjects'] }
  | { type: A['onSearchStudent'] }
  | { type: A['onPersonalReport']; student: ExamStudentRank }
  /** What the filter panel reported. */
  | { type: A['onFilterResult']; result: FilterEditResult; event: EventType };

/**
 * The full set that the page's dispatch accepts; the two parts stay separate so that the reducer
 * table and the effect table are each typed against their own half.
 */
export type RankScoreFinderActionType = RankScoreFinderReducerAction | RankScoreFinderEffectAction;

const S = RankScoreFinderAction;

export const RankScoreFinderActionCreator = {
  action: () => ({ type: S.action }) as const,
  selectedGroupsInList: (groups: readonly Group[]) => ({ type: S.selectedGroupsInList, groups }) as const,
  onFetchExams: () => ({ type: S.onFetchExams }) as const,
  onFetchExamSubjects: () => ({ type: S.onFetchExamSubjects }) as const,
  // Whoever sends this must first have stored the new classes, subject or filter, since the
  // message itself carries none of them.
  onSearchStudent: () => ({ type: S.onSearchStudent }) as const,
  onPersonalReport: (student: ExamStudentRank) => ({ type: S.onPersonalReport, student }) as const,
  // `event` decides how the effect treats `result`: a confirm is applied at once, any other event
  // first opens the range slider and applies the filter only if a range comes back.
  onFilterResult: (result: FilterEditResult, event: EventType) => ({ type: S.onFilterResult, result, event }) as const,
};
