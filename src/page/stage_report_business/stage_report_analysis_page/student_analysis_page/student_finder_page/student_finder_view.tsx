/*
 * Draws the student finder: an app bar above a body chosen by the load status, which on success
 * holds two swipeable tabs. Bar and tabs read the same tab controller from the state, so the bar
 * turns into a search field while the name tab is in front. Taps, swipes and searches leave as
 * dispatched actions, and the embedded finders receive the loaded grade as their argument.
 */
import type { ReactNode } from 'react';
import { LoadStatus } from '../../../../../base/load_status';
import { EmbeddedPage } from '../../../../../platform/page/page_route';
import type { AnyStore, ViewProps } from '../../../../../platform/page/store';
import { Colors } from '../../../../../res/styles';
import { CommonUtils } from '../../../../../utils/common_utils';
import { NavigatorUtils } from '../../../../../utils/navigator_utils';
import { FailureWidget, emptyWidget, loadingWidget } from '../../../../../widget/load_state_widgets';
import { buildAnimatedSearchBar } from '../../../../../widget/animated_search_bar/app_bar_search';
import { MonitorAppBar } from '../../../../../widget/monitor_app_bar/monitor_app_bar';
import { SwipeTabArea } from '../../../../../widget/tab_bar/swipe_tab_area';
import { TabBar } from '../../../../../widget/tab_bar/tab_bar';
import { GroupNameFinderPage } from './group_name_finder_page/group_name_finder_page';
import { RankScoreFinderPage } from './rank_score_finder_page/rank_score_finder_page';
import { StudentFinderActionCreator as Creator, type StudentFinderActionType } from './student_finder_action';
import { selectTab } from './student_finder_effect';
import { FINDER_TITLES, showsNameSearch, type StudentFinderState } from './student_finder_state';
import './student_finder.css';

type Props = ViewProps<StudentFinderState, StudentFinderActionType>;

const TITLE = '查找学生';

function BackChevron() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden focusable={false}>
      <path fill="currentColor" d="M17.51 3.87 15.73 2.1 5.84 12l9.9 9.9 1.77-1.77L9.38 12z" />
    </svg>
  );
}

/** The title bar: on the name tab the search field, elsewhere the plain title. */
function FinderAppBar({ state, dispatch, page }: Props) {
  const back = () => NavigatorUtils.pop(page);
  // Without a tab controller showsNameSearch is false, so the plain title also stands before the
  // classes are loaded and for a grade that has none.
  if (!showsNameSearch(state)) return <MonitorAppBar title={TITLE} onBack={back} />;
  // MonitorAppBar is not used on this tab, so the header has to bring its own back button, with
  // the same handler. The typed text lives in the state's controller; a search only dispatches it.
  return (
    <header className="monitor-app-bar" style={{ height: CommonUtils.getNavigationBarHeight() }}>
      <button type="button" className="monitor-app-bar-back" aria-label="返回" onClick={back}>
        <BackChevron />
      </button>
      <div className="student-finder-search">{buildAnimatedSearchBar(TITLE, state.searchController, (text) => dispatch(Creator.onSearchName(text)))}</div>
    </header>
  );
}

function Tabs({ state, dispatch, store }: Props & { store: AnyStore }) {
  const controller = state.tabController;
  const grade = state.gradeGroups;
  // Both fields are optional in the state. Stopping here keeps an undefined grade from reaching
  // the finders' args.
  if (!controller || !grade) return null;
  // Both finders get the same grade record; a tab's page starts when the tab is first shown.
  const args = { grade };
  // The order has to match FINDER_TITLES and NAME_TAB: the app bar shows the name search at index
  // 0, so swapping the entries would put that field over the rank finder.
  const pages: ReactNode[] = [
    controller.wasShown(0) ? <EmbeddedPage parent={store} def={GroupNameFinderPage} args={args} /> : null,
    controller.wasShown(1) ? <EmbeddedPage parent={store} def={RankScoreFinderPage} args={args} /> : null,
  ];
  // A tap on a label and a swipe both dispatch selectTab, and both widgets take controller.index,
  // so label and page stay in step.
  return (
    <>
      <TabBar labels={FINDER_TITLES} index={controller.index} indicator="label" fontSize={36} onChange={(i) => dispatch(selectTab(i))} />
      <SwipeTabArea index={controller.index} transition={controller.transition} swipeable onSwipe={(i) => dispatch(selectTab(i))} pages={pages} />
    </>
  );
}

function body(props: Props): ReactNode {
  const { state, dispatch } = props;
  // Only a failure offers a retry, which dispatches onFetchGroups; an empty grade gets a plain
  // notice, and idle draws nothing.
  switch (state.loadStatus) {
    case LoadStatus.success:
      return <Tabs {...props} />;
    case LoadStatus.empty:
      return emptyWidget();
    case LoadStatus.failed:
      return <FailureWidget msg={state.msg} onRetry={() => dispatch(Creator.onFetchGroups())} />;
    case LoadStatus.loading:
      return loadingWidget();
    case LoadStatus.idle:
      return null;
  }
}

export function StudentFinderView(props: Props) {
  return (
    <div className="student-finder-page" style={{ background: Colors.white }}>
      <FinderAppBar {...props} />
      <div className="student-finder-body">{body(props)}</div>
    </div>
  );
}
