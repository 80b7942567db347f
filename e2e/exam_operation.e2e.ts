/*
 * Plays a manager's visit to the exam operation page: changing paper states, opening reports to
 * students and exchanging an inspector, then leaving by the back key. The page gets its rows as
 * JSON text in the route arguments and gives them back in the event `examListEvent`, which is read
 * once the launcher shows. The steps build on one another, as the final check expects the states
 * left by the first clicks.
 */
import { expect, test, type Page } from '@playwright/test';
import { openRoute, screen, sentEvent } from './kit';

const EXAM = { examNo: 'EX2026120101', examName: '2026学年第一学期期末考试' };
/**
 * Kept as text because the second `taskInfoId` is 2^53 + 1, which a JavaScript number cannot hold:
 * building it from an object would already turn 9007199254740993 into 9007199254740992. The rows
 * also mix a number and a string for `paperId`, and a number and null for `creatorId`.
 */
const PAPERS =
  '[{"subjectIds":[1],"subjectMajorId":1,"taskInfoId":880101,"examPaperStatusCode":51,"subjectMajorName":"语文","paperId":990101,"creatorId":100101,"showReport":1},' +
  '{"subjectIds":[2],"subjectMajorId":2,"taskInfoId":9007199254740993,"examPaperStatusCode":71,"subjectMajorName":"数学","paperId":"990102","creatorId":null,"showReport":1},' +
  '{"subjectIds":[3],"subjectMajorId":3,"taskInfoId":880103,"examPaperStatusCode":51,"subjectMajorName":"英语","paperId":990103,"creatorId":null,"showReport":0}]';

const OPERATION_ARGS = {
  ...EXAM,
  position: 2,
  ownerSubjectId: 1,
  userId: 100101,
  isManager: true,
  canOperateManageUser: true,
  hasSuperManageUser: true,
  showStudentReport: false,
  paperInfoJson: PAPERS,
};

/**
 * Answers a confirmation after checking its question, then waits until it is gone so that the next
 * click does not land on the dialog.
 */
async function confirm(page: Page, question: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect(dialog.getByText(question)).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toBeHidden();
}

test('a manager publishes, restarts, opens the reports to students, adds and removes an inspector, and the host hears the rows', async ({ page }) => {
  await openRoute(page, 'paperOperation', OPERATION_ARGS);
  const chinese = screen(page).getByRole('row', { name: '语文' });
  const maths = screen(page).getByRole('row', { name: '数学' });
  await expect(chinese.getByRole('button', { name: '发布成绩' })).toBeVisible();

  await chinese.getByRole('button', { name: '发布成绩' }).click();
  await expect(chinese.getByRole('button', { name: '重启阅卷' })).toBeVisible();
  // Once published, the row offers the restart and no longer the allotment; its status goes from
  // 51 to 71.
  await expect(chinese.getByRole('button', { name: '阅卷分配' })).toHaveCount(0);

  await maths.getByRole('button', { name: '重启阅卷' }).click();
  await expect(maths.getByRole('button', { name: '发布成绩' })).toBeVisible();

  const reports = screen(page).getByRole('switch');
  await reports.click();
  await confirm(page, '开启后学生端将可以查看报告，是否开启?');
  await expect(reports).toBeChecked();

  // The staff: the inspectors' tab, then the chooser for that role.
  await screen(page).getByRole('button', { name: '人员管理' }).click();
  await screen(page).getByRole('tab', { name: '考试质检员' }).click();
  // Tabs stay in the document when hidden, so rows are counted in the visible one only. The
  // locator is evaluated at each use and therefore still fits after the chooser has closed.
  const inspectors = screen(page).locator('.module-keep-alive:not([hidden])');
  await expect(inspectors.getByRole('row')).toHaveCount(1);
  await expect(inspectors.getByRole('row').first()).toContainText('王磊');
  await screen(page).getByRole('button', { name: '添加' }).click();
  await expect(screen(page).getByRole('heading', { name: '添加质检员' })).toBeVisible();

  await screen(page).getByRole('button', { name: '泽华实验中学' }).click();
  await screen(page).getByRole('option', { name: '泽华实验中学' }).click();
  await screen(page).getByRole('button', { name: '高一' }).click();
  // The school list has to close before a grade is picked, so that only the grade options are
  // open.
  await expect(screen(page).getByRole('option', { name: '泽华实验中学' })).toBeHidden();
  await screen(page).getByRole('option', { name: '高二' }).click();
  // The present inspector cannot be chosen again.
  await expect(screen(page).getByRole('checkbox', { name: '王磊' })).toHaveAttribute('aria-disabled', 'true');
  await screen(page).getByRole('checkbox', { name: '赵敏' }).click();
  await screen(page).getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();

  await expect(inspectors.getByRole('row')).toHaveCount(2);
  // The row's text runs together: its number 2, the name, then the school.
  await expect(inspectors.getByRole('row').nth(1)).toContainText('2赵敏泽华实验中学');
  await inspectors.getByRole('row').first().getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(inspectors.getByRole('row')).toHaveCount(1);
  // The number changed from 2 to 1: the remaining row is counted anew after the deletion.
  await expect(inspectors.getByRole('row').first()).toContainText('1赵敏');

  // Back to the operation page, then the host closes it: the event carries the changed rows.
  await page.getByRole('button', { name: '返回键' }).click();
  await expect(chinese).toBeVisible();
  await page.getByRole('button', { name: '返回键' }).click();
  await expect(page.getByText('宿主 · 启动器')).toBeVisible();
  const sent = (await sentEvent(page, 'examListEvent')) as { position: number; showStudentReport: boolean; paperInfoJson: string };
  expect(sent).toMatchObject({ position: 2, showStudentReport: true });
  // Checked on the raw text, because `JSON.parse` below would round the id. The comma after the
  // digits shows that it is still a plain number, not a string.
  expect(sent.paperInfoJson).toContain('"taskInfoId":9007199254740993,');
  // Publishing moved 语文 from 51 to 71 and restarting moved 数学 from 71 to 51; 英语 was not touched
  // and keeps 51. The row order is kept too.
  expect((JSON.parse(sent.paperInfoJson) as Array<{ subjectMajorName: string; examPaperStatusCode: number }>).map((p) => [p.subjectMajorName, p.examPaperStatusCode])).toEqual([
    ['语文', 71],
    ['数学', 51],
    ['英语', 51],
  ]);
});
