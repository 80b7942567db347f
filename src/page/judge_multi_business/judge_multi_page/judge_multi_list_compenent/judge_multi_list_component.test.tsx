/*
 * Measures how many answer cells a key press draws again on the marking page. The icon module is
 * replaced by glyphs that write their own draw count into the DOM, and those counts are read
 * before and after a press. Cells whose count rose are compared with the cells the key was meant
 * to change. The scores and the focused answer are checked as well, so a press that did nothing
 * cannot pass. The page's taps must be loaded before the first press, which the shared opening
 * helper sees to.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { bootModule } from '../../../../../test/harness';
import { openPage, tap } from '../../../../../test/page_kit';
import { standInServices } from '../../../../../test/stand_in_server';
import { resetMultiMarking } from '../../../../../demo/platform/data/multi_marking';
import { scenarios } from '../../../../../demo/platform/scenarios';
import { JudgeMultiPage } from '../judge_multi_page';
import { loadTaps } from '../judge_multi_taps_loader';
import type * as Icons from '../widget/judge_icons';

// Each cell's tool strip and the keyboard's switch key draw these glyphs once each time they are drawn: they show the count.
vi.mock('../widget/judge_icons', async (importOriginal) => {
  // The real module is loaded first and spread into the mock, so the other icons stay as they are
  // and the two counted ones still draw their real glyph inside the wrapper.
  const icons = await importOriginal<typeof Icons>();
  const { createElement, useRef } = await import('react');
  function counted<P extends object>(name: string, Glyph: (props: P) => ReturnType<typeof icons.ExpandGlyph>) {
    return function Counted(props: P) {
      // A ref keeps the count across draws without causing one itself; state would draw the glyph
      // again on every update and spoil the number. A glyph mounted anew starts again from 1.
      const drawn = useRef(0);
      drawn.current += 1;
      return createElement('span', { 'data-testid': `drawn-${name}`, 'data-count': drawn.current }, createElement(Glyph, props));
    };
  }
  return { ...icons, ExpandGlyph: counted('cell', icons.ExpandGlyph), SwitchGlyph: counted('keyboard', icons.SwitchGlyph) };
});

standInServices();

const CHINESE_13 = { teacherId: 100101, taskInfoId: 880101, paperId: 990101, questionId: 1011, questionNo: '13', panelType: 2 };

beforeEach(async () => {
  resetMultiMarking();
  await bootModule();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** Opens the marking page; what its taps do loads once a batch is on screen, and the test taps once it is in. */
async function open(args: Record<string, unknown>) {
  await openPage(JudgeMultiPage, args);
  await act(() => loadTaps());
}

const key = (name: string) => within(screen.getByRole('group', { name: '打分板' })).getByRole('button', { name });
/**
 * The label prefix leaves out the other groups on the page, such as the keyboard's "打分板".
 */
const cells = () => screen.getAllByRole('group').filter((g) => g.getAttribute('aria-label')?.startsWith('答案 '));
const drawCount = (el: HTMLElement) => Number(el.dataset.count);
const drawCounts = () => cells().map((c) => drawCount(within(c).getByTestId('drawn-cell')));
const keyboardDraws = () => drawCount(screen.getByTestId('drawn-keyboard'));
const cellScores = () => screen.getAllByTestId('cell-score').map((e) => e.textContent);

/** Which cells (1-based) the press drew again, and whether the others kept their elements. */
async function redrawnBy(press: () => Promise<void>): Promise<number[]> {
  const before = drawCounts();
  const elements = cells().map((c) => [c, within(c).getByTestId('cell-score'), within(c).getByRole('img')]);
  await press();
  const after = drawCounts();
  // Positions are compared pairwise and turned into answer numbers. Counts going from [1, 1, 1, 1]
  // to [2, 2, 1, 1] give [1, 2]. The comparison relies on the press leaving the same cells in the
  // same order.
  const redrawn = after.flatMap((n, i) => (n > before[i]! ? [i + 1] : []));
  cells().forEach((c, i) => {
    if (!redrawn.includes(i + 1)) expect([c, within(c).getByTestId('cell-score'), within(c).getByRole('img')]).toEqual(elements[i]);
  });
  return redrawn;
}

describe('a key redraws only the cells it changes', () => {
  // The columns are the keys tapped beforehand, the key measured, the cells it should draw again
  // and the scores afterwards. Two cells change in every row: the one losing the focus and the one
  // gaining it. "下一人" moves the focus without giving a score, so its scores stay blank.
  it.each<[string, string[], string, number[], string[]]>([
    ['a number key', ['切换数字键'], '3', [1, 2], ['+3/10分', '--/10分', '--/10分', '--/10分']],
    ['the right key', [], '对', [1, 2], ['+10/10分', '--/10分', '--/10分', '--/10分']],
    ['a number key on the next answer', ['切换数字键', '6'], '0', [2, 3], ['+6/10分', '+0/10分', '--/10分', '--/10分']],
    ['"下一人"', [], '下一人', [1, 2], ['--/10分', '--/10分', '--/10分', '--/10分']],
  ])('%s', async (_, first, pressed, redrawn, scores) => {
    await open(CHINESE_13);
    for (const name of first) await tap(key(name));
    // Read after the preparatory keys, because switching to the number keys changes the keyboard
    // itself and must not count against the measured press.
    const keyboard = keyboardDraws();
    expect(await redrawnBy(() => tap(key(pressed)))).toEqual(redrawn);
    // The keys stay as they are: the keyboard is not drawn again either.
    expect(keyboardDraws()).toBe(keyboard);
    expect(cellScores()).toEqual(scores);
    // The second number in the list is the answer that has just gained the focus.
    expect(screen.getByRole('group', { name: `答案 ${redrawn[1]}` })).toHaveAttribute('aria-current', 'true');
  });

  it('in a batch of 10,000 answers, drawn near the view, a number key redraws the two cells it changes', async () => {
    // Set before the page opens, since the batch is fetched during the opening.
    scenarios.set('hostileRows', true);
    await open(CHINESE_13);
    // A list this long draws through the windowed list, whose code comes with it.
    await screen.findByRole('group', { name: '答案 1' });
    expect(cells().length).toBeLessThan(40);
    await tap(key('切换数字键'));
    expect(await redrawnBy(() => tap(key('3')))).toEqual([1, 2]);
    expect(cellScores().slice(0, 3)).toEqual(['+3/10分', '--/10分', '--/10分']);
    expect(screen.getByRole('group', { name: '答案 2' })).toHaveAttribute('aria-current', 'true');
  });

  it('a step key redraws no cell, and the next mark adds the step chosen', async () => {
    await open({ ...CHINESE_13, panelType: 3 });
    expect(await redrawnBy(() => tap(key('+ 2')))).toEqual([]);
    const mark = async () => {
      // A synthetic click has a detail of 0 unless told otherwise; 1 makes it look like a real
      // single click.
      fireEvent.click(screen.getAllByTestId('step-image')[0]!, { detail: 1 });
      await waitFor(() => expect(cellScores()).toEqual(['+2/10分', '--/10分', '--/10分', '--/10分']));
    };
    // The wait for the score is part of the measured press, so the second count is taken after the
    // mark is drawn. One cell changes here, not two: a step mark leaves the focus where it is.
    expect(await redrawnBy(mark)).toEqual([1]);
  });
});
