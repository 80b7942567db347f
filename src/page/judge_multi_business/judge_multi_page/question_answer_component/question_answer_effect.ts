/*
 * Loads the exercises of the question being marked when the sheet starts or a retry asks for them.
 * `request` picks the homework or the exam service and brings both replies into one shape, which
 * `onFetch` hands to `loadInto`. Each reported step then goes to the reducer as `fetchLoadStatus`.
 */
import { loadInto } from '../../../../base/load_into';
import { _dispose } from '../../../../base/state_mixin';
import { locator } from '../../../../platform/registry/locator';
import { END, START } from '../../../../platform/page/action';
import { ResultStream } from '../../../../platform/stream/result_stream';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { ExamSystemApi } from '../../../../rest/exam_system/exam_system_api';
import { TeacherSystemApi } from '../../../../rest/teacher_system/teacher_system_api';
import { ExerciseInfoProtocol } from '../../model/exercise_info_protocol';
import { questionInfoBody } from '../judge_multi_tap_bodies';
import { QuestionAnswerAction, QuestionAnswerActionCreator, type QuestionAnswerActionType, type QuestionAnswerEffectAction } from './question_answer_action';
import type { QuestionAnswerState } from './question_answer_state';

type Ctx = EffectContext<QuestionAnswerState, QuestionAnswerActionType>;

interface Exercises {
  status: number | undefined;
  msg: string | undefined;
  list: ExerciseInfoProtocol[];
  isExerciseComplete: boolean;
}

/**
 * The two services name their lists differently and need different converters, so the difference
 * ends here. A reply without a list gives an empty one, and a missing completeness flag counts as
 * false.
 */
function request(state: QuestionAnswerState): Promise<Exercises> {
  const body = questionInfoBody(state);
  if (state.isHomework) {
    return locator
      .get(TeacherSystemApi)
      .fetchJudgeQuestionInfo(body)
      .toPromise()
      .then((r) => ({ status: r.status, msg: r.msg, list: (r.data?.exerciseInfoViews ?? []).map(ExerciseInfoProtocol.fromHomework), isExerciseComplete: r.data?.isExerciseComplete ?? false }));
  }
  return locator
    .get(ExamSystemApi)
    .fetchJudgeQuestionInfo(body)
    .toPromise()
    .then((r) => ({ status: r.status, msg: r.msg, list: (r.data?.exerciseDetails ?? []).map(ExerciseInfoProtocol.fromExam), isExerciseComplete: r.data?.isExerciseComplete ?? false }));
}

function onFetch(ctx: Ctx): void {
  // A good reply without questions lists none.
  loadInto(ctx, 'questionAnswer', new ResultStream(request(ctx.state)), {
    // The whole reply is kept as the data because `report` needs both the list and the
    // completeness flag; it splits them when dispatching.
    dataOf: (reply) => reply,
    isEmpty: () => false,
    report: ({ data, ...step }) => ctx.dispatch(QuestionAnswerActionCreator.fetchLoadStatus(data ? { ...step, data: data.list } : step, data?.isExerciseComplete)),
  });
}

export const effects: EffectTable<QuestionAnswerState, QuestionAnswerEffectAction, QuestionAnswerActionType> = {
  [START]: (_, ctx) => {
    // An empty list is truthy, so a successful reply without exercises counts as loaded and is not
    // fetched again at the next start.
    if (!ctx.state.data) onFetch(ctx);
  },
  [END]: _dispose,
  [QuestionAnswerAction.action]: () => {},
  [QuestionAnswerAction.onFetch]: (_, ctx) => onFetch(ctx),
};
