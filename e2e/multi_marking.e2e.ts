/*
 * Marks batches of answers on the multi-answer screen: one test goes straight through with the
 * side actions, the other switches questions while typed scores are still unsent. Both open the
 * same question. Scores leave in batches through the path in `SUBMIT`, and the tests compare the
 * bodies sent with what the screen showed. `keptBodies` returns what was sent so far without
 * waiting, so each read of it follows an awaited change on the screen.
 */
import { expect, test } from '@playwright/test';
import { keepPostBodies, keptBodies, openRoute, screen } from './kit';

const QUESTION_13 = { teacherId: 100101, taskInfoId: 880101, paperId: 990101, questionId: 1011, questionNo: '13', panelType: 2, scoreAwardList: [], isHomework: false };

test.beforeEach(async ({ page }) => {
  // Must run before `openRoute`: an init script takes effect only in pages loaded after it was
  // added.
  await keepPostBodies(page);
});

/**
 * Compared with the end of the request's path, so a prefix before it does not matter, but a query
 * must not be part of it.
 */
const SUBMIT = '/batch/judge/submit/and/fetch';

test('a teacher scores a batch, moves on, marks an excellent answer, changes the count and reports a problem paper', async ({ page }) => {
  await openRoute(page, 'judgeMulti', QUESTION_13);
  const s = screen(page);
  await expect(s.getByRole('heading', { name: '第13题(6/18)' })).toBeVisible();
  // Counts from 1 and is looked up anew at each use, so after a submit `answer(1)` is the first
  // answer of the new batch.
  const answer = (n: number) => s.getByRole('group', { name: `答案 ${n}` });
  const keyboard = s.getByRole('group', { name: '打分板' });

  // Each key scores the focused answer and moves the focus on at once, while its score still flies:
  // keys pressed one after another score one answer each.
  await keyboard.getByRole('button', { name: '切换数字键' }).click();
  // Four different scores for four answers, so a skipped, doubled or swapped one shows up in the
  // comparison.
  const scores = ['3', '6', '7.5', '10'];
  for (const score of scores) await keyboard.getByRole('button', { name: score, exact: true }).click();
  await expect(s.getByTestId('cell-score')).toHaveText(scores.map((v) => `+${v}/10分`));
  // The fourth key has brought the focus round from the last answer to the first.
  await expect(answer(1)).toHaveAttribute('aria-current', 'true');
  await s.getByRole('button', { name: '提交分数' }).click();
  // Six were marked before, and the batch of four makes ten.
  await expect(s.getByRole('heading', { name: '第13题(10/18)' })).toBeVisible();
  const [submitted] = await keptBodies(page, SUBMIT);
  expect((submitted!.judgeInfos as Array<{ judgeScore: number }>).map((j) => j.judgeScore)).toEqual([3, 6, 7.5, 10]);
  await expect(s.getByTestId('cell-score')).toHaveText(['--/10分', '--/10分', '--/10分', '--/10分']);

  // An excellent answer of the new batch.
  await answer(1).getByRole('button', { name: '展开工具' }).click();
  await answer(1).getByRole('button', { name: '优秀卷' }).click();
  await expect(answer(1).getByRole('button', { name: '优秀卷' })).toHaveAttribute('aria-pressed', 'true');
  await expect(answer(1).getByRole('button', { name: '典型错误' })).toHaveAttribute('aria-disabled', 'true');

  // Six answers at a time from now on.
  await s.getByRole('button', { name: '设置' }).click();
  await s.getByRole('button', { name: /同时展示人数/ }).click();
  await screen(page).getByRole('radio', { name: '6', exact: true }).click();
  await expect(screen(page).getByRole('radio', { name: '6', exact: true })).toHaveAttribute('aria-checked', 'true');
  await screen(page).getByRole('button', { name: '返回' }).click();
  await expect(s.getByTestId('cell-score')).toHaveCount(6);
  // No side panel may be left open over the answers after the return from the settings.
  await expect(s.getByRole('complementary')).toHaveCount(0);

  // A problem paper goes to the administrators and keeps its score locked.
  await answer(2).getByRole('button', { name: '展开工具' }).click();
  await answer(2).getByRole('button', { name: '问题卷' }).click();
  const dialog = page.getByRole('dialog', { name: '设置问题卷' });
  // A reason has to be picked before the dialog can be confirmed.
  await expect(dialog.getByRole('button', { name: '确定' })).toBeDisabled();
  await dialog.getByRole('radio', { name: '卷面污损' }).click();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(answer(2).getByRole('button', { name: '问题卷' })).toHaveAttribute('aria-disabled', 'true');
  const problems = await keptBodies(page, '/save/exam/paper/exception');
  expect(problems).toHaveLength(1);
  expect(problems[0]).toMatchObject({ taskInfoId: 880101, exceptionType: 2, exerciseReqs: [{ exerciseId: 1511, questionId: 1011 }] });
  // `toMatchObject` ignores additional fields, so the absence of a remark needs a check of its
  // own.
  expect('exceptionRemark' in problems[0]!).toBe(false);
  // A key scores the focused answer, so the problem paper has to be focused first for its lock to
  // be tested.
  await answer(2).click();
  await keyboard.getByRole('button', { name: '3', exact: true }).click();
  await expect(page.getByText('此题已被标记为问题卷！')).toBeVisible();
});

test('the question panel switches to another question, saving typed scores first, and the sheet shows its answer', async ({ page }) => {
  await openRoute(page, 'judgeMulti', QUESTION_13);
  const s = screen(page);
  await expect(s.getByRole('heading', { name: '第13题(6/18)' })).toBeVisible();
  // Gives each of the four unscored answers full marks, which leaves typed scores pending when the
  // question is switched.
  await s.getByRole('button', { name: '空白全对' }).click();
  await s.getByRole('button', { name: '换题' }).click();
  const question15 = s.getByRole('complementary').getByRole('button', { name: '15', exact: true });
  const ask = page.getByRole('dialog').filter({ hasText: '是否提交当前批改的分数' });

  // "取消" keeps the question and its typed scores.
  await question15.click();
  await ask.getByRole('button', { name: '取消' }).click();
  await expect(ask).toHaveCount(0);
  await expect(s.getByRole('heading', { name: '第13题(6/18)' })).toBeVisible();
  await expect(s.getByTestId('cell-score')).toHaveText(Array(4).fill('+10/10分'));

  // "确定" saves them, then switches.
  await question15.click();
  await ask.getByRole('button', { name: '确定' }).click();
  await expect(s.getByRole('heading', { name: '第15题(6/18)' })).toBeVisible();
  const submits = await keptBodies(page, SUBMIT);
  // One body with four tens covers both dialogs: "取消" sent nothing, and "确定" sent the batch once.
  expect(submits.map((b) => (b.judgeInfos as Array<{ judgeScore: number }>).map((j) => j.judgeScore))).toEqual([[10, 10, 10, 10]]);
  await s.getByRole('button', { name: '查看答案' }).click();
  const sheet = page.getByRole('dialog', { name: '查看答案' });
  await expect(sheet.getByText('小问15答案：')).toBeVisible();
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);
});
