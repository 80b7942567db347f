import { useState } from 'react';
import type { PageContext } from '../../../../../platform/page/context';
import { MyTextStyles } from '../../../../../res/styles';
import { ToastUtils } from '../../../../../utils/toast_utils';
import { clipText } from '../../../../../widget/virtual_list/clip_text';
import type { GradingInfo } from '../../../../../entity/union_exam_report/union_report_setting_entities';
import { filterInput, getSettingItems, isNumberText, setGradingInfo, type SettingItem } from '../../utils/grading_setting_items';
import { SettingDialog, showSettingDialog } from '../../widget/setting_dialog';

export const INCOMPLETE_TEXT = '请输入完整信息';

export interface ModifyDataSettingWidgetProps {
  /** The dialog's working copy of the grade. */
  info: GradingInfo;
  gradingType: number;
  scoreType: number;
  onCancel: () => void;
  onConfirm: (info: GradingInfo) => void;
}

/** Why "确定" cannot hand the grade over yet, or none. */
export function refusal(items: readonly SettingItem[]): string | undefined {
  if (items.some((i) => i.value === '')) return INCOMPLETE_TEXT;
  // The grade number (first) is never typed; a text that reads as no number is not complete either,
  // rather than going out as 0.
  if (items.slice(1).some((i) => i.isNumber && !isNumberText(i.title, i.value))) return INCOMPLETE_TEXT;
  return undefined;
}

/** One grade's inputs, every column but the grade number; each change is written into the copy at once. */
export function ModifyDataSettingWidget({ info, gradingType, scoreType, onCancel, onConfirm }: ModifyDataSettingWidgetProps) {
  const [settingItems] = useState(() => getSettingItems(info, gradingType, scoreType));
  const [title] = useState(() => (info.gradingName ? clipText(`更新等级：${info.gradingName}`) : '新增等级'));
  const [texts, setTexts] = useState(() => settingItems.map((i) => i.value));
  const tapConfirm = () => {
    const refused = refusal(settingItems);
    if (refused) ToastUtils.toast(refused);
    else onConfirm(info);
  };
  return (
    <SettingDialog title={title} onCancel={onCancel} onConfirm={tapConfirm}>
      <div className="union-grade-inputs">
        {settingItems.map((item, i) =>
          i === 0 ? null : (
            <label key={item.title} className="union-grade-input">
              <span style={MyTextStyles.textBlack36}>{item.title}</span>
              <span style={{ height: 5 }} />
              <input
                className="union-setting-field"
                aria-label={item.title}
                inputMode={item.isNumber ? 'decimal' : 'text'}
                value={texts[i]}
                style={{ ...MyTextStyles.textBlack42, width: 70, height: 30 }}
                onChange={(e) => {
                  const text = item.isNumber ? filterInput(item.title, e.target.value) : e.target.value;
                  setTexts((old) => old.map((t, k) => (k === i ? text : t)));
                  item.value = text;
                  setGradingInfo(info, item.title, text);
                }}
              />
            </label>
          ),
        )}
      </div>
    </SettingDialog>
  );
}

/** Opens the grade dialog on a working copy; completes with it after "确定", with none otherwise. */
export function showModifyDataSettingDialog(page: PageContext, info: GradingInfo, gradingType: number, scoreType: number): Promise<GradingInfo | undefined> {
  const copy: GradingInfo = { ...info };
  return showSettingDialog<GradingInfo>(page, (close) => (
    <ModifyDataSettingWidget info={copy} gradingType={gradingType} scoreType={scoreType} onCancel={() => close()} onConfirm={(grade) => close(grade)} />
  ));
}
