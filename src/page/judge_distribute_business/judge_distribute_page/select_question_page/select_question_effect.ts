/*
 * Runs the picker's two side effects: opening the menu of possible sources and closing the page
 * with the result. The menu's choice comes back as a modify action, so the state is still changed
 * by a reducer.
 */
import { modify } from '../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { sameId } from '../../../../platform/json/json';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { showPopupMenu } from '../../../../widget/popup_view/popup_view';
import { SelectQuestionAction as D, type SelectQuestionActionType, type SelectQuestionEffectAction } from './select_question_action';
import type { SelectQuestionResult } from './select_question_result';
import { canConfirm, type SelectQuestionState as State } from './select_question_state';

type Ctx = EffectContext<State, SelectQuestionActionType>;

function chooseSource(ctx: Ctx): void {
  const s = ctx.state;
  // Items are matched by id, not by the number shown, since two questions may carry the same
  // number.
  const items = s.sourceQuestionList.map((q) => ({ id: q.questionId, name: q.questionIndex, isSelected: s.sourceQuestion !== undefined && sameId(q.questionId, s.sourceQuestion.questionId) }));
  showPopupMenu(ctx.page, s.questionKey, items, (id) =>
    ctx.dispatch(
      modify<State>((copy) => {
        // Another source leaves the ticked targets as they are.
        copy.sourceQuestion = copy.sourceQuestionList.find((q) => sameId(q.questionId, id)) ?? copy.sourceQuestion;
      }),
    ),
  );
}

function confirm(ctx: Ctx): void {
  const s = ctx.state;
  // The same condition enables the view's button; the second test repeats part of it so that
  // TypeScript knows the source is defined below.
  if (!canConfirm(s) || !s.sourceQuestion) return;
  // The source goes back as the copy held in sourceQuestionList, the targets as the questions that
  // were ticked.
  const result: SelectQuestionResult = { question: s.sourceQuestion, questionList: s.selectedQuestionList };
  NavigatorUtils.pop(ctx.page, result);
}

export const effects: EffectTable<State, SelectQuestionEffectAction, SelectQuestionActionType> = {
  [D.onSelectQuestion]: (_, ctx) => chooseSource(ctx),
  [D.onOk]: (_, ctx) => confirm(ctx),
};
