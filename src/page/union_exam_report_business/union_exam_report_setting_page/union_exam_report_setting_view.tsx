/*
 * Draws the title bar and, once the state holds a tab controller, the tab row with the four
 * embedded settings pages. A tap on the row and a swipe over the pages end in the same select
 * function, which moves the controller inside a dispatch; the controller's index then decides
 * which page is shown and whether the title bar has its button. That button reaches the grading
 * tab by a broadcast, since the host holds no reference to the tab's store.
 */
import { useRef, type ReactNode } from 'react';
import { modify } from '../../../platform/page/action';
import { broadcast } from '../../../platform/page/live_stores';
import { EmbeddedPage } from '../../../platform/page/page_route';
import type { ViewProps } from '../../../platform/page/store';
import { Gaps } from '../../../res/gaps';
import { Colors } from '../../../res/styles';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { keepAliveWrapper } from '../../../widget/keep_alive_widget';
import { actionTextButton } from '../../../widget/widget_utils';
import { MonitorAppBar } from '../../../widget/monitor_app_bar/monitor_app_bar';
import { TabBar } from '../../../widget/tab_bar/tab_bar';
import type { TabController } from '../../../widget/tab_bar/tab_controller';
import { UnionExamSettingPage } from './union_exam_setting_page/union_exam_setting_page';
import { UnionGradingScoreSettingActionCreator } from './union_grading_score_setting_page/union_grading_score_setting_action';
import { UnionGradingScoreSettingPage } from './union_grading_score_setting_page/union_grading_score_setting_page';
import { UnionNavbarSettingPage } from './union_navbar_setting_page/union_navbar_setting_page';
import { UnionWeightSettingPage } from './union_weight_setting_page/union_weight_setting_page';
import type { UnionExamReportSettingActionType } from './union_exam_report_setting_action';
import { GRADING_TAB, SETTING_TABS, tabArgs, type UnionExamReportSettingState } from './union_exam_report_setting_state';
import './union_exam_report_setting.css';

type Props = ViewProps<UnionExamReportSettingState, UnionExamReportSettingActionType>;

/** A horizontal swipe of at least this much, clearly more across than down, turns the tab. */
const SWIPE_DISTANCE = 80;

/**
 * Compares the point where a single finger went down with the point where it was lifted, and
 * follows nothing in between. From (300, 300) to (100, 310) dx is -200 and dy 10, so onSwipe gets
 * 1. With a dy of 120 the same move is ignored, because 200 is not more than 240.
 */
function useSwipe(onSwipe: (direction: 1 | -1) => void) {
  // A ref keeps the start point across redraws without causing one.
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return {
    onTouchStart: (e: React.TouchEvent) => {
      const t = e.touches[0];
      // A second finger going down clears the start, so a gesture with two fingers never counts as
      // a swipe.
      start.current = t && e.touches.length === 1 ? { x: t.clientX, y: t.clientY } : undefined;
    },
    onTouchEnd: (e: React.TouchEvent) => {
      const from = start.current;
      const t = e.changedTouches[0];
      // Cleared before the checks, so that lifting another finger cannot reuse an old start point.
      start.current = undefined;
      if (!from || !t) return;
      const dx = t.clientX - from.x;
      const dy = t.clientY - from.y;
      // A move to the left has a negative dx and gives 1, the next tab; a move to the right gives
      // -1.
      if (Math.abs(dx) >= SWIPE_DISTANCE && Math.abs(dx) > 2 * Math.abs(dy)) onSwipe(dx < 0 ? 1 : -1);
    },
  };
}

function Tabs({ state, dispatch, store, controller }: Props & { controller: TabController }) {
  const select = (index: number) => {
    // Swipes arrive here unclamped: -1 from the first tab, 4 from the last. Both are dropped, as
    // is the tab already shown.
    if (index < 0 || index >= controller.length || index === controller.index) return;
    dispatch(modify<UnionExamReportSettingState>((s) => s.tabController?.select(index)));
  };
  const swipe = useSwipe((direction) => select(controller.index + direction));
  const current = controller.index;
  // The second argument is true just for the current tab; while tab 0 is shown, all three kept
  // pages get false.
  const kept = (tab: number, page: ReactNode) => keepAliveWrapper(page, current === tab);
  return (
    <>
      <TabBar labels={SETTING_TABS} index={current} divider={false} onChange={select} />
      {Gaps.divider}
      <div className="union-report-setting-tabs" {...swipe}>
        {/* The first tab is built afresh each time it is shown; the others keep their state. */}
        {current === 0 && <EmbeddedPage parent={store} def={UnionExamSettingPage} args={tabArgs(state, 0)} />}
        {kept(1, <EmbeddedPage parent={store} def={UnionWeightSettingPage} args={tabArgs(state, 1)} />)}
        {kept(2, <EmbeddedPage parent={store} def={UnionGradingScoreSettingPage} args={tabArgs(state, 2)} />)}
        {kept(3, <EmbeddedPage parent={store} def={UnionNavbarSettingPage} args={tabArgs(state, 3)} />)}
      </div>
    </>
  );
}

/** "报告设置": the title bar and the four settings tabs. */
export function UnionExamReportSettingView(props: Props) {
  // While the controller is undefined the body is empty and the index test fails, so the title bar
  // has no button either.
  const { state, page } = props;
  const controller = state.tabController;
  return (
    <div className="union-report-setting-page" style={{ background: Colors.white }}>
      <MonitorAppBar
        title="报告设置"
        onBack={() => NavigatorUtils.pop(page)}
        actions={controller?.index === GRADING_TAB ? actionTextButton('开启科目', () => broadcast(UnionGradingScoreSettingActionCreator.onOpenSubject()), { fontSize: 42 }) : undefined}
      />
      <div className="union-report-setting-body">{controller && <Tabs {...props} controller={controller} />}</div>
    </div>
  );
}
