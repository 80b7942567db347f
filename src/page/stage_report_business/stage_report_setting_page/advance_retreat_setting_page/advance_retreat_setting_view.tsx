/*
 * Draws the goals tab by handing the shared tab component the state, the dispatcher, this tab's
 * action creators and a function that draws one class. A class's cell shows its name, its teacher
 * and four boxes whose texts come from `goalBoxes`. The cell keeps no state of its own: a tap on
 * "设置" runs the `onEdit` it was given.
 */
import type { CSSProperties } from 'react';
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../../res/styles';
import type { GoalForBackward } from '../../../../entity/stage_report/goal_entity';
import type { GroupTargetAdvanceRetreat } from '../../../../entity/stage_report/target_advance_retreat_entity';
import { EditTextButton } from '../widget/exam_band';
import { TypedSettingTab } from '../widget/typed_setting_tab';
import { AdvanceRetreatSettingActionCreator as Creator, type AdvanceRetreatSettingActionType } from './advance_retreat_setting_action';
import type { AdvanceRetreatSettingState } from './advance_retreat_setting_state';
import { clipText } from '../../../../widget/virtual_list/clip_text';

type Props = ViewProps<AdvanceRetreatSettingState, AdvanceRetreatSettingActionType>;

/** A class's name line and its four boxes on a phone. */
const CELL_ESTIMATE = 124;

/**
 * `minWidth: 0` with equal flex lets the four boxes share the width evenly whatever their text,
 * and `pre-line` turns the "\n" in the labels into a line break.
 */
const BOX: CSSProperties = { flex: '1 1 0', minWidth: 0, background: 'rgba(75, 181, 255, 0.1)', display: 'flex', flexDirection: 'column', alignItems: 'center', whiteSpace: 'pre-line', textAlign: 'center' };

/**
 * Zero is a real value and shows as "0"; only `undefined` becomes "--".
 */
function value(v: number | undefined): string {
  return v === undefined ? '--' : String(v);
}

/** The four boxes of a class: the three target numbers and "进步/退步" joined by "/". */
export function goalBoxes(goal: GoalForBackward | undefined): Array<[string, string]> {
  // A goal with `goalOne` 120, `forwardRange` 5 and no `backwardRange` gives "120" in the second
  // box and "5/--" in the last. The labels also serve as React keys, so they must stay distinct.
  return [
    ['985/211\n目标人数', value(goal?.goal985)],
    ['一本\n目标人数', value(goal?.goalOne)],
    ['二本\n目标人数', value(goal?.goalTwo)],
    ['进/退步\n幅度', `${value(goal?.forwardRange)}/${value(goal?.backwardRange)}`],
  ];
}

function Cell({ row, onEdit }: { row: GroupTargetAdvanceRetreat; onEdit: () => void }) {
  // `??` replaces only a missing name, so an empty one stays empty, while `||` below also turns an
  // empty teacher name into "--".
  const name = clipText(row.groupName ?? '--');
  return (
    <div role="group" aria-label={name} style={{ padding: `${ScreenUtils.height(30)}px ${ScreenUtils.width(48)}px`, borderBottom: '1px solid #D9D9D9' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={MyTextStyles.textBlack42}>{name}</span>
        <span style={{ ...MyTextStyles.textBlack36, marginLeft: ScreenUtils.width(24) }}>{`当前教师：${clipText(row.teacherName || '--')}`}</span>
        <span style={{ flex: '1 1 auto' }} />
        <EditTextButton text="设置" onTap={onEdit} />
      </div>
      <div style={{ display: 'flex', gap: ScreenUtils.width(30), marginTop: ScreenUtils.height(24) }}>
        {goalBoxes(row.goalForBackward).map(([label, text]) => (
          <div key={label} style={{ ...BOX, borderRadius: ScreenUtils.radius(24), padding: `${ScreenUtils.height(18)}px 0` }}>
            <span style={MyTextStyles.textBlackBold36}>{label}</span>
            <span style={MyTextStyles.textBlack36}>{text}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

export function AdvanceRetreatSettingView({ state, dispatch }: Props) {
  return <TypedSettingTab state={state} dispatch={dispatch} actions={Creator} cell={(row, onEdit) => <Cell row={row} onEdit={onEdit} />} cellEstimate={CELL_ESTIMATE} />;
}
