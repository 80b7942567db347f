/*
 * Draws the stage report page: a title bar with two actions above a body that follows the load
 * status. After a successful load the body holds the tab bar and one panel per configured tab,
 * each hosting its own page with arguments taken from the current state. Taps go out as actions or
 * as an edit of the tab controller, and the view keeps no state of its own.
 */
import { Fragment, type ReactNode } from 'react';
import type { ViewProps } from '../../../platform/page/store';
import { Colors } from '../../../res/styles';
import { Gaps } from '../../../res/gaps';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { keepAliveWrapper } from '../../../widget/keep_alive_widget';
import { LoadStatusBody } from '../../../widget/load_state_widgets';
import { actionTextButton } from '../../../widget/widget_utils';
import { MonitorAppBar } from '../../../widget/monitor_app_bar/monitor_app_bar';
import { TabBar } from '../../../widget/tab_bar/tab_bar';
import { ANALYSIS_TAB_PAGES } from './analysis_tab_pages';
import { TabPageHost } from './analysis_tab_page_host';
import { identityKey } from './identity_key';
import { StageReportAnalysisActionCreator as Creator, type StageReportAnalysisActionType } from './stage_report_analysis_action';
import { selectTab } from './stage_report_analysis_effect';
import { tabArgs, type StageReportAnalysisState } from './stage_report_analysis_state';
import './stage_report_analysis.css';

type Props = ViewProps<StageReportAnalysisState, StageReportAnalysisActionType>;

/**
 * Labels and panels both run over navInfos, which a fetch stores together with its controller, so
 * one index names the same tab in both. The order is fixed for the life of a controller, which is
 * why the position can serve as the key. Each panel passes through keepAliveWrapper, which is told
 * whether it is the selected one.
 */
function Tabs({ state, dispatch, store }: Props) {
  const controller = state.tabController;
  if (!controller) return null;
  // The selected index is held by the controller and not by the state, so it is read again at each
  // draw. The transition comes from there too, which lets a jump move differently from a tap.
  const index = controller.index;
  return (
    <>
      <TabBar
        labels={state.navInfos.map((t) => t.title)}
        index={index}
        scrollable
        indicator="sliding"
        transition={controller.transition}
        divider={false}
        onChange={(i) => dispatch(selectTab(i))}
      />
      {Gaps.divider}
      <div className="stage-report-analysis-tabs">
        {state.navInfos.map((tab, i) => (
          <Fragment key={i}>
            {keepAliveWrapper(
              <div className="stage-report-analysis-tab-page" role="tabpanel" aria-label={tab.title}>
                <TabPageHost parent={store} load={ANALYSIS_TAB_PAGES[tab.type]} args={tabArgs(state, tab.type)} />
              </div>,
              i === index,
            )}
          </Fragment>
        ))}
      </div>
    </>
  );
}

/**
 * The tabs are passed as a function, so they are built only when the load status calls for them.
 * The empty view can be nothing, because the fetch does not count any good reply as empty.
 */
function body(props: Props): ReactNode {
  const { state, dispatch } = props;
  // Each successful fetch makes a new controller: the tab pages are built anew.
  return <LoadStatusBody idleLoads status={state.loadStatus} msg={state.msg} onRetry={() => dispatch(Creator.onFetch())} content={() => <Tabs key={identityKey(state.tabController)} {...props} />} empty={() => null} />;
}

export function StageReportAnalysisView(props: Props) {
  const { dispatch, page } = props;
  // Both buttons are drawn in every load status; the effect ignores them until a first load has
  // brought tabs.
  const actions = (
    <>
      {actionTextButton('打包下载', () => dispatch(Creator.onExport()), { color: Colors.blue, fontSize: 42, key: 'export' })}
      {actionTextButton('相关设置', () => dispatch(Creator.onSetting()), { color: Colors.blue, fontSize: 42, key: 'setting' })}
    </>
  );
  return (
    <div className="stage-report-analysis-page">
      <MonitorAppBar title="阶段报告" onBack={() => NavigatorUtils.pop(page)} actions={actions} />
      <div className="stage-report-analysis-body">{body(props)}</div>
    </div>
  );
}
