import { useState } from 'react';
import type { PageContext } from '../../../../../platform/page/context';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../../../res/styles';
import { CRITICAL_LEVELS, type CriticalStudent } from '../../../../../entity/stage_report/critical_setting_entity';
import { numberText, parseDecimal, type UpDown } from '../../../../../entity/stage_report/goal_entity';
import { EditorBody, NumberField, showEditorDialog, type EditorCallbacks } from '../../widget/editor_dialog';

/** The six texts, "上浮" then "下浮" of each level in order; empty for no value. */
export function criticalTexts(value: CriticalStudent | undefined): string[] {
  return CRITICAL_LEVELS.flatMap(({ key }) => {
    const pair = value?.[key];
    return [pair?.up, pair?.down].map((v) => (v === undefined ? '' : numberText(v)));
  });
}

/** A new value of three new pairs from the six texts, each read as a number; any other text is no value. */
export function criticalOf(texts: readonly string[]): CriticalStudent {
  const pair = (i: number): UpDown => ({ up: parseDecimal(texts[2 * i] ?? ''), down: parseDecimal(texts[2 * i + 1] ?? '') });
  return { critical985: pair(0), criticalOne: pair(1), criticalTwo: pair(2) };
}

/** The margins editor: "上浮" and "下浮" of the three levels. No check is made. */
export function CriticalDataSettingView({ value, onCancel, onConfirm }: { value: CriticalStudent | undefined } & EditorCallbacks<CriticalStudent>) {
  const [texts, setTexts] = useState(() => criticalTexts(value));
  const field = (i: number, label: string) => (
    <label style={{ flex: '1 1 0', display: 'flex', alignItems: 'center', gap: 6 }}>
      <span style={MyTextStyles.textBlack36}>{label}</span>
      <NumberField decimal label={label} value={texts[i]!} onChange={(t) => setTexts((old) => old.map((o, j) => (j === i ? t : o)))} />
    </label>
  );
  return (
    <EditorBody title="设置" onCancel={onCancel} onConfirm={() => onConfirm(criticalOf(texts))}>
      {CRITICAL_LEVELS.map(({ key, name }, level) => (
        <div key={key} role="group" aria-label={name} style={{ marginBottom: ScreenUtils.height(30) }}>
          <div style={{ ...MyTextStyles.textBlackBold36, marginBottom: ScreenUtils.height(12) }}>{name}</div>
          <div style={{ display: 'flex' }}>
            {field(2 * level, '上浮')}
            {field(2 * level + 1, '下浮')}
          </div>
        </div>
      ))}
    </EditorBody>
  );
}

/** Opens the margins editor on a row's value, or empty for the batch edit; completes with a new value or none. */
export function showCriticalDataSettingDialog(page: PageContext, value: CriticalStudent | undefined): Promise<CriticalStudent | undefined> {
  return showEditorDialog<CriticalStudent>(page, '设置', (callbacks) => <CriticalDataSettingView value={value} {...callbacks} />);
}
