/*
 * Draws the page on which examinations and homeworks are picked for a stage report: an app bar
 * above a body chosen by the load status. After a successful load the body holds filters, a tab
 * bar, two embedded list pages and a footer with the counts. The view keeps no state of its own:
 * it reads the page state, and user input leaves through dispatch, or through the navigator for
 * the back button. The list pages run under this page's store and receive their filters and stored
 * choice as arguments.
 */
import { lazy, Suspense } from 'react';
import { LoadStatus } from '../../../../base/load_status';
import { modify } from '../../../../platform/page/action';
import { EmbeddedPage } from '../../../../platform/page/page_route';
import type { RouteArgs } from '../../../../platform/page/route_args';
import type { AnyStore, ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../../res/styles';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { keepAliveWrapper } from '../../../../widget/keep_alive_widget';
import { FailureWidget, loadingWidget } from '../../../../widget/load_state_widgets';
import { CustomDropDownMenu } from '../../../../widget/menu/custom_drop_down_menu';
import type { DropDownItem } from '../../../../widget/menu/drop_down_controller';
import { actionTextButton } from '../../../../widget/widget_utils';
import { MonitorAppBar } from '../../../../widget/monitor_app_bar/monitor_app_bar';
import { TabBar } from '../../../../widget/tab_bar/tab_bar';
import { GradeInfo } from '../../../../entity/stage_report/grade_list_entity';
import { ConfirmWithCount } from '../../widget/confirm_with_count';
import { ExamStageReportPage } from '../exam_stage_report_page/exam_stage_report_page';
import { rangeText } from '../stage_report_options';
import { TabLoadingView } from '../stage_list_tab_view';
import { MenuType, StageReportActionCreator as Creator, type StageReportActionType } from './stage_report_action';
import { tabFilters, type MenuMap, type StageReportState as State } from './stage_report_state';
import './stage_report.css';

type Props = ViewProps<State, StageReportActionType>;

/** The homework tab's code loads with its first showing: the first screen is the examination tab's. */
const HomeworkTab = lazy(() =>
  import('../homework_stage_report_page/homework_stage_report_page').then(({ HomeworkStageReportPage }) => ({
    // React's lazy needs a module whose default export is a component, while the imported module
    // exports a page definition by name. This wrapper turns the definition into such a component
    // and embeds it under the given parent store.
    default: ({ parent, args }: { parent: AnyStore; args: RouteArgs }) => <EmbeddedPage parent={parent} def={HomeworkStageReportPage} args={args} />,
  })),
);

/**
 * The order is tied to the tab index: 0 is the examination tab, 1 the homework tab. The header and
 * the tab bodies test these numbers, so swapping the labels alone would put them over the wrong
 * lists.
 */
const TABS = ['考试', '作业'];
const BLUE = '#4BB5FF';
const BLACK = '#333333';

/**
 * A drop-down with one single-choice menu: the map is wrapped in a one-element list, and the first
 * argument of the choice callback is dropped because there is just one menu to tell apart. With
 * light set, text, highlight and active colour are all white, as the grade menu in the app bar
 * needs; otherwise the text is dark and the active colour blue.
 */
function Menu({ menu, width, light = false, onPick }: { menu: MenuMap; width: number; light?: boolean; onPick: (item: DropDownItem<number>) => void }) {
  return (
    <CustomDropDownMenu
      items={[menu]}
      isMultiChoice={false}
      onSingleChoice={(_, item) => onPick(item as DropDownItem<number>)}
      textColor={light ? '#FFFFFF' : BLACK}
      highlightColor={light ? '#FFFFFF' : BLACK}
      activeColor={light ? '#FFFFFF' : BLUE}
      width={width}
    />
  );
}

/**
 * The filter row and the hint above the tabs. The range button and the time menu serve both tabs,
 * the examination type shows on tab 0, and homework type and subject show on tab 1. The time,
 * homework type and subject menus also wait until their lists exist.
 */
function HeaderWidget({ state, dispatch }: Props) {
  // Without a tab controller the index counts as 0, the same fallback as in Content, so the
  // filters and the visible tab agree.
  const homework = (state.tabController?.index ?? 0) === 1;
  const presets = state.timeInfoList;
  const count = state.totalSelectedCount;
  return (
    <>
      <div className="stage-report-filters" style={{ height: ScreenUtils.height(120), padding: `0 ${ScreenUtils.width(30)}px` }}>
        <span className="stage-report-range">{actionTextButton(rangeText(state.timeInfo), () => dispatch(Creator.onShowDateSelector()), { fontSize: 36, clearPadding: true })}</span>
        {presets && (
          <Menu
            menu={state.timeMenu}
            width={75}
            onPick={(item) => {
              // A value that no preset has (a preset without id reads 0) changes nothing.
              const preset = presets.find((t) => t.timeId === item.data);
              // The menu item carries just an id and a text, so the whole preset is looked up to
              // be sent as timeInfo. If two presets share an id, the first one wins.
              if (preset) dispatch(Creator.onChangeMenu(MenuType.time, { timeInfo: preset }));
            }}
          />
        )}
        {!homework && (
          <Menu
            menu={state.examTypeMenu}
            width={100}
            onPick={(item) => dispatch(Creator.onChangeMenu(MenuType.examType, { examType: { taskTypeCode: item.data, taskTypeName: item.text } }))}
          />
        )}
        {homework && state.typeInfoList && (
          <Menu
            menu={state.homeworkTypeMenu}
            width={100}
            onPick={(item) => dispatch(Creator.onChangeMenu(MenuType.homeworkType, { homeworkType: { taskTypeCode: item.data, taskTypeName: item.text } }))}
          />
        )}
        {homework && state.subjectInfoList && (
          <Menu menu={state.subjectMenu} width={75} onPick={(item) => dispatch(Creator.onChangeMenu(MenuType.subject, { subjectInfo: { subject: item.data, subjectName: item.text } }))} />
        )}
      </div>
      <div className="stage-report-tip" style={{ padding: `${ScreenUtils.height(12)}px ${ScreenUtils.width(48)}px` }}>
        <span style={{ color: '#FD8144', fontSize: ScreenUtils.sp(36) }}>请选择需要分析的考试/作业，至少选择两场</span>
        {actionTextButton('重选', () => dispatch(Creator.onReselect()), { fontSize: 42, enable: count >= 1 })}
      </div>
    </>
  );
}

/**
 * The text gives examinations and homeworks separately, while both buttons go by the total. At a
 * total of 0 the 查看 button is disabled, and from 1 on it dispatches onSee; the confirm button
 * receives the total itself.
 */
function Footer({ state, dispatch }: Props) {
  const count = state.totalSelectedCount;
  return (
    <div className="stage-report-footer" style={{ padding: `${ScreenUtils.height(24)}px ${ScreenUtils.width(30)}px` }}>
      <span className="stage-report-footer-count" style={MyTextStyles.textBlack36}>{`已选择${state.selectedExamList.length}场考试，${state.selectedTaskList.length}场作业`}</span>
      {actionTextButton('查看', () => dispatch(Creator.onSee()), { fontSize: 42, enable: count >= 1 })}
      <span style={{ marginLeft: 8, display: 'inline-flex' }}>
        <ConfirmWithCount
          count={count}
          className="stage-report-confirm"
          onConfirm={() => dispatch(Creator.onAnalysis())}
          style={{ minWidth: ScreenUtils.width(240), minHeight: ScreenUtils.height(80), fontSize: ScreenUtils.sp(42) }}
        />
      </span>
    </div>
  );
}

/** The stored choice the page has loaded for the tab to take; none while it is still loading. */
function given(state: State, kind: 'exam' | 'homework') {
  // Any other holder gives undefined instead of an empty list, which keeps "nothing to hand over"
  // distinct from "nothing chosen".
  if (state.choiceHolder[kind] !== 'page') return undefined;
  return kind === 'exam' ? state.selectedExamList : state.selectedTaskList;
}

function Content(props: Props) {
  const { state, dispatch, store } = props;
  const index = state.tabController?.index ?? 0;
  // A tab takes its filters once, when it is first shown; later ones reach it as actions.
  const common = tabFilters(state);
  // A tab change runs select on the controller held in the state, and does nothing when there is
  // no controller. Each keep-alive wrapper is told whether its tab is the current one. Beyond the
  // common filters the examination tab gets the list already loaded here, and the homework tab
  // gets the subject id, null when no subject is set.
  return (
    <div className="stage-report-content">
      <HeaderWidget {...props} />
      <TabBar labels={TABS} index={index} sticky onChange={(i) => dispatch(modify<State>((s) => s.tabController?.select(i)))} />
      <div className="stage-report-tabs">
        {keepAliveWrapper(<EmbeddedPage parent={store} def={ExamStageReportPage} args={{ ...common, selectedList: given(state, 'exam'), firstList: state.examList }} />, index === 0)}
        {keepAliveWrapper(
          // Until its code is in, the tab shows the view it shows while its list loads.
          <Suspense fallback={<TabLoadingView />}>
            <HomeworkTab parent={store} args={{ ...common, subjectId: state.subjectInfo?.subject ?? null, selectedList: given(state, 'homework') }} />
          </Suspense>,
          index === 1,
        )}
      </div>
      <Footer {...props} />
    </div>
  );
}

export function StageReportView(props: Props) {
  const { state, dispatch, page } = props;
  // The grade menu needs both a successful load and a grade list, so it is hidden while loading
  // and after a failure.
  const loaded = state.loadStatus === LoadStatus.success && state.gradeInfoList !== undefined;
  let body;
  // Idle looks like loading, so nothing blank shows before the fetch begins. Content is mounted
  // under success alone: when the status goes back to loading, the tab pages are unmounted, and
  // the next success mounts them anew with the arguments of that moment.
  if (state.loadStatus === LoadStatus.idle || state.loadStatus === LoadStatus.loading) body = loadingWidget();
  else if (state.loadStatus === LoadStatus.failed) body = <FailureWidget msg={state.msg} onRetry={() => dispatch(Creator.onFetch())} />;
  else if (state.loadStatus === LoadStatus.success) body = <Content {...props} />;
  else body = <div />;
  // The app bar stands outside the status switch, so the back button is there in every load state.
  // A picked grade is rebuilt from the item's id and text, without the lookup that the time
  // presets need.
  return (
    <div className="stage-report-page">
      <MonitorAppBar
        title="选择要分析的考试/作业"
        onBack={() => void NavigatorUtils.boostPop(page)}
        actions={
          loaded && (
            <div style={{ marginRight: ScreenUtils.width(30) }}>
              <Menu menu={state.gradeMenu} width={75} light onPick={(item) => dispatch(Creator.onChangeMenu(MenuType.grade, { gradeInfo: GradeInfo.of({ gradeId: item.data, gradeName: item.text }) }))} />
            </div>
          )
        }
      />
      <div className="stage-report-body">{body}</div>
    </div>
  );
}
