/*
 * Draws the student list in two forms, chosen by isSearch: a tab with statistics, filters and a
 * sync button, or a name search with its own app bar. Both share the list content and the action
 * bar. The components hold no state of their own: they render from the page state and dispatch
 * actions, and selection edits go through modify with the pure rules. A single card and the bar
 * send the same actions, the card with a list of one student and the bar with the matching part of
 * the selection.
 */
import { useCallback, type ReactNode } from 'react';
import { LoadStatus } from '../../../../../base/load_status';
import { ComponentSlot } from '../../../../../platform/page/page_route';
import type { ViewProps } from '../../../../../platform/page/store';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import { Colors, MyTextStyles } from '../../../../../res/styles';
import { CommonUtils } from '../../../../../utils/common_utils';
import { NavigatorUtils } from '../../../../../utils/navigator_utils';
import { SearchIcon } from '../../../../../widget/icons';
import { emptyWidget, FailureWidget, loadingWidget } from '../../../../../widget/load_state_widgets';
import { OverlaySelectorWidget } from '../../../../../widget/overlay_selector/overlay_selector_widget';
import { RefreshLoadList } from '../../../../../widget/refresh_widgets';
import { VirtualList } from '../../../../../widget/virtual_list/virtual_list';
import { buildAnimatedSearchBar } from '../../../../../widget/animated_search_bar/app_bar_search';
import { actionTextButton, buildCheckboxWithText } from '../../../../../widget/widget_utils';
import { ScanStatus, type ExamScanProgressResult } from '../../../../../entity/allot_correct_paper/exam_scan_progress_entity';
import { GroupMajor } from '../../../../../entity/allot_correct_paper/group_major_entity';
import { ScanStatisticsComponent } from './scan_statistics_component/scan_statistics_component';
import { ScanStatisticsConnector } from './scan_statistics_connector';
import { itemProps, itemSizes, SubmitItem } from './submit_list_item_widget';
import { SubmitProgressActionCreator as Creator, type SubmitProgressActions } from './submit_progress_action';
import { allTicked, barRows, Confirm, idsOf, isSelected, studentDes, toggled, withAll } from './submit_progress_rules';
import { PUBLISHED_STATUS, type MenuItem, type SubmitProgressState } from './submit_progress_state';
import '../../../../../widget/monitor_app_bar/monitor_app_bar.css';
import './submit_progress.css';

type Props = ViewProps<SubmitProgressState, SubmitProgressActions>;
type Dispatch = Props['dispatch'];

/** A card's height before it is measured: two lines of names over the action band, and its top gap. */
const ITEM_ESTIMATE = 98;

/**
 * Builds the callbacks of one card from its row. They close over the row and dispatch only, not
 * over the page state, so they need no rebuilding when the selection changes.
 */
function rowActions(dispatch: Dispatch, row: ExamScanProgressResult) {
  const name = row.studentName ?? '';
  // A list of one, in the form the batch buttons use; a row without an id is sent as 0.
  const studentIds = idsOf([row]);
  return {
    // Reads the selection from the copy it is handed, not from the state last rendered.
    onToggle: () => dispatch(Creator.modify((copy) => (copy.selectedList = toggled(copy.selectedList, row)))),
    // The row's own status picks the direction: an absent student is offered the cancelling, any
    // other the setting.
    onAbsence: () =>
      dispatch(
        row.scanStatus === ScanStatus.absent
          ? Creator.onCancelSetAbsent({ msg: Confirm.cancelAbsent(name), studentIds })
          : Creator.onSetAbsent({ msg: Confirm.setAbsent(name), studentIds }),
      ),
    onTransfer: () => dispatch(Creator.onTransferGroup({ title: Confirm.transfer(name), studentIds })),
    // A row without a subject code passes 0, so the dialog's action gets a number in either case.
    onSubject: () => dispatch(Creator.onSelectedSubject({ title: Confirm.subject(name), selectSubjectCode: row.selectSubjectCode ?? 0, studentIds })),
  };
}

function Rows({ state, dispatch }: Props) {
  const results = state.results ?? [];
  // Keeps the same function between renders while dispatch stays the same; an inline arrow would
  // give each card a new prop at each render.
  const actionsOf = useCallback((row: ExamScanProgressResult) => rowActions(dispatch, row), [dispatch]);
  const withSubjects = (state.selectSubjects?.length ?? 0) > 0;
  // Only the cards near the view are drawn: a class list of thousands scrolls with the page body.
  const rows = (
    <VirtualList
      inParent
      role="list"
      label="学生"
      style={itemSizes()}
      count={results.length}
      estimateSize={ITEM_ESTIMATE}
      renderRow={(i) => {
        // The list's count is results.length, so the index stays within the array.
        const row = results[i]!;
        // The tick is looked up by student id, so it survives a reload that replaces the row
        // objects.
        return <SubmitItem {...itemProps(row)} paperStatus={state.task.paperStatus} withSubjects={withSubjects} selected={isSelected(state.selectedList, row)} actionsOf={actionsOf} />;
      }}
    />
  );
  // A search lists its matches at once: neither pull-down nor more pages.
  if (state.isSearch) return rows;
  // This is the controller on which the reducer ends the refresh or load-more once the reply is
  // in. The fetch carries no name, as names belong to the search.
  return (
    <RefreshLoadList list={state.refreshController} onFetch={() => dispatch(Creator.onFetch())}>
      {rows}
    </RefreshLoadList>
  );
}

function ListContent(props: Props) {
  const { state, dispatch } = props;
  // Tested before the load status, so that the rows and the list around them stay mounted during a
  // pull-down. Otherwise a status such as failed or empty would replace them in the middle of the
  // gesture.
  if (state.refreshController.refreshing) return <Rows {...props} />;
  switch (state.loadStatus) {
    case LoadStatus.success:
      return <Rows {...props} />;
    case LoadStatus.empty:
      return emptyWidget();
    case LoadStatus.failed:
      return <FailureWidget msg={state.msg} onRetry={() => dispatch(Creator.onFetch())} />;
    case LoadStatus.loading:
      return loadingWidget();
    case LoadStatus.idle:
      // A new state starts idle. The search shows its hint until a name is sent, while the tab
      // stays blank until its first load changes the status.
      return state.isSearch ? <SearchHint /> : <div />;
  }
}

/** Before the first search: what the field looks for. */
function SearchHint() {
  return (
    <div className="submit-search-hint" role="note">
      <SearchIcon size={ScreenUtils.sp(120)} color={Colors.grey} />
      <span style={MyTextStyles.textBlack42}>查找学生</span>
      <span style={MyTextStyles.textGrey36}>请输入姓名</span>
    </div>
  );
}

function FilterBar({ state, dispatch }: Props) {
  // Look shared by both selectors, spread into each so that the two cells match.
  const selector = { color: Colors.black, activeColor: Colors.blue, fontSize: ScreenUtils.sp(40), padding: `0 ${ScreenUtils.width(30)}px`, rowAlignment: 'center' as const };
  // A confirm without an item is ignored, so a filter is never set back to undefined here.
  // Choosing "全部类型" or "全部班级" stores that option, and listBody recognises its id and sends no
  // filter.
  return (
    <div className="submit-filter-bar" style={{ height: ScreenUtils.height(130) }}>
      <div className="submit-filter-cell">
        <OverlaySelectorWidget<MenuItem>
          {...selector}
          title="选择类型"
          options={state.typeList}
          singleSelection={state.selectedType}
          textOf={(t) => t.name}
          onConfirm={(_, item) => item && dispatch(Creator.onChangeType(item))}
        />
      </div>
      <div className="submit-filter-cell">
        <OverlaySelectorWidget<GroupMajor>
          {...selector}
          title="选择班级"
          options={state.groupList}
          singleSelection={state.selectedGroup}
          textOf={GroupMajor.text}
          isSame={GroupMajor.equals}
          handleTextOverflow
          onConfirm={(_, group) => group && dispatch(Creator.onChangeGroup(group))}
        />
      </div>
      <button type="button" className="submit-search-button" aria-label="查找学生" onClick={() => dispatch(Creator.onSearch())} style={{ padding: `0 ${ScreenUtils.width(40)}px` }}>
        <SearchIcon size={ScreenUtils.sp(66)} color={Colors.lightBlack} />
      </button>
    </div>
  );
}

function CountBadge({ count }: { count: number }) {
  // Nothing selected means no badge at all, not a badge reading 0.
  if (count < 1) return null;
  return (
    <span className="submit-badge" style={{ fontSize: ScreenUtils.sp(26) }}>
      {count}
    </span>
  );
}

/**
 * Leaving out the count marks a button that does not depend on the selection, such as "操作记录"; a
 * count of 0 is passed on and CountBadge hides it.
 */
function BarButton({ text, count, enable, onPress }: { text: string; count?: number; enable: boolean; onPress: () => void }) {
  return (
    <span className="submit-bar-button">
      {actionTextButton(text, onPress, { enable, fontSize: 40 })}
      {count !== undefined && <CountBadge count={count} />}
    </span>
  );
}

function ActionBar({ state, dispatch }: Props) {
  // Each selected row is either absent or present, so the first two counts add up to the third: 3
  // absent and 4 present students give the badges 3, 4 and 7.
  const { absent, present, all } = barRows(state.selectedList);
  // For a published task only "转班" and "操作记录" remain in the bar.
  const published = state.task.paperStatus === PUBLISHED_STATUS;
  // Each button acts on the selected rows it counts; absences cannot change once scores are published.
  const buttons = [
    ...(published
      ? []
      : [
          { text: '取消缺考', rows: absent, action: () => Creator.onCancelSetAbsent({ msg: Confirm.cancelAbsent(studentDes(absent)), studentIds: idsOf(absent) }) },
          { text: '设为缺考', rows: present, action: () => Creator.onSetAbsent({ msg: Confirm.setAbsent(studentDes(present)), studentIds: idsOf(present) }) },
        ]),
    { text: '转班', rows: all, action: () => Creator.onTransferGroup({ title: Confirm.transfer(studentDes(all)), studentIds: idsOf(all) }) },
  ];
  // Ticking the box adds the shown rows behind those already selected; unticking empties the whole
  // selection, including rows the list does not show at the moment. The ids and the confirmation
  // text of a button are built on its press, from the same rows that its badge counts.
  return (
    <div className="submit-action-bar" role="toolbar" aria-label="批量操作" style={{ minHeight: ScreenUtils.height(150), padding: `0 ${ScreenUtils.width(20)}px` }}>
      {buildCheckboxWithText(allTicked(state.selectedList, state.results), '全选', (ticked) =>
        dispatch(Creator.modify((copy) => (copy.selectedList = ticked ? withAll(copy.selectedList, copy.results ?? []) : []))),
      )}
      <div className="submit-bar-buttons">
        {buttons.map((b) => (
          <BarButton key={b.text} text={b.text} count={b.rows.length} enable={b.rows.length > 0} onPress={() => dispatch(b.action())} />
        ))}
        <BarButton text="操作记录" enable onPress={() => dispatch(Creator.onOperationRecord())} />
      </div>
    </div>
  );
}

function BackArrow() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden focusable={false}>
      <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </svg>
  );
}

/**
 * The back button closes the search with hasChanged as its result, which tells the page below
 * whether an operation changed data.
 */
function SearchAppBar({ state, dispatch, page }: Props) {
  return (
    <header className="monitor-app-bar" style={{ height: CommonUtils.getNavigationBarHeight() }}>
      <button type="button" className="monitor-app-bar-back" aria-label="返回" onClick={() => NavigatorUtils.pop(page, state.hasChanged)}>
        <BackArrow />
      </button>
      <div className="submit-search-field">
        {buildAnimatedSearchBar(
          '查找学生',
          state.controller,
          (text) => {
            // An empty name starts no request, so the hint or the earlier matches stay on screen.
            if (text !== '') dispatch(Creator.onFetch(text));
          },
          { requestFocus: true },
        )}
      </div>
    </header>
  );
}

/** The sync button's space to the list's bottom (its CSS keeps it there). */
const SYNC_BUTTON_GAP = 16;
/**
 * A function, so the size is worked out at each render; a constant would be fixed when the module
 * loads, whatever the screen scale is by then.
 */
const syncButtonSize = () => ScreenUtils.width(160);

function column(children: ReactNode) {
  return <div className="submit-page">{children}</div>;
}

/** The submission list: the first tab of the scan monitor, or the pushed name search. */
export function SubmitProgressView(props: Props) {
  const { state, dispatch, store } = props;
  // The search has neither statistics, filters nor a sync button, and its action bar appears only
  // after a successful load. The tab shows the bar in each load state.
  if (state.isSearch) {
    return column(
      <>
        <SearchAppBar {...props} />
        <div className="submit-scroll">
          <ListContent {...props} />
        </div>
        {state.loadStatus === LoadStatus.success && <ActionBar {...props} />}
      </>,
    );
  }
  // Statistics and filters share the scroll area with the rows, while the sync button and the
  // action bar sit outside it and stay in place. The spacer at the end is the button's height plus
  // a gap above and below: a button scaled to 80 pixels gives 80 + 2 * 16 = 112.
  return column(
    <>
      <div className="submit-area">
        <div className="submit-scroll">
          <ComponentSlot parent={store} def={ScanStatisticsComponent} connector={ScanStatisticsConnector} />
          <FilterBar {...props} />
          <ListContent {...props} />
          {/* Room below the last row, so that the button never covers a row's actions. */}
          <div className="submit-sync-room" aria-hidden style={{ height: syncButtonSize() + 2 * SYNC_BUTTON_GAP }} />
        </div>
        <button
          type="button"
          className="submit-sync-button"
          onClick={() => dispatch(Creator.onAynStudentSelectSubject())}
          style={{ width: syncButtonSize(), height: syncButtonSize(), fontSize: ScreenUtils.sp(34), ...MyTextStyles.textWhite36 }}
        >
          {'同步\n选科'}
        </button>
      </div>
      <ActionBar {...props} />
    </>,
  );
}
