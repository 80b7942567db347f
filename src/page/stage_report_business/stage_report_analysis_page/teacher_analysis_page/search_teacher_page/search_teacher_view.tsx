/*
 * Draws the teacher search screen from its state and turns taps and typing into actions, without
 * fetching or filtering anything itself. The app bar and the filter header stay on screen
 * throughout, while the area below them is chosen from the refresh flag first and the load status
 * second. A search, a menu choice, a retry and a list gesture each dispatch an action, and what
 * comes back reaches the screen as a new state. The button on a row passes on the id of the
 * teacher it stands beside.
 */
import { LoadStatus } from '../../../../../base/load_status';
import type { ViewProps } from '../../../../../platform/page/store';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import { Gaps } from '../../../../../res/gaps';
import { Colors, MyTextStyles } from '../../../../../res/styles';
import { CommonUtils } from '../../../../../utils/common_utils';
import { NavigatorUtils } from '../../../../../utils/navigator_utils';
import { FailureWidget, emptyWidget, loadingWidget } from '../../../../../widget/load_state_widgets';
import { CustomDropDownMenu } from '../../../../../widget/menu/custom_drop_down_menu';
import { RefreshLoadList } from '../../../../../widget/refresh_widgets';
import { buildAnimatedSearchBar } from '../../../../../widget/animated_search_bar/app_bar_search';
import { clipText } from '../../../../../widget/virtual_list/clip_text';
import { VirtualList } from '../../../../../widget/virtual_list/virtual_list';
import { actionTextButton } from '../../../../../widget/widget_utils';
import type { TeacherInfo } from '../../../../../entity/stage_report/teacher_analysis_entity';
import { NONE } from '../../teacher_tabs_kit/number_texts';
import { BackButton } from '../../teacher_tabs_kit/back_button';
import { SearchTeacherActionCreator as Creator, type SearchTeacherActionType } from './search_teacher_action';
import type { SearchTeacherState as State } from './search_teacher_state';
import '../../../../../widget/monitor_app_bar/monitor_app_bar.css';
import './search_teacher.css';

type Props = ViewProps<State, SearchTeacherActionType>;

/** A teacher's row before it is measured: the name line over a line of classes. */
const ITEM_ESTIMATE = 65;

/**
 * The back arrow pops the page without a result, which the teacher tab reads as "keep the teacher
 * shown". The search field works on the controller held in the state, so its text does not depend
 * on this component.
 */
function AppBar({ state, dispatch, page }: Props) {
  return (
    <header className="monitor-app-bar" style={{ height: CommonUtils.getNavigationBarHeight() }}>
      <BackButton onBack={() => NavigatorUtils.pop(page)} />
      <div className="search-teacher-title">{buildAnimatedSearchBar('查找老师', state.controller, (text) => dispatch(Creator.onSearch(text)))}</div>
    </header>
  );
}

/**
 * The menu is keyed by menuGeneration: a new number makes React discard the mounted menu and build
 * another, so choices it kept inside go with it. Without the key, dropped choices could still look
 * selected. Index 0 is the class menu because the state lists classes before subjects; swapping
 * the two there must be matched in onMultiChoice here.
 */
function Header({ state, dispatch }: Props) {
  return (
    <div className="search-teacher-header" style={{ padding: `0 ${ScreenUtils.width(30)}px`, minHeight: 50 }}>
      <span className="search-teacher-grade" style={MyTextStyles.textBlack36}>
        {clipText(state.gradeTitle ?? '')}
      </span>
      <CustomDropDownMenu
        key={state.menuGeneration}
        items={state.menus}
        isMultiChoice
        onMultiChoice={(index, picked) => dispatch(Creator.onChangeMenu(index === 0 ? { selectedGroups: picked } : { selectedSubjects: picked }))}
        textColor={Colors.black}
        highlightColor={Colors.blue}
        activeColor={Colors.blue}
        width={ScreenUtils.width(600)}
      />
    </div>
  );
}

/**
 * A missing subject or name is shown as NONE, and a missing class list draws no classes. The
 * classes are keyed by position, so two with the same name do not clash.
 */
function TeacherItem({ teacher, onReport }: { teacher: TeacherInfo; onReport: () => void }) {
  const gap = ScreenUtils.width(30);
  const name = clipText(teacher.teacherName ?? NONE);
  return (
    <div role="listitem" aria-label={name} style={{ padding: `${ScreenUtils.height(24)}px ${gap}px` }}>
      <div className="search-teacher-item-head">
        <span style={MyTextStyles.textBlack42}>
          {`${clipText(teacher.subject ?? NONE)}老师  `}
          <span className="search-teacher-name">{name}</span>
        </span>
        {actionTextButton('个人报告', onReport)}
      </div>
      <div className="search-teacher-groups" style={{ marginTop: ScreenUtils.height(16) }}>
        {(teacher.grouNames ?? []).map((group, i) => (
          <span key={i} className="search-teacher-group" style={MyTextStyles.textLightBlack30}>
            {clipText(group)}
          </span>
        ))}
      </div>
    </div>
  );
}

function TeacherList({ state, dispatch }: Props) {
  const teachers = state.teachers ?? [];
  return (
    <RefreshLoadList list={state.refreshController} onFetch={() => dispatch(Creator.onFetch())}>
      <VirtualList
        inParent
        role="list"
        label="教师"
        count={teachers.length}
        estimateSize={ITEM_ESTIMATE}
        renderRow={(i) => {
          // The index stays below count, which is the length of this same array, so the assertion
          // holds. The divider belongs to the row beneath it: three teachers give two dividers,
          // with none above the first.
          const t = teachers[i]!;
          return (
            <>
              {i > 0 && Gaps.divider}
              <TeacherItem teacher={t} onReport={() => dispatch(Creator.onSeeReport(t.teacherId))} />
            </>
          );
        }}
      />
    </RefreshLoadList>
  );
}

/**
 * A running pull-down refresh is tested before the status, so the list and its refresh indicator
 * stay mounted whatever the status says; teachers not loaded yet then count as an empty list. Idle
 * shares the loading view, so a page that has not asked yet does not look empty.
 */
function Body(props: Props) {
  const { state, dispatch } = props;
  if (state.refreshController.refreshing) return <TeacherList {...props} />;
  switch (state.loadStatus) {
    case LoadStatus.success:
      return <TeacherList {...props} />;
    case LoadStatus.failed:
      return <FailureWidget msg={state.msg} onRetry={() => dispatch(Creator.onFetch())} />;
    case LoadStatus.empty:
      return <>{emptyWidget({ msg: state.msg })}</>;
    case LoadStatus.idle:
    case LoadStatus.loading:
      return <>{loadingWidget()}</>;
  }
}

/** "查找老师": the teachers of a grade; "个人报告" hands the teacher back to the teacher tab. */
export function SearchTeacherView(props: Props) {
  // Only the body depends on the load status, so a search or another filter can still be tried
  // after an empty or failed reply.
  return (
    <div className="search-teacher-page">
      <AppBar {...props} />
      <Header {...props} />
      {Gaps.divider}
      <div className="search-teacher-body">
        <Body {...props} />
      </div>
    </div>
  );
}
