import { useState } from 'react';
import type { PageContext } from '../../../../../platform/page/context';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../../../res/styles';
import type { SubjectWeightedConfigInfo } from '../../../../../entity/union_exam_report/union_report_setting_entities';
import { SettingDialog, showSettingDialog } from '../../widget/setting_dialog';
import { parseFactor } from '../union_weight_setting_state';

export interface ModifyWeightWidgetProps {
  /** The dialog's own copy of the row. */
  info: SubjectWeightedConfigInfo;
  onCancel: () => void;
  onConfirm: (info: SubjectWeightedConfigInfo) => void;
}

/** One subject's factor in a small numeric field; every change is read into the copy at once. */
export function ModifyWeightWidget({ info, onCancel, onConfirm }: ModifyWeightWidgetProps) {
  const [text, setText] = useState(info.weightedFactor?.text ?? '0');
  return (
    <SettingDialog title={`更新科目：${info.subjectName ?? '--'}`} onCancel={onCancel} onConfirm={() => onConfirm(info)}>
      <div className="union-weight-dialog-body" style={{ gap: ScreenUtils.width(30) }}>
        <label htmlFor="union-weight-factor" style={MyTextStyles.textBlack42}>
          加权系数
        </label>
        <input
          id="union-weight-factor"
          className="union-setting-field"
          inputMode="decimal"
          value={text}
          style={{ ...MyTextStyles.textBlack42, width: ScreenUtils.width(240), textAlign: 'center' }}
          onChange={(e) => {
            setText(e.target.value);
            info.weightedFactor = parseFactor(e.target.value);
          }}
        />
      </div>
    </SettingDialog>
  );
}

/** Opens the factor dialog on a copy of the row; completes with the copy after "确定", else with none. */
export function showModifyWeightDialog(page: PageContext, row: SubjectWeightedConfigInfo): Promise<SubjectWeightedConfigInfo | undefined> {
  const copy: SubjectWeightedConfigInfo = { ...row };
  return showSettingDialog<SubjectWeightedConfigInfo>(page, (close) => <ModifyWeightWidget info={copy} onCancel={() => close()} onConfirm={(info) => close(info)} />);
}
