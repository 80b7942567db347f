import { expect, test, type Page } from '@playwright/test';
import { hostRouteNames as HOST_ROUTES } from '../demo/examples/host_routes';

// Every screen a newcomer can reach from the stand-in opens with content or with the failure view that
// says why, and raises no page error. Routes run one after another in a few pages, each waiting for
// its screen rather than for time.

const FAILURE_TEXTS = ['页面参数错误', '页面加载失败', '页面不存在'];
/** Example pages run in this many browser pages side by side. */
const EXAMPLE_CHUNKS = 3;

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
 * What the top module page shows once it has settled: its failure view's message, or "content" when
 * it shows text and nothing is loading any more.
 */
async function shownOnTop(page: Page, route: string): Promise<string> {
  const handle = await page
    .waitForFunction(
    () => {
      const pages = document.querySelectorAll<HTMLElement>('.host-layer:last-of-type .module-page');
      const top = pages[pages.length - 1];
      if (!top) return false;
      const failure = top.querySelector('.route-error-title');
      if (failure) return `failure: ${failure.textContent ?? ''}`;
      if (top.querySelector('[aria-busy="true"], .page-loading')) return false;
      return top.innerText.trim().length > 0 ? 'content' : false;
    },
    undefined,
    // A page's first chunk is transformed on demand by the dev server.
    { timeout: 30_000 },
    )
    .catch((e: unknown) => {
      throw new Error(`${route} shows neither content nor a failure view: ${String(e)}`);
    });
  return (await handle.jsonValue()) as string;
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

function expectShown(what: string, route: string): void {
  const ok = what === 'content' || FAILURE_TEXTS.some((t) => what === `failure: ${t}`);
  expect(ok, `${route} shows ${what}`).toBe(true);
}

test('every host route opens from the address without arguments', async ({ page }) => {
  test.setTimeout(120_000);
  const problems = watch(page);
  for (const route of HOST_ROUTES) {
    await page.goto(`/?route=${route}`);
    await expect(page.getByText(`容器 · ${route}`)).toBeVisible();
    const what = await shownOnTop(page, route);
    // Every host route has example arguments, so none opens with an argument error.
    expect(what, route).toBe('content');
    expect(problems.errors, route).toEqual([]);
  }
});

test('a route with wrong arguments shows the failure view with its message and a way back', async ({ page }) => {
  watch(page);
  await page.goto(`/?route=paperOperation&args=${encodeURIComponent('{"position":"3"}')}`);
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
    const titles = (await examples.allTextContents()).filter((_, i) => i % EXAMPLE_CHUNKS === chunk);
    expect(titles.length).toBeGreaterThan(10);
    for (const title of titles) {
      await examples.getByText(title, { exact: true }).click();
      await expect(page.getByText(`容器 · ${title}`)).toBeVisible();
      expectShown(await shownOnTop(page, title), title);
      expect(problems.errors, title).toEqual([]);
      // Dialogs close first, then the pages, then the container.
      await backToLauncher(page, title);
    }
  });
}
