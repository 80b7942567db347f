/*
 * Draws one class of the analysis: a title bar with the class menu, a column chart of the
 * top-level points, and the full tree with a rate beside each node. Choosing a class dispatches
 * its position, and the chart and tree are redrawn from the state that the reducer returns. The
 * expand button works on the controller in the state, whose current setting also decides the
 * button's text.
 */
import type { ViewProps } from '../../../../../platform/page/store';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import { chartHeightFor } from '../../../../../widget/echarts/chart_height';
import { MyTextStyles } from '../../../../../res/styles';
import { CommonUtils } from '../../../../../utils/common_utils';
import { NavigatorUtils } from '../../../../../utils/navigator_utils';
import { AppBarText } from '../../../../../widget/app_bar_text';
import { SelectMode, TreeView } from '../../../../../widget/tree_view/tree_view';
import { clipText } from '../../../../../widget/virtual_list/clip_text';
import { actionTextButton } from '../../../../../widget/widget_utils';
import { AppBarMenu } from '../../../../../widget/app_bar_menu/app_bar_menu';
import { ColumnAxisChartWidget } from '../../widget/analysis_charts';
import { BackButton } from '../../teacher_tabs_kit/back_button';
import { expandButtonText } from '../../teacher_tabs_kit/expandable_tree_controller';
import { NONE } from '../../teacher_tabs_kit/number_texts';
import { GroupKnowledgePointAnalysisDetailActionCreator as Creator, type GroupKnowledgePointAnalysisDetailReducerAction } from './group_knowledge_point_analysis_detail_action';
import { CLASS_MENU, type GroupKnowledgePointAnalysisDetailState as State } from './group_knowledge_point_analysis_detail_state';
import '../../../../../widget/monitor_app_bar/monitor_app_bar.css';
import '../knowledge_point_analysis.css';

type Props = ViewProps<State, GroupKnowledgePointAnalysisDetailReducerAction>;

/**
 * The tree view below takes no key, unlike the one in the tab: a class change brings a new tree of
 * the same points, and there is no selection that would have to start over.
 */
export function GroupKnowledgePointAnalysisDetailView({ state, dispatch, page }: Props) {
  // These are the very items handed to the menu, so a chosen one can be found among them. Without
  // an entry the list is empty and a choice does nothing.
  const classes = state.menus.get(CLASS_MENU) ?? [];
  return (
    <div className="knowledge-detail">
      <header className="monitor-app-bar" style={{ height: CommonUtils.getNavigationBarHeight() }}>
        <BackButton onBack={() => NavigatorUtils.pop(page)} />
        <div className="monitor-app-bar-title" role="heading" aria-level={1}>
          <AppBarText title="知识点分析" />
        </div>
        <AppBarMenu
          menuMap={state.menus}
          width={ScreenUtils.width(360)}
          onChoose={(item) => {
            // The search goes by object, not by id, because headers without an id all get 0 and
            // would be mistaken for one another. Choosing the second item gives 1, the index of
            // that class in each point's values. An item that is not in the list gives -1 and is
            // ignored.
            const index = classes.indexOf(item as (typeof classes)[number]);
            if (index >= 0) dispatch(Creator.changeMenu(index));
          }}
        />
      </header>
      <div className="knowledge-detail-scroll">
        <div style={{ height: chartHeightFor(ScreenUtils.height(700)), padding: ScreenUtils.width(20), boxSizing: 'border-box' }}>
          <ColumnAxisChartWidget data={state.dataSeries} unit="%" />
        </div>
        <div className="knowledge-detail-sticky" style={MyTextStyles.textBlackBold36}>
          <span>知识点</span>
          {actionTextButton(expandButtonText(state.treeController), () => dispatch(Creator.changeNodesExpanded()))}
          <span style={{ flex: '1 1 auto' }} />
          <span>得分率</span>
        </div>
        <div style={{ padding: `0 ${ScreenUtils.width(20)}px` }}>
          <TreeView
            tree={state.tree}
            controller={state.treeController}
            selectMode={SelectMode.none}
            indent={10}
            nodeBuilder={(node) => (
              <div className="knowledge-detail-node" style={MyTextStyles.textBlack36}>
                <span className="knowledge-detail-node-name">{clipText(node.name)}</span>
                <span>{clipText(node.value ?? NONE)}</span>
              </div>
            )}
          />
        </div>
      </div>
    </div>
  );
}
