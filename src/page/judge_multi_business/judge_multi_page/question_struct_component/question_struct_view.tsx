import { LoadStatus } from '../../../../base/load_status';
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { sameId } from '../../../../platform/json/json';
import { FailureWidget, loadingView } from '../../../../widget/load_state_widgets';
import { QuestionStructInfoProtocol } from '../../model/question_struct_info_protocol';
import { JudgeMultiActionCreator } from '../judge_multi_action';
import { dispatchToPage } from '../judge_multi_page_store';
import { CheckCircleGlyph } from '../widget/judge_icons';
import { QuestionStructActionCreator, type QuestionStructActionType } from './question_struct_action';
import type { QuestionStructState } from './question_struct_state';

type Props = ViewProps<QuestionStructState, QuestionStructActionType>;

const P = QuestionStructInfoProtocol;

function Cell({ entry, current, onTap }: { entry: QuestionStructInfoProtocol; current: boolean; onTap: () => void }) {
  const done = P.isJudgingOk(entry);
  return (
    <button
      type="button"
      className="question-struct-cell"
      aria-current={current || undefined}
      disabled={current}
      onClick={onTap}
      style={{
        aspectRatio: '2.5',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: ScreenUtils.width(10),
        background: current ? '#4BB5FF' : '#FFFFFF',
        color: current ? '#FFFFFF' : '#333333',
        border: current ? 'none' : '1px solid #E5E5E5',
        borderRadius: ScreenUtils.width(8),
        fontSize: ScreenUtils.sp(36),
        cursor: current ? 'default' : 'pointer',
      }}
    >
      <span style={{ visibility: done ? 'visible' : 'hidden' }} data-testid={done ? 'judged-tick' : undefined}>
        <CheckCircleGlyph size={ScreenUtils.width(40)} color={current ? '#FFFFFF' : '#4BB5FF'} />
      </span>
      <span>{P.questionNo(entry)}</span>
    </button>
  );
}

/** The grid of the questions that can be marked several papers at a time; a tap switches the screen. */
export function buildView({ state, dispatch, page }: Props) {
  if (state.loadStatus === LoadStatus.failed) return <FailureWidget msg={state.msg} onRetry={() => dispatch(QuestionStructActionCreator.onFetch())} />;
  if (state.loadStatus !== LoadStatus.success) return loadingView();
  return (
    <div className="question-struct-grid" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: ScreenUtils.width(24), padding: ScreenUtils.width(30) }}>
      {(state.data ?? []).map((entry, i) => (
        <Cell
          key={i}
          entry={entry}
          current={sameId(entry.questionId, state.questionId)}
          onTap={() => {
            dispatch(QuestionStructActionCreator.changeQuestion(entry.questionId));
            dispatchToPage(page, JudgeMultiActionCreator.onResetQuestionStruct(entry));
          }}
        />
      ))}
    </div>
  );
}
