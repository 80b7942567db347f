/*
 * Tests the two mode dialogs, first through the pure text helpers of the threshold field, then by
 * opening the dialogs on a mounted page and clicking as a user would. The callback's recorded
 * calls are the main evidence: they show which value a confirmation reports, and that a cancelled
 * or refused dialog reports none.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { ToastUtils } from '../../../utils/toast_utils';
import { mountPage, onStack } from '../../../../test/mount_page';
import { showDistributeTypeDialog } from './distribute_type_dialog';
import { initialThresholdText, readsAsDecimal, showJudgeTypeDialog, thresholdInput } from './judge_type_dialog';

let toast: MockInstance<typeof ToastUtils.toast>;

// The toast is replaced before each test, so a refusal can be read from the spy without a real
// message being shown.
beforeEach(() => {
  toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('the threshold field', () => {
  // Stripping and cutting come before the range check: "2a5" becomes "25" and then "10", while
  // "123456" is cut to "12345", which is under 200000 and stays. "3." reads as 3 and keeps its
  // point, so a fraction can still be typed.
  it.each<[string, number, string]>([
    ['0.5', 10, '1'],
    ['0', 10, '1'],
    ['25', 10, '10'],
    ['8', 7.5, '7.5'],
    ['3.', 10, '3.'],
    ['.', 10, '.'],
    ['1..', 10, '1..'],
    ['2a5', 10, '10'],
    ['123456', 200000, '12345'],
    ['', 10, ''],
  ])('typing %s for %s marks leaves %s', (typed, total, text) => {
    expect(thresholdInput(typed, total)).toBe(text);
  });

  // Only a negative value counts as unset and starts as "1"; 0 is kept, although typing 0 would
  // give "1".
  it.each<[number, string]>([
    [-1, '1'],
    [0, '0'],
    [3, '3'],
    [1.5, '1.5'],
  ])('a threshold of %s starts as %s', (value, text) => {
    expect(initialThresholdText(value)).toBe(text);
  });

  it.each<[string, boolean]>([
    ['3', true],
    ['3.', true],
    ['.5', true],
    ['.', false],
    ['1.2.3', false],
  ])('%s reads as a number: %s', (text, reads) => {
    expect(readsAsDecimal(text)).toBe(reads);
  });
});

describe('the marking mode dialog', () => {
  // Each call mounts its own page and returns the callback, so a test can set the starting mode,
  // threshold and full marks.
  const openWith = (judgeModel: number, arbitDifference: number, totalScore = 10) => {
    const { page } = mountPage();
    const callback = vi.fn();
    onStack(() => showJudgeTypeDialog(page, judgeModel, arbitDifference, totalScore, callback));
    return callback;
  };
  const field = () => screen.getByLabelText('设置双评阈值分差');

  // Starts in double marking with 4 in the field, so the -1 must come from the chosen mode and not
  // from the text.
  it('single marking answers -1 whatever the field holds', () => {
    const callback = openWith(2, 4);
    fireEvent.click(screen.getByRole('radio', { name: '单评' }));
    expect(screen.queryByLabelText('设置双评阈值分差')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(callback.mock.calls).toEqual([[1, -1]]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // The limits apply only when the field changes. An untouched "0" therefore passes the confirm
  // check, which asks only for a number, and is reported as a string.
  it('double marking answers the threshold as typed; a prefilled 0 comes back unchanged', () => {
    const callback = openWith(2, 0);
    expect(field()).toHaveValue('0');
    expect(field()).toHaveAttribute('placeholder', '输入(1.0~10)分差');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(callback.mock.calls).toEqual([[2, '0']]);
  });

  // Starts from single marking with no threshold, so switching to double shows the prefilled "1"
  // before it is replaced by text that is not a number.
  it.each(['', '.'])('a threshold of "%s" is refused with the dialog kept open', (typed) => {
    const callback = openWith(1, -1);
    fireEvent.click(screen.getByRole('radio', { name: '双评' }));
    expect(field()).toHaveValue('1');
    fireEvent.change(field(), { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(toast).toHaveBeenCalledWith('请输入数值');
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // Both dialogs share one callback, so the last check covers the cancel button of the first and
  // the back key of the second.
  it('"取消" and the back key report nothing', () => {
    const { page, navigator } = mountPage();
    const callback = vi.fn();
    onStack(() => showJudgeTypeDialog(page, 1, -1, 10, callback));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    onStack(() => showDistributeTypeDialog(page, 10, callback));
    onStack(() => navigator.back());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the allotment dialog', () => {
  // Rule 0 matches no row, yet it is the dialog's starting value, so confirming untouched reports
  // 0. The second opening starts at 10 and reports 30 after the custom row is tapped.
  it('a rule none of the three shows no choice and comes back unchanged', () => {
    const { page } = mountPage();
    const callback = vi.fn();
    onStack(() => showDistributeTypeDialog(page, 0, callback));
    expect(screen.getAllByRole('radio').every((r) => r.getAttribute('aria-checked') === 'false')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    onStack(() => showDistributeTypeDialog(page, 10, callback));
    fireEvent.click(screen.getByRole('radio', { name: '自定义分配' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(callback.mock.calls).toEqual([[0], [30]]);
  });
});
