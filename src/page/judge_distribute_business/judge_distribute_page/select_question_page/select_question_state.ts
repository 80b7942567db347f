import { Args, type RouteArgs } from '../../../../platform/page/route_args';
import { DistributeQuestion } from '../../../../entity/judge_distribute/distribute_question_entity';
import { AnchorKey } from '../../../../widget/popup_view/popup_view';

/** Copying one question's marking set-up to other questions of the paper. */
export interface SelectQuestionState {
  /** Every question of the paper, structure after structure. */
  questionList: DistributeQuestion[];
  /** Copies of the questions that are set up: the ones a set-up can be copied from. */
  sourceQuestionList: DistributeQuestion[];
  sourceQuestion: DistributeQuestion | undefined;
  /** The targets, in the order they were ticked. */
  selectedQuestionList: DistributeQuestion[];
  questionKey: AnchorKey;
}

export function initState(args: RouteArgs): SelectQuestionState {
  const questionList = Args.list<DistributeQuestion>(args, 'questionList') ?? [];
  const sourceQuestionList = questionList.filter(DistributeQuestion.isSetUp).map(DistributeQuestion.copy);
  return { questionList, sourceQuestionList, sourceQuestion: sourceQuestionList[0], selectedQuestionList: [], questionKey: new AnchorKey('questionKey') };
}

/** Lists, the source and the key are shared with the state copied. */
export function clone(state: SelectQuestionState): SelectQuestionState {
  return { ...state };
}

/** The questions offered as targets: all but the source. */
export function targetQuestions(s: SelectQuestionState): DistributeQuestion[] {
  const source = s.sourceQuestion;
  return source ? s.questionList.filter((q) => !DistributeQuestion.equals(q, source)) : s.questionList;
}

/** A copy needs a source and at least one target. */
export function canConfirm(s: SelectQuestionState): boolean {
  return s.sourceQuestion !== undefined && s.selectedQuestionList.length > 0;
}
