/*
 * Defines the messages that the statistics table's component runs on. The two fetch actions are
 * answered by the effects with requests, and START and END reach the same effects at either end of
 * the component's life. Changes to the state's fields go through modify, whose edit function
 * writes to a copy.
 */
import { modify, type EndAction, type StartAction } from '../../../../platform/page/action';
import type { TeacherStatistics } from '../../../../entity/allot_correct_paper/teacher_statistics_entity';
import type { TeacherStatisticsState } from './teacher_statistics_state';

export const TeacherStatisticsAction = {
  action: 'TeacherStatisticsAction.action',
  onFetchTeacherStatistics: 'TeacherStatisticsAction.onFetchTeacherStatistics',
  onFetchTeacherMarkedPaper: 'TeacherStatisticsAction.onFetchTeacherMarkedPaper',
} as const;

export type TeacherStatisticsReducerAction = { type: typeof TeacherStatisticsAction.action };

export type TeacherStatisticsEffectAction =
  | StartAction
  | EndAction
  | { type: typeof TeacherStatisticsAction.onFetchTeacherStatistics }
  | { type: typeof TeacherStatisticsAction.onFetchTeacherMarkedPaper; teacher: TeacherStatistics; isTypicalFault: boolean };

export type TeacherStatisticsActions = TeacherStatisticsReducerAction | TeacherStatisticsEffectAction;

export const TeacherStatisticsActionCreator = {
  modify: (edit: (copy: TeacherStatisticsState) => void) => modify<TeacherStatisticsState>(edit),
  /** Also broadcast by the page when the question changes. */
  onFetchTeacherStatistics: { type: TeacherStatisticsAction.onFetchTeacherStatistics } as const,
  // The teacher travels as the whole row, since the effect needs the name for the dialog title as
  // well as the id for the request.
  onFetchTeacherMarkedPaper: (teacher: TeacherStatistics, isTypicalFault: boolean): TeacherStatisticsEffectAction => ({
    type: TeacherStatisticsAction.onFetchTeacherMarkedPaper,
    teacher,
    isTypicalFault,
  }),
};
