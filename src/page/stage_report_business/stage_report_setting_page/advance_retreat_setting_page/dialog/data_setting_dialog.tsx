import { useState } from 'react';
import type { PageContext } from '../../../../../platform/page/context';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../../../res/styles';
import { GOAL_FIELDS, parseWhole, type GoalForBackward } from '../../../../../entity/stage_report/goal_entity';
import { EditorBody, NumberField, showEditorDialog, type EditorCallbacks } from '../../widget/editor_dialog';

const LABELS: Readonly<Record<(typeof GOAL_FIELDS)[number], string>> = {
  goal985: '985/211目标人数',
  goalOne: '一本目标人数',
  goalTwo: '二本目标人数',
  forwardRange: '进步幅度',
  backwardRange: '退步幅度',
};

/** The five texts of a goal: each value's whole-number text, empty for none. */
export function goalTexts(goal: GoalForBackward | undefined): string[] {
  return GOAL_FIELDS.map((k) => {
    const v = goal?.[k];
    return v === undefined ? '' : String(v);
  });
}

/** A new goal from the five texts, each read as a whole number; any other text is no value. */
export function goalOf(texts: readonly string[]): GoalForBackward {
  const [goal985, goalOne, goalTwo, forwardRange, backwardRange] = GOAL_FIELDS.map((_, i) => parseWhole(texts[i] ?? ''));
  return { goal985, goalOne, goalTwo, forwardRange, backwardRange };
}

/** The goal editor: a class's three target numbers and its advance and retreat margins. No check is made. */
export function AdvanceRetreatDataSettingView({ goal, onCancel, onConfirm }: { goal: GoalForBackward | undefined } & EditorCallbacks<GoalForBackward>) {
  const [texts, setTexts] = useState(() => goalTexts(goal));
  return (
    <EditorBody title="设置" onCancel={onCancel} onConfirm={() => onConfirm(goalOf(texts))}>
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: ScreenUtils.width(24), rowGap: ScreenUtils.height(48) }}>
        {GOAL_FIELDS.map((key, i) => (
          <label key={key} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <span style={MyTextStyles.textBlack36}>{LABELS[key]}</span>
            <NumberField label={LABELS[key]} value={texts[i]!} onChange={(t) => setTexts((old) => old.map((o, j) => (j === i ? t : o)))} />
          </label>
        ))}
      </div>
    </EditorBody>
  );
}

/** Opens the goal editor on a class's goal, or empty for the batch edit; completes with the new goal or none. */
export function showAdvanceRetreatDataSettingDialog(page: PageContext, goal: GoalForBackward | undefined): Promise<GoalForBackward | undefined> {
  return showEditorDialog<GoalForBackward>(page, '设置', (callbacks) => <AdvanceRetreatDataSettingView goal={goal} {...callbacks} />);
}
