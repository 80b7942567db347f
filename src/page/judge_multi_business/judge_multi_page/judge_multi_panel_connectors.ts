import type { Connector } from '../../../platform/page/store';
import { sameId } from '../../../platform/json/json';
import type { JudgeSettingState } from './judge_setting_component/judge_setting_state';
import { initQuestionAnswerState, type QuestionAnswerState } from './question_answer_component/question_answer_state';
import { initQuestionStructState, type QuestionStructState } from './question_struct_component/question_struct_state';
import { totalScoreOf, type JudgeMultiState } from './judge_multi_state';

/*
 * The states of the side panels and of the answer sheet live in the page state, as the keyboard's do;
 * these connectors load with the panels and the sheet, not with the marking screen.
 */

/** The question panel's list stays for the page's lifetime and follows the current question. */
export const QuestionStructConnector: Connector<JudgeMultiState, QuestionStructState> = {
  get(page) {
    const held =
      page.questionStructState ??
      initQuestionStructState({ isHomework: page.isHomework, taskInfoId: page.taskInfoId, groupId: page.groupId, paperId: page.paperId, questionId: page.questionId, isJudgingOk: page.isJudgingOk });
    const current = held.questionId === page.questionId && held.isJudgingOk === page.isJudgingOk ? held : { ...held, questionId: page.questionId, isJudgingOk: page.isJudgingOk };
    page.questionStructState = current;
    return current;
  },
  set(page, panel) {
    page.questionStructState = panel;
  },
};

/** The sheet keeps what it loaded for the same question; another question starts from an empty sheet. */
export const QuestionAnswerConnector: Connector<JudgeMultiState, QuestionAnswerState> = {
  get(page) {
    const held = page.questionAnswerState;
    if (held && sameId(held.questionId, page.questionId)) return held;
    const fresh = initQuestionAnswerState({ isHomework: page.isHomework, paperId: page.paperId, taskInfoId: page.taskInfoId, questionId: page.questionId });
    page.questionAnswerState = fresh;
    return fresh;
  },
  set(page, sheet) {
    page.questionAnswerState = sheet;
  },
};

const settingStates = new WeakMap<JudgeMultiState, JudgeSettingState>();

/** The settings panel keeps its first task values and follows the page's question, score and panel type. */
export const JudgeSettingConnector: Connector<JudgeMultiState, JudgeSettingState> = {
  get(page) {
    let panel = settingStates.get(page);
    if (!panel) {
      const held = page.judgeSettingState ?? { isHomework: page.isHomework, taskInfoId: page.taskInfoId };
      panel = { ...held, questionId: page.questionId, totalScore: totalScoreOf(page), panelType: page.panelType, scoreAwardList: page.scoreAwardList, scoringMode: page.scoringMode };
      page.judgeSettingState = panel;
      settingStates.set(page, panel);
    }
    return panel;
  },
  set(page, panel) {
    page.judgeSettingState = panel;
    // The only way a panel type chosen in the settings reaches the keyboard and the cells.
    page.panelType = panel.panelType;
  },
};
