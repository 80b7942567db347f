/*
 * Defines the messages of the school progress page: their type strings, the data they carry and
 * the functions that build them. A message made by a creator is matched by its type string, for
 * example against the keys of the effect table. The types form two unions, one for state changes
 * and one for effects, and the joined union is what the effect context is typed with.
 */
import type { EndAction, StartAction } from '../../../../platform/page/action';
import type { JsonValue } from '../../../../platform/json/json';
import type { SchoolEntity } from '../../../../entity/judge_distribute/school_entity';
import type { PaperSubjectProtocol } from '../../../../entity/allot_correct_paper/exam_toolbox_info_entity';
import type { ProgressGroupInfo } from '../../../../entity/allot_correct_paper/school_correct_progress_detail_entity';

/**
 * The const assertion keeps each value a literal type, which is what lets the unions below tell
 * messages apart by type. A new entry also needs a member in one of the unions and a creator.
 */
export const SchoolCorrectProgressDetailAction = {
  action: 'SchoolCorrectProgressDetailAction.action',
  invertSectionExpanded: 'SchoolCorrectProgressDetailAction.invertSectionExpanded',
  showSubjectPicker: 'SchoolCorrectProgressDetailAction.showSubjectPicker',
  showSchoolPicker: 'SchoolCorrectProgressDetailAction.showSchoolPicker',
  onFetchProgressDetail: 'SchoolCorrectProgressDetailAction.onFetchProgressDetail',
  onFetchSchool: 'SchoolCorrectProgressDetailAction.onFetchSchool',
  onResetSubject: 'SchoolCorrectProgressDetailAction.onResetSubject',
  onResetSchool: 'SchoolCorrectProgressDetailAction.onResetSchool',
  onGotoDistribute: 'SchoolCorrectProgressDetailAction.onGotoDistribute',
  onQuestionJudgementDetail: 'SchoolCorrectProgressDetailAction.onQuestionJudgementDetail',
  /** The failure view's tap: repeats whatever failed. */
  onRetry: 'SchoolCorrectProgressDetailAction.onRetry',
} as const;

type A = typeof SchoolCorrectProgressDetailAction;

/** The question (and marker) whose judgement records open. */
export interface JudgementDetailQuery {
  /**
   * An id stays in the JSON form it was received in, so it is not narrowed to number or string.
   */
  questionId: JsonValue;
  questionName: string;
  questionScore: number;
  /**
   * Set together with teacherName for one marker's records; both are absent for the whole
   * question.
   */
  teacherId?: JsonValue;
  teacherName?: string;
}

/**
 * The effect table has no entry for these messages.
 */
export type SchoolCorrectProgressDetailReducerAction =
  | { type: A['action'] }
  | { type: A['invertSectionExpanded']; section: ProgressGroupInfo }
  | { type: A['showSubjectPicker'] }
  | { type: A['showSchoolPicker'] };

/**
 * START and END come from the platform and have no creator below.
 */
export type SchoolCorrectProgressDetailEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetchProgressDetail'] }
  | { type: A['onFetchSchool'] }
  | { type: A['onResetSubject']; paper: PaperSubjectProtocol }
  | { type: A['onResetSchool']; school: SchoolEntity }
  | { type: A['onGotoDistribute'] }
  | { type: A['onQuestionJudgementDetail']; query: JudgementDetailQuery }
  | { type: A['onRetry'] };

export type SchoolCorrectProgressDetailActionType = SchoolCorrectProgressDetailReducerAction | SchoolCorrectProgressDetailEffectAction;

const D = SchoolCorrectProgressDetailAction;

/**
 * Payload names must match what the effects destructure: paper, school and query.
 */
export const SchoolCorrectProgressDetailActionCreator = {
  action: () => ({ type: D.action }) as const,
  invertSectionExpanded: (section: ProgressGroupInfo) => ({ type: D.invertSectionExpanded, section }) as const,
  showSubjectPicker: () => ({ type: D.showSubjectPicker }) as const,
  showSchoolPicker: () => ({ type: D.showSchoolPicker }) as const,
  onFetchProgressDetail: () => ({ type: D.onFetchProgressDetail }) as const,
  onFetchSchool: () => ({ type: D.onFetchSchool }) as const,
  onResetSubject: (paper: PaperSubjectProtocol) => ({ type: D.onResetSubject, paper }) as const,
  onResetSchool: (school: SchoolEntity) => ({ type: D.onResetSchool, school }) as const,
  onGotoDistribute: () => ({ type: D.onGotoDistribute }) as const,
  onQuestionJudgementDetail: (query: JudgementDetailQuery) => ({ type: D.onQuestionJudgementDetail, query }) as const,
  onRetry: () => ({ type: D.onRetry }) as const,
};
