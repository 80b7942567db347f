import { expect, test, type Page } from '@playwright/test';
import { consoleErrors, openRoute, screen } from './kit';

/** A card of the tab in front, by its title. */
function card(page: Page, title: string) {
  return screen(page).locator('[data-testid="stage-item"]:visible').filter({ hasText: title });
}

test('the teacher queries a grade and term, picks examinations and homeworks, checks the chosen list and saves the selection', async ({ page }) => {
  const errors = consoleErrors(page);
  await openRoute(page, 'homeStageReport');
  await expect(screen(page).getByText('2026-09-01～2027-01-31')).toBeVisible();
  await expect(screen(page).getByText('高二', { exact: true })).toBeVisible();

  // "查询" opens the selection of the grade and term in a new container.
  await screen(page).getByRole('button', { name: '查询' }).click();
  await expect(screen(page).getByRole('heading', { name: '选择要分析的考试/作业' })).toBeVisible();
  // The stored homework counts before its tab is ever opened.
  await expect(screen(page).getByText('已选择2场考试，1场作业')).toBeVisible();
  await expect(screen(page).getByRole('checkbox', { name: /期中考试/ })).toBeChecked();

  // An examination still being marked cannot be chosen; a marked one can.
  await expect(card(page, '六校联考').getByRole('checkbox')).toHaveCount(0);
  await card(page, '第二次月考').click();
  await expect(screen(page).getByText('已选择3场考试，1场作业')).toBeVisible();

  // Only the monthly examinations.
  await screen(page).getByRole('button', { name: '全部类型' }).click();
  await page.getByRole('option', { name: '月考' }).click();
  await expect(card(page, '[月考]')).toHaveCount(2);
  await expect(card(page, '期中考试')).toHaveCount(0);

  // Homeworks of the first subject; one more chosen.
  await screen(page).getByRole('tab', { name: '作业' }).click();
  await expect(screen(page).getByRole('region', { name: '已判作业' })).toBeVisible();
  await expect(screen(page).getByText('已选择3场考试，1场作业')).toBeVisible();
  const free = screen(page).getByRole('region', { name: '已判作业' }).getByRole('checkbox', { checked: false }).first();
  await free.click();
  await expect(screen(page).getByText('已选择3场考试，2场作业')).toBeVisible();
  await expect(screen(page).getByLabel('已选5项')).toBeVisible();

  // The chosen list: one examination removed there, and its papers looked at.
  await screen(page).getByRole('button', { name: '查看' }).click();
  await expect(screen(page).getByRole('heading', { name: '已选考试/作业' })).toBeVisible();
  await expect(screen(page).getByRole('heading', { name: '考试', exact: true })).toBeVisible();
  await expect(screen(page).getByRole('heading', { name: '作业', exact: true })).toBeVisible();
  // The stored homework's record carries no rates: none is made up.
  await expect(screen(page).getByText('批改率：--').first()).toBeVisible();
  await expect(screen(page).getByText('批改率：1%')).toHaveCount(0);
  await card(page, '第一次月考').getByRole('button', { name: '删除' }).click();
  await expect(screen(page).getByLabel('已选4项')).toBeVisible();
  await card(page, '期中考试').getByRole('button', { name: '详情' }).click();
  const detail = page.getByRole('dialog', { name: '2026学年第一学期期中考试' });
  await expect(detail.getByTestId('exam-paper')).toHaveCount(4);
  await expect(detail.getByTestId('exam-paper').first()).toContainText(/已录题语文考生人数\s*\d+缺考人数\s*\d+扫描进度\s*100%阅卷进度\s*100%/);
  await detail.getByRole('button', { name: '确定' }).click();
  await expect(detail).toHaveCount(0);

  // Back on the selection: the removal counts there too.
  await screen(page).getByRole('button', { name: '返回' }).click();
  await expect(screen(page).getByText('已选择2场考试，2场作业')).toBeVisible();

  // The save stores the choice and goes on to the analysis.
  const saved = page.waitForResponse((r) => r.url().endsWith('/stageReport/saveSelectedExams'));
  await screen(page).getByRole('button', { name: '确定' }).click();
  const reply = (await (await saved).json()) as { status: number; msg: string };
  expect(reply).toMatchObject({ status: 0, msg: '保存成功' });
  await expect(page.getByText('正在保存...')).toHaveCount(0);

  // The analysis may not be part of this build yet; nothing else may fail.
  expect(errors.filter((e) => !e.includes('stageReportAnalysis'))).toEqual([]);
});

test('a custom range reloads both tabs, a new grade brings its stored choice, and "重选" clears it', async ({ page }) => {
  await openRoute(page, 'stageReportSelection');
  await expect(screen(page).getByText('已选择2场考试，1场作业')).toBeVisible();
  await screen(page).getByRole('tab', { name: '作业' }).click();
  await expect(screen(page).getByRole('region', { name: '已判作业' })).toBeVisible();
  await screen(page).getByRole('tab', { name: '考试' }).click();

  // November only, picked in the range calendar.
  const homeworks = page.waitForRequest((r) => r.url().endsWith('/stageReport/fetchTaskList'));
  await screen(page).getByRole('button', { name: '2026-09-01～2027-01-31' }).click();
  const sheet = page.getByRole('dialog', { name: '请选择时间范围' });
  const title = sheet.locator('.range-calendar-title');
  const monthsFromNovember = async () => {
    const [year, month] = ((await title.textContent()) ?? '').match(/\d+/g)!.map(Number) as [number, number];
    return year * 12 + month - (2026 * 12 + 11);
  };
  for (let away = await monthsFromNovember(); away !== 0; away = await monthsFromNovember()) {
    await sheet.getByRole('button', { name: away > 0 ? '上个月' : '下个月' }).click();
  }
  await sheet.getByRole('gridcell', { name: '2026-11-01' }).click();
  await sheet.getByRole('gridcell', { name: '2026-11-30' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(screen(page).getByRole('button', { name: '2026-11-01～2026-11-30' })).toBeVisible();
  await expect(card(page, '')).toHaveCount(2);
  await expect(card(page, '第二次月考')).toHaveCount(1);
  expect((await homeworks).postDataJSON()).toMatchObject({ startTime: new Date(2026, 10, 1).getTime() });

  await screen(page).getByRole('button', { name: '高二' }).click();
  await page.getByRole('option', { name: '高三' }).click();
  await expect(screen(page).getByText('已选择1场考试，0场作业')).toBeVisible();
  await expect(card(page, '高三期中考试').getByRole('checkbox')).toBeChecked();

  await screen(page).getByRole('button', { name: '重选' }).click();
  await expect(screen(page).getByText('已选择0场考试，0场作业')).toBeVisible();
  await expect(screen(page).getByRole('button', { name: '确定' })).toBeDisabled();
  await expect(screen(page).getByRole('button', { name: '查看' })).toBeDisabled();
});
