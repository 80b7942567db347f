/*
 * Turns the marking page's actions into changes of the current batch: keyed scores, the focused
 * answer and step marks. Each reducer edits the batch objects first, then returns a cloned state.
 * That new object matters, because JudgeSettingConnector caches its panel per state object.
 */
import type { ReducerTable } from '../../../platform/page/store';
import { MultiJudgeQuestionProtocol } from '../../../entity/judge_multi/multi_judge_question_protocol';
import { QuestionGroupProtocol } from '../../../entity/judge_multi/question_group_protocol';
import { JudgeMultiAction, type JudgeMultiReducerAction } from './judge_multi_action';
import { clone, type JudgeMultiState } from './judge_multi_state';

const Q = MultiJudgeQuestionProtocol;

// The batch is shared by every copy: these reducers change its answers in place. `modify` is the framework's.
export const reducers: ReducerTable<JudgeMultiState, JudgeMultiReducerAction> = {
  [JudgeMultiAction.action]: (state) => clone(state),
  [JudgeMultiAction.resetQuestionKeyboardScore]: (state, { question, isDelete, score }) => {
    // -1 means nothing is keyed, since 0 is a real mark.
    question.keyboardScore = isDelete ? -1 : score;
    return clone(state);
  },
  [JudgeMultiAction.editGroupNextValidQuestion]: (state, { group }) => {
    QuestionGroupProtocol.focusOnNextQuestion(group);
    return clone(state);
  },
  [JudgeMultiAction.resetGroupEditingIndex]: (state, { index }) => {
    if (state.group) state.group.editingIndex = index;
    return clone(state);
  },
  [JudgeMultiAction.batchSetUnjudgedQuestionScore]: (state, { group, isFullScore }) => {
    for (const q of group.questionList) {
      // Judged or already keyed answers keep their score: with totalScore 5, an empty answer gets
      // 5 or 0, while a keyed 3 stays.
      if (Q.canScoring(q) && q.judgeScore === undefined && !Q.keyboardScoreValid(q)) q.keyboardScore = isFullScore ? q.totalScore : 0;
    }
    return clone(state);
  },
  [JudgeMultiAction.clearStepScore]: (state) => {
    for (const q of state.group?.questionList ?? []) {
      // A score keyed without step marks survives the clearing.
      if (q.scoreMarks.length === 0) continue;
      q.scoreMarks = [];
      q.keyboardScore = -1;
    }
    return clone(state);
  },
};
