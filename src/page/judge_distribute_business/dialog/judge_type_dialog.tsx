import { useState } from 'react';
import type { PageContext } from '../../../platform/page/context';
import { ToastUtils } from '../../../utils/toast_utils';
import { JudgeModel } from '../model/distribute_codes';
import { ChoiceDialogBody, ChoiceRow, openChoiceDialog, type Choice } from './choice_dialog';

const MODES: readonly Choice[] = [
  { value: JudgeModel.single, label: '单评' },
  { value: JudgeModel.double, label: '双评' },
];

const MAX_LENGTH = 5;
const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** Digits with at most one point and at least one digit. */
export function readsAsDecimal(text: string): boolean {
  return DECIMAL.test(text);
}

/** A whole threshold prints without a fraction (3), any other as it is (1.5). */
export function decimalText(value: number): string {
  return String(value);
}

/** The field's first text: "1" while no threshold is set. */
export function initialThresholdText(arbitDifference: number): string {
  return arbitDifference < 0 ? '1' : decimalText(arbitDifference);
}

/**
 * The field's text after a change: only digits and points, at most 5 characters; a number below 1 becomes
 * "1" and one above the full marks the full marks. Text that is not a number yet stays as typed.
 */
export function thresholdInput(typed: string, totalScore: number): string {
  const text = typed.replace(/[^0-9.]/g, '').slice(0, MAX_LENGTH);
  if (text === '' || !readsAsDecimal(text)) return text;
  const value = Number(text);
  if (value < 1) return '1';
  if (value > totalScore) return decimalText(totalScore);
  return text;
}

/** What "确定" hands back: single marking -1; double marking the threshold as typed. */
export type JudgeTypeValue = -1 | string;

interface BodyProps {
  judgeModel: number;
  arbitDifference: number;
  totalScore: number;
  close: () => void;
  onConfirm: (mode: number, value: JudgeTypeValue) => void;
}

function JudgeTypeBody({ judgeModel, arbitDifference, totalScore, close, onConfirm }: BodyProps) {
  const [mode, setMode] = useState(judgeModel);
  const [text, setText] = useState(() => initialThresholdText(arbitDifference));
  const confirm = () => {
    if (mode === JudgeModel.single) {
      close();
      onConfirm(JudgeModel.single, -1);
      return;
    }
    const trimmed = text.trim();
    if (trimmed === '' || !readsAsDecimal(trimmed)) {
      ToastUtils.toast('请输入数值');
      return;
    }
    close();
    onConfirm(mode, text);
  };
  return (
    <ChoiceDialogBody title="设置阅卷方式" onCancel={close} onConfirm={confirm}>
      <div className="distribute-dialog-warning">请谨慎设置阅卷方式，如有错误会造成阅卷数据丢失！</div>
      <div role="radiogroup" aria-label="阅卷方式">
        {MODES.map((c) => (
          <ChoiceRow key={c.value} choice={c} selected={c.value === mode} onTap={() => setMode(c.value)} />
        ))}
      </div>
      {mode === JudgeModel.double && (
        <div className="distribute-threshold-row">
          <label htmlFor="distribute-threshold">设置双评阈值分差</label>
          <input
            id="distribute-threshold"
            className="distribute-threshold-field"
            inputMode="decimal"
            value={text}
            placeholder={`输入(1.0~${decimalText(totalScore)})分差`}
            onChange={(e) => setText(thresholdInput(e.target.value, totalScore))}
          />
        </div>
      )}
    </ChoiceDialogBody>
  );
}

/**
 * Chooses single or double marking and, for double marking, the score difference that sends an answer
 * to arbitration (1 to the question's full marks). `functionCallback` hears the choice once on "确定";
 * "取消" and the back key report nothing.
 */
export function showJudgeTypeDialog(page: PageContext, judgeModel: number, arbitDifference: number, totalScore: number, functionCallback: (mode: number, value: JudgeTypeValue) => void): void {
  openChoiceDialog(page, (close) => <JudgeTypeBody judgeModel={judgeModel} arbitDifference={arbitDifference} totalScore={totalScore} close={close} onConfirm={functionCallback} />);
}
