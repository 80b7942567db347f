/*
 * Lets a marker hand a paper over as a problem paper by picking one reason and adding a remark if
 * wanted. The form keeps both values in local state and touches nothing outside itself: it reports
 * through its two callbacks. The dialog function wires those callbacks to closing the dialog, so
 * the picked label and remark travel back through the promise its caller awaits. Sending the
 * choice on is left to that caller.
 */
import { useState } from 'react';
import type { PageContext } from '../../../../platform/page/context';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { DialogFrame } from '../../../../widget/dialog/dialog_frame';
import { closeDialog, openDialog } from '../../../../widget/dialog/open_dialog';
import { CloseIcon, TipsImage } from '../../../../widget/icons';
import { PROBLEM_TYPES } from '../judge_multi_tap_bodies';
import './judge_multi_widgets.css';

export interface ProblemChoice {
  /** The chosen label. */
  readonly type: string;
  /**
   * Passed on exactly as typed, and an empty string when nothing was entered, since confirming
   * requires only a type.
   */
  readonly remark: string;
}

export interface ProblemTypeSelectorProps {
  onConfirm: (type: string, remark: string) => void;
  onCancel: () => void;
}

/** The problem types as radios, a remark, and "取消" / "确定" (enabled once a type is chosen). */
export function ProblemTypeSelector({ onConfirm, onCancel }: ProblemTypeSelectorProps) {
  // Undefined means nothing is picked yet, which keeps the confirm button disabled. The labels
  // double as React keys and as the selected value, so two entries of the list must not share one.
  const [selectedType, setSelectedType] = useState<string | undefined>(undefined);
  const [remark, setRemark] = useState('');
  return (
    <div className="problem-selector">
      <div className="problem-selector-head">
        <TipsImage width={ScreenUtils.width(134)} height={ScreenUtils.height(48)} />
        <button type="button" aria-label="关闭" className="problem-selector-close" onClick={onCancel}>
          <CloseIcon color="#4BB5FF" />
        </button>
      </div>
      <p className="problem-selector-question">设置为问题卷后，该试卷交由管理员处理，是否确定？</p>
      <div role="radiogroup" aria-label="问题类型" className="problem-selector-types">
        {PROBLEM_TYPES.map(([label]) => (
          <button
            key={label}
            type="button"
            role="radio"
            aria-checked={selectedType === label}
            className="problem-selector-type"
            onClick={() => setSelectedType(label)}
          >
            <span className={selectedType === label ? 'problem-radio problem-radio-on' : 'problem-radio'} />
            {label}
          </button>
        ))}
      </div>
      <label className="problem-selector-remark">
        <span>备注说明：</span>
        <textarea rows={4} value={remark} onChange={(e) => setRemark(e.target.value)} aria-label="备注说明" />
      </label>
      <div className="problem-selector-actions">
        <button type="button" className="problem-selector-cancel" onClick={onCancel}>
          取消
        </button>
        <span className="problem-selector-bar" />
        <button type="button" className="problem-selector-confirm" disabled={selectedType === undefined} onClick={() => selectedType !== undefined && onConfirm(selectedType, remark)}>
          确定
        </button>
      </div>
    </div>
  );
}

/** Opens the problem type dialog; completes with the choice, or nothing when it was closed. */
export function showProblemTypeDialog(page: PageContext): Promise<ProblemChoice | undefined> {
  // The close icon and the cancel button both close without a value, so a caller must treat
  // undefined as "leave the paper alone".
  return openDialog<ProblemChoice>(page, (dialog) => (
    <DialogFrame label="设置问题卷" panelStyle={{ borderRadius: 8, width: '86%' }}>
      <ProblemTypeSelector onCancel={() => closeDialog(dialog)} onConfirm={(type, remark) => closeDialog(dialog, { type, remark })} />
    </DialogFrame>
  )).closed;
}
