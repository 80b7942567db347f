/*
 * Names the messages of the question picker and builds them. Reducer actions yield a new state,
 * effect actions open the menu or leave the page, and the view may dispatch either kind.
 */
import type { DistributeQuestion } from '../../../../entity/judge_distribute/distribute_question_entity';

/**
 * The const assertion keeps each string a literal type, which lets the unions below tell actions
 * apart by type.
 */
export const SelectQuestionAction = {
  action: 'SelectQuestionAction.action',
  updateSelectStatus: 'SelectQuestionAction.updateSelectStatus',
  onSelectQuestion: 'SelectQuestionAction.onSelectQuestion',
  onOk: 'SelectQuestionAction.onOk',
} as const;

type A = typeof SelectQuestionAction;

export type SelectQuestionReducerAction = { type: A['action'] } | { type: A['updateSelectStatus']; question: DistributeQuestion };

export type SelectQuestionEffectAction = { type: A['onSelectQuestion'] } | { type: A['onOk'] };

export type SelectQuestionActionType = SelectQuestionReducerAction | SelectQuestionEffectAction;

const D = SelectQuestionAction;

export const SelectQuestionActionCreator = {
  action: () => ({ type: D.action }) as const,
  updateSelectStatus: (question: DistributeQuestion) => ({ type: D.updateSelectStatus, question }) as const,
  onSelectQuestion: () => ({ type: D.onSelectQuestion }) as const,
  onOk: () => ({ type: D.onOk }) as const,
};
