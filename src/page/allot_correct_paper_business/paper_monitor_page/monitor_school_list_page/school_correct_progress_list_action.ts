/*
 * Defines what can be dispatched on the joint examination's school list. The action strings are
 * the keys of the page's reducer and effect tables as well as the tags of the two unions, so the
 * tables and the creators meet in this one constant. Views build actions through the creators
 * instead of writing the strings out.
 */
import type { EndAction, StartAction } from '../../../../platform/page/action';
import type { PaperSubjectProtocol } from '../../../../entity/allot_correct_paper/exam_toolbox_info_entity';
import type { SchoolCorrectOverallProgress } from '../../../../entity/allot_correct_paper/union_school_correct_progress_entity';

export const SchoolCorrectProgressListAction = {
  action: 'SchoolCorrectProgressListAction.action',
  showSubjectPicker: 'SchoolCorrectProgressListAction.showSubjectPicker',
  onFetchSchoolList: 'SchoolCorrectProgressListAction.onFetchSchoolList',
  onResetSubject: 'SchoolCorrectProgressListAction.onResetSubject',
  onDetail: 'SchoolCorrectProgressListAction.onDetail',
} as const;

type A = typeof SchoolCorrectProgressListAction;

export type SchoolCorrectProgressListReducerAction = { type: A['action'] } | { type: A['showSubjectPicker'] };

/**
 * START and END arrive here too, since the page's life cycle is handled by the effect table. The
 * chosen paper and the tapped school travel as whole records, not as ids.
 */
export type SchoolCorrectProgressListEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetchSchoolList'] }
  | { type: A['onResetSubject']; paper: PaperSubjectProtocol }
  | { type: A['onDetail']; school: SchoolCorrectOverallProgress };

export type SchoolCorrectProgressListActionType = SchoolCorrectProgressListReducerAction | SchoolCorrectProgressListEffectAction;

const L = SchoolCorrectProgressListAction;

export const SchoolCorrectProgressListActionCreator = {
  action: () => ({ type: L.action }) as const,
  showSubjectPicker: () => ({ type: L.showSubjectPicker }) as const,
  onFetchSchoolList: () => ({ type: L.onFetchSchoolList }) as const,
  onResetSubject: (paper: PaperSubjectProtocol) => ({ type: L.onResetSubject, paper }) as const,
  onDetail: (school: SchoolCorrectOverallProgress) => ({ type: L.onDetail, school }) as const,
};
