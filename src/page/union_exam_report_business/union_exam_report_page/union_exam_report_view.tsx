/*
 * Draws the report: a title bar that is there in every load state, and below it the loading view,
 * the failure view or the module tabs, chosen by `loadStatus`. Choosing a tab changes the
 * controller in the state, and the controller's index then decides which page shows. Retry, export
 * and settings go out as actions. `state.modules` and the controller must belong to the same load,
 * because tabs are matched to modules by position.
 */
import { useState } from 'react';
import { LoadStatus } from '../../../base/load_status';
import { modify } from '../../../platform/page/action';
import type { ViewProps } from '../../../platform/page/store';
import { Gaps } from '../../../res/gaps';
import { Colors } from '../../../res/styles';
import { FailureWidget, loadingWidget } from '../../../widget/load_state_widgets';
import { actionTextButton } from '../../../widget/widget_utils';
import { MonitorAppBar } from '../../../widget/monitor_app_bar/monitor_app_bar';
import { TabBar } from '../../../widget/tab_bar/tab_bar';
import { UnionExamReportActionCreator, type UnionExamReportActionType } from './union_exam_report_action';
import { REPORT_TABS, ReportTabPage } from './report_tabs';
import type { ReportTabController, UnionExamReportState } from './union_exam_report_state';
import './union_exam_report.css';

type Props = ViewProps<UnionExamReportState, UnionExamReportActionType>;

/**
 * The tab pages of one load. A tab is built when it is first shown; the question and grading tabs then
 * stay alive, the score-rank tab is built afresh each time it is shown.
 */
function TabPages({ state, store, controller }: Props & { controller: ReportTabController }) {
  // Positions of the tabs shown so far. It lives as long as this component, so a new load starts
  // with none.
  const [visited, setVisited] = useState<readonly number[]>([]);
  const current = controller.index;
  // Setting state while rendering makes React render again at once; the `includes` test stops that
  // after one round. Going from tab 0 to tab 2 turns [0] into [0, 2], and tab 1 stays unbuilt.
  if (!visited.includes(current)) setVisited([...visited, current]);
  return (
    <div className="union-report-pages">
      {state.modules.map((module, i) => {
        const def = REPORT_TABS.get(module.value ?? -1);
        if (!def) return null;
        const shown = i === current;
        // A hidden page stays in the document only if its tab is kept alive and was shown before;
        // otherwise it is removed and loses its state.
        if (!shown && !(def.keepAlive && visited.includes(i))) return null;
        return (
          <div key={i} className="union-report-tab-page" style={{ display: shown ? 'flex' : 'none' }} role="tabpanel" aria-hidden={!shown}>
            <ReportTabPage parent={store} def={def} args={def.args(state)} />
          </div>
        );
      })}
    </div>
  );
}

function Content(props: Props) {
  const { state, dispatch } = props;
  const controller = state.tabController;
  if (!controller) return null;
  // The key changes with each load's generation, so React drops the old pages and their visited
  // list instead of reusing them.
  const pages = <TabPages key={controller.generation} {...props} controller={controller} />;
  // A single module fills the body without a tab strip.
  if (state.modules.length === 1) return pages;
  return (
    <div className="union-report-tabs">
      <TabBar
        labels={state.modules.map((m) => m.title ?? '')}
        index={controller.index}
        divider={false}
        onChange={(index) => dispatch(modify<UnionExamReportState>((s) => s.tabController?.select(index)))}
      />
      {Gaps.divider}
      {pages}
    </div>
  );
}

function Body(props: Props) {
  const { state, dispatch } = props;
  switch (state.loadStatus) {
    case LoadStatus.failed:
      return <FailureWidget msg={state.msg} onRetry={() => dispatch(UnionExamReportActionCreator.onFetch())} />;
    case LoadStatus.success:
      return <Content {...props} />;
    // Any status other than failed or success shows as loading.
    default:
      return loadingWidget();
  }
}

/**
 * The title bar stands outside the body, so its buttons also work while the report is loading or
 * has failed.
 */
export function UnionExamReportView(props: Props) {
  const { state, dispatch, page } = props;
  return (
    <div className="union-report-page" style={{ background: Colors.white }}>
      <MonitorAppBar
        title={state.examName ?? ''}
        onBack={() => page.navigator.back()}
        actions={
          <>
            {actionTextButton('打包下载', () => dispatch(UnionExamReportActionCreator.onExport()))}
            {actionTextButton('设置', () => dispatch(UnionExamReportActionCreator.onSetting()))}
          </>
        }
      />
      <div className="union-report-body">
        <Body {...props} />
      </div>
    </div>
  );
}
