/*
 * Feeds the marking page very long replies and checks that what it draws stays small. Batches and
 * question lists of 10,000 entries must put a few dozen elements in the document, yet still reach
 * their last entry when scrolled to the end. A student name of 100,000 characters must be cut both
 * in the visible label and in the accessible one. The oversized data is arranged before the page
 * opens, because the page fetches its batch as it opens.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { bootModule } from '../../../../test/harness';
import { answer, openPage, tap } from '../../../../test/page_kit';
import { standInServices } from '../../../../test/stand_in_server';
import { HOMEWORK, resetMultiMarking } from '../../../../demo/platform/data/multi_marking';
import { scenarios } from '../../../../demo/platform/scenarios';
import { CLIP_CHARS } from '../../../widget/virtual_list/clip_text';
import { JudgeMultiPage } from './judge_multi_page';

const server = standInServices();

const CHINESE_13 = { teacherId: 100101, taskInfoId: 880101, paperId: 990101, questionId: 1011, questionNo: '13', panelType: 2 };
const HOMEWORK_1 = { teacherId: HOMEWORK.teacherId, taskInfoId: HOMEWORK.taskInfoId, groupId: HOMEWORK.groupId, questionId: 7701, questionNo: '1', panelType: 2, scoringMode: 10, isHomework: true };

beforeEach(async () => {
  resetMultiMarking();
  await bootModule();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const cells = () => screen.getAllByRole('group').filter((g) => g.getAttribute('aria-label')?.startsWith('答案 '));

/** Scrolls a box as far down as its content goes. */
function scrollToEnd(box: HTMLElement) {
  // The body's inline height stands for the whole length of the list, drawn or not, so it is far
  // enough to reach the last row. The scroll event is fired by hand so that the list works out its
  // rows again.
  const body = box.querySelector<HTMLElement>('.module-virtual-list-body')!;
  box.scrollTop = parseFloat(body.style.height);
  fireEvent.scroll(box);
}

describe('a batch of 10,000 answers', () => {
  it.each([
    ['number keys', CHINESE_13],
    ['step scoring', { ...CHINESE_13, panelType: 3 }],
  ])('with %s draws the cells near the view and reaches the last by scrolling', async (_, args) => {
    scenarios.set('hostileRows', true);
    await openPage(JudgeMultiPage, args);
    // A list this long draws through the windowed list, whose code comes with it.
    await screen.findByRole('group', { name: '答案 1' });
    expect(cells()[0]).toHaveAccessibleName('答案 1');
    // The lower bound shows that the list really drew rows, the upper one that it did not draw
    // them all.
    expect(cells().length).toBeGreaterThan(2);
    expect(cells().length).toBeLessThan(40);
    scrollToEnd(document.querySelector<HTMLElement>('.judge-multi-list')!);
    expect(cells().at(-1)).toHaveAccessibleName('答案 10000');
    expect(cells().length).toBeLessThan(40);
  });
});

it('the question panel of 10,000 questions draws the lines near the view and reaches the last', async () => {
  // Replaces the catalogue reply before the panel asks for it. Ids run from 5000, while the labels
  // run from "1" to "10000", so the button texts can be checked by position.
  answer(server, '/api/wireless/judge/question/catalog', {
    status: 0,
    msg: '',
    data: { subjectId: 1, questionStruct: Array.from({ length: 10_000 }, (_, i) => ({ questionId: 5000 + i, isFilling: true, isJudgingOk: false, questionIndexNo: `${i + 1}` })) },
  });
  await openPage(JudgeMultiPage, CHINESE_13);
  await tap(screen.getByRole('button', { name: '换题' }));
  const panel = screen.getByRole('complementary');
  await within(panel).findByRole('button', { name: '1' });
  const numbers = () => within(panel).getAllByRole('button').map((b) => b.textContent);
  expect(numbers().slice(0, 2)).toEqual(['1', '2']);
  expect(numbers().length).toBeLessThan(60);
  scrollToEnd(panel.querySelector<HTMLElement>('.question-struct-grid')!);
  expect(numbers().slice(-2)).toEqual(['9999', '10000']);
  expect(numbers().length).toBeLessThan(60);
});

it('a student name of 100,000 characters is cut in its cell', async () => {
  scenarios.set('hostileTexts', true);
  await openPage(JudgeMultiPage, HOMEWORK_1);
  // Without this check the loop below would pass on an empty list.
  expect(cells().length).toBeGreaterThan(0);
  for (const cell of cells()) {
    const label = within(cell).getByText(/…$/);
    // Array.from counts whole characters, not UTF-16 units, so a surrogate pair counts once. The
    // ellipsis is included in the limit.
    expect(Array.from(label.textContent!).length).toBeLessThanOrEqual(CLIP_CHARS);
    // The extra 3 covers the prefix "答案 ": two characters and a space.
    expect(Array.from(cell.getAttribute('aria-label')!).length).toBeLessThanOrEqual(CLIP_CHARS + 3);
  }
});
