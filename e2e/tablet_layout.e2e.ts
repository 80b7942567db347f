import { expect, test, type Browser, type Page } from '@playwright/test';

// Every host route and every example page, drawn on a phone and on a tablet held either way: no text
// is larger than the control that holds it or reaches out of its button, cell, tab or row, no two rows
// of a list are drawn over each other, and a tablet cuts no text and draws none smaller than the phone
// does. The three screens of a page are opened side by side, so each page is compared with the phone.

const SCREENS = {
  phone: { width: 360, height: 740 },
  portrait: { width: 768, height: 1024 },
  landscape: { width: 1024, height: 768 },
} as const;
type ScreenName = keyof typeof SCREENS;
const SCREEN_NAMES = Object.keys(SCREENS) as ScreenName[];

/** The least height of a chart for its width. */
const FLATTEST_CHART = 0.2;

/**
 * How far down a page is read, a screen at a time: three of the tallest screen, on every screen. A phone
 * shows more of a page in as many pixels, so it reads at least what the tablets read, and each tablet's
 * text is compared with the phone's drawing of the same text.
 */
const SCROLLED_DEPTH = 3 * Math.max(...Object.values(SCREENS).map((s) => s.height));

/** Pages are shared out over this many tests, which run side by side. */
const CHUNKS = 8;

/** Findings that a page's own layout still makes, each with why; the shared rule cannot mend them. */
const KNOWN: ReadonlyArray<{ routes: readonly string[]; screens: readonly ScreenName[]; finding: RegExp; why: string }> = [];

/** What a page reports of its layout (computed in the page). */
interface Layout {
  /** Texts that reach out of their holder, rows drawn over each other. */
  problems: string[];
  /** Texts cut by a box that hides its overflow (an ellipsis, a clipped button). */
  cut: string[];
  /** The smallest font size of each text. */
  fonts: Record<string, number>;
  /** The keys of the score keyboard that need a scroll to be seen, and whether the submit controls show. */
  keyboard: { hiddenKeys: string[]; submitShown: boolean } | null;
  /** The charts' sizes. */
  charts: Array<{ width: number; height: number }>;
}

declare global {
  interface Window {
    moduleFacade?: { requestsInFlight(): number };
    layoutMark?: { sig: string; still: number };
    layoutScroller?: HTMLElement;
  }
}

/** The dev server's module that counts the requests whose replies the pages have not taken yet. */
const FACADE = '/src/rest/facade.ts';

/** A page of the launcher: a host route with its example arguments, or an in-module example. */
interface Launchable {
  id: string;
  /** The launcher's button. */
  button: string;
  section: string;
}

/** Host routes and examples, in the launcher's order. */
async function launchables(page: Page): Promise<Launchable[]> {
  await expect(page.getByText('宿主 · 启动器')).toBeVisible();
  // The dev server may reload the stand-in once while it bundles what the first pages need.
  let list: Launchable[] = [];
  await expect(async () => {
    list = await launchableList(page);
  }).toPass();
  return list;
}

function launchableList(page: Page): Promise<Launchable[]> {
  return page.evaluate(async () => {
    const hosts = (await import('/demo/examples/host_routes.ts' as string)) as { hostRouteNames: string[]; hostRouteTitles: Record<string, string> };
    const modules = (await import('/demo/examples/module_routes.ts' as string)) as { moduleRouteExamples: Array<{ id: string; title: string }> };
    return [
      ...hosts.hostRouteNames.map((name) => ({ id: name, button: `${hosts.hostRouteTitles[name] ?? name} · ${name}`, section: '示例页面' })),
      ...modules.moduleRouteExamples.map((e) => ({ id: e.id, button: e.title, section: '模块内页面（示例参数）' })),
    ];
  });
}

/** How deep the stand-in's stack is: containers, their pages and open dialogs. */
const depth = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('.host-layer:not(.host-home), .module-page, [role="dialog"], .adm-popup, .adm-mask').length);

/** Presses the back key until the launcher shows, each press waiting for the stack to get shallower. */
async function backToLauncher(page: Page, id: string): Promise<void> {
  const launcher = page.getByText('宿主 · 启动器');
  for (let i = 0; i < 8 && !(await launcher.isVisible()); i++) {
    const before = await depth(page);
    await page.getByRole('button', { name: '返回键' }).click();
    await expect.poll(() => depth(page), { message: `back from ${id}` }).toBeLessThan(before);
  }
  await expect(launcher, `back from ${id}`).toBeVisible();
}

/** Opens a page from the launcher and waits until it shows text, loads nothing, and its layout stays put. */
async function openSettled(page: Page, target: Launchable): Promise<void> {
  const section = page.locator('.host-launcher section').filter({ has: page.getByRole('heading', { name: target.section, exact: true }) });
  await section.getByRole('button', { name: target.button, exact: true }).click();
  await settled(page, target.id);
}

/** Waits until the top page shows text, loads nothing, and its layout stays put. */
async function settled(page: Page, what: string): Promise<void> {
  await page.evaluate(async (url) => {
    window.moduleFacade ??= (await import(url)) as { requestsInFlight(): number };
    window.layoutMark = { sig: '', still: 0 };
  }, FACADE);
  // Charts draw and animate, pop-ups slide in, images load, a tab's chunk comes: the layout is read once
  // it has stayed the same, with nothing loading, for a few frames.
  await page
    .waitForFunction(
      () => {
        const mark = window.layoutMark!;
        const layer = document.querySelector<HTMLElement>('.host-layer:last-of-type');
        const pages = layer?.querySelectorAll<HTMLElement>('.module-page') ?? [];
        const top = pages[pages.length - 1];
        const ready =
          !!layer &&
          !layer.classList.contains('host-home') &&
          !!top &&
          (!!top.querySelector('.route-error') || (!top.querySelector('[aria-busy="true"], .page-loading') && window.moduleFacade!.requestsInFlight() === 0 && top.innerText.trim().length > 0)) &&
          document.fonts.status === 'loaded';
        if (!ready) {
          mark.still = 0;
          return false;
        }
        // Where the texts are: a spinner turning or a clock counting down does not move them.
        let sig = '';
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const el = node.parentElement;
          if (!el || !node.textContent?.trim() || el.closest('svg, script, style')) continue;
          const r = el.getBoundingClientRect();
          sig += `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)};`;
        }
        mark.still = sig === mark.sig ? mark.still + 1 : 0;
        mark.sig = sig;
        return mark.still >= 8;
      },
      undefined,
      // A page's first chunk is transformed on demand by the dev server.
      { polling: 'raf', timeout: 45_000 },
    )
    .catch((e: unknown) => {
      throw new Error(`${what} never settles: ${String(e)}`);
    });
}

/** The top page of the top container. */
const topPage = (page: Page) => page.locator('.host-layer:last-of-type .module-page').last();

/** The page's tabs that are not selected, by their names. */
function tabNames(page: Page): Promise<string[]> {
  return topPage(page)
    .getByRole('tab', { selected: false })
    .evaluateAll((tabs) => tabs.filter((t) => (t as HTMLElement).checkVisibility()).map((t) => (t as HTMLElement).innerText.trim()))
    .then((names) => [...new Set(names)].filter(Boolean));
}

/** Reads the layout of the top container and of what its pages draw over the host. */
function readLayout(page: Page): Promise<Layout> {
  return page.evaluate(() => {
    const TOLERANCE = 1.5;
    // A text a pixel wider than its box already ends in an ellipsis.
    const CUT = 0.5;
    const CONTROLS = 'button, a[href], [role="button"], [role="tab"], [role="link"], [role="menuitem"], [role="option"], [role="radio"], [role="checkbox"], [role="switch"], td, th, [role="cell"], [role="gridcell"], [role="columnheader"], [role="rowheader"]';
    const ROWS = '[role="row"], [role="listitem"], li, .module-virtual-list-row';
    const layer = document.querySelector<HTMLElement>('.host-layer:last-of-type');
    const scopes = [layer, ...Array.from(document.body.children).filter((e) => e.id !== 'root' && e.tagName !== 'SCRIPT')].filter((e): e is HTMLElement => !!e);
    type Box = { left: number; top: number; right: number; bottom: number };
    const box = (r: DOMRect | Box): Box => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
    const meet = (a: Box, b: Box): Box => ({ left: Math.max(a.left, b.left), top: Math.max(a.top, b.top), right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom) });
    const empty = (b: Box) => b.right - b.left < 0.5 || b.bottom - b.top < 0.5;
    const inside = (a: Box, b: Box, slack = TOLERANCE) => a.left >= b.left - slack && a.top >= b.top - slack && a.right <= b.right + slack && a.bottom <= b.bottom + slack;
    const same = (a: Box, b: Box, slack = TOLERANCE) => inside(a, b, slack) && inside(b, a, slack);
    const name = (el: Element) => {
      const label = el.getAttribute('aria-label');
      const cls = typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/)[0]}` : '';
      return `${el.tagName.toLowerCase()}${cls}${label ? `[${label}]` : ''}`;
    };
    const screenBox: Box = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    const problems: string[] = [];
    const cut: string[] = [];
    const fonts: Record<string, number> = {};
    const rows = new Set<HTMLElement>();

    for (const scope of scopes) {
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const parent = node.parentElement;
        // Chart labels are drawn by the chart; hidden texts are not seen.
        if (!text || !parent || parent.closest('svg') || !parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        // A line's box is the font's whole height; a tighter line height is what the text takes (its
        // glyphs stay inside that).
        const lineHeight = parseFloat(getComputedStyle(parent).lineHeight);
        const rects = Array.from(range.getClientRects())
          .filter((r) => r.width > 0.5 && r.height > 0.5)
          .map((r): Box => {
            const half = Math.min(r.height, Number.isNaN(lineHeight) ? r.height : lineHeight) / 2;
            const middle = (r.top + r.bottom) / 2;
            return { left: r.left, right: r.right, top: middle - half, bottom: middle + half };
          });
        if (rects.length === 0) continue;
        const own: Box = rects.reduce<Box>((u, r) => ({ left: Math.min(u.left, r.left), top: Math.min(u.top, r.top), right: Math.max(u.right, r.right), bottom: Math.max(u.bottom, r.bottom) }), rects[0]!);
        // What of the text shows. A box that hides its overflow cuts the text; one that scrolls only
        // moves it out of the view, and what holds that box then cuts nothing more of it.
        let seen = own;
        let clippedBy: Element | undefined;
        let scrolled = false;
        for (let el: HTMLElement | null = parent; el && el !== document.body; el = el.parentElement) {
          const style = getComputedStyle(el);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const next = meet(seen, box(el.getBoundingClientRect()));
          if (!same(next, seen, CUT)) {
            const scrolls = /auto|scroll/.test(style.overflowX + style.overflowY) && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
            if (scrolls) scrolled = true;
            else if (!scrolled && !empty(next)) clippedBy ??= el;
          }
          seen = next;
        }
        const onScreen = meet(seen, screenBox);
        if (!scrolled && !clippedBy && !same(onScreen, seen) && !empty(onScreen)) clippedBy = document.documentElement;
        seen = onScreen;
        if (empty(seen)) continue;
        const size = parseFloat(getComputedStyle(parent).fontSize);
        fonts[text] = Math.min(fonts[text] ?? Infinity, size);
        if (clippedBy) cut.push(`"${text}" cut by ${clippedBy === document.documentElement ? 'the screen' : name(clippedBy)}`);
        // The box that the text lays itself out in (its block), besides its control and its row.
        let block: HTMLElement | null = parent;
        while (block && /^(inline|contents)$/.test(getComputedStyle(block).display)) block = block.parentElement;
        for (const holder of [block, parent.closest<HTMLElement>(CONTROLS), parent.closest<HTMLElement>(ROWS)]) {
          if (!holder) continue;
          const hb = box(holder.getBoundingClientRect());
          if (!inside(seen, hb)) {
            const h = Math.round(hb.bottom - hb.top);
            problems.push(`"${text}" (${Math.round(size)} px, ${Math.round(own.bottom - own.top)} px tall) outside its ${name(holder)} (${Math.round(hb.right - hb.left)}×${h})`);
          }
        }
        const row = parent.closest<HTMLElement>(ROWS);
        if (row) rows.add(row);
      }
    }
    // Rows of one list drawn over each other.
    const parents = new Set(Array.from(rows, (r) => r.parentElement).filter((p): p is HTMLElement => !!p));
    for (const list of parents) {
      const siblings = Array.from(list.children).filter((c): c is HTMLElement => c instanceof HTMLElement && c.matches(ROWS) && c.checkVisibility());
      const boxes = siblings.map((s) => box(s.getBoundingClientRect()));
      for (let i = 0; i < boxes.length; i++) {
        for (let j = i + 1; j < boxes.length; j++) {
          const m = meet(boxes[i]!, boxes[j]!);
          if (m.right - m.left > TOLERANCE && m.bottom - m.top > TOLERANCE) {
            problems.push(`rows overlap in ${name(list)}: "${siblings[i]!.innerText.trim().slice(0, 20)}" and "${siblings[j]!.innerText.trim().slice(0, 20)}"`);
          }
        }
      }
    }
    // The score keyboard: every key shows without a scroll, and the submit controls are on the screen.
    const keys = layer?.querySelector<HTMLElement>('[role="group"][aria-label="打分板"]');
    let keyboard: Layout['keyboard'] = null;
    if (keys) {
      const view = meet(box(keys.getBoundingClientRect()), screenBox);
      const hiddenKeys = Array.from(keys.querySelectorAll<HTMLElement>('button, [role="button"]'))
        .filter((k) => !inside(box(k.getBoundingClientRect()), view))
        .map((k) => k.getAttribute('aria-label') ?? k.innerText.trim());
      const submit = Array.from(layer!.querySelectorAll<HTMLElement>('button, [role="button"]')).filter((b) => /下一人|提交/.test(b.innerText + (b.getAttribute('aria-label') ?? '')));
      keyboard = { hiddenKeys, submitShown: submit.length > 0 && submit.every((b) => inside(box(b.getBoundingClientRect()), screenBox)) };
    }
    const charts = Array.from(document.querySelectorAll<HTMLElement>('[_echarts_instance_]'))
      .filter((c) => c.checkVisibility())
      .map((c) => ({ width: Math.round(c.getBoundingClientRect().width), height: Math.round(c.getBoundingClientRect().height) }));
    return { problems, cut, fonts, keyboard, charts };
  });
}

/** Moves the top page's main scrolling box (the one with the most to scroll) a screen down; false at its end or past `depth`. */
function scrollAScreen(page: Page, depth: number): Promise<boolean> {
  return page.evaluate((depth) => {
    const pages = document.querySelectorAll<HTMLElement>('.host-layer:last-of-type .module-page');
    let box: HTMLElement | undefined;
    for (const el of Array.from(pages[pages.length - 1]?.querySelectorAll<HTMLElement>('*') ?? [])) {
      const more = el.scrollHeight - el.clientHeight;
      if (more > 10 && /auto|scroll/.test(getComputedStyle(el).overflowY) && el.checkVisibility() && (!box || more > box.scrollHeight - box.clientHeight)) box = el;
    }
    if (!box || box.scrollTop >= depth) return false;
    window.layoutScroller = box;
    const before = box.scrollTop;
    box.scrollTop = before + box.clientHeight;
    return box.scrollTop > before;
  }, depth);
}

/** Reads the layout of a page down to SCROLLED_DEPTH below its top, then scrolls it back. */
async function readScrolled(page: Page, what: string): Promise<Layout> {
  const whole = await readLayout(page);
  const problems = new Set(whole.problems);
  const cut = new Set(whole.cut);
  while (await scrollAScreen(page, SCROLLED_DEPTH)) {
    await settled(page, `${what}, scrolled`);
    const more = await readLayout(page);
    more.problems.forEach((p) => problems.add(p));
    more.cut.forEach((c) => cut.add(c));
    for (const [text, size] of Object.entries(more.fonts)) whole.fonts[text] = Math.min(whole.fonts[text] ?? Infinity, size);
    whole.keyboard ??= more.keyboard;
  }
  await page.evaluate(() => window.layoutScroller?.scrollTo({ top: 0 }));
  return { ...whole, problems: [...problems], cut: [...cut] };
}

/** What is wrong with a page on each screen, the phone's cut texts and font sizes being the measure. */
function findings(layouts: Record<ScreenName, Layout>): Array<[ScreenName, string]> {
  const found: Array<[ScreenName, string]> = [];
  const phone = layouts.phone;
  const phoneCut = new Set(phone.cut);
  for (const screen of SCREEN_NAMES) {
    const layout = layouts[screen];
    for (const p of layout.problems) found.push([screen, p]);
    if (screen === 'phone') continue;
    for (const c of layout.cut) {
      const text = /^"(.*)" cut by/.exec(c)?.[1] ?? '';
      // A text that the phone shows whole is shown whole on a tablet.
      if (phone.fonts[text] !== undefined && !phoneCut.has(c) && !phone.cut.some((pc) => pc.startsWith(`"${text}" `))) found.push([screen, c]);
    }
    for (const [text, size] of Object.entries(layout.fonts)) {
      const small = phone.fonts[text];
      if (small !== undefined && size < small - 0.5) found.push([screen, `"${text}" drawn at ${size} px, smaller than the phone's ${small} px`]);
    }
    // A chart keeps at least the phone's height, and is never drawn as a thin strip.
    layout.charts.forEach((chart, i) => {
      const small = phone.charts[i];
      if ((small && chart.height < small.height - 1) || chart.height < chart.width * FLATTEST_CHART) found.push([screen, `a chart drawn ${chart.width}×${chart.height} (the phone's: ${small ? `${small.width}×${small.height}` : 'none'})`]);
    });
    if (layout.keyboard) {
      if (layout.keyboard.hiddenKeys.length) found.push([screen, `score keys need a scroll: ${layout.keyboard.hiddenKeys.join(', ')}`]);
      if (!layout.keyboard.submitShown) found.push([screen, 'the submit controls are off the screen']);
    }
  }
  return found;
}

async function screens(browser: Browser, baseURL: string | undefined): Promise<Record<ScreenName, Page>> {
  const pages = await Promise.all(
    SCREEN_NAMES.map(async (s) => {
      const context = await browser.newContext({ baseURL, viewport: SCREENS[s], deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
      return context.newPage();
    }),
  );
  return Object.fromEntries(SCREEN_NAMES.map((s, i) => [s, pages[i]!])) as Record<ScreenName, Page>;
}

test.describe.configure({ mode: 'parallel' });

for (let chunk = 0; chunk < CHUNKS; chunk++) {
  test(`pages keep their proportions on a phone and on tablets, part ${chunk + 1} of ${CHUNKS}`, async ({ browser, baseURL }) => {
    test.setTimeout(180_000);
    const pages = await screens(browser, baseURL);
    try {
      await Promise.all(Object.values(pages).map((p) => p.goto('/')));
      const targets = (await launchables(pages.phone)).filter((_, i) => i % CHUNKS === chunk);
      const wrong: string[] = [];
      /** Reads the three screens after a step taken on each, and notes what is wrong. */
      const compare = async (id: string, what: string, step: (page: Page) => Promise<void>) => {
        const layouts = Object.fromEntries(
          await Promise.all(
            SCREEN_NAMES.map(async (s) => {
              await step(pages[s]).catch((e: unknown) => {
                throw new Error(`${what} on the ${s}: ${String(e)}`);
              });
              return [s, await readScrolled(pages[s], what)] as const;
            }),
          ),
        ) as Record<ScreenName, Layout>;
        for (const [screen, finding] of findings(layouts)) {
          if (KNOWN.some((k) => k.routes.includes(id) && k.screens.includes(screen) && k.finding.test(finding))) continue;
          wrong.push(`${what} ${screen}: ${finding}`);
        }
      };
      for (const target of targets) {
        await compare(target.id, target.id, (page) => openSettled(page, target));
        // Each of the page's other tabs, as the phone shows them.
        for (const tab of await tabNames(pages.phone)) {
          await compare(target.id, `${target.id} tab ${tab}`, async (page) => {
            await topPage(page).getByRole('tab', { name: tab, exact: true }).first().click();
            await settled(page, `${target.id} tab ${tab}`);
          });
        }
        await Promise.all(SCREEN_NAMES.map((s) => backToLauncher(pages[s], target.id)));
      }
      expect(wrong).toEqual([]);
    } finally {
      await Promise.all(Object.values(pages).map((p) => p.context().close()));
    }
  });
}
