import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { consoleErrors, openRoute, screen } from './kit';

/** A section of the student's report, by its title. */
function section(page: Page, title: string): Locator {
  return screen(page).locator('.student-analysis-section').filter({ has: page.getByText(title, { exact: true }) });
}

const asked = (path: string) => (r: Request) => r.url().endsWith(path) && r.method() === 'POST';

/** The report of the chosen student: its title, then every component with its figures. */
async function expectReport(page: Page, groupName: string, studentName: string): Promise<void> {
  const overview = screen(page).locator('.student-overview-card');
  await expect(overview).toContainText(`${groupName}   ${studentName}同学`);
  await expect(overview).toContainText(/共参与\d+次考试\/作业/);
  await expect(overview).toContainText(/最近一次考试，薄弱学科为【[^-【】]+】/);
  // Each joined examination's card: score, rank and the line reached, subject by subject.
  await expect(screen(page).locator('.exam-score-box').getByText(/得分\/排名\/上线：[\d.]+\/\d+\//).first()).toBeVisible();

  for (const title of ['学科优劣势', '知识点掌握', '题型掌握']) {
    const box = section(page, title);
    await box.scrollIntoViewIfNeeded();
    await expect(box.getByRole('group', { name: '图例' }).getByRole('button', { name: studentName })).toHaveAttribute('aria-pressed', 'true');
    // A polygon can lie flat (the lowest values sit at the centre), so its presence is what counts.
    await expect(box.locator('.radar-chart svg')).toBeVisible();
    await expect(box.locator('.radar-chart-series').first()).toBeAttached();
  }
  const change = section(page, '历次考试分数变化');
  await change.scrollIntoViewIfNeeded();
  await expect(change.getByTestId('spline-chart').locator('svg, canvas').first()).toBeVisible();
}

test('a teacher goes from the stage report home to a student\'s personal report, through both finders, to the settings and back', async ({ page }) => {
  // The whole road in one test: longer than the others.
  test.slow();
  const errors = consoleErrors(page);

  // Home → the selection of the grade and term → its save opens the analysis.
  await openRoute(page, 'homeStageReport');
  // The first page of a run waits for the dev server to build its modules.
  await expect(screen(page).getByText('2026-09-01～2027-01-31')).toBeVisible({ timeout: 20_000 });
  await expect(screen(page).getByText('高二', { exact: true })).toBeVisible();
  await screen(page).getByRole('button', { name: '查询' }).click();
  await expect(screen(page).getByRole('heading', { name: '选择要分析的考试/作业' })).toBeVisible();
  // The grade's stored choice is ticked already.
  await expect(screen(page).getByText(/^已选择[1-9]\d*场考试，\d+场作业$/)).toBeVisible();
  const navigation = page.waitForResponse((r) => asked('/navbarConfig/queryTree')(r.request()));
  await screen(page).getByRole('button', { name: '确定' }).click();
  await expect(screen(page).getByRole('heading', { name: '阶段报告' })).toBeVisible();
  expect(await (await navigation).json()).toMatchObject({ status: 0 });

  // The configured tabs, the knowledge tab once at the end; the first one shown.
  const tabs = screen(page).getByRole('tablist').first().getByRole('tab');
  await expect(tabs).toHaveText(['教师群体分析', '教师个人分析', '学生群体分析', '学生个人分析', '知识点分析']);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await screen(page).getByRole('tab', { name: '学生群体分析' }).click();
  await expect(screen(page).getByRole('tab', { name: '学生群体分析' })).toHaveAttribute('aria-selected', 'true');

  // The student tab asks for a student first.
  await screen(page).getByRole('tab', { name: '学生个人分析' }).click();
  const studentTab = screen(page).getByRole('tabpanel', { name: '学生个人分析' });
  await expect(studentTab.getByText('尚未指定要分析的学生，', { exact: false })).toBeVisible();

  // The finder by class and name: one class, then a name within it.
  await studentTab.getByRole('button', { name: '选择学生' }).click();
  await expect(screen(page).getByRole('tab', { name: '按班级姓名查找' })).toHaveAttribute('aria-selected', 'true');
  await expect(screen(page).getByText('高二（2025）')).toBeVisible();
  const rows = screen(page).getByRole('group').filter({ has: page.getByRole('button', { name: '个人报告' }) });
  await expect(rows.first()).toContainText('高二(1)班');

  await screen(page).getByRole('button', { name: '选班级' }).click();
  await page.getByRole('option', { name: '高二(2)班' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(screen(page).getByRole('button', { name: '高二(2)班' })).toBeVisible();
  await expect(rows.first()).toContainText('高二(2)班');
  const chosen = (await rows.first().getAttribute('aria-label'))!;

  // A name search covers the whole grade, whatever classes are chosen.
  await screen(page).getByRole('button', { name: '搜索' }).click();
  await screen(page).getByRole('textbox', { name: '请输入姓名' }).fill(chosen);
  await expect(rows.filter({ hasNotText: '高二(2)班' }).first()).toBeVisible();
  await expect(rows.filter({ hasNotText: chosen })).toHaveCount(0);
  await rows.filter({ hasText: '高二(2)班' }).getByRole('button', { name: '个人报告' }).click();

  // The finder closes; the report of that student fills the tab.
  await expect(screen(page).getByRole('heading', { name: '阶段报告' })).toBeVisible();
  await expectReport(page, '高二(2)班', chosen);

  // "单次考试" analyses one examination, the first joined one at first; "多次均值" all of them again.
  const advantage = section(page, '学科优劣势');
  await advantage.scrollIntoViewIfNeeded();
  const single = page.waitForResponse((r) => asked('/studentOwn/subjectAnalysis')(r.request()));
  await advantage.getByText('单次考试', { exact: true }).click();
  await single;
  const examMenu = advantage.locator('.analysis-component-header').getByRole('button').first();
  await expect(examMenu).toHaveText(/\S/);
  await expect(advantage.locator('.radar-chart-series').first()).toBeAttached();
  await advantage.getByText('多次均值', { exact: true }).click();
  await expect(advantage.locator('.analysis-component-header').getByRole('button')).toHaveCount(0);
  await expect(advantage.locator('.radar-chart-series').first()).toBeAttached();

  // Leaving the finder by its back arrow keeps the student.
  await screen(page).getByRole('button', { name: '选择学生' }).click();
  await expect(screen(page).getByRole('tab', { name: '按班级姓名查找' })).toBeVisible();
  await screen(page).getByRole('button', { name: '返回' }).click();
  await expect(screen(page).locator('.student-overview-card')).toContainText(`${chosen}同学`);

  // A student who joined nothing of the report: the message, and the button still opens the finder.
  await screen(page).getByRole('button', { name: '选择学生' }).click();
  await screen(page).getByRole('button', { name: '搜索' }).click();
  await screen(page).getByRole('textbox', { name: '请输入姓名' }).fill('欧阳');
  await expect(rows).toHaveCount(1);
  await rows.first().getByRole('button', { name: '个人报告' }).click();
  await expect(screen(page).getByText('该学生暂未参加任何考试或作业！')).toBeVisible();
  await expect(screen(page).locator('.student-overview-card')).toHaveCount(0);

  // The finder by rank: the first search lists grade ranks 0 to 50 of the first examination, over all classes.
  await screen(page).getByRole('button', { name: '选择学生' }).click();
  await screen(page).getByRole('tab', { name: '按名次段查找' }).click();
  await expect(screen(page).getByRole('heading', { name: '查找学生' })).toBeVisible();
  const rankRows = screen(page).getByRole('group').filter({ hasText: /班级\/年级排名：\d+\/\d+/ });
  const rankRow = rankRows.first();
  await expect(rankRow).toBeVisible();
  const gradeRanks = (await rankRows.allTextContents()).map((t) => Number(t.match(/班级\/年级排名：\d+\/(\d+)/)![1]));
  expect(gradeRanks.every((r) => r <= 50)).toBe(true);
  await screen(page).getByRole('button', { name: /^筛选/ }).click();
  await expect(page.getByRole('radio', { name: '名次' })).toBeChecked();
  await expect(page.getByRole('button', { name: '在0到50之间' })).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(rankRow).toBeVisible();
  const ranker = (await rankRow.getAttribute('aria-label'))!;
  const rankClass = (await rankRow.textContent())!.match(/高二\(\d\)班/)![0];
  await rankRow.getByRole('button', { name: '个人报告' }).click();
  await expect(screen(page).getByRole('heading', { name: '阶段报告' })).toBeVisible();
  await expectReport(page, rankClass, ranker);

  // "相关设置" opens the settings of the grade; back leads to the same report.
  await screen(page).getByRole('button', { name: '相关设置' }).click();
  await expect(screen(page).getByRole('heading', { name: '阶段报告设置' })).toBeVisible();
  await screen(page).getByRole('button', { name: '返回' }).first().click();
  await expect(screen(page).getByRole('heading', { name: '阶段报告' })).toBeVisible();
  await expect(screen(page).getByRole('tab', { name: '学生个人分析' })).toHaveAttribute('aria-selected', 'true');
  await expect(screen(page).locator('.student-overview-card')).toContainText(`${ranker}同学`);

  expect(errors).toEqual([]);
});
