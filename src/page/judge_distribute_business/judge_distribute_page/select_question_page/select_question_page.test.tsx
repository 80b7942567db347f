/*
 * Opens the picker page with questions built from JSON and drives it through clicks, then checks
 * the texts on screen, the store's state and the result handed to the navigator. The cases cover
 * which questions may be sources, how targets survive a change of source, and when confirming does
 * nothing.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { parseJson } from '../../../../platform/json/json';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { openPage } from '../../../../../test/page_kit';
import { DistributeQuestion } from '../../../../entity/judge_distribute/distribute_question_entity';
import { SelectQuestionPage } from './select_question_page';
import type { SelectQuestionResult } from './select_question_result';

/**
 * Goes through JSON text and the entity's own parser, so a test question takes the same form as a
 * parsed one, with defaults for the fields left out.
 */
function q(json: object): DistributeQuestion {
  return DistributeQuestion.fromJson(parseJson(JSON.stringify(json)));
}

/**
 * A question complete enough to be a source: mode, rule and two markers named after the id, as in
 * "甲2" and "乙2". The extra fields come last and override the defaults.
 */
const setUp = (id: number, index: string, extra: object = {}) =>
  q({ questionId: id, questionIndex: index, judgeModel: 1, assignRule: 10, teacherInfoList: [{ teacherId: id * 10, teacherName: `甲${id}` }, { teacherId: id * 10 + 1, teacherName: `乙${id}` }], ...extra });

let pop: MockInstance<typeof NavigatorUtils.pop>;

beforeEach(() => {
  // Replaced by a stub, so leaving the page does nothing but record the arguments, whose second
  // one is the result.
  pop = vi.spyOn(NavigatorUtils, 'pop').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The pattern is anchored at both ends, so the heading "复制第14题配置到以下所选题目：" is not counted as a
 * target.
 */
const targets = () => screen.getAllByText(/^第.+题$/).map((c) => c.textContent);
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确定' }));

describe('copying a set-up', () => {
  it('offers copies of the set-up questions as sources, the first chosen and left out of the targets', async () => {
    const questionList = [q({ questionId: 1, questionIndex: '13' }), setUp(2, '14', { judgeModel: 2, assignRule: 20 }), setUp(3, '15')];
    const { store } = await openPage(SelectQuestionPage, { questionList });
    const s = store.getState();
    expect(s.sourceQuestionList.map((x) => x.questionIndex)).toEqual(['14', '15']);
    // The source is a copy of the question, yet the copy shares the marker list with the original,
    // as the next check shows.
    expect(s.sourceQuestion).not.toBe(questionList[1]);
    expect(s.sourceQuestion!.teacherInfoList).toBe(questionList[1]!.teacherInfoList);
    expect(screen.getByText('阅卷方式：双评')).toBeInTheDocument();
    expect(screen.getByText('分配方式：动态分配')).toBeInTheDocument();
    expect(screen.getByText(/阅\s+卷\s+员：甲2,乙2/)).toBeInTheDocument();
    expect(screen.getByText('复制第14题配置到以下所选题目：')).toBeInTheDocument();
    // Question 14 is left out although the source is another object: targets are compared with
    // DistributeQuestion.equals, not by identity.
    expect(targets()).toEqual(['第13题', '第15题']);
  });

  it('a target that becomes the source stays chosen; the former source is a target again', async () => {
    const questionList = [setUp(1, '13'), setUp(2, '14'), q({ questionId: 3, questionIndex: '15' })];
    await openPage(SelectQuestionPage, { questionList });
    fireEvent.click(screen.getByText('第14题'));
    fireEvent.click(screen.getByText('第15题'));
    fireEvent.click(screen.getByRole('button', { name: '题号：13' }));
    fireEvent.click(screen.getByRole('menuitem', { name: '14' }));
    // The switch to 14 takes it off the grid and puts 13 back, while the ticks on 14 and 15 remain
    // in the state.
    expect(targets()).toEqual(['第13题', '第15题']);
    confirm();
    const result = pop.mock.calls[0]![1] as SelectQuestionResult;
    expect(result.question.questionIndex).toBe('14');
    // Holds 14 and 15 in the order they were ticked, so 14 is both source and target here.
    expect(result.questionList).toEqual([questionList[1], questionList[2]]);
    // Targets are the very objects passed to the page, not copies.
    expect(result.questionList[1]).toBe(questionList[2]);
  });

  it('ticking a question twice leaves nothing to confirm', async () => {
    await openPage(SelectQuestionPage, { questionList: [setUp(1, '13'), setUp(2, '14')] });
    fireEvent.click(screen.getByText('第14题'));
    // The first click hits the text and this one the checkbox; both toggle the same target, so the
    // list is empty again.
    fireEvent.click(screen.getByRole('checkbox', { name: '第14题' }));
    confirm();
    expect(pop).not.toHaveBeenCalled();
  });

  it('two sources of one number are two choices: the tapped one is taken', async () => {
    // Equal numbers but different ids; the mode, 1 or 2, tells which one was taken.
    const questionList = [setUp(1, '13'), setUp(2, '13', { judgeModel: 2, assignRule: 20 })];
    const { store } = await openPage(SelectQuestionPage, { questionList });
    fireEvent.click(screen.getByRole('button', { name: '题号：13' }));
    fireEvent.click(screen.getAllByRole('menuitem')[0]!);
    expect(store.getState().sourceQuestion?.judgeModel).toBe(1);
  });

  it('without any set-up question there is no source and nothing can be confirmed', async () => {
    // Mode and rule are there but no markers, so the question does not qualify as a source.
    await openPage(SelectQuestionPage, { questionList: [q({ questionId: 1, questionIndex: '13', judgeModel: 1, assignRule: 10 })] });
    expect(screen.getByText('阅卷方式：--')).toBeInTheDocument();
    expect(screen.getByText(/阅\s+卷\s+员：--/)).toBeInTheDocument();
    fireEvent.click(screen.getByText('第13题'));
    confirm();
    expect(pop).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // Cancelling pops without a result, which lets the caller tell it from a confirmed choice.
    expect(pop.mock.calls[0]![1]).toBeUndefined();
  });
});
