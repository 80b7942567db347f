import { expect, test, type Page } from '@playwright/test';
import { consoleErrors, keepPostBodies, keptBodies, openRoute, pullUp, screen } from './kit';

// The tabs share one dev server that builds each tab's page on its first show: one worker for this file.
test.describe.configure({ mode: 'default' });

/** A tab's page loads on first show; the dev server may still be building it. */
const FIRST = { timeout: 30_000 };

/** Opens the stage report analysis of the second grade and turns to a tab, once the tab shows `ready`. */
async function openTab(page: Page, tab: string, ready: string | RegExp) {
  const errors = consoleErrors(page);
  await openRoute(page, 'stageReportAnalysis');
  await screen(page).getByRole('tab', { name: tab }).click(FIRST);
  await expect(screen(page).getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  await expect(screen(page).getByText(ready).first()).toBeVisible(FIRST);
  return errors;
}

test('student groups: the over-line list follows students into their track, and a critical student opens the student tab', async ({ page }) => {
  const errors = await openTab(page, '学生群体分析', '从入口考试挑选指定范围的学生，筛选出上线次数较多的资优生，并进行追踪分析。');
  const overLine = screen(page).getByRole('tabpanel', { name: '上线分析' });
  await expect(overLine.getByText('从入口考试挑选指定范围的学生，筛选出上线次数较多的资优生，并进行追踪分析。')).toBeVisible(FIRST);
  await expect(overLine.getByText(/^上线次数：\d+\/\d+$/).first()).toBeVisible();

  // Nobody followed: the button is grey and inert; a chip follows its student.
  const track = overLine.getByRole('button', { name: '跟踪学生' });
  await expect(track).toHaveAttribute('aria-disabled', 'true');
  const chip = overLine.locator('.group-analysis-chip').first();
  const name = (await chip.textContent())!;
  await chip.click();
  await expect(overLine.getByRole('button', { name, pressed: true }).first()).toBeVisible();
  await expect(track).toHaveAttribute('aria-disabled', 'false');
  await expect(track).toContainText('1');

  // The track of the followed student, examination by examination.
  await track.click();
  await expect(screen(page).getByText('学生考试情况')).toBeVisible(FIRST);
  const student = screen(page).getByRole('region', { name });
  await expect(student.getByText(/^当前教师：/)).toBeVisible();
  await expect(student.getByText('年级排名').first()).toBeVisible();
  await expect(student.getByText('排名/变动').first()).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(overLine.getByRole('button', { name, pressed: true }).first()).toBeVisible();

  // The critical analysis; a name there shows that student's own report.
  await screen(page).getByRole('radio', { name: '临界分析' }).click();
  const critical = screen(page).getByRole('tabpanel', { name: '临界分析' });
  await expect(critical.getByText('列出各班历次考试临界生，汇总需要重点关注的学生清单。')).toBeVisible();
  await expect(critical.getByText(/^班级：/).first()).toBeVisible();
  const criticalName = critical.locator('.group-analysis-name').first();
  await criticalName.click();
  await expect(screen(page).getByRole('tab', { name: '学生个人分析' })).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
});

test('teacher tab: the search pages to its end and finds by name, and the chosen teacher fills the three cards', async ({ page }) => {
  await keepPostBodies(page);
  const errors = await openTab(page, '教师个人分析', /^尚未指定要分析的教师，/);
  await expect(screen(page).getByText(/^尚未指定要分析的教师，/)).toBeVisible(FIRST);
  await screen(page).getByRole('button', { name: /选择\s*教师/ }).click();

  // Ten teachers a page: the footer in view loads nothing; each pull-up past it brings the next page, until there are no more.
  await expect(screen(page).getByText('高二 (2025)')).toBeVisible(FIRST);
  const items = screen(page).getByRole('list', { name: '教师' }).getByRole('listitem');
  await expect(items.first()).toBeVisible();
  const footer = screen(page).locator('.module-load-footer');
  const pageNums = async () => (await keptBodies(page, '/stageReport/fetchTeacherList')).map((b) => b.pageNum);
  for (const asked of [[1], [1, 2]]) {
    await footer.scrollIntoViewIfNeeded();
    await expect(footer).toHaveText('上拉加载');
    expect(await pageNums()).toEqual(asked);
    await pullUp(page, footer, { held: () => expect(footer).toHaveText('松手,加载更多!') });
    await expect.poll(pageNums).toEqual([...asked, asked.length + 1]);
  }
  await footer.scrollIntoViewIfNeeded();
  await expect(footer).toHaveText('没有更多数据了!');
  expect(await pageNums()).toEqual([1, 2, 3]);
  // Only the rows near the view are drawn: at the end, the last one drawn is the 23rd.
  await expect(screen(page).getByRole('list', { name: '教师' }).locator('[data-index]').last()).toHaveAttribute('data-index', '22');

  // A name search lists that teacher only; its report is the one chosen.
  const teacher = (await items.nth(12).getAttribute('aria-label'))!;
  await screen(page).getByText('查找老师').click();
  await screen(page).getByPlaceholder('请输入姓名').fill(teacher);
  await expect(items).toHaveCount(1);
  const first = items.first();
  await expect(first).toHaveAttribute('aria-label', teacher);
  await first.getByRole('button', { name: '个人报告' }).click();
  await expect(screen(page).getByText(new RegExp(`^${teacher}老师`))).toBeVisible();
  await expect(screen(page).getByText(/^共参与\d+次考试\/作业/)).toBeVisible();
  await expect(screen(page).getByText('分数变化')).toBeVisible();
  await screen(page).getByText('完成率变化', { exact: true }).scrollIntoViewIfNeeded();
  await expect(screen(page).getByText('通过分析教师所教班级历次考试目标完成率变化，侧面反映教师教学目标完成率的变化趋势')).toBeVisible();
  expect(errors).toEqual([]);
});

test('teacher groups: the panels switch views, the overview hands a teacher to the teacher tab, the rank page lists the classes', async ({ page }) => {
  const errors = await openTab(page, '教师群体分析', /^入口考试：/);
  const score = screen(page).locator('.panel').filter({ hasText: '得分对比' });
  await expect(score.getByText(/^入口考试：/)).toBeVisible(FIRST);
  await expect(score.getByText('根据您所选的统计口径及所选班级，排在前面的班级波动性较大，排在后面的班级波动性较小，请关注对应班级的教师')).toBeVisible();
  await score.getByRole('radio', { name: '出入口均分变化' }).click();
  await expect(score.getByText('根据您所选的统计口径及所选班级，得分变化由大到小排列，请您关注变化较小及负增长班级')).toBeVisible();
  await expect(screen(page).locator('.panel').filter({ hasText: '进退步对比' }).getByText('进步人数')).toBeVisible();

  // The rank comparison: one section per class, its examinations with their subjects.
  await screen(page).getByText('班科排名对比').click();
  await expect(screen(page).getByRole('heading', { name: '班科排名对比' })).toBeVisible(FIRST);
  await expect(screen(page).getByText(/^考试名称：/).first()).toBeVisible();
  await expect(screen(page).getByText(/^排名：\d+$/).first()).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();

  // The overview: a teacher's name opens that teacher on the teacher tab.
  await screen(page).getByText('综合概览').click();
  await expect(screen(page).getByRole('heading', { name: '综合概览' })).toBeVisible(FIRST);
  const card = screen(page).locator('.section-page-card').first();
  const teacher = (await card.getAttribute('aria-label'))!;
  await expect(card.getByText('985/211')).toBeVisible();
  await card.getByRole('button', { name: teacher }).click();
  await expect(screen(page).getByRole('tab', { name: '教师个人分析' })).toHaveAttribute('aria-selected', 'true');
  await expect(screen(page).getByText(new RegExp(`^${teacher}老师`))).toBeVisible();
  expect(errors).toEqual([]);
});

test('knowledge points: expand and merge, the export, and the detail page of a class', async ({ page }) => {
  const errors = await openTab(page, '知识点分析', '知识点班级得分率');
  await expect(screen(page).getByText('知识点班级得分率')).toBeVisible(FIRST);
  const rates = screen(page).getByRole('list', { name: '班级得分率' });
  await expect(rates.getByRole('listitem').first()).toBeVisible();

  // The tree starts collapsed.
  const expand = screen(page).getByRole('button', { name: '展开全部' });
  const before = await screen(page).getByRole('treeitem').count();
  await expand.click();
  await expect(screen(page).getByRole('button', { name: '合并全部' })).toBeVisible();
  await expect.poll(() => screen(page).getByRole('treeitem').count()).toBeGreaterThan(before);
  await screen(page).getByRole('button', { name: '合并全部' }).click();
  await expect.poll(() => screen(page).getByRole('treeitem').count()).toBe(before);

  // The export opens its file in a browser window of its own.
  const popup = page.waitForEvent('popup');
  await screen(page).getByRole('button', { name: '更多' }).click();
  await page.getByRole('menuitem', { name: '下载' }).click();
  expect((await popup).url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/knowledge-/);
  await expect(page.getByText('导出成功')).toBeVisible();

  // The detail of the second class starts with every point open.
  const second = rates.getByRole('listitem').nth(1);
  const className = (await second.getAttribute('aria-label'))!;
  await second.getByRole('button', { name: '查看' }).click();
  await expect(screen(page).getByRole('heading', { name: '知识点分析' })).toBeVisible(FIRST);
  await expect(screen(page).getByText(className).first()).toBeVisible();
  await expect(screen(page).getByRole('button', { name: '合并全部' })).toBeVisible();
  expect(errors).toEqual([]);
});
