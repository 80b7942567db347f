/*
 * Checks the examination and homework cards, from their title texts to their taps. Entities are
 * built from a few fields each, so that the fields left out show their placeholders, and the
 * rendered card is then read through its texts and roles. Both card files export a builder of the
 * same name, hence the two import aliases.
 */
import type { ReactNode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { ExamStageResult } from '../../../entity/stage_report/exam_stage_list_entity';
import { HomeworkStageResult } from '../../../entity/stage_report/homework_stage_list_entity';
import { SelectedStageInfo } from '../../../entity/stage_report/selected_stage_list_entity';
import { buildItemWidget as buildExamItem, examItemTitle } from './exam_list_item_widget';
import { buildItemWidget as buildHomeworkItem, homeworkItemTitle } from './homework_list_item_widget';
import { clipText } from '../../../widget/virtual_list/clip_text';

describe('the list cards', () => {
  it.each([
    [{ examTypeStr: '月考', examName: '第一次月考' }, '[月考] 第一次月考'],
    [{}, '[--] ---'],
  ])('an examination reads its type and name: %o', (fields, title) => {
    expect(examItemTitle(ExamStageResult.fromJson(fields))).toBe(title);
  });

  // The rows follow the fallback order: with both type names the new one wins, with only the old
  // one that is shown, and with neither the placeholder.
  it.each([
    [{ newTaskTypeStr: '单元测验', taskTypeStr: '线上作业', taskName: '数学' }, '[单元测验] 数学'],
    [{ taskTypeStr: '线上作业', taskName: '数学' }, '[线上作业] 数学'],
    [{}, '[--] ---'],
  ])('a homework reads its new type name first: %o', (fields, title) => {
    expect(homeworkItemTitle(HomeworkStageResult.of(fields))).toBe(title);
  });

  it('a very long name is cut before it joins the title, and the card shows what it showed of the whole title', () => {
    // Seven characters repeated 2,000 times give a name of 14,000.
    const name = '很长的考试名称'.repeat(2000);
    const title = examItemTitle(ExamStageResult.fromJson({ examTypeStr: '月考', examName: name, isCorrecting: true }));
    expect(title.length).toBeLessThan(200);
    render(<>{buildExamItem(ExamStageResult.fromJson({ examTypeStr: '月考', examName: name, isCorrecting: true }), () => {}, { callback: () => {} })}</>);
    // The card cuts the joined title once more, although its name is already cut. The result must
    // equal a single cut of the whole text, or cutting early would change what is shown.
    expect(screen.getByText(clipText(`[月考] ${name}`))).toBeInTheDocument();
    // The checkbox is labelled with the title as the card received it, before the card's own cut.
    expect(screen.getByRole('checkbox')).toHaveAccessibleName(title);
  });

  // Five characters repeated 20,000 times give the 100,000 of the test's name.
  const LONG = '很长的文字'.repeat(20_000);
  it.each<[string, () => ReactNode]>([
    ['an examination', () => buildExamItem(ExamStageResult.fromJson({ examTypeStr: LONG, examName: LONG, isCorrecting: true }), () => {}, { callback: () => {} })],
    ['a homework', () => buildHomeworkItem(HomeworkStageResult.of({ newTaskTypeStr: LONG, taskName: LONG, commitRate: LONG, judgeRate: LONG, isCorrecting: true }), { callback: () => {} })],
  ])('%s card whose every text has 100,000 characters lays out only cut texts', (_, card) => {
    const { container } = render(<>{card()}</>);
    // Takes only the text nodes directly under each element; reading textContent of the elements
    // would count a text again in each ancestor and join separate texts into longer ones.
    const texts = [...container.querySelectorAll('*')].flatMap((el) => [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent ?? ''));
    // Without this the loop below would also pass on a card that showed none of the long texts.
    expect(texts.filter((t) => t.includes('很长的文字')).length).toBeGreaterThan(0);
    for (const t of texts) expect(t.length).toBeLessThan(400);
    // The label is an attribute, not a text node, so the loop above does not cover it.
    expect(screen.getByRole('checkbox').getAttribute('aria-label')!.length).toBeLessThan(400);
  });

  // A missing delivery kind counts as offline, and an undefined entered flag reads like false,
  // because the card tests for exactly true.
  it.each([
    [12, true, '线上', '已录题'],
    [11, undefined, '线下', '未录题'],
    [undefined, false, '线下', '未录题'],
  ])('a homework of delivery kind %s, entered %s, shows "%s" and "%s"', (taskType, isExerciseComplete, tag, entered) => {
    render(<>{buildHomeworkItem(HomeworkStageResult.of({ taskType, isExerciseComplete, examTime: undefined }))}</>);
    expect(screen.getByText(tag)).toBeInTheDocument();
    expect(screen.getByText(entered)).toBeInTheDocument();
    expect(screen.getByText('提交率：--')).toBeInTheDocument();
    // The card passes 0 for a missing time, and the formatter is expected to answer that with
    // "---".
    expect(screen.getByText('创建时间：---')).toBeInTheDocument();
  });

  it('a stored homework, whose record carries no rates, shows "--" for both rates', () => {
    const stored = HomeworkStageResult.fromSelected(SelectedStageInfo.fromJson({ taskId: 'T1', taskName: '数学', taskSubject: 2 }));
    render(<>{buildHomeworkItem(stored)}</>);
    expect(screen.getByText('提交率：--')).toBeInTheDocument();
    expect(screen.getByText('批改率：--')).toBeInTheDocument();
  });

  // Three taps must give two callbacks. The box calls back itself and its wrapper stops the click
  // from reaching the card; the card's own tap calls back once; the link stops its click too. A
  // third call would mean that one of these clicks had bubbled up.
  it('in selection mode a marked card ticks on a tap of the card or of its box, once each; "详情" does not tick', () => {
    const callback = vi.fn();
    const detail = vi.fn();
    render(<>{buildExamItem(ExamStageResult.fromJson({ examName: '期中', isCorrecting: true }), detail, { callback, isSelected: true })}</>);
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByTestId('stage-item'));
    fireEvent.click(screen.getByRole('button', { name: '详情' }));
    expect(callback).toHaveBeenCalledTimes(2);
    expect(detail).toHaveBeenCalledTimes(1);
  });

  // The item could be chosen, so it would have a box, but the card looks at delete mode first.
  // With no selection callback given, the card has no tap handler, and the single call comes from
  // the button.
  it('in delete mode the card shows "删除" and no box, and a tap on the card does nothing', () => {
    const deleteCallback = vi.fn();
    render(<>{buildHomeworkItem(HomeworkStageResult.of({ isCorrecting: true }), { showDelete: true, deleteCallback })}</>);
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.click(screen.getByTestId('stage-item'));
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(deleteCallback).toHaveBeenCalledTimes(1);
  });
});
