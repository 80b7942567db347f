/*
 * Draws the tab in two forms: a fill that shows the load status and can ask for a new fetch, or,
 * after a good load, a header above the slot of the class component. The menu, the "···" button
 * and the retry change no state here; they only dispatch actions. The slot hangs on this page's
 * store and reaches its part of the state through the connector.
 */
import { LoadStatus } from '../../../../base/load_status';
import { ComponentSlot } from '../../../../platform/page/page_route';
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { Colors, MyTextStyles } from '../../../../res/styles';
import { CascadeOptionMenu } from '../../../../widget/cascade_option_menu/cascade_option_menu';
import { LoadFill } from '../teacher_tabs_kit/load_fill';
import { GroupKnowledgePointAnalysisComponent } from './group_knowledge_point_analysis_component/group_knowledge_point_analysis_component';
import { KnowledgePointAnalysisActionCreator as Creator, type KnowledgePointAnalysisActionType } from './knowledge_point_analysis_action';
import { GroupKnowledgePointAnalysisConnector } from './knowledge_point_analysis_connector';
import type { KnowledgePointAnalysisState as State } from './knowledge_point_analysis_state';
import './knowledge_point_analysis.css';

type Props = ViewProps<State, KnowledgePointAnalysisActionType>;

/**
 * A confirm carries the subject and its classes in one action, so the two cannot drift apart. The
 * button holds the ref of moreMenuKey, the key that marks where its menu opens.
 */
function Header({ state, dispatch }: Props) {
  return (
    <div className="knowledge-tab-header" style={{ padding: `${ScreenUtils.height(20)}px ${ScreenUtils.width(30)}px` }}>
      <span className="knowledge-tab-title" style={MyTextStyles.textBlackBold42}>
        知识点班级得分率
      </span>
      <CascadeOptionMenu options={state.options} selected={state.selectedOption} multiSelect textAlign="left" onConfirm={(option, children) => dispatch(Creator.onChangeMenu(option, children))} />
      <button
        ref={state.moreMenuKey.ref}
        type="button"
        className="module-text-button"
        aria-label="更多"
        style={{ fontSize: ScreenUtils.sp(60), color: Colors.blue, padding: '0 6px', border: 'none', background: 'transparent' }}
        onClick={() => dispatch(Creator.onMoreMenu())}
      >
        ···
      </button>
    </div>
  );
}

/** The component comes into being, and loads, only once the subjects have loaded. */
export function KnowledgePointAnalysisView(props: Props) {
  const { state, dispatch, store } = props;
  // Every status but success returns here, so a load that leaves success later also unmounts the
  // header and the slot.
  if (state.loadStatus !== LoadStatus.success) {
    return (
      <div className="knowledge-tab">
        <LoadFill status={state.loadStatus} msg={state.msg} onRetry={() => dispatch(Creator.onFetch())} idleLoads />
      </div>
    );
  }
  return (
    <div className="knowledge-tab">
      <Header {...props} />
      <div className="knowledge-tab-body">
        <ComponentSlot parent={store} def={GroupKnowledgePointAnalysisComponent} connector={GroupKnowledgePointAnalysisConnector} />
      </div>
    </div>
  );
}
