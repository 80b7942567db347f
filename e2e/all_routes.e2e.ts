import { expect, test, type Page } from '@playwright/test';
import { hostRouteNames as HOST_ROUTES } from '../demo/examples/host_routes';
import { openRoute } from './kit';

// Every screen a newcomer can reach from the stand-in opens with its content and raises no page error;
// a failure or empty view fails the screen unless the example is there to show it. Routes run one
// after another in a few pages, each waiting for its screen rather than for time.

/**
 * The examples that are there to show a failure or empty view, with every such view they show; each
 * other example shows none.
 */
const SHOWN_ON_PURPOSE: Readonly<Record<string, readonly string[]>> = {
  '联考各校阅卷进度（暂无有效的科目）': ['failure: 暂无有效的科目'],
  '阅卷质量监控（未开始阅卷）': ['failure: 暂无有效的科目'],
  '扫描监控（暂无有效的科目）': ['empty: 暂无有效的科目'],
  '扫描监控（未选择学校）': ['failure: 未选择学校'],
  '操作记录（期末英语：无数据）': ['failure: 无数据'],
  // The stratification tab, shown first, holds only its notice over the empty picture.
  '阶段报告设置（高二）': ['empty: 暂无数据'],
  '阶段报告设置（高一，未选考试）': ['empty: 暂无数据'],
  '学生考试情况（未跟踪学生）': ['empty: 暂无数据'],
  '查找学生（未带年级）': ['failure: 参数错误：年级不存在'],
  '阶段报告（未带年级）': ['failure: 参数错误：年级不存在'],
  '阶段报告选择（未带年级和时间）': ['failure: 请选择年级'],
  '联考报告（非联考考试，失败页）': ['failure: 联考不存在'],
};

/** Example pages run in this many browser pages side by side. */
const EXAMPLE_CHUNKS = 3;

/** The dev server's module that counts the requests whose replies the pages have not taken yet. */
const FACADE = '/src/rest/facade.ts';

/** What the tests read of that module (`src/rest/facade.ts`). */
interface RequestCount {
  requestsInFlight(): number;
}

declare global {
  interface Window {
    moduleFacade?: RequestCount;
  }
}

interface Problems {
  errors: string[];
}

/** Records page errors, and console errors other than a failure view's own report of its error. */
function watch(page: Page): Problems {
  const problems: Problems = { errors: [] };
  page.on('pageerror', (e) => problems.errors.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('route could not be opened')) problems.errors.push(`console: ${m.text()}`);
  });
  return problems;
}

/**
 * The failure and empty views the top container shows once it has settled (it shows text, nothing is
 * loading and every request has been answered and taken): "route: …" for the route failure view,
 * "failure: …" and "empty: …" for the load-status views, "text: …" for a bare failure or empty text.
 * None means the screen shows its content.
 */
async function failureViews(page: Page, route: string): Promise<string[]> {
  await page.evaluate(async (url) => {
    window.moduleFacade ??= (await import(url)) as RequestCount;
  }, FACADE);
  const handle = await page
    .waitForFunction(
      () => {
        const layer = document.querySelector<HTMLElement>('.host-layer:last-of-type');
        const pages = layer?.querySelectorAll<HTMLElement>('.module-page') ?? [];
        const top = pages[pages.length - 1];
        if (!layer || !top) return false;
        if (!top.querySelector('.route-error')) {
          if (top.querySelector('[aria-busy="true"], .page-loading') || window.moduleFacade!.requestsInFlight() > 0) return false;
          if (top.innerText.trim().length === 0) return false;
        }
        // The container and what its pages draw over the host (dialogs, pop-ups).
        const scopes = [layer, ...Array.from(document.body.children).filter((e) => e.id !== 'root')];
        const views: string[] = [];
        const VIEWS = '.route-error, .module-failure, .module-empty';
        const kinds: Array<[string, string]> = [
          ['.route-error-title', 'route'],
          ['.module-failure', 'failure'],
          ['.module-empty', 'empty'],
        ];
        for (const scope of scopes) {
          for (const [selector, kind] of kinds) {
            for (const el of Array.from(scope.querySelectorAll<HTMLElement>(selector))) if (el.checkVisibility()) views.push(`${kind}: ${el.innerText.trim()}`);
          }
          const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const text = node.textContent?.trim() ?? '';
            const parent = node.parentElement;
            if (!parent || parent.closest(VIEWS) || !parent.checkVisibility()) continue;
            if (/^(暂无数据|点击重新请求)$|加载失败/.test(text)) views.push(`text: ${text}`);
          }
        }
        return views;
      },
      undefined,
      // A page's first chunk is transformed on demand by the dev server.
      { timeout: 30_000 },
    )
    .catch((e: unknown) => {
      throw new Error(`${route} never settles: ${String(e)}`);
    });
  return (await handle.jsonValue()) as string[];
}

/** How deep the stand-in's stack is: containers, their pages and open dialogs. */
const depth = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('.host-layer:not(.host-home), .module-page, [role="dialog"], .adm-popup, .adm-mask').length);

/** Presses the back key until the launcher shows, each press waiting for the stack to get shallower. */
async function backToLauncher(page: Page, title: string): Promise<void> {
  const launcher = page.getByText('宿主 · 启动器');
  for (let i = 0; i < 8 && !(await launcher.isVisible()); i++) {
    const before = await depth(page);
    await page.getByRole('button', { name: '返回键' }).click();
    await expect.poll(() => depth(page), { message: `back from ${title}` }).toBeLessThan(before);
  }
  await expect(launcher, `back from ${title}`).toBeVisible();
}

test('every host route opens from the address without arguments', async ({ page }) => {
  test.setTimeout(120_000);
  const problems = watch(page);
  for (const route of HOST_ROUTES) {
    await openRoute(page, route);
    await expect(page.getByText(`容器 · ${route}`)).toBeVisible();
    // Every host route has example arguments, so none opens with a failure.
    expect(await failureViews(page, route), `${route} shows`).toEqual([]);
    expect(problems.errors, route).toEqual([]);
  }
});

test('a route with wrong arguments shows the failure view with its message and a way back', async ({ page }) => {
  watch(page);
  await openRoute(page, 'paperOperation', { position: '3' });
  const alert = page.getByRole('alert', { name: '页面参数错误' });
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('RouteArgumentError');
  await alert.getByRole('button', { name: '返回', exact: true }).click();
  await expect(page.getByText('宿主 · 启动器')).toBeVisible();
});

for (let chunk = 0; chunk < EXAMPLE_CHUNKS; chunk++) {
  test(`the example pages of the launcher, part ${chunk + 1} of ${EXAMPLE_CHUNKS}`, async ({ page }) => {
    test.setTimeout(240_000);
    const problems = watch(page);
    await page.goto('/');
    const examples = page.locator('section').filter({ has: page.getByRole('heading', { name: '模块内页面（示例参数）' }) }).getByRole('button');
    await expect(examples.first()).toBeVisible();
    const all = await examples.allTextContents();
    // The table names examples that exist.
    expect(all).toEqual(expect.arrayContaining(Object.keys(SHOWN_ON_PURPOSE)));
    const titles = all.filter((_, i) => i % EXAMPLE_CHUNKS === chunk);
    expect(titles.length).toBeGreaterThan(10);
    for (const title of titles) {
      await examples.getByText(title, { exact: true }).click();
      await expect(page.getByText(`容器 · ${title}`)).toBeVisible();
      expect(await failureViews(page, title), `${title} shows`).toEqual(SHOWN_ON_PURPOSE[title] ?? []);
      expect(problems.errors, title).toEqual([]);
      // Dialogs close first, then the pages, then the container.
      await backToLauncher(page, title);
    }
  });
}
