import type { ComponentDef, ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { JudgeMultiActionCreator } from '../judge_multi_action';
import { dispatchToPage } from '../judge_multi_page_store';
import { JudgeMultiCell } from '../widget/judge_multi_cell';
import { JudgeMultiListAction, type JudgeMultiListEffectAction, type JudgeMultiListReducerAction } from './judge_multi_list_action';
import { clone, type JudgeMultiListState } from './judge_multi_list_state';

type Props = ViewProps<JudgeMultiListState, JudgeMultiListReducerAction>;

/** The answers of the batch on screen, one cell each; taps become page actions. */
function buildView({ state, page }: Props) {
  const group = state.group;
  if (!group) return <div />;
  return (
    <div ref={state.scrollController.attach} className="judge-multi-list" style={{ flex: '1 1 auto', minWidth: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
      {group.questionList.map((question, index) => (
        <div key={question.itemKey} style={{ marginTop: index === 0 ? 0 : ScreenUtils.height(18) }}>
          <JudgeMultiCell
            page={page}
            question={question}
            index={index}
            controller={state.stepScoreController}
            isLatestBatch={group.isLatestBatch}
            isSchoolTask={state.isSchoolTask}
            editingIndex={group.editingIndex}
            onTapCell={(i) => dispatchToPage(page, JudgeMultiActionCreator.resetGroupEditingIndex(i))}
            onTapTool={(i, tool) => dispatchToPage(page, JudgeMultiActionCreator.onOperatingQuestionWithTool(i, tool))}
            onEdited={() => dispatchToPage(page, JudgeMultiActionCreator.action())}
          />
        </div>
      ))}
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
