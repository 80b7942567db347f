/*
 * Checks the marking widgets from the plain functions up to the rendered parts: step marks, score
 * text, the bubble's curve, the answer cell and the problem type dialog. The answer and keyboard
 * helpers build real entities with small defaults, which each test overrides where it matters.
 * Marks and typed scores are written into the answer itself, so the tests read results from the
 * object they passed in. Cell tests render through a shared helper that returns spy callbacks, and
 * those about tapping the image use fake timers because a mark is placed after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { bootModule } from '../../../../../test/harness';
import { mountPage, onStack } from '../../../../../test/mount_page';
import { ToastUtils } from '../../../../utils/toast_utils';
import { ExamQuestionRespondence, HomeworkQuestionRespondence, type MultiJudgeQuestionProtocol } from '../../../../entity/judge_multi/multi_judge_question_protocol';
import { ToolStatus, ToolType } from '../../../../entity/judge_multi/judge_tool';
import { initKeyboardState, type KeyboardState } from '../keyboard_component/keyboard_state';
import { bubblePosition, controlPoint } from './judge_score_effect_view';
import { Config } from '../../../../config/config_host';
import { locator } from '../../../../platform/registry/locator';
import { cellScoreText, imageSources, JudgeMultiCell, type JudgeMultiCellProps } from './judge_multi_cell';
import { BELOW_ZERO, deleteMark, OVER_FULL_MARKS, placeMark, tapMark } from './step_marks';
import { showProblemTypeDialog } from './problem_type_selector';

/**
 * An exam answer worth 5 points, with -1 standing for not yet judged. The given fields come last
 * and replace the defaults.
 */
function answer(fields: Record<string, unknown> = {}): MultiJudgeQuestionProtocol {
  return ExamQuestionRespondence.fromJson({ studentId: 1, questionId: 11, exerciseId: 5, totalScore: 5, judgeScore: -1, photoKey: ['k1'], ...fields });
}

/**
 * Panel type 3 makes the cell a step scoring one, with a chosen step of 2; the cell helper passes
 * panel type 2 to get the ordinary photo view.
 */
function keyboard(fields: Partial<KeyboardState> = {}): KeyboardState {
  return { ...initKeyboardState({ panelType: 3, totalScore: 5, scoreSetting: undefined, scoreAwardList: [], scoringMode: 10 }), stepScore: 2, ...fields };
}

describe('step marks', () => {
  it('add up within the full marks: +2, then +4 on the same mark, then refused', () => {
    const q = answer();
    const k = keyboard();
    expect(placeMark(q, k, { x: 50, y: 60 }, undefined)).toBeUndefined();
    expect([q.scoreMarks[0]!.score, q.keyboardScore]).toEqual([2, 2]);
    expect(tapMark(q, k, q.scoreMarks[0]!)).toBeUndefined();
    expect([q.scoreMarks[0]!.score, q.keyboardScore]).toEqual([4, 4]);
    // 4 + 2 would be 6 of 5 points. The refusal returns the message and must leave both the mark
    // and the total as they were.
    expect(tapMark(q, k, q.scoreMarks[0]!)).toBe(OVER_FULL_MARKS);
    expect([q.scoreMarks[0]!.score, q.keyboardScore]).toEqual([4, 4]);
  });

  it('deduct from the full marks in reduce mode, never below zero', () => {
    const q = answer();
    const k = keyboard({ isReduceMode: true, stepScore: 3 });
    placeMark(q, k, { x: 0, y: 0 }, undefined);
    // The mark holds the deduction and the typed score what remains: 5 - 3 = 2. A second deduction
    // would give -1, so it is refused and no mark is added.
    expect([q.scoreMarks[0]!.score, q.keyboardScore]).toEqual([-3, 2]);
    expect(placeMark(q, k, { x: 0, y: 0 }, undefined)).toBe(BELOW_ZERO);
    expect(q.scoreMarks).toHaveLength(1);
  });

  it('stay inside the image', () => {
    const q = answer();
    // The tap lies too near the top right corner of a 400 wide image: x is held at 400 - 30 = 370
    // and y is raised from 4 to 20.
    placeMark(q, keyboard(), { x: 395, y: 4 }, { width: 400, height: 300 });
    expect(q.scoreMarks[0]!.position).toEqual({ x: 370, y: 20 });
  });

  it('are refused on locked answers and without a chosen step', () => {
    expect(placeMark(answer({ isArbit: true }), keyboard(), { x: 0, y: 0 }, undefined)).toBe('此题已被仲裁，不可更改分数！');
    const q = answer();
    // Having no step returns undefined just as success does, so the list of marks has to be
    // checked as well.
    expect(placeMark(q, keyboard({ stepScore: undefined }), { x: 0, y: 0 }, undefined)).toBeUndefined();
    expect(q.scoreMarks).toEqual([]);
  });

  it('deleting a mark takes its score off; the last one clears the typed score', () => {
    const q = answer();
    const k = keyboard({ stepScore: 1 });
    placeMark(q, k, { x: 0, y: 0 }, undefined);
    placeMark(q, k, { x: 9, y: 30 }, undefined);
    deleteMark(q, q.scoreMarks[0]!);
    // Two marks of 1 leave 1 after the first deletion. After the last, the score is -1, meaning
    // nothing typed, and not 0, which would be a real score.
    expect([q.scoreMarks.length, q.keyboardScore]).toEqual([1, 1]);
    deleteMark(q, q.scoreMarks[0]!);
    expect([q.scoreMarks.length, q.keyboardScore]).toEqual([0, -1]);
  });
});

describe('the score box', () => {
  // The columns are mode, typed score, judged score and expected text. A typed 0 counts as a
  // score, a typed -1 gives way to the judged one, and without a mode the text is in points.
  it.each<[number | undefined, number | undefined, number | undefined, string]>([
    [30, 20, undefined, '对'],
    [30, undefined, 5, '--'],
    [20, 0, undefined, ' 差'],
    [20, -1, 30, '优'],
    [10, undefined, undefined, '--/5分'],
    [undefined, 2.5, 3, '+2.5/5分'],
  ])('mode %s with typed %s and judged %s shows %j', (mode, typed, judged, text) => {
    // Only a missing judged score becomes -1; a judged 0 would be kept.
    const q = answer({ judgeScore: judged ?? -1 });
    q.keyboardScore = typed;
    expect(cellScoreText(q, mode)).toBe(text);
  });
});

describe('the score bubble', () => {
  it('starts and lands exactly; a low start bulges downwards, a high one rises first', () => {
    const start = { x: 0, y: 600 };
    const end = { x: 200, y: 100 };
    expect(bubblePosition(start, end, 0)).toEqual(start);
    expect(bubblePosition(start, end, 1)).toEqual(end);
    // 600 lies below 100 + 50, so the control point goes down by a third: 600 + 200 = 800. Its x
    // is the start plus 100.
    expect(controlPoint(start, end)).toEqual({ x: 100, y: 800 });
    // 300 is not beyond 400 + 200, so the control point takes half the start's height, 150.
    expect(controlPoint({ x: 0, y: 300 }, { x: 200, y: 400 })).toEqual({ x: 100, y: 150 });
  });
});

describe('the answer cell', () => {
  // Drawing a cell asks the locator for Config to build the image addresses, so the module has to
  // be up first.
  beforeEach(() => bootModule());

  // The cell is focused by default, as index and editingIndex are both 0. The props are spread
  // after the spies, so a callback passed in replaces the spy and the returned one stays uncalled.
  function cell(props: Partial<JudgeMultiCellProps> & { question: MultiJudgeQuestionProtocol }) {
    const { page } = mountPage();
    const handlers = { onTapCell: vi.fn(), onTapTool: vi.fn(), onEdited: vi.fn() };
    render(<JudgeMultiCell page={page} index={0} controller={keyboard({ panelType: 2 })} isLatestBatch isSchoolTask={false} editingIndex={0} {...handlers} {...props} />);
    return handlers;
  }

  it('a school task shows no tools, and a tap still focuses the answer', () => {
    const h = cell({ question: answer(), isSchoolTask: true, editingIndex: undefined });
    expect(screen.queryByRole('button', { name: '展开工具' })).toBeNull();
    // The label has no handler of its own; the click reaches the cell by bubbling.
    fireEvent.click(screen.getByText('1.'));
    expect(h.onTapCell).toHaveBeenCalledWith(0);
  });

  it('a disabled tool does nothing; a selected one is handed on to be cancelled', () => {
    // Being marked excellent selects that tool and disables the typical mistake one, which gives
    // the test both states at once.
    const q = answer({ isExcellent: true });
    q.isToolsExpanded = true;
    const h = cell({ question: q });
    fireEvent.click(screen.getByRole('button', { name: '典型错误' }));
    expect(h.onTapTool).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '优秀卷' }));
    expect(h.onTapTool).toHaveBeenCalledWith(0, { type: ToolType.excellent, status: ToolStatus.selected });
  });

  it('a history batch offers no skip; a homework answer shows its student and the "不做" badge', () => {
    // The address is not a web one and there are no photo keys, so no source is left and the
    // placeholder is drawn instead of an image.
    const q = HomeworkQuestionRespondence.fromJson({ studentId: 'S1', studentName: '李欣怡', groupId: 1, fileUrl: 'javascript:alert(1)', judgeScore: -1, isMistakes: false, totalScore: 5, isExcellent: false, isNotDo: true });
    q.isToolsExpanded = true;
    cell({ question: q, isLatestBatch: false });
    expect(screen.getByText('李欣怡')).toBeInTheDocument();
    expect(screen.getByText('已被标记为"不做"')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '跳过' })).toBeNull();
    // Only http(s) addresses are loaded.
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('a failing file address falls back on the image host', () => {
    cell({ question: answer({ fileUrl: 'http://elsewhere.example/a.png', photoKey: ['a', 'b'] }) });
    const img = screen.getByRole('img', { name: '答题图片' });
    // Moves the image from its first source, the file address, to the second, built from the photo
    // keys. Two keys are joined with a comma for the merging path.
    fireEvent.error(img);
    const url = new URL(screen.getByRole('img', { name: '答题图片' }).getAttribute('src')!);
    expect([url.pathname, url.searchParams.get('fileKeys')]).toEqual(['/svc/image/api/show/mergeimage', 'a,b']);
  });

  it("the image's sources follow the answer's keys and the image host, and are made once for the same ones", () => {
    const q = answer({ photoKey: ['a'] });
    const one = imageSources(q);
    // toBe compares identity: a different answer object with the same contents gets the very same
    // array.
    expect(imageSources(answer({ photoKey: ['a'] }))).toBe(one);
    expect(new URL(one[0]!).searchParams.get('fileKey')).toBe('a');
    // The keys change in place when the answer is edited.
    q.photoKey!.push('b');
    expect(new URL(imageSources(q)[0]!).pathname).toBe('/svc/image/api/show/mergeimage');
    // The host is part of the key, so a changed host gives new addresses at once although the
    // answer is the same.
    const host = vi.spyOn(locator.get(Config), 'getImageHost').mockReturnValue('https://images.example');
    try {
      expect(imageSources(q)[0]).toMatch(/^https:\/\/images\.example\/api\/show\/mergeimage\?fileKeys=a%2Cb$/);
    } finally {
      host.mockRestore();
    }
    // An ftp address is filtered out, and without photo keys there is nothing to fall back on.
    expect(imageSources(answer({ photoKey: undefined, fileUrl: 'ftp://x/y.png' }))).toEqual([]);
  });

  it('in step scoring a tap on the image places a mark and never selects the cell; a double tap places none', () => {
    vi.useFakeTimers();
    try {
      const q = answer();
      const h = cell({ question: q, controller: keyboard() });
      // editingIndex matches this cell, yet step scoring keeps it from being highlighted.
      expect(screen.getByRole('group', { name: '答案 1' })).not.toHaveAttribute('aria-current');
      const image = screen.getByTestId('step-image');
      fireEvent.click(image, { detail: 1 });
      // Passes the 250 ms during which a second tap could still turn this into a double tap.
      act(() => void vi.advanceTimersByTime(300));
      expect(q.keyboardScore).toBe(2);
      expect(h.onEdited).toHaveBeenCalled();
      fireEvent.click(image, { detail: 1 });
      // The second click cancels the timer of the first, so the count below stays at the one mark
      // placed earlier.
      fireEvent.click(image, { detail: 2 });
      act(() => void vi.advanceTimersByTime(300));
      expect(q.scoreMarks).toHaveLength(1);
      expect(h.onTapCell).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a mark that would pass the full marks toasts', () => {
    vi.useFakeTimers();
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    try {
      // One full mark against a chosen step of 2: the very first tap is already too much.
      const q = answer({ totalScore: 1 });
      cell({ question: q, controller: keyboard() });
      fireEvent.click(screen.getByTestId('step-image'), { detail: 1 });
      act(() => void vi.advanceTimersByTime(300));
      expect(toast).toHaveBeenCalledWith(OVER_FULL_MARKS);
    } finally {
      // Restored in finally, so a failed expectation does not leave the mock or the fake timers to
      // later tests.
      toast.mockRestore();
      vi.useRealTimers();
    }
  });
});

describe('the problem type dialog', () => {
  it('"确定" waits for a type and hands back the label and the remark; the close icon hands back nothing', async () => {
    const { page } = mountPage();
    // The promise stays open while the dialog is shown, and is awaited after the button that
    // closes it is clicked.
    let closed = onStack(() => showProblemTypeDialog(page));
    const confirm = screen.getByRole('button', { name: '确定' });
    expect(confirm).toBeDisabled();
    fireEvent.click(screen.getByRole('radio', { name: '疑似抄袭' }));
    fireEvent.change(screen.getByLabelText('备注说明'), { target: { value: '与邻座相同' } });
    act(() => {
      fireEvent.click(confirm);
    });
    await expect(closed).resolves.toEqual({ type: '疑似抄袭', remark: '与邻座相同' });

    closed = onStack(() => showProblemTypeDialog(page));
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    });
    // Undefined lets the caller tell closing the dialog from a confirmed choice.
    await expect(closed).resolves.toBeUndefined();
  });
});
