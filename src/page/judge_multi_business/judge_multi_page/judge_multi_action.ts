/*
 * Defines the messages of the multi-question judging page: their names, the data each one carries
 * and the functions that make them. The names are the single source, since both the type unions
 * and the creators refer to them. Actions fall into two unions, one for the reducer and one for
 * the effects, and a handler that tests the type gets the matching data fields from the compiler.
 * The creators only pack their arguments; they check nothing and compute nothing. A new action
 * therefore needs a name, a member in one of the unions and a creator.
 */
import { modify, type EndAction, type StartAction } from '../../../platform/page/action';
import type { JudgeTool } from '../../../entity/judge_multi/judge_tool';
import type { JudgeResult } from '../model/judge_multi_status';
import type { MultiJudgeQuestionProtocol } from '../../../entity/judge_multi/multi_judge_question_protocol';
import type { QuestionGroupProtocol } from '../../../entity/judge_multi/question_group_protocol';
import type { QuestionStructInfoProtocol } from '../model/question_struct_info_protocol';
import type { JudgeMultiState } from './judge_multi_state';

/**
 * The const assertion keeps each value as its own literal type. With plain strings the unions
 * below could not be told apart by type. The values also have to stay different from one another,
 * because at run time the string is all that identifies an action.
 */
export const JudgeMultiAction = {
  action: 'JudgeMultiAction.action',
  onOpenJudgeProgress: 'JudgeMultiAction.onOpenJudgeProgress',
  onOpenQuestionAnswerComponent: 'JudgeMultiAction.onOpenQuestionAnswerComponent',
  onOpenQuestionStructComponent: 'JudgeMultiAction.onOpenQuestionStructComponent',
  onOpenJudgeSettingComponent: 'JudgeMultiAction.onOpenJudgeSettingComponent',
  onFetchScoreSetting: 'JudgeMultiAction.onFetchScoreSetting',
  onFirstFetchQuestionList: 'JudgeMultiAction.onFirstFetchQuestionList',
  onLookOverResult: 'JudgeMultiAction.onLookOverResult',
  onResetQuestionStruct: 'JudgeMultiAction.onResetQuestionStruct',
  resetQuestionKeyboardScore: 'JudgeMultiAction.resetQuestionKeyboardScore',
  editGroupNextValidQuestion: 'JudgeMultiAction.editGroupNextValidQuestion',
  batchSetUnjudgedQuestionScore: 'JudgeMultiAction.batchSetUnjudgedQuestionScore',
  resetGroupEditingIndex: 'JudgeMultiAction.resetGroupEditingIndex',
  onOperatingQuestionWithTool: 'JudgeMultiAction.onOperatingQuestionWithTool',
  onTapNumKey: 'JudgeMultiAction.onTapNumKey',
  onTapNextOne: 'JudgeMultiAction.onTapNextOne',
  clearStepScore: 'JudgeMultiAction.clearStepScore',
  onFetchNearBatch: 'JudgeMultiAction.onFetchNearBatch',
  onContinueJudgement: 'JudgeMultiAction.onContinueJudgement',
  onCommitScore: 'JudgeMultiAction.onCommitScore',
  onPopBack: 'JudgeMultiAction.onPopBack',
  onTapJudgeResult: 'JudgeMultiAction.onTapJudgeResult',
} as const;

/**
 * Shorthand that lets the unions take a type from the names, so a name missing from the object is
 * a compile error.
 */
type A = typeof JudgeMultiAction;

/**
 * Actions for the reducer. A question or group travels as the object itself and not as an id, so
 * the receiver gets the same reference the sender held.
 */
export type JudgeMultiReducerAction =
  | { type: A['action'] }
  | { type: A['resetQuestionKeyboardScore']; question: MultiJudgeQuestionProtocol; isDelete: boolean; score: number }
  | { type: A['editGroupNextValidQuestion']; group: QuestionGroupProtocol }
  | { type: A['batchSetUnjudgedQuestionScore']; group: QuestionGroupProtocol; isFullScore: boolean }
  | { type: A['resetGroupEditingIndex']; index: number }
  | { type: A['clearStepScore'] };

/**
 * Actions for the effects. The start and end actions come from the platform and have no name or
 * creator here.
 */
export type JudgeMultiEffectAction =
  | StartAction
  | EndAction
  | { type: A['onOpenJudgeProgress'] }
  | { type: A['onOpenQuestionAnswerComponent'] }
  | { type: A['onOpenQuestionStructComponent'] }
  | { type: A['onOpenJudgeSettingComponent'] }
  | { type: A['onFetchScoreSetting'] }
  | { type: A['onFirstFetchQuestionList'] }
  | { type: A['onLookOverResult'] }
  | { type: A['onResetQuestionStruct']; questionStruct: QuestionStructInfoProtocol }
  | { type: A['onOperatingQuestionWithTool']; index: number; tool: JudgeTool }
  | { type: A['onTapNumKey']; score: number; text: string; panelType: number }
  | { type: A['onTapNextOne'] }
  | { type: A['onFetchNearBatch']; isNext: boolean; ignoreChecking: boolean }
  | { type: A['onContinueJudgement'] }
  | { type: A['onCommitScore'] }
  | { type: A['onPopBack'] }
  | { type: A['onTapJudgeResult']; result: JudgeResult };

/**
 * Either kind, for code that accepts both. The edits made through modify have no name in this
 * list; their type comes from the platform.
 */
export type JudgeMultiActionType = JudgeMultiReducerAction | JudgeMultiEffectAction;

/**
 * The argument order can differ from the field order: onTapNumKey takes panelType before text so
 * that the label can be omitted and becomes ''.
 */
export const JudgeMultiActionCreator = {
  // Carries a function instead of data. The function returns nothing, so it works by changing the
  // state object it is handed; the type argument ties it to this page's state.
  modify: (edit: (copy: JudgeMultiState) => void) => modify<JudgeMultiState>(edit),
  action: () => ({ type: JudgeMultiAction.action }) as const,
  onOpenJudgeProgress: () => ({ type: JudgeMultiAction.onOpenJudgeProgress }) as const,
  onOpenQuestionAnswerComponent: () => ({ type: JudgeMultiAction.onOpenQuestionAnswerComponent }) as const,
  onOpenQuestionStructComponent: () => ({ type: JudgeMultiAction.onOpenQuestionStructComponent }) as const,
  onOpenJudgeSettingComponent: () => ({ type: JudgeMultiAction.onOpenJudgeSettingComponent }) as const,
  onFetchScoreSetting: () => ({ type: JudgeMultiAction.onFetchScoreSetting }) as const,
  onFirstFetchQuestionList: () => ({ type: JudgeMultiAction.onFirstFetchQuestionList }) as const,
  onLookOverResult: () => ({ type: JudgeMultiAction.onLookOverResult }) as const,
  onResetQuestionStruct: (questionStruct: QuestionStructInfoProtocol) => ({ type: JudgeMultiAction.onResetQuestionStruct, questionStruct }) as const,
  // The delete flag and the score go along side by side. A score has to be passed even for a
  // deletion, and its range is not checked here.
  resetQuestionKeyboardScore: (question: MultiJudgeQuestionProtocol, isDelete: boolean, score: number) =>
    ({ type: JudgeMultiAction.resetQuestionKeyboardScore, question, isDelete, score }) as const,
  editGroupNextValidQuestion: (group: QuestionGroupProtocol) => ({ type: JudgeMultiAction.editGroupNextValidQuestion, group }) as const,
  // Carries only the choice between full score or not, no number; the score itself has to be
  // worked out by the receiver.
  batchSetUnjudgedQuestionScore: (group: QuestionGroupProtocol, isFullScore: boolean) => ({ type: JudgeMultiAction.batchSetUnjudgedQuestionScore, group, isFullScore }) as const,
  // The index is passed on as given, so a value outside the group is not caught at this point.
  resetGroupEditingIndex: (index: number) => ({ type: JudgeMultiAction.resetGroupEditingIndex, index }) as const,
  onOperatingQuestionWithTool: (index: number, tool: JudgeTool) => ({ type: JudgeMultiAction.onOperatingQuestionWithTool, index, tool }) as const,
  /** A key of the score keyboard: its value, the keyboard's panel type and the key's label. */
  onTapNumKey: (score: number, panelType: number, text = '') => ({ type: JudgeMultiAction.onTapNumKey, score, text, panelType }) as const,
  // Without a payload, anything the handler needs has to come from somewhere other than the
  // action.
  onTapNextOne: () => ({ type: JudgeMultiAction.onTapNextOne }) as const,
  clearStepScore: () => ({ type: JudgeMultiAction.clearStepScore }) as const,
  // Always sets ignoreChecking to false: onFetchNearBatch(true) gives isNext true and
  // ignoreChecking false. A sender that wants to skip the check has to build the action object
  // itself, which the effect union allows.
  onFetchNearBatch: (isNext: boolean) => ({ type: JudgeMultiAction.onFetchNearBatch, isNext, ignoreChecking: false }) as const,
  onContinueJudgement: () => ({ type: JudgeMultiAction.onContinueJudgement }) as const,
  onCommitScore: () => ({ type: JudgeMultiAction.onCommitScore }) as const,
  onPopBack: () => ({ type: JudgeMultiAction.onPopBack }) as const,
  onTapJudgeResult: (result: JudgeResult) => ({ type: JudgeMultiAction.onTapJudgeResult, result }) as const,
};
