/*
 * Names the messages of the judge distribution page, types their payloads and builds them. The
 * names feed two unions: one for state changes and one for work such as loads, jumps to other
 * pages and saves. A typical path starts with an effect action, whose handler waits for a reply or
 * a chooser's result and then dispatches a reducer action carrying it. The creators give the views
 * and the effects one place to build these objects, so that a payload and its type name stay
 * together.
 */
import type { LoadResult } from '../../../base/state_mixin';
import type { DistributeType } from '../../../enum/distribute_type';
import type { EndAction, StartAction } from '../../../platform/page/action';
import type { JsonValue } from '../../../platform/json/json';
import type { DistributeQuestion } from '../../../entity/judge_distribute/distribute_question_entity';
import type { PaperGroupDistributeSection, PaperQuestionDistributeSection } from '../model/distribute_section';
import type { DistributeSubject } from '../../../entity/judge_distribute/distribute_subject_entity';
import type { GroupEntity } from '../model/group_entity';
import type { TeacherEntity } from '../../../entity/judge_distribute/teacher_entity';
import type { SelectQuestionResult } from './select_question_page/select_question_result';

/**
 * The const assertion keeps each value as a literal type instead of plain string. The unions below
 * depend on that: the type field alone tells which payload an action has.
 */
export const JudgeDistributeAction = {
  action: 'JudgeDistributeAction.action',
  switchAssignDimension: 'JudgeDistributeAction.switchAssignDimension',
  setSectionExpanded: 'JudgeDistributeAction.setSectionExpanded',
  updateDistributeTypeModel: 'JudgeDistributeAction.updateDistributeTypeModel',
  updateCopydistributeConfig: 'JudgeDistributeAction.updateCopydistributeConfig',
  updateDistributeTeacher: 'JudgeDistributeAction.updateDistributeTeacher',
  fetchByQuestionLoadStatus: 'JudgeDistributeAction.fetchByQuestionLoadStatus',
  fetchByGroupLoadStatus: 'JudgeDistributeAction.fetchByGroupLoadStatus',
  onJumpToDistributeRecord: 'JudgeDistributeAction.onJumpToDistributeRecord',
  onJumpToJudgeTeacher: 'JudgeDistributeAction.onJumpToJudgeTeacher',
  onJumpToArbitrateTeacher: 'JudgeDistributeAction.onJumpToArbitrateTeacher',
  onJumpToQuickJudgeTeacher: 'JudgeDistributeAction.onJumpToQuickJudgeTeacher',
  onJumpToQuickCopyConfig: 'JudgeDistributeAction.onJumpToQuickCopyConfig',
  onFetch: 'JudgeDistributeAction.onFetch',
  onFetchByQuestion: 'JudgeDistributeAction.onFetchByQuestion',
  onFetchByGroup: 'JudgeDistributeAction.onFetchByGroup',
  onSaveDistributeByQuestion: 'JudgeDistributeAction.onSaveDistributeByQuestion',
  onSaveDistributeByGroup: 'JudgeDistributeAction.onSaveDistributeByGroup',
} as const;

/**
 * Lets the unions write a member as A['onFetch'], so that renaming a key in the table without
 * changing the unions fails to compile.
 */
type A = typeof JudgeDistributeAction;

/** A teacher selection's result as the editing rules read it; keys the situation lacks are absent. */
export interface DistributeTeacherUpdate {
  teacherList: TeacherEntity[];
  /**
   * Taken over from the chooser's result. It is needed because the id keys alone do not tell the
   * cases apart: markers and arbitrators of a question both come with questionId, and subjectId
   * comes with one class as well as with the quick choice.
   */
  distributeType: DistributeType;
  questionId?: JsonValue;
  subjectId?: number;
  /**
   * Goes with subjectId when the markers of one class were chosen. The quick choice sends
   * groupList in its place, since it can reach several classes at once.
   */
  groupId?: JsonValue;
  groupList?: GroupEntity[];
  assignRule?: number;
  /**
   * The effects fill this count, the total and the history only when the chosen rule is the custom
   * one; under another rule they pass undefined for all three.
   */
  unAssignNum?: number;
  totalAssignNum?: number;
  historyTeacherInfoList?: TeacherEntity[];
}

/** A question's mode, rule and threshold from the dialogs; the threshold as typed, a number, or none. */
export interface DistributeTypeModelUpdate {
  questionId: JsonValue;
  judgeModel: number;
  assignRule: number;
  arbitDifference: string | number | null;
}

/**
 * Which keys are read depends on the page's dimension: by question only questionItem counts,
 * otherwise subjectItem and groupId. A jump without the item its dimension needs opens nothing.
 */
export interface JudgeTeacherJump {
  questionItem?: DistributeQuestion;
  subjectItem?: DistributeSubject;
  groupId?: JsonValue;
}

/**
 * The two load results are separate members because their sections have different types; the type
 * name tells which list the result belongs to.
 */
export type JudgeDistributeReducerAction =
  | { type: A['action'] }
  | { type: A['switchAssignDimension']; assignDimension: number | undefined }
  | { type: A['setSectionExpanded']; index: number }
  | { type: A['updateDistributeTypeModel']; update: DistributeTypeModelUpdate }
  | { type: A['updateCopydistributeConfig']; result: SelectQuestionResult }
  | { type: A['updateDistributeTeacher']; update: DistributeTeacherUpdate }
  | { type: A['fetchByQuestionLoadStatus']; result: LoadResult<PaperQuestionDistributeSection[]> }
  | { type: A['fetchByGroupLoadStatus']; result: LoadResult<PaperGroupDistributeSection[]> };

/**
 * Includes the page's own start and end, which have no creator here. A save carries no payload,
 * because its handler reads the sections from the state at the moment it runs.
 */
export type JudgeDistributeEffectAction =
  | StartAction
  | EndAction
  | { type: A['onJumpToDistributeRecord'] }
  | { type: A['onJumpToJudgeTeacher']; jump: JudgeTeacherJump }
  | { type: A['onJumpToArbitrateTeacher']; questionItem: DistributeQuestion }
  | { type: A['onJumpToQuickJudgeTeacher'] }
  | { type: A['onJumpToQuickCopyConfig'] }
  | { type: A['onFetch'] }
  | { type: A['onFetchByQuestion'] }
  | { type: A['onFetchByGroup'] }
  | { type: A['onSaveDistributeByQuestion'] }
  | { type: A['onSaveDistributeByGroup'] };

export type JudgeDistributeActionType = JudgeDistributeReducerAction | JudgeDistributeEffectAction;

/**
 * A short alias of the table for the creators; A above is its type, D its value.
 */
const D = JudgeDistributeAction;

/**
 * Every creator ends in a const assertion, so that the type field is inferred as its literal and
 * the result fits exactly one member of the unions.
 */
export const JudgeDistributeActionCreator = {
  action: () => ({ type: D.action }) as const,
  switchAssignDimension: (assignDimension: number | undefined) => ({ type: D.switchAssignDimension, assignDimension }) as const,
  setSectionExpanded: (index: number) => ({ type: D.setSectionExpanded, index }) as const,
  // Takes the four values one by one and nests them under update, the shape that the reducer
  // action carries.
  updateDistributeTypeModel: (questionId: JsonValue, judgeModel: number, assignRule: number, arbitDifference: string | number | null) =>
    ({ type: D.updateDistributeTypeModel, update: { questionId, judgeModel, assignRule, arbitDifference } }) as const,
  updateCopydistributeConfig: (result: SelectQuestionResult) => ({ type: D.updateCopydistributeConfig, result }) as const,
  updateDistributeTeacher: (update: DistributeTeacherUpdate) => ({ type: D.updateDistributeTeacher, update }) as const,
  fetchByQuestionLoadStatus: (result: LoadResult<PaperQuestionDistributeSection[]>) => ({ type: D.fetchByQuestionLoadStatus, result }) as const,
  fetchByGroupLoadStatus: (result: LoadResult<PaperGroupDistributeSection[]>) => ({ type: D.fetchByGroupLoadStatus, result }) as const,
  onJumpToDistributeRecord: () => ({ type: D.onJumpToDistributeRecord }) as const,
  onJumpToJudgeTeacher: (jump: JudgeTeacherJump) => ({ type: D.onJumpToJudgeTeacher, jump }) as const,
  onJumpToArbitrateTeacher: (questionItem: DistributeQuestion) => ({ type: D.onJumpToArbitrateTeacher, questionItem }) as const,
  onJumpToQuickJudgeTeacher: () => ({ type: D.onJumpToQuickJudgeTeacher }) as const,
  onJumpToQuickCopyConfig: () => ({ type: D.onJumpToQuickCopyConfig }) as const,
  onFetch: () => ({ type: D.onFetch }) as const,
  onFetchByQuestion: () => ({ type: D.onFetchByQuestion }) as const,
  onFetchByGroup: () => ({ type: D.onFetchByGroup }) as const,
  onSaveDistributeByQuestion: () => ({ type: D.onSaveDistributeByQuestion }) as const,
  onSaveDistributeByGroup: () => ({ type: D.onSaveDistributeByGroup }) as const,
};
