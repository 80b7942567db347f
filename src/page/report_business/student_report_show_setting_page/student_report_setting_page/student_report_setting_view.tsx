import { Fragment, type ReactNode } from 'react';
import { LoadStatus } from '../../../../base/load_status';
import type { ViewProps } from '../../../../platform/page/store';
import { MyTextStyles } from '../../../../res/styles';
import { FailureWidget, loadingWidget } from '../../../../widget/load_state_widgets';
import type { ConfigInfo } from '../../../../entity/report/student_report_setting_entity';
import { clipText } from '../../../../widget/virtual_list/clip_text';
import { VirtualList } from '../../../../widget/virtual_list/virtual_list';
import { WINDOWED_FROM } from '../../../../widget/virtual_list/windowed_from';
import { TickRow } from '../../widget/tick_row';
import { BottomSaveWidget } from './bottom_save_widget';
import { StudentReportSettingActionCreator as Creator, type StudentReportSettingActionType } from './student_report_setting_action';
import { isChildLocked, isItemLocked } from './student_report_setting_rules';
import type { StudentReportSettingState } from './student_report_setting_state';
import './student_report_setting.css';

type Props = ViewProps<StudentReportSettingState, StudentReportSettingActionType>;

const LOCKED_TEXT = '#C9C9C9';

/** A line of the settings list: an item's header, or up to `PER_LINE` of its children. */
interface Line {
  item: number;
  /** -1: the header; otherwise the first child of the line. */
  from: number;
}

const PER_LINE = 3;
const HEADER_HEIGHT = 40;
/** A line of children before it is measured: a tick box with its padding. */
const CHILD_LINE_ESTIMATE = 38;

/** Every item's header and lines of children, in order: the list draws only the lines near its view. */
function linesOf(configs: readonly ConfigInfo[]): Line[] {
  const lines: Line[] = [];
  configs.forEach((item, i) => {
    lines.push({ item: i, from: -1 });
    const children = item.children?.length ?? 0;
    for (let from = 0; from < children; from += PER_LINE) lines.push({ item: i, from });
  });
  return lines;
}

function ItemHeader({ item, first, state, dispatch }: { item: ConfigInfo; first: boolean } & Pick<Props, 'state' | 'dispatch'>) {
  const locked = isItemLocked(item, state.schoolShowRank);
  const name = item.configName ?? '';
  return (
    <div className={first ? undefined : 'student-setting-gap'}>
      <TickRow
        className={`student-setting-header${locked ? ' student-setting-locked' : ''}`}
        checked={item.enable ?? false}
        label={name}
        disabled={locked}
        onTap={() => dispatch(Creator.onCheckItem(item))}
      >
        <span className="student-setting-name" style={{ ...MyTextStyles.textBlackBold42, color: locked ? LOCKED_TEXT : undefined }}>
          {clipText(name)}
        </span>
      </TickRow>
    </div>
  );
}

function ChildLine({ children, state, dispatch }: { children: readonly ConfigInfo[] } & Pick<Props, 'state' | 'dispatch'>) {
  return (
    <div className="student-setting-children">
      {children.map((child, i) => {
        const childLocked = isChildLocked(child, state.schoolShowRank);
        const childName = child.configName ?? '';
        return (
          <TickRow
            key={i}
            className="student-setting-child"
            checked={child.enable ?? false}
            label={childName}
            disabled={childLocked}
            onTap={() => dispatch(Creator.onCheckChildItem(child))}
          >
            <span className="student-setting-name" style={{ ...MyTextStyles.textBlack36, color: childLocked ? LOCKED_TEXT : undefined }}>
              {clipText(childName)}
            </span>
          </TickRow>
        );
      })}
    </div>
  );
}

function Content({ state, dispatch }: Props) {
  const lines = linesOf(state.configs);
  const row = (index: number) => {
    const { item: at, from } = lines[index]!;
    const item = state.configs[at]!;
    if (from < 0) return <ItemHeader item={item} first={at === 0} state={state} dispatch={dispatch} />;
    return <ChildLine children={(item.children ?? []).slice(from, from + PER_LINE)} state={state} dispatch={dispatch} />;
  };
  return (
    <div className="student-setting-content">
      {lines.length < WINDOWED_FROM ? (
        // A tree of a few lines draws them all in the list's box: measuring them to place them would lay
        // the page out before its first frame.
        <div className="module-virtual-list student-setting-list">
          {lines.map((_, i) => (
            <Fragment key={i}>{row(i)}</Fragment>
          ))}
        </div>
      ) : (
        <VirtualList
          className="student-setting-list"
          count={lines.length}
          estimateSize={(i) => (lines[i]!.from < 0 ? HEADER_HEIGHT : CHILD_LINE_ESTIMATE)}
          renderRow={row}
        />
      )}
      <BottomSaveWidget
        // The bar shows the flag a save would send, also after a reload built it anew.
        overrideDefault={state.overrideSysDefault}
        onOverrideChanged={(value) => dispatch(Creator.modify((s) => (s.overrideSysDefault = value)))}
        onRestore={() => dispatch(Creator.onFetch({ querySysDefault: true }))}
        onSave={() => dispatch(Creator.onSave())}
      />
    </div>
  );
}

function body(props: Props): ReactNode {
  const { state, dispatch } = props;
  switch (state.loadStatus) {
    case LoadStatus.loading:
      return loadingWidget();
    case LoadStatus.failed:
      // A retry asks for the saved settings, also after a failed restore.
      return <FailureWidget msg={state.msg || undefined} onRetry={() => dispatch(Creator.onFetch())} />;
    case LoadStatus.success:
      return <Content {...props} />;
    case LoadStatus.idle:
    case LoadStatus.empty:
      return <div className="student-setting-empty" />;
  }
}

/** One channel's settings tree with its bottom bar. */
export function StudentReportSettingView(props: Props) {
  return <div className="student-setting-page">{body(props)}</div>;
}
