import { Args, RouteArgumentError, type RouteArgs } from '../../../platform/page/route_args';
import type { Subscription } from '../../../platform/stream/result_stream';
import type { JsonValue } from '../../../platform/json/json';
import { Controller } from '../../../widget/action_button_widget';
import { SidebarController } from '../../../widget/sidebar_widget';
import type { AwardValue } from '../../../entity/judge_multi/award_value';
import type { JudgeMultiFilter } from '../model/judge_multi_filter';
import { JudgeMultiStatus } from '../model/judge_multi_status';
import type { QuestionGroupProtocol } from '../../../entity/judge_multi/question_group_protocol';
import type { ScoreSetting } from '../../../entity/judge_multi/score_setting_entity';
import type { JudgeSettingState } from './judge_setting_component/judge_setting_state';
import type { KeyboardState } from './keyboard_component/keyboard_state';
import type { QuestionAnswerState } from './question_answer_component/question_answer_state';
import type { QuestionStructState } from './question_struct_component/question_struct_state';
import { ListScrollController } from './widget/list_scroll_controller';

/** The marking screen of one question: a batch of several students' answers at a time. */
export interface JudgeMultiState {
  status: JudgeMultiStatus;
  /** The failure view's text. */
  msg: string | undefined;
  subscriptions: Subscription[];
  readonly teacherId: JsonValue;
  /** A homework task (teacher service) instead of an examination. */
  readonly isHomework: boolean;
  /** The current question has no unjudged answer left. */
  isJudgingOk: boolean;
  /** No question of the task is left unfinished. */
  isAllQuestionsJudged: boolean;
  readonly taskInfoId: JsonValue;
  questionId: JsonValue;
  /** 2 score keys, 3 step scoring. */
  panelType: number;
  /** The question's preset scores; with any, only the score keys are allowed. */
  scoreAwardList: AwardValue[];
  questionNo: string;
  readonly paperId: JsonValue;
  readonly groupId: JsonValue;
  /** 10 scores, 20 grades, 30 right/wrong. */
  scoringMode: number | undefined;
  /** A school-level task: the cells show no tool bar. */
  readonly isSchoolTask: boolean;
  judgeSettingState: JudgeSettingState | undefined;
  questionStructState: QuestionStructState | undefined;
  questionAnswerState: QuestionAnswerState | undefined;
  keyboardState: KeyboardState | undefined;
  readonly structSidebarController: SidebarController;
  readonly settingSidebarController: SidebarController;
  /** Shared by the title buttons "设置" (index 0) and "换题" (index 1). */
  readonly titleController: Controller;
  readonly scrollController: ListScrollController;
  scoreSetting: ScoreSetting | undefined;
  filter: JudgeMultiFilter | undefined;
  /** The batch on screen, shared with the list, the cells and the keyboard. */
  group: QuestionGroupProtocol | undefined;
}

function awardList(args: RouteArgs): AwardValue[] {
  const list = Args.list(args, 'scoreAwardList') ?? [];
  return list.map((v) => {
    if (typeof v === 'string') return v;
    const n = Args.num({ v }, 'v');
    if (n === undefined) throw new RouteArgumentError('scoreAwardList', 'expected numbers or texts');
    return n;
  });
}

/** 2 or 3 as asked; every other value, and any value with preset scores, gives 2. */
export function normalisePanelType(panelType: number, scoreAwardList: readonly unknown[]): number {
  if (scoreAwardList.length > 0) return 2;
  return panelType === 3 ? 3 : 2;
}

export function initState(args: RouteArgs): JudgeMultiState {
  const scoreAwardList = awardList(args);
  return {
    status: JudgeMultiStatus.initialize,
    msg: undefined,
    subscriptions: [],
    teacherId: Args.raw(args, 'teacherId') as JsonValue,
    isHomework: Args.bool(args, 'isHomework'),
    isJudgingOk: Args.bool(args, 'isJudgingOk'),
    isAllQuestionsJudged: false,
    taskInfoId: Args.raw(args, 'taskInfoId') as JsonValue,
    questionId: Args.raw(args, 'questionId') as JsonValue,
    panelType: normalisePanelType(Args.requiredInt(args, 'panelType'), scoreAwardList),
    scoreAwardList,
    questionNo: Args.requiredText(args, 'questionNo'),
    paperId: Args.raw(args, 'paperId') as JsonValue,
    groupId: Args.raw(args, 'groupId') as JsonValue,
    scoringMode: Args.int(args, 'scoringMode'),
    isSchoolTask: Args.bool(args, 'isSchoolTask'),
    judgeSettingState: undefined,
    questionStructState: undefined,
    questionAnswerState: undefined,
    keyboardState: undefined,
    structSidebarController: new SidebarController(),
    settingSidebarController: new SidebarController(),
    titleController: new Controller(),
    scrollController: new ListScrollController(),
    scoreSetting: undefined,
    filter: undefined,
    group: undefined,
  };
}

/** A shallow copy: the batch, the controllers and the components' states are shared. */
export function clone(state: JudgeMultiState): JudgeMultiState {
  return { ...state };
}

/** Full marks of the question: those of the batch's first answer. */
export function totalScoreOf(state: JudgeMultiState): number | undefined {
  return state.group?.questionList[0]?.totalScore;
}

/** "第13题", with "(12/40)" while a batch is shown. */
export function leftTitle(state: JudgeMultiState): string {
  const title = `第${state.questionNo}题`;
  const g = state.group;
  return g ? `${title}(${g.judgeNum}/${g.totalNum})` : title;
}
