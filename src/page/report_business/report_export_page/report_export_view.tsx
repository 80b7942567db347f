/*
 * Draws the export screen from the page state and turns taps into actions. The body shows the load
 * status and gets the content as a function; that content is a list of choice groups above a bar
 * with the e-mail field and the confirm button. The groups pick their items by kind out of the one
 * list in the state, so the ticks, the group headers and the enabled button all follow from the
 * same records. Taps on choices are dispatched rather than applied here, while typed e-mail text
 * is written straight into the controller held by the state.
 */
import { Fragment, type ReactNode } from 'react';
import type { ViewProps } from '../../../platform/page/store';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../res/styles';
import { LoadStatusBody } from '../../../widget/load_state_widgets';
import { RadioGroup } from '../../../widget/switch/radio_group';
import { ToggleSwitch } from '../../../widget/switch/toggle_switch';
import { clipText } from '../../../widget/virtual_list/clip_text';
import { LazyVirtualList } from '../../../widget/virtual_list/lazy_virtual_list';
import { actionButton } from '../../../widget/widget_utils';
import { TickRow } from '../widget/tick_row';
import { chooseScoreStripLayout, isAllChecked, itemsOf, ItemKind, ItemValue } from './item_value';
import { ReportExportActionCreator as Creator, type ReportExportActionType } from './report_export_action';
import { canPackage, isHomework, type ReportExportState } from './report_export_state';
import '../widget/report_page.css';
import './report_export.css';
import { WINDOWED_FROM } from '../../../widget/virtual_list/windowed_from';

type Props = ViewProps<ReportExportState, ReportExportActionType>;
type Dispatch = Props['dispatch'];

export const EMAIL_HINT = '可同时发到邮箱，多个请用逗号分隔';

/**
 * The switch needs all three fields; without them the header has just its title and the tick for
 * the whole group.
 */
interface HeaderOptions {
  isShow?: boolean;
  state?: ReportExportState;
  dispatch?: Dispatch;
}

/** A group's header: its title, the Excel version switch where shown, and "全选". */
function _buildHeaderWidget(title: string, allChecked: boolean, onTap: () => void, { isShow = false, state, dispatch }: HeaderOptions = {}): ReactNode {
  // Index 0 is the new version and index 1 the old one, both for the initial label and in
  // onToggle. Only an explicit false selects the old one, so a missing configuration shows the new
  // version. The switch stands inside the tick row, so its clicks are stopped there; otherwise
  // they would bubble to the elements around it and could toggle the whole group as well.
  return (
    <TickRow
      key={`h-${title}`}
      className="report-export-header"
      checked={allChecked}
      label={`${title}全选`}
      onTap={onTap}
      before={
        <>
          <span className="report-export-header-title" style={MyTextStyles.textBlackBold42}>
            {title}
          </span>
          {isShow && state && dispatch && (
            <span className="report-export-switch" onClick={(e) => e.stopPropagation()}>
              <ToggleSwitch
                labels={['新版', '旧版']}
                initialLabelIndex={state.lastConfigInfo?.isNewReport === false ? 1 : 0}
                onToggle={(i) => dispatch(Creator.onChangeExcelData(i === 0))}
                minWidth={ScreenUtils.width(130)}
                minHeight={ScreenUtils.height(60)}
                fontSize={ScreenUtils.sp(30)}
                cornerRadius={ScreenUtils.radius(30)}
                activeBgColors={['#4BB5FF']}
                inactiveBgColor="#FFFFFF"
                borderColor={['#4BB5FF']}
                borderWidth={1}
              />
            </span>
          )}
        </>
      }
    >
      <span style={MyTextStyles.textBlack36}>全选</span>
    </TickRow>
  );
}

/**
 * The radio needs isShow and changeValue together: group hands changeValue to each item and lets
 * isShow pick out the score strips.
 */
interface ItemOptions {
  /** The layout radio of the score strips. */
  changeValue?: (layout: string) => void;
  isShow?: boolean;
}

/** A line of choices before it is measured: a tick box with its padding. */
const LINE_ESTIMATE = 34;

/** One choice, a screen width divided by the choices per row; the score strips carry their layout radio. */
function _buildItemWidget(item: ItemValue, at: number, perRow: number, onTap: () => void, { changeValue, isShow = false }: ItemOptions = {}): ReactNode {
  // Two choices per row give each a width of 50%, three give a third. The position in the key
  // keeps two items with the same id apart. The radio gets the item's id while the item is ticked
  // and -1 otherwise.
  return (
    <div key={`${at}-${item.id}`} className="report-export-item" style={{ width: `${100 / perRow}%` }}>
      <TickRow checked={item.isChecked} label={item.name} onTap={onTap}>
        <span style={MyTextStyles.textBlack36}>{clipText(item.name)}</span>
      </TickRow>
      {isShow && changeValue && (
        <div className="report-export-radio">
          <RadioGroup value={item.isChecked ? item.id : -1} onChanged={changeValue} />
        </div>
      )}
    </div>
  );
}

/**
 * A group's choices, `perRow` to a line; only the lines near the view of the page's list are drawn, so a
 * reply of thousands of classes opens at once.
 */
function group(props: Props, title: string, kind: ItemKind, perRow: number, header: HeaderOptions = {}): ReactNode {
  const { state, dispatch } = props;
  const items = itemsOf(state.items, kind);
  // Rounding up keeps a last line that is not full: 7 items at 3 per row make 3 lines, and the
  // slice from 6 to 9 yields the one item left. No items make 0 lines, and the header is still
  // drawn.
  const lines = Math.ceil(items.length / perRow);
  // The header's action carries this value as it stands before the tap, not the value the tap asks
  // for.
  const allChecked = isAllChecked(state.items, kind);
  // Needs only the line index, so the plain loop and the windowed list can share it. The position
  // passed on counts through the whole group: at 3 per row, line index 2 and item index 1 give 7.
  const line = (r: number) => (
    <div className="report-export-line">
      {items.slice(r * perRow, (r + 1) * perRow).map((item, j) =>
        _buildItemWidget(item, r * perRow + j, perRow, () => dispatch(Creator.onUpdateItems({ item })), {
          isShow: ItemValue.isScoreStrip(item),
          // The radio gives the layout as text, and the items take it as a number. This edits the
          // items inside modify, whereas a tap on the tick row goes through onUpdateItems.
          changeValue: (layout) => dispatch(Creator.modify((s) => chooseScoreStripLayout(s.items, Number(layout)))),
        }),
      )}
    </div>
  );
  // The limit counts lines, not items. A group with fewer lines than WINDOWED_FROM is drawn in
  // full; from that number on, the windowed list takes over and works with LINE_ESTIMATE as the
  // height of a line.
  return (
    <section key={title} aria-label={title} className="report-export-group">
      {_buildHeaderWidget(title, allChecked, () => dispatch(Creator.onUpdateItems({ type: kind, isAllChecked: allChecked })), header)}
      <div className="report-export-items">
        {lines < WINDOWED_FROM ? (
          Array.from({ length: lines }, (_, r) => <Fragment key={r}>{line(r)}</Fragment>)
        ) : (
          <LazyVirtualList inParent count={lines} estimateSize={LINE_ESTIMATE} renderRow={line} />
        )}
      </div>
    </section>
  );
}

/** The e-mail field and "确定", above the bottom safe area. */
function _buildPackStatusWidget({ state, dispatch }: Props): ReactNode {
  // Copies of the state share this controller, so the text survives each change of state.
  // canPackage reads the same text to decide whether the button is enabled.
  const controller = state.controller;
  return (
    <div className="report-bottom-bar">
      <input
        className="report-export-email"
        type="text"
        inputMode="email"
        autoComplete="email"
        aria-label="邮箱"
        placeholder={EMAIL_HINT}
        value={controller.text}
        onChange={(e) => (controller.text = e.target.value)}
        style={MyTextStyles.textBlack36}
      />
      {actionButton('确定', () => dispatch(Creator.onPackage()), 36, { enable: canPackage(state), fontSize: 14, width: 72 })}
    </div>
  );
}

function _buildContentView(props: Props): ReactNode {
  const { state, dispatch } = props;
  // A homework report has no subject group, which matches canPackage: it asks for a ticked subject
  // only for the other report types. The Excel group alone passes header options and so carries
  // the version switch. The PDF group plays no part in canPackage and may stay unticked.
  return (
    <div className="report-export-content">
      <div className="report-export-list">
        {!isHomework(state) && group(props, '选择科目', ItemKind.subject, 3)}
        {group(props, '选择班级', ItemKind.group, 3)}
        {group(props, '选择要导出的Excel报表', ItemKind.excel, 2, { isShow: true, state, dispatch })}
        {group(props, '选择要导出的pdf资料', ItemKind.pdf, 2)}
      </div>
      {_buildPackStatusWidget(props)}
    </div>
  );
}

function _buildBodyWidget(props: Props): ReactNode {
  const { state, dispatch } = props;
  // A failure without a text still says that a tap asks again.
  return <LoadStatusBody status={state.loadStatus} msg={state.msg || undefined} onRetry={() => dispatch(Creator.onFetch())} content={() => _buildContentView(props)} />;
}

/** The export screen: no title bar of its own, the host shows it. */
export function buildView(props: Props) {
  return <div className="report-page">{_buildBodyWidget(props)}</div>;
}
