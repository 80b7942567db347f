/*
 * Draws the homework target frame: a title bar with the grade picker, above a body that is given
 * the load status, a retry, the tabs and an empty notice. Grade choices and retries leave as
 * actions for the page to handle. A tab change instead goes through `modify`, which calls the tab
 * controller held in the state, and the bar and the swipe area then both read their position from
 * it.
 */
import { modify } from '../../../platform/page/action';
import { EmbeddedPage } from '../../../platform/page/page_route';
import type { ViewProps } from '../../../platform/page/store';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { ImageEmptyWidget, LoadStatusBody } from '../../../widget/load_state_widgets';
import { OverlaySelectorWidget } from '../../../widget/overlay_selector/overlay_selector_widget';
import { MonitorAppBar } from '../../../widget/monitor_app_bar/monitor_app_bar';
import { GradeStageInfo } from '../../../entity/homework/grade_stage_entity';
import { PushType } from '../model/push_type';
import { SwipeTabArea } from '../../../widget/tab_bar/swipe_tab_area';
import { TabBar } from '../../../widget/tab_bar/tab_bar';
import { SelectByGroupPage } from './select_by_group_page/select_by_group_page';
import { SelectGroupActionCreator as Creator, type SelectGroupActions } from './select_group_action';
import { pickerArgs, TAB_TITLES, titleOf, type SelectGroupState } from './select_group_state';
import './select_group.css';

type Props = ViewProps<SelectGroupState, SelectGroupActions>;

/**
 * Matched to TAB_TITLES by position: index 0 is "按班" with byGroup, index 1 is "按选科" with
 * bySelectSubject. Reordering one list without the other would put a picker under the wrong title.
 */
const TAB_PUSH_TYPES = [PushType.byGroup, PushType.bySelectSubject] as const;

/**
 * Draws nothing until the state holds a tab controller. A tap on the bar and a swipe share one
 * `select`, so both change tabs the same way.
 */
function TabView({ state, dispatch, store }: Props) {
  const tabs = state.tabController;
  if (!tabs) return null;
  const select = (i: number) => dispatch(modify<SelectGroupState>((copy) => copy.tabController?.select(i)));
  // A picker is made when its tab is first shown and stays while the tab is off screen.
  const pages = TAB_PUSH_TYPES.map((pushType, i) => (tabs.wasShown(i) ? <EmbeddedPage parent={store} def={SelectByGroupPage} args={{ ...pickerArgs(state, pushType), firstList: pushType === PushType.byGroup ? state.firstList : undefined }} /> : null));
  // `pages` keeps a slot for each tab, null while unshown, so positions still match the tab
  // indexes. With `showTab` false the bar is left out and swiping is off.
  return (
    <div className="select-group-tabs">
      {state.showTab && <TabBar labels={TAB_TITLES} index={tabs.index} onChange={select} />}
      <SwipeTabArea index={tabs.index} transition={tabs.transition} swipeable={state.showTab} onSwipe={select} pages={pages} />
    </div>
  );
}

/**
 * Passes all its props on to TabView, which needs the store as the parent of the embedded pickers.
 * A confirmation that brings no grade dispatches nothing.
 */
export function SelectGroupView(props: Props) {
  const { state, dispatch, page } = props;
  return (
    <div className="select-group-page">
      <MonitorAppBar
        title={titleOf(state)}
        onBack={() => void NavigatorUtils.boostPop(page)}
        actions={
          <OverlaySelectorWidget<GradeStageInfo>
            color="#FFFFFF"
            activeColor="#FFFFFF"
            padding={`0 ${ScreenUtils.width(20)}px`}
            fontSize={ScreenUtils.sp(40)}
            title="选年级"
            options={state.grades}
            singleSelection={state.selectedGrade}
            textOf={GradeStageInfo.text}
            onConfirm={(_, grade) => grade && dispatch(Creator.onSwitchGrade(grade))}
          />
        }
      />
      <div className="select-group-body">
        <LoadStatusBody
          status={state.loadStatus}
          msg={state.msg}
          onRetry={() => dispatch(Creator.onFetch())}
          content={() => <TabView {...props} />}
          empty={() => <ImageEmptyWidget msg="下发班级列表为空" />}
        />
      </div>
    </div>
  );
}
