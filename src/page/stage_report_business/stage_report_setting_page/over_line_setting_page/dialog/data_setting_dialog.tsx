/*
 * Shows the editor for the over-line values of a row and hands the edited result to its caller.
 * Typing and switching the kind change one mutable result object, while React state only decides
 * what is drawn. This component does not write to the row; the caller does that after confirming.
 */
import { useState } from 'react';
import type { PageContext } from '../../../../../platform/page/context';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../../../res/styles';
import { dropdownMenu } from '../../../../../widget/menu/dropdown_menu';
import { ScoreSegmentEditResult, type TypeScoreSegmentTemplate } from '../../model/over_line_score_segment_temp';
import type { OverLineSetting } from '../../../../../entity/stage_report/over_line_setting_entity';
import { EditorBody, NumberField, showEditorDialog, type EditorCallbacks } from '../../widget/editor_dialog';

/**
 * The lines editor of a row. Both kinds' texts live in one result, so switching the kind keeps what was
 * typed; "确定" hands back that result as it stands. No check is made.
 */
export function OverLineDataSettingView({ row, prefill, onCancel, onConfirm }: { row: OverLineSetting; prefill: boolean } & EditorCallbacks<ScoreSegmentEditResult>) {
  // The initializer runs once per mount, so later renders keep the same object and the texts typed
  // into it.
  const [result] = useState(() => ScoreSegmentEditResult.from(row, prefill));
  // A row whose kind matches no template starts as undefined: the menu shows "--" and no fields
  // appear until a kind is chosen.
  const [current, setCurrent] = useState<TypeScoreSegmentTemplate | undefined>(() => result.currentTemplate());
  // The texts live outside React state, so this counter exists only to force a render.
  const [, setTick] = useState(0);
  return (
    <EditorBody title="设置" onCancel={onCancel} onConfirm={() => onConfirm(result)}>
      <div style={{ display: 'flex', alignItems: 'center', gap: ScreenUtils.width(24), marginBottom: ScreenUtils.height(30) }}>
        <span style={MyTextStyles.textBlack36}>上线类型</span>
        {dropdownMenu(current?.typeStr ?? '--', result.typeTemplates, current, (t) => {
          // Both updates are needed: the result carries the kind back on confirm, and the state
          // draws that kind's fields.
          result.selectedSegmentType = t.segmentType;
          setCurrent(t);
        })}
      </div>
      {current?.goalTemplates.map((goals) => (
        <div key={goals.lineName} role="group" aria-label={goals.lineName} style={{ marginBottom: ScreenUtils.height(30) }}>
          <div style={{ ...MyTextStyles.textBlackBold36, marginBottom: ScreenUtils.height(12) }}>{goals.lineName}</div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: ScreenUtils.width(24) }}>
            {goals.levelNames.map((level, i) => (
              <label key={level} style={{ display: 'flex', alignItems: 'center', gap: 4, ...MyTextStyles.textBlack36 }}>
                {`${level}≥`}
                <NumberField
                  decimal
                  width={50}
                  label={`${goals.lineName}${level}`}
                  value={goals.inputs[i]!}
                  onChange={(t) => {
                    // The inputs run parallel to levelNames, so index i is the text of level i.
                    goals.inputs[i] = t;
                    // Without this the field would keep showing its old value, as React does not
                    // see the write above.
                    setTick((n) => n + 1);
                  }}
                />
              </label>
            ))}
          </div>
        </div>
      ))}
    </EditorBody>
  );
}

/** Opens the lines editor on a row; the batch edit starts from the row's shape with every text empty. */
export function showOverLineDataSettingDialog(page: PageContext, row: OverLineSetting, batch: boolean): Promise<ScoreSegmentEditResult | undefined> {
  // A single edit starts with the row's own values and a batch edit with empty texts, hence the
  // negation.
  return showEditorDialog<ScoreSegmentEditResult>(page, '设置', (callbacks) => <OverLineDataSettingView row={row} prefill={!batch} {...callbacks} />);
}
