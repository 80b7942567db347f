import type { Connector } from '../../../platform/page/store';
import { initKeyboardState, type KeyboardState } from './keyboard_component/keyboard_state';
import { totalScoreOf, type JudgeMultiState } from './judge_multi_state';
import type { JudgeMultiListState } from './judge_multi_list_compenent/judge_multi_list_state';

/*
 * The components' states live in the page state. A read returns the same object for the same page
 * state, so that the views bound to it settle. The side panels' and the sheet's connectors load with
 * them (judge_multi_panel_connectors).
 */

/** The keyboard state, built anew when the question's values it was made from change. */
export const KeyboardStateConnector: Connector<JudgeMultiState, KeyboardState> = {
  get(page) {
    const held = page.keyboardState;
    const totalScore = totalScoreOf(page) ?? 0;
    if (
      held &&
      held.panelType === page.panelType &&
      held.totalScore === totalScore &&
      held.scoreSetting === page.scoreSetting &&
      held.scoreAwardList === page.scoreAwardList &&
      held.scoringMode === page.scoringMode
    ) {
      return held;
    }
    const fresh = initKeyboardState({ panelType: page.panelType, totalScore, scoreSetting: page.scoreSetting, scoreAwardList: page.scoreAwardList, scoringMode: page.scoringMode });
    page.keyboardState = fresh;
    return fresh;
  },
  set(page, keyboard) {
    page.keyboardState = keyboard;
  },
};

const listStates = new WeakMap<JudgeMultiState, JudgeMultiListState>();

/** The answer list owns nothing: it is built from the page state and writes nothing back. */
export const JudgeMultiListConnector: Connector<JudgeMultiState, JudgeMultiListState> = {
  get(page) {
    let list = listStates.get(page);
    if (!list) {
      list = { scrollController: page.scrollController, stepScoreController: KeyboardStateConnector.get(page), group: page.group, isSchoolTask: page.isSchoolTask };
      listStates.set(page, list);
    }
    return list;
  },
  set() {},
};
