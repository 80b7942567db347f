import type { JsonValue } from '../../../../platform/json/json';
import type { AwardValue } from '../../../../entity/judge_multi/award_value';

/** The marking settings panel; its fields follow the marking state through the connector. */
export interface JudgeSettingState {
  /** Taken once, when the panel's state is first made. */
  readonly isHomework: boolean;
  readonly taskInfoId: JsonValue;
  questionId: JsonValue;
  totalScore: number | undefined;
  panelType: number;
  scoreAwardList: readonly AwardValue[] | undefined;
  scoringMode: number | undefined;
}

export function clone(state: JudgeSettingState): JudgeSettingState {
  return { ...state };
}

/** Panel types of the keyboard. */
export const PanelType = { double: 2, step: 3 } as const;
