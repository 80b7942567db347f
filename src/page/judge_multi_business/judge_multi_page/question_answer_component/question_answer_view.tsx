/*
 * Renders the answer sheet's content according to the load status: a failure with retry, a loading
 * view, a notice that the question was not entered, or the exercise itself. `Exercise` prints the
 * stem and then calls `walk` once per part, and each piece becomes a titled `Block` of rich text.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { LoadStatus } from '../../../../base/load_status';
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { FailureWidget, loadingView } from '../../../../widget/load_state_widgets';
import type { ExerciseInfoProtocol, QuestionInfoProtocol } from '../../model/exercise_info_protocol';
import { QuestionAnswerActionCreator, type QuestionAnswerActionType } from './question_answer_action';
import type { QuestionAnswerState } from './question_answer_state';

type Props = ViewProps<QuestionAnswerState, QuestionAnswerActionType>;

// The question text renderer loads when the answers are first opened, not with the marking page.
const RichTextWidget = lazy(() => import('../../../../tarvelo_rich_text/rich_text_widget').then((m) => ({ default: m.RichTextWidget })));

/**
 * The title stands outside `Suspense`, so it shows at once while the lazily loaded renderer leaves
 * only the text below it blank.
 */
function Block({ title, markup }: { title: string; markup: string }) {
  return (
    <div className="question-answer-block" style={{ marginBottom: ScreenUtils.height(24) }}>
      <div style={{ textAlign: 'left', fontWeight: 700, color: '#333333', fontSize: ScreenUtils.sp(42) }}>{title}</div>
      <div style={{ textAlign: 'left' }}>
        <Suspense fallback={null}>
          <RichTextWidget text={markup} style={{ color: '#666666', fontSize: ScreenUtils.sp(36), lineHeight: 1.6 }} />
        </Suspense>
      </div>
    </div>
  );
}

/**
 * These names are also the property names read by `q[part]` and `c[part]`, so a part can only be
 * added if questions and sub-questions both carry a field of that name.
 */
type Part = 'questionContent' | 'answer' | 'analysis';
const ENDINGS: Readonly<Record<Part, string>> = { questionContent: '：', answer: '答案：', analysis: '解析：' };

/** One walk over the questions and their sub-questions (one level deep) for one of the three parts. */
function walk(questions: readonly QuestionInfoProtocol[], part: Part): ReactNode[] {
  // For the part `answer`, a first question numbered 2 with one child numbered 1 gives "小问2答案："
  // under key `answer-0`, then "小小问1答案：" under `answer-0-0`. Keys use positions, so repeated
  // question numbers do not clash.
  const end = ENDINGS[part];
  return questions.flatMap((q, i) => [
    <Block key={`${part}-${i}`} title={`小问${q.questionNo}${end}`} markup={q[part]} />,
    ...q.children.map((c, j) => <Block key={`${part}-${i}-${j}`} title={`小小问${c.questionNo}${end}`} markup={c[part]} />),
  ]);
}

/**
 * Three separate walks group the text by part: the contents of all questions come first, then all
 * answers, then all analyses. An empty stem gets no block, title included.
 */
function Exercise({ exercise }: { exercise: ExerciseInfoProtocol }) {
  return (
    <div className="question-answer-content" style={{ margin: ScreenUtils.width(48), minHeight: ScreenUtils.screenHeight / 2 }}>
      {exercise.exerciseContent ? <Block title={`第${exercise.exerciseNo}题：`} markup={exercise.exerciseContent} /> : null}
      {walk(exercise.questionList, 'questionContent')}
      {walk(exercise.questionList, 'answer')}
      {walk(exercise.questionList, 'analysis')}
    </div>
  );
}

function Body({ state, dispatch }: Props) {
  const half = ScreenUtils.screenHeight / 2;
  if (state.loadStatus === LoadStatus.failed) {
    return (
      <div style={{ height: half, overflow: 'hidden' }}>
        <FailureWidget msg={state.msg} onRetry={() => dispatch(QuestionAnswerActionCreator.onFetch())} />
      </div>
    );
  }
  // Failure is handled above, so whatever is left besides success counts as still loading.
  if (state.loadStatus !== LoadStatus.success) return loadingView({ height: half });
  const first = state.data?.[0];
  // Both conditions are needed: a reply may list an exercise whose text is not complete, or claim
  // completeness with an empty list.
  if (!state.isExerciseComplete || !first) {
    return <div style={{ height: half, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: ScreenUtils.sp(42), color: '#333333' }}>题目未录入</div>;
  }
  // Only the first exercise of the reply is shown.
  return <Exercise exercise={first} />;
}

/** The question's text, answers and analyses in the bottom sheet. */
export function buildView(props: Props) {
  return (
    <div className="question-answer" style={{ overflowY: 'auto', maxHeight: '100%' }}>
      <Body {...props} />
    </div>
  );
}
