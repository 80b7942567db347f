/*
 * Draws the knowledge-point body once its load has succeeded: the tree on the left, the classes
 * with their rates on the right. A tap on a node puts that node's values into the state, and the
 * right pane is drawn from there. A class's button sends its position to the effect that opens the
 * detail page. In other statuses a fill view with a retry takes the place of both panes.
 */
import { LoadStatus } from '../../../../../base/load_status';
import type { ViewProps } from '../../../../../platform/page/store';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import { Gaps } from '../../../../../res/gaps';
import { MyTextStyles } from '../../../../../res/styles';
import { idText } from '../../../../../platform/json/json';
import { SelectMode, TreeView } from '../../../../../widget/tree_view/tree_view';
import type { Tree } from '../../../../../widget/tree_view/primitives/tree';
import { clipText } from '../../../../../widget/virtual_list/clip_text';
import { actionTextButton } from '../../../../../widget/widget_utils';
import type { ScoreValueInfo } from '../../../../../entity/stage_report/knowledge_point_analysis_entity';
import { expandButtonText } from '../../teacher_tabs_kit/expandable_tree_controller';
import { LoadFill } from '../../teacher_tabs_kit/load_fill';
import { NONE } from '../../teacher_tabs_kit/number_texts';
import { GroupKnowledgePointAnalysisActionCreator as Creator, type GroupKnowledgePointAnalysisActionType } from './group_knowledge_point_analysis_action';
import type { GroupKnowledgePointAnalysisState as State } from './group_knowledge_point_analysis_state';
import '../knowledge_point_analysis.css';

type Props = ViewProps<State, GroupKnowledgePointAnalysisActionType>;

const LEFT_WIDTH = 450;

// A tree view takes its selection once: each new tree is a new view, starting on its first point.
const trees = new WeakMap<object, number>();
let nextTree = 1;
/**
 * The first tree asked for gets 1, the next one 2, and asking for the first again still gives 1. A
 * redraw with the same tree therefore keeps its view, while a reload that builds a new tree gets a
 * new one. The weak map does not keep replaced trees alive.
 */
function treeKey(tree: Tree<unknown>): number {
  let k = trees.get(tree);
  if (k === undefined) {
    k = nextTree++;
    trees.set(tree, k);
  }
  return k;
}

/**
 * The chosen point is followed through onTap, so a change of selection needs no work of its own.
 */
const noChange = () => {};

/**
 * The position in the list is also what onDetail reports: the third row sends 2. The detail page
 * reads the columns and every point's values with that number, so the rows must not be sorted or
 * filtered here.
 */
function ClassRates({ values, onDetail }: { values: readonly ScoreValueInfo[]; onDetail: (index: number) => void }) {
  return (
    <div role="list" aria-label="班级得分率">
      {values.map((v, i) => (
        <div key={i} role="listitem" aria-label={clipText(v.headerName ?? NONE)}>
          {i > 0 && Gaps.divider}
          <div className="knowledge-rate-row" style={{ ...MyTextStyles.textBlack36, paddingTop: ScreenUtils.height(20) }}>
            <span>{clipText(v.headerName ?? NONE)}</span>
            <span>{clipText(v.rate ?? NONE)}</span>
          </div>
          <div className="knowledge-rate-action">{actionTextButton('查看', () => onDetail(i))}</div>
        </div>
      ))}
    </div>
  );
}

function Content({ state, dispatch }: Props) {
  const tree = state.tree;
  // This must be the point whose values keepAnalysis stores as the first choice, or the marked
  // node and the rates beside it would disagree after a load.
  const first = state.analysisData?.recordList?.[0];
  // Header and tree pane share this width, which keeps the header cells above the pane they name.
  const left = ScreenUtils.width(LEFT_WIDTH);
  return (
    <div className="knowledge-panes-box">
      <div className="knowledge-pane-header" style={MyTextStyles.textBlackBold36}>
        <div className="knowledge-pane-header-left" style={{ width: left }}>
          <span>知识点</span>
          {actionTextButton(expandButtonText(state.treeController), () => dispatch(Creator.changeNodesExpanded()))}
        </div>
        <span className="knowledge-pane-header-cell">班级</span>
        <span className="knowledge-pane-header-cell">得分率</span>
      </div>
      <div className="knowledge-panes">
        <div className="knowledge-pane-left" style={{ width: left }}>
          {tree && (
            <TreeView
              key={treeKey(tree)}
              tree={tree}
              controller={state.treeController}
              selectMode={SelectMode.single}
              values={first ? new Set([idText(first.knowledgeId)]) : undefined}
              onChanged={noChange}
              onTap={(node) => dispatch(Creator.changeKnowledge(node.value))}
              indent={8}
            />
          )}
        </div>
        <div className="knowledge-pane-right">
          <ClassRates values={state.selectedValues ?? []} onDetail={(i) => dispatch(Creator.onDetail(i))} />
        </div>
      </div>
    </div>
  );
}

export function GroupKnowledgePointAnalysisView(props: Props) {
  const { state, dispatch } = props;
  // Checking the status rather than the data matters: after an empty reply the older analysis is
  // still in the state and must not be drawn.
  if (state.loadStatus === LoadStatus.success) return <Content {...props} />;
  // No knowledge point for the choice offers the same retry as a failure.
  return <LoadFill status={state.loadStatus} msg={state.msg} onRetry={() => dispatch(Creator.onFetch())} idleLoads />;
}
