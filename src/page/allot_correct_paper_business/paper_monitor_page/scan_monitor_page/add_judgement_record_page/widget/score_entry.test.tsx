/*
 * Checks the hand-entry rows at two levels: first the rule functions called directly, then the
 * rendered widgets driven by focus, change, blur, key and click events. The rows write into the
 * Question object they are given, so a test keeps that object and reads its judgeScore or
 * userAnswer after the event. Where a page would draw a row again, the test calls rerender with a
 * new pair around the same question.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ExerciseQuestionPair } from '../model/exercise_type_section';
import { Exercise, Question } from '../../../../../../entity/allot_correct_paper/student_paper_judgement_entity';
import { ChoiceAddWidget, tapChoiceOption } from './choice_add_widget';
import { JudgeAddWidget, judgeReading, tapJudgeOption } from './judge_add_widget';
import { ObjectiveAddWidget, enteredScore, judgeScoreText } from './objective_add_widget';

/**
 * The fields go in as raw JSON, so a question gets its defaults from fromJson as a received one
 * does; without a questionType or userAnswer here, none is sent.
 */
const question = (fields: Record<string, unknown> = {}) => Question.fromJson({ questionId: 1, ...fields });
const plain = Exercise.fromJson({ exerciseIndex: '13', subjectItems: [{}] });
/**
 * A group of four questions of which validNum are to be answered; these two numbers come back as
 * the first two arguments of the choose callback.
 */
const inGroup = (validNum: number) => Exercise.fromJson({ exerciseIndex: '21', isExerciseGroup: true, exerciseGroupNum: 4, exerciseValidNum: validNum, subjectItems: [{}] });
/**
 * The question is passed on as the same object, not a copy, which is what lets a test see the
 * widget's writes.
 */
const pairOf = (q: Question, exercise: Exercise = plain, isChosen = true): ExerciseQuestionPair => ({ exercise, question: q, isChosen });

describe('score rules', () => {
  // Scores above the full marks are cut to them. A half survives only where the first decimal
  // digit is 5: 7.55 gives 7.5, while 9.49 and 7.9 drop to 9 and 7, so this is not rounding to the
  // nearest half. Text that is refused gives undefined, which stays distinct from a valid 0.
  it.each<[string, number | undefined]>([
    ['12', 10],
    ['10', 10],
    ['10.0', 10],
    ['10.5', 10],
    ['9.5', 9.5],
    ['9.49', 9],
    ['7.9', 7],
    ['7.55', 7.5],
    ['0.5', 0.5],
    ['.5', 0.5],
    ['5.', 5],
    ['0', 0],
    [' 3 ', 3],
    ['-1', undefined],
    ['-0.5', undefined],
    ['a', undefined],
    ['', undefined],
    ['.', undefined],
    ['1.2.3', undefined],
    ['1e1', undefined],
    ['Infinity', undefined],
  ])('with full marks 10, "%s" gives %s', (text, expected) => {
    expect(enteredScore(text, 10)).toBe(expected);
  });

  it('a half-point full mark caps a higher score at itself', () => {
    // The cap is the full mark as it stands: 8 against 7.5 gives 7.5, with no drop to a whole 7.
    expect(enteredScore('8', 7.5)).toBe(7.5);
  });

  // A missing score and a negative one both show as blank, but 0 must show as "0", or a pupil
  // given no points would look unmarked.
  it.each([
    [undefined, ''],
    [-1, ''],
    [0, '0'],
    [7, '7'],
    [7.5, '7.5'],
  ])('a score of %s shows "%s"', (judgeScore, text) => {
    expect(judgeScoreText(question({ judgeScore }))).toBe(text);
  });
});

describe('answer rules', () => {
  // The columns are the name, the question type, the taps in order, and the answer left. Type 1
  // replaces its letter; types 2 and 5 toggle letters and keep them sorted. D, B, D goes through
  // [D] and [B, D] to [B]. An undefined tap stands for "未作答".
  it.each<[string, number, Array<string | undefined>, string[]]>([
    ['single choice: B after A leaves B', 1, ['A', 'B'], ['B']],
    ['single choice: B twice keeps B', 1, ['B', 'B'], ['B']],
    ['multiple choice: D, B, D leaves B', 2, ['D', 'B', 'D'], ['B']],
    ['multiple choice: D then B reads BD', 5, ['D', 'B'], ['B', 'D']],
    ['"未作答" empties any answer', 2, ['A', 'C', undefined], []],
  ])('%s', (_, questionType, taps, expected) => {
    const q = question({ questionType });
    for (const t of taps) tapChoiceOption(q, t);
    expect(q.userAnswer).toEqual(expected);
  });

  // An empty answer reads as unanswered and "1" as right; the "x" row shows that any other content
  // falls to wrong, not to unanswered.
  it.each([
    [[], '未作答'],
    [['1'], '正确'],
    [['0'], '错误'],
    [['x'], '错误'],
  ])('a true/false answer %j reads %s', (userAnswer, reading) => {
    expect(judgeReading(question({ questionType: 3, userAnswer }))).toBe(reading);
  });

  it.each([
    ['正确', ['1']],
    ['错误', ['0']],
    ['未作答', []],
  ] as const)('"%s" writes %j', (reading, answer) => {
    // Starting from "1" makes the other two rows meaningful: one has to replace an answer and the
    // other has to clear it.
    const q = question({ questionType: 3, userAnswer: ['1'] });
    tapJudgeOption(q, reading);
    expect(q.userAnswer).toEqual(answer);
  });
});

describe('score field', () => {
  // The field is found by its accessible name, which carries the row's serial: 13 for the plain
  // exercise and 21 for the group.
  const field = (serial = '13') => screen.getByRole('textbox', { name: `第${serial}题得分` });
  // Plays one whole edit: focus, the text set in a single change event, then one way of ending it.
  // It works on the default field, so it suits rows of the plain exercise.
  function type(text: string, commit: 'blur' | 'enter' = 'blur') {
    fireEvent.focus(field());
    fireEvent.change(field(), { target: { value: text } });
    if (commit === 'blur') fireEvent.blur(field());
    else fireEvent.keyDown(field(), { key: 'Enter' });
  }

  it('a typed score is taken on leaving the field and written into the question', () => {
    const q = question({ questionType: 4, score: 10 });
    render(<ObjectiveAddWidget pair={pairOf(q)} onChooseQuestion={() => {}} />);
    expect(field()).toHaveAttribute('placeholder', '未设置');
    expect(screen.getByText('（10分）')).toBeInTheDocument();
    // The field must show the score that was stored, not the text that was typed: 12 turns into 10
    // in both places, and the later 7.9 into 7.
    type('12');
    expect(q.judgeScore).toBe(10);
    expect(field()).toHaveValue('10');
    type('7.9');
    expect(q.judgeScore).toBe(7);
    expect(field()).toHaveValue('7');
  });

  // Empty text does not clear a score. It is refused like letters or a negative number, and the
  // field goes back to 6.5.
  it.each(['', 'abc', '-3'])('"%s" keeps the previous score and shows it again', (text) => {
    const q = question({ questionType: 6, score: 10, judgeScore: 6.5 });
    render(<ObjectiveAddWidget pair={pairOf(q)} onChooseQuestion={() => {}} />);
    type(text);
    expect(q.judgeScore).toBe(6.5);
    expect(field()).toHaveValue('6.5');
  });

  it('a received negative score shows an empty field', () => {
    render(<ObjectiveAddWidget pair={pairOf(question({ questionType: 7, judgeScore: -1 }))} onChooseQuestion={() => {}} />);
    expect(field()).toHaveValue('');
  });

  it('the keyboard\'s submit key takes the score', () => {
    const q = question({ questionType: 4, score: 10 });
    render(<ObjectiveAddWidget pair={pairOf(q)} onChooseQuestion={() => {}} />);
    // fireEvent.focus sends the event without making the field the document's active element, and
    // calling blur() on an inactive element fires nothing. Real focus is therefore needed if Enter
    // ends the edit by blurring the field.
    field().focus();
    type('4.5', 'enter');
    expect(q.judgeScore).toBe(4.5);
  });

  it('an unchosen row of a group is disabled and loses its score when the page draws it again', () => {
    // The score is 0 on purpose: a clearing that looked for a truthy score would leave it in place
    // and fail below.
    const q = question({ questionType: 4, score: 10, judgeScore: 0 });
    const { rerender } = render(<ObjectiveAddWidget pair={pairOf(q, inGroup(1), false)} onChooseQuestion={() => {}} />);
    expect(field('21')).toBeDisabled();
    expect(field('21')).toHaveValue('0');
    expect(q.judgeScore).toBe(0);
    // The first draw of the unchosen row still shows and keeps the score; it is gone after this
    // second draw with an equal pair.
    rerender(<ObjectiveAddWidget pair={pairOf(q, inGroup(1), false)} onChooseQuestion={() => {}} />);
    expect(q.judgeScore).toBeUndefined();
    expect(field('21')).toHaveValue('');
    rerender(<ObjectiveAddWidget pair={pairOf(q, inGroup(1), true)} onChooseQuestion={() => {}} />);
    expect(field('21')).toBeEnabled();
  });
});

describe('option buttons and choose actions', () => {
  it('a choice row marks the answer\'s letters and "未作答"; a tap changes the question', () => {
    const q = question({ questionType: 2, options: ['A', 'B', 'C'] });
    render(<ChoiceAddWidget pair={pairOf(q)} onChooseQuestion={() => {}} />);
    // Reads the aria-pressed state that optionWidget sets, in screen order. getAllByRole throws
    // when nothing is pressed, so a row without any marked option fails too.
    const pressed = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent);
    expect(pressed()).toEqual(['未作答']);
    // C is tapped before A, so the expected A, C also proves that the answer is sorted and not
    // kept in tap order.
    fireEvent.click(screen.getByRole('button', { name: 'C' }));
    fireEvent.click(screen.getByRole('button', { name: 'A' }));
    expect(pressed()).toEqual(['A', 'C']);
    expect(q.userAnswer).toEqual(['A', 'C']);
  });

  it('the selected true/false reading is inert; another reading is taken', () => {
    // "7" reads as wrong without being the "0" that a tap on "错误" writes. Had the tap been taken,
    // the answer would have changed to "0" and the inert button would be caught.
    const q = question({ questionType: 3, userAnswer: ['7'] });
    render(<JudgeAddWidget pair={pairOf(q)} onChooseQuestion={() => {}} />);
    expect(screen.getByRole('button', { name: '错误' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: '错误' }));
    expect(q.userAnswer).toEqual(['7']);
    fireEvent.click(screen.getByRole('button', { name: '正确' }));
    expect(q.userAnswer).toEqual(['1']);
  });

  it('an unchosen row greys its buttons and ignores taps', () => {
    const q = question({ questionType: 1, options: ['A', 'B'] });
    render(<ChoiceAddWidget pair={pairOf(q, inGroup(2), false)} onChooseQuestion={() => {}} />);
    for (const b of screen.getAllByRole('button')) expect(b).toBeDisabled();
    // The disabled state alone would not prove the rule, so a tap is sent as well and the answer
    // has to stay empty.
    fireEvent.click(screen.getByRole('button', { name: 'A' }));
    expect(q.userAnswer).toEqual([]);
  });

  it('a row outside a group has no radio or checkbox', () => {
    render(<ChoiceAddWidget pair={pairOf(question({ options: ['A'] }))} onChooseQuestion={() => {}} />);
    // queryByRole returns null for a missing element, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('one question to answer shows a radio whose tap reports only while unchosen', () => {
    const onChoose = vi.fn();
    const q = question({ questionType: 4 });
    const { rerender } = render(<ObjectiveAddWidget pair={pairOf(q, inGroup(1), false)} onChooseQuestion={onChoose} />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.click(screen.getByRole('radio'));
    expect(onChoose).toHaveBeenCalledWith(4, 1, q);
    // Clears the earlier report, so that the last assertion counts only the tap on the chosen row.
    onChoose.mockClear();
    rerender(<ObjectiveAddWidget pair={pairOf(q, inGroup(1), true)} onChooseQuestion={onChoose} />);
    fireEvent.click(screen.getByRole('radio'));
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('two or more to answer show a checkbox whose every tap reports', () => {
    const onChoose = vi.fn();
    const q = question({ questionType: 1 });
    const { rerender } = render(<ChoiceAddWidget pair={pairOf(q, inGroup(2), false)} onChooseQuestion={onChoose} />);
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.click(screen.getByRole('checkbox'));
    rerender(<ChoiceAddWidget pair={pairOf(q, inGroup(2), true)} onChooseQuestion={onChoose} />);
    fireEvent.click(screen.getByRole('checkbox'));
    // Both taps send the same arguments although the row was unchosen first and chosen later. The
    // callback is not told which way the tap goes; its receiver has to know the current choice.
    expect(onChoose.mock.calls).toEqual([
      [4, 2, q],
      [4, 2, q],
    ]);
  });
});
