/*
 * Draws the settings page: a title bar whose action follows the shown tab, and below it a loading,
 * empty or failure view, or the tabs once their data is there. The tab pages are embedded with
 * this page's store as parent and share one set of arguments, the loaded lists and the matched
 * grade. A change of tab is dispatched through `selectTab`, which moves the controller and sets
 * `settingType`; the first decides the tab content, the second the title-bar action.
 */
import { Fragment, type ReactNode } from 'react';
import { LoadStatus } from '../../../base/load_status';
import { EmbeddedPage, routePage, type AnyPageDef } from '../../../platform/page/page_route';
import type { RouteArgs } from '../../../platform/page/route_args';
import type { AnyStore, ViewProps } from '../../../platform/page/store';
import { Colors } from '../../../res/styles';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { keepAliveWrapper } from '../../../widget/keep_alive_widget';
import { FailureWidget, emptyWidget, loadingWidget } from '../../../widget/load_state_widgets';
import { actionTextButton } from '../../../widget/widget_utils';
import { MonitorAppBar } from '../../../widget/monitor_app_bar/monitor_app_bar';
import { TabBar } from '../../../widget/tab_bar/tab_bar';
import { AdvanceRetreatSettingPage } from './advance_retreat_setting_page/advance_retreat_setting_page';
import { CriticalSettingPage } from './critical_setting_page/critical_setting_page';
import { SReportModuleSettingPage } from './module_setting_page/module_setting_page';
import { OrderSettingPage } from './order_setting_page/order_setting_page';
import { OverLineSettingPage } from './over_line_setting_page/over_line_setting_page';
import { StageReportSettingActionCreator as Creator, type StageReportSettingActionType } from './stage_report_setting_action';
import { selectTab } from './stage_report_setting_effect';
import { BATCH_SETTING_TITLES, SETTING_TITLES, tabArgs, type StageReportSetting, type StageReportSettingState } from './stage_report_setting_state';
import { StratificationSettingPage } from './stratification_setting_page/stratification_setting_page';
import './stage_report_setting.css';

type Props = ViewProps<StageReportSettingState, StageReportSettingActionType>;

/** The tab pages, of many state types; the tab view only builds them. */
const TAB_PAGES: Readonly<Record<StageReportSetting, AnyPageDef>> = {
  stratification: routePage(StratificationSettingPage),
  advanceRetreat: routePage(AdvanceRetreatSettingPage),
  order: routePage(OrderSettingPage),
  overLine: routePage(OverLineSettingPage),
  critical: routePage(CriticalSettingPage),
  module: routePage(SReportModuleSettingPage),
};

function Tabs({ state, dispatch, store }: Props & { store: AnyStore }) {
  const index = state.tabController?.index ?? 0;
  // The grade is undefined when none of the list is the page's; a tab that reads the map with
  // `settingFilterOf` then starts on the first grade.
  const args: RouteArgs = { ...tabArgs(state) };
  return (
    <>
      <TabBar labels={state.settingList.map((s) => SETTING_TITLES[s])} index={index} scrollable indicator="broad" onChange={(i) => dispatch(selectTab(i))} />
      <div className="stage-report-setting-tabs">
        {state.settingList.map((setting, i) => (
          <Fragment key={setting}>{keepAliveWrapper(<EmbeddedPage parent={store} def={TAB_PAGES[setting]} args={args} />, i === index)}</Fragment>
        ))}
      </div>
    </>
  );
}

/**
 * The grade and the subject load share one status, so either of them can bring the loading or
 * failure view.
 */
function body(props: Props): ReactNode {
  const { state, dispatch } = props;
  switch (state.loadStatus) {
    case LoadStatus.loading:
      return loadingWidget();
    case LoadStatus.empty:
      return emptyWidget();
    case LoadStatus.failed:
      // Asking for the grades again is enough when they are missing, since their good reply
      // requests the subjects in turn.
      return (
        <FailureWidget
          msg={state.msg}
          onRetry={() => {
            // Only the list that is missing is asked for again.
            if (!state.gradeList) dispatch(Creator.onFetchGradeList());
            else if (!state.subjectList) dispatch(Creator.onFetchSubjectList());
          }}
        />
      );
    case LoadStatus.success:
      // Success alone is not enough: the grades can be in while the subjects are not, and the
      // controller is set by a further dispatch after the subjects are stored. Until all three are
      // there the area stays blank.
      return state.gradeList && state.subjectList && state.tabController ? <Tabs {...props} /> : <div />;
    default:
      return <div />;
  }
}

export function StageReportSettingView(props: Props) {
  const { state, dispatch, page } = props;
  // Undefined for the stratification and module tabs, which leaves the bar without an action.
  // `settingType` is set from the arguments on opening, so the right action shows even while the
  // lists load.
  const action = BATCH_SETTING_TITLES[state.settingType];
  return (
    <div className="stage-report-setting-page" style={{ background: Colors.white }}>
      <MonitorAppBar
        title="阶段报告设置"
        onBack={() => NavigatorUtils.pop(page)}
        actions={action ? actionTextButton(action, () => dispatch(Creator.onBatchSetting()), { color: Colors.white, fontSize: 42 }) : undefined}
      />
      <div className="stage-report-setting-body">{body(props)}</div>
    </div>
  );
}
