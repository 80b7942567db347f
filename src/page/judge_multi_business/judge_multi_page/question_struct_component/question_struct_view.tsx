/*
 * Shows the questions on offer as a two-column grid, with the current one highlighted and judged
 * ones ticked. `buildView` picks failure, loading or grid from the load status. `StructGrid` then
 * draws a short list as a plain CSS grid and a long one through `WindowedGrid`, both using the
 * same cell function. A tap updates the panel first and then tells the page.
 */
import { useRef, type ReactNode } from 'react';
import { LoadStatus } from '../../../../base/load_status';
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { sameId } from '../../../../platform/json/json';
import { FailureWidget, loadingView } from '../../../../widget/load_state_widgets';
import { useMeasuredWidth } from '../../../../widget/use_measured_width';
import { LazyVirtualCellGrid } from '../../../../widget/virtual_list/lazy_virtual_list';
import { clipText } from '../../../../widget/virtual_list/clip_text';
import { QuestionStructInfoProtocol } from '../../model/question_struct_info_protocol';
import { JudgeMultiActionCreator } from '../judge_multi_action';
import { dispatchToPage } from '../judge_multi_page_store';
import { CheckCircleGlyph } from '../widget/judge_icons';
import { QuestionStructActionCreator, type QuestionStructActionType } from './question_struct_action';
import type { QuestionStructState } from './question_struct_state';
import { WINDOWED_FROM } from '../../../../widget/virtual_list/windowed_from';

type Props = ViewProps<QuestionStructState, QuestionStructActionType>;

const P = QuestionStructInfoProtocol;
/** A cell holds a question's number: a few characters of a long one are all it can show. */
const QUESTION_NO_CHARS = 12;

/** `fill`: the cell takes its line's height (a windowed line), else its own proportion. */
function Cell({ entry, current, fill, onTap }: { entry: QuestionStructInfoProtocol; current: boolean; fill: boolean; onTap: () => void }) {
  // The tick is hidden, not left out, when the question is not done: it keeps its space, so the
  // number sits at the same place in every cell. The test id exists only on a visible tick.
  const done = P.isJudgingOk(entry);
  return (
    <button
      type="button"
      className="question-struct-cell"
      aria-current={current || undefined}
      disabled={current}
      onClick={onTap}
      style={{
        ...(fill ? { width: '100%', height: '100%' } : { aspectRatio: String(CELL_RATIO) }),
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
      <span>{clipText(P.questionNo(entry), QUESTION_NO_CHARS)}</span>
    </button>
  );
}

/**
 * Used for the windowed grid's height and column count. The plain grid spells out its two columns
 * in `gridTemplateColumns`, so a different number has to be set there too.
 */
const COLUMNS = 2;
/** A cell is this many times as wide as it is tall. */
const CELL_RATIO = 2.5;

/** Lines of two cells in a box of their own scroll, only those near the view drawn. */
function WindowedGrid({ count, cell }: { count: number; cell: (i: number) => ReactNode }) {
  // Measuring needs the host element, which exists only after the first render; until then the
  // fallback width passed below is used.
  const host = useRef<HTMLDivElement>(null);
  const padding = ScreenUtils.width(30);
  const gap = ScreenUtils.width(24);
  // The panel's width before it is laid out.
  const width = useMeasuredWidth(host, ScreenUtils.width(600)).width;
  // The windowed grid is given its cell height as a number, so the ratio is worked out here from
  // the space left after padding and gap. With a width of 600, padding 30 and gap 24: (600 - 60 -
  // 24) / 2 = 258 wide, and 258 / 2.5 = 103.2 tall. Padding and gap must be the values handed to
  // the grid, or the cells lose their proportion.
  const cellHeight = (width - 2 * padding - (COLUMNS - 1) * gap) / COLUMNS / CELL_RATIO;
  return (
    <div ref={host} style={{ position: 'relative', height: '100%' }}>
      <LazyVirtualCellGrid
        className="question-struct-grid"
        style={{ position: 'absolute', inset: 0 }}
        count={count}
        columnsFor={() => COLUMNS}
        fallbackWidth={width - 2 * padding}
        cellHeight={cellHeight}
        rowGap={gap}
        columnGap={gap}
        paddingX={padding}
        paddingY={padding}
        renderCell={cell}
      />
    </div>
  );
}

function StructGrid({ state, dispatch, page }: Props) {
  const data = state.data ?? [];
  // The same flag picks the grid and sets `fill`, and the two must agree: a windowed cell fills a
  // line of computed height, while a plain one gets its height from its aspect ratio.
  const windowed = data.length >= WINDOWED_FROM;
  const cell = (i: number) => {
    const entry = data[i]!;
    return (
      <Cell
        key={i}
        entry={entry}
        current={sameId(entry.questionId, state.questionId)}
        fill={windowed}
        onTap={() => {
          // The panel's own id changes first, which moves the highlight; the page then receives
          // the whole entry, not just the id. The current cell is disabled, so a tap cannot choose
          // the same question again.
          dispatch(QuestionStructActionCreator.changeQuestion(entry.questionId));
          dispatchToPage(page, JudgeMultiActionCreator.onResetQuestionStruct(entry));
        }}
      />
    );
  };
  // From here on the list is short enough to draw every cell at once, with no measuring.
  if (windowed) return <WindowedGrid count={data.length} cell={cell} />;
  const gap = ScreenUtils.width(24);
  return (
    <div className="question-struct-grid" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap, padding: ScreenUtils.width(30) }}>
      {data.map((_, i) => cell(i))}
    </div>
  );
}

/** The grid of the questions that can be marked several papers at a time; a tap switches the screen. */
export function buildView(props: Props) {
  const { state, dispatch } = props;
  if (state.loadStatus === LoadStatus.failed) return <FailureWidget msg={state.msg} onRetry={() => dispatch(QuestionStructActionCreator.onFetch())} />;
  // Any status besides failure and success shows the loading view, so the grid is reached only
  // after a success.
  if (state.loadStatus !== LoadStatus.success) return loadingView();
  return <StructGrid {...props} />;
}
