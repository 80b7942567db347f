/*
 * Draws one student picker and turns its taps into actions. The class-kind toggle stands at the
 * top, the switch row follows for an elective subject, and the load status then decides between a
 * message, the empty view, and the grid with its footer. Ticks in the grid are edits of the list
 * already held, sent through modify, while the class kind, the switch, retry, select-all and
 * confirm go out as actions of their own. The components keep no selection themselves: ticks and
 * counts are worked out from the state at each draw.
 */
import { memo, useRef, useState } from 'react';
import { Switch } from 'antd-mobile';
import { clipText } from '../../../../widget/virtual_list/clip_text';
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { Colors, MyTextStyles } from '../../../../res/styles';
import { GroupGridView } from '../../../../widget/group_grid_view';
import { ImageEmptyWidget, LoadStatusBody } from '../../../../widget/load_state_widgets';
import { ToggleSwitch } from '../../../../widget/switch/toggle_switch';
import { actionButton, buildCheckboxWithText } from '../../../../widget/widget_utils';
import { PushType, groupKindOf, queryTypeCodeOf } from '../../model/push_type';
import { SelectByGroupActionCreator as Creator, type SelectByGroupActions } from './select_by_group_action';
import { sectionAt, sectionCount, sectionSelected, selectAllSelected, selectedCount, selectSection, unitsAt, type SelectionSection } from './select_by_group_selection';
import { onlyQueryOf, type SelectByGroupState } from './select_by_group_state';
import './select_by_group.css';

type Props = ViewProps<SelectByGroupState, SelectByGroupActions>;

export const NO_MATCHING_STUDENTS = '当前年级学生选科均与订单科目不符，\n如需选择请打开展示开关';
export const NO_CLASSES = '该年级没有行政班/教学班';

/** The empty view's text: the hint at the switch only while it hides students. */
export function emptyText(s: SelectByGroupState): string {
  // Both conditions must hold for the hint: a physics list emptied by the flag gets it, while a
  // subject without elective choice, or one whose need is still undefined, gets the plain text
  // even if the flag is set.
  return s.needSelectSubjects === true && onlyQueryOf(s) ? NO_MATCHING_STUDENTS : NO_CLASSES;
}

/**
 * The label position follows from queryTypeCode: 3 in the combination tab is position 0, and
 * tapping position 1 there sends 4.
 */
function GroupKindToggle({ state, dispatch }: Props) {
  return (
    <div className="select-by-group-toggle">
      <ToggleSwitch
        labels={['行政班', '教学班']}
        initialLabelIndex={groupKindOf(state.queryTypeCode) === 'administrative' ? 0 : 1}
        minWidth={ScreenUtils.width(220)}
        minHeight={ScreenUtils.height(60)}
        cornerRadius={ScreenUtils.radius(30)}
        fontSize={ScreenUtils.sp(36)}
        activeBgColors={[Colors.blue]}
        inactiveBgColor={Colors.white}
        borderColor={[Colors.blue]}
        borderWidth={0.33}
        changeOnTap
        // Every tap reloads, also on the kind already shown.
        onToggle={(i) => dispatch(Creator.onChangeGroupType(queryTypeCodeOf(state.pushType, i === 0 ? 'administrative' : 'teaching')))}
      />
    </div>
  );
}

/**
 * The switch shows the opposite of the flag. The flag starts false, so the switch starts on;
 * turning it off makes the flag true and asks for matching students only. The action carries no
 * value because it flips the flag.
 */
function OnlyQueryRow({ state, dispatch }: Props) {
  return (
    <div className="select-by-group-switch-row">
      <span style={MyTextStyles.textBlack36}>非订单科目选科：</span>
      <Switch checked={!onlyQueryOf(state)} onChange={() => dispatch(Creator.onChangeOnlyQuery())} aria-label="展示" style={{ '--checked-color': Colors.blue }} />
      <span style={MyTextStyles.textBlack36}>展示</span>
    </div>
  );
}

function SectionHeader({ section, index, props }: { section: SelectionSection; index: number; props: Props }) {
  const { dispatch } = props;
  return (
    <div className="select-by-group-section-header">
      <span className="select-by-group-section-name">
        <span style={MyTextStyles.textBlack42}>{clipText(section.name)}</span>
        <span style={MyTextStyles.textGrey36}>{` 共${section.studentCount}人`}</span>
      </span>
      {buildCheckboxWithText(sectionSelected(section), '全选', (v) => dispatch(Creator.modify((copy) => selectSection(copy, index, v))), { isLeft: false })}
    </div>
  );
}

/**
 * Plain values and one handler whose identity stays the same, so memo's shallow comparison can
 * hold. A unit object here would hide a tick set in place, and a fresh function would redraw every
 * tile.
 */
interface CellProps {
  label: string;
  value: boolean;
  section: number;
  index: number;
  onToggle: (section: number, index: number, value: boolean) => void;
}

/** A tile drawn again only when its text or tick changes: a tap redraws the tiles it changes, not the screen. */
const Cell = memo(function Cell({ label, value, section, index, onToggle }: CellProps) {
  return <div className="select-by-group-cell">{buildCheckboxWithText(value, label, (v) => onToggle(section, index, v), { isLeft: false })}</div>;
});

function Grid(props: Props) {
  const { state } = props;
  const style = { flex: '1 1 auto', minHeight: 0 };
  const latest = useRef(props);
  latest.current = props;
  // One handler for every tile, reading the latest state when tapped, so a tile kept from before still acts on it.
  const [onToggle] = useState(() => (section: number, index: number, v: boolean) => {
    const { state: now, dispatch: send } = latest.current;
    // This test must stay the same as the one that picks the grid's shape below. For whole classes
    // the tile's section is 0 and its index is the class, so the fourth tile calls with (0, 3) and
    // ticks all of class 3.
    if (now.pushType === PushType.byGroup && now.needSelectSubjects !== true) {
      send(Creator.modify((copy) => selectSection(copy, index, v)));
      return;
    }
    // A tap from a tile that the newer list no longer has finds no unit and is dropped. The tick
    // is set on the unit itself, not through the copy, and the tile still sees it because it
    // compares the boolean.
    const unit = unitsAt(now, section)[index];
    if (unit) send(Creator.modify(() => (unit.selected = v)));
  });
  // Sections are made only for the tiles drawn: a tap redraws the screen, not the list.
  if (state.pushType === PushType.byGroup && state.needSelectSubjects !== true) {
    // Without elective choice a class is chosen whole: its cell ticks all its combinations.
    return (
      <GroupGridView
        style={style}
        sectionCount={1}
        itemCountOfSection={() => sectionCount(state)}
        itemBuilder={({ index }) => {
          const section = sectionAt(state, index);
          return <Cell label={`${clipText(section?.name ?? '')} 共${section?.studentCount ?? 0}人`} value={sectionSelected(section)} section={0} index={index} onToggle={onToggle} />;
        }}
      />
    );
  }
  return (
    <GroupGridView
      style={style}
      sectionCount={sectionCount(state)}
      headerForSection={(s) => {
        const section = sectionAt(state, s);
        return section && <SectionHeader section={section} index={s} props={props} />;
      }}
      itemCountOfSection={(s) => unitsAt(state, s).length}
      itemBuilder={({ section: s, index }) => {
        // unitNames runs parallel to units, so both are read with the same index. The number is
        // the unit's own student count, while the header shows the whole section's.
        const section = sectionAt(state, s);
        const unit = section?.units[index];
        return unit && <Cell label={`${clipText(section.unitNames[index] ?? '')} 共${unit.studentList?.length ?? 0}人`} value={unit.selected} section={s} index={index} onToggle={onToggle} />;
      }}
    />
  );
}

function Footer({ state, dispatch }: Props) {
  const count = selectedCount(state);
  return (
    <div className="select-by-group-footer">
      {buildCheckboxWithText(selectAllSelected(state), '全选', (v) => dispatch(Creator.onSelectAll(v)))}
      <span style={{ width: ScreenUtils.width(8), flexShrink: 0 }} />
      <span className="select-by-group-count" style={MyTextStyles.textBlack36}>{`已选中${count}人`}</span>
      {actionButton('确定', () => dispatch(Creator.onOk()), ScreenUtils.height(72), { enable: count > 0 })}
    </div>
  );
}

export function SelectByGroupView(props: Props) {
  // The toggle and the switch row stand outside the load status body, so an empty or failed list
  // leaves them within reach.
  const { state, dispatch } = props;
  return (
    <div className="select-by-group-page">
      <GroupKindToggle {...props} />
      <div className="select-by-group-body">
        {state.needSelectSubjects === true && <OnlyQueryRow {...props} />}
        <div className="select-by-group-content">
          <LoadStatusBody
            status={state.loadStatus}
            msg={state.msg}
            onRetry={() => dispatch(Creator.onFetch())}
            empty={() => <ImageEmptyWidget msg={emptyText(state)} />}
            content={() => (
              <>
                <Grid {...props} />
                <Footer {...props} />
              </>
            )}
          />
        </div>
      </div>
    </div>
  );
}
