import type { ComponentDef, ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { LazyVirtualList } from '../../../../widget/virtual_list/lazy_virtual_list';
import { JudgeMultiActionCreator } from '../judge_multi_action';
import { dispatchToPage } from '../judge_multi_page_store';
import { JudgeMultiCell } from '../widget/judge_multi_cell';
import { JudgeMultiListAction, type JudgeMultiListEffectAction, type JudgeMultiListReducerAction } from './judge_multi_list_action';
import { clone, type JudgeMultiListState } from './judge_multi_list_state';
import { WINDOWED_FROM } from '../../../../widget/virtual_list/windowed_from';

type Props = ViewProps<JudgeMultiListState, JudgeMultiListReducerAction>;

/** The space between two cells. */
export const cellGap = () => ScreenUtils.height(18);

/** A cell's height before it is measured: its tool row over its picture, and the gap above it. */
export const cellEstimate = () => ScreenUtils.height(300) + ScreenUtils.width(60) + 12 + ScreenUtils.height(20) + 4 + cellGap();

/** A batch of this many answers or more draws only the cells near the view; a shorter one draws every cell. */
export const CELLS_WINDOWED_FROM = WINDOWED_FROM;

/** The answers of the batch on screen, one cell each; taps become page actions. */
function buildView({ state, page }: Props) {
  const group = state.group;
  if (!group) return <div />;
  const questions = group.questionList;
  const cell = (index: number) => (
    <JudgeMultiCell
      page={page}
      question={questions[index]!}
      index={index}
      controller={state.stepScoreController}
      isLatestBatch={group.isLatestBatch}
      isSchoolTask={state.isSchoolTask}
      editingIndex={group.editingIndex}
      onTapCell={(i) => dispatchToPage(page, JudgeMultiActionCreator.resetGroupEditingIndex(i))}
      onTapTool={(i, tool) => dispatchToPage(page, JudgeMultiActionCreator.onOperatingQuestionWithTool(i, tool))}
      onEdited={() => dispatchToPage(page, JudgeMultiActionCreator.action())}
    />
  );
  return (
    <div ref={state.scrollController.attach} className="judge-multi-list" style={{ flex: '1 1 auto', minWidth: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
      {questions.length < CELLS_WINDOWED_FROM ? (
        questions.map((question, index) => (
          <div key={question.itemKey} style={{ marginTop: index === 0 ? 0 : cellGap() }}>
            {cell(index)}
          </div>
        ))
      ) : (
        <LazyVirtualList
          inParent
          count={questions.length}
          estimateSize={cellEstimate()}
          rowKey={(index) => questions[index]!.itemKey}
          renderRow={(index) => <div style={{ paddingTop: index === 0 ? 0 : cellGap() }}>{cell(index)}</div>}
        />
      )}
    </div>
  );
}

/** The answer list of the marking page (slot "judgeList"). */
export const JudgeMultiListComponent: ComponentDef<JudgeMultiListState, JudgeMultiListReducerAction, JudgeMultiListEffectAction> = {
  name: 'JudgeMultiListComponent',
  clone,
  reducers: { [JudgeMultiListAction.action]: (state) => clone(state) },
  effects: { [JudgeMultiListAction.action]: () => {} },
  view: buildView,
};
