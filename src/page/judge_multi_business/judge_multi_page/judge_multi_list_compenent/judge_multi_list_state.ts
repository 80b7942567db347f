import type { QuestionGroupProtocol } from '../../../../entity/judge_multi/question_group_protocol';
import type { KeyboardState } from '../keyboard_component/keyboard_state';
import type { ListScrollController } from '../widget/list_scroll_controller';

/** The answer list owns no data: each read builds it from the page state. */
export interface JudgeMultiListState {
  readonly scrollController: ListScrollController;
  readonly stepScoreController: KeyboardState;
  readonly group: QuestionGroupProtocol | undefined;
  readonly isSchoolTask: boolean;
}

export function clone(state: JudgeMultiListState): JudgeMultiListState {
  return { ...state };
}
