import { expect, type Locator, type Page, type Request } from '@playwright/test';
import type { Scenario } from '../demo/platform/scenarios';

// What the end-to-end tests share: the module's top page, opening a screen, the stand-in host's panel
// and logs, and what the module sent to the services.

/** The module's top page; the stand-in's hidden launcher has buttons with the same words. */
export function screen(page: Page): Locator {
  return page.locator('.module-page').last();
}

/** The stand-in's address of a route: a host route, or an in-module example by its name; without `args`, its example arguments. */
export function address(route: string, args?: Record<string, unknown>): string {
  return args === undefined ? `/?route=${route}` : `/?route=${route}&args=${encodeURIComponent(JSON.stringify(args))}`;
}

/** Opens a route from the address, as a link to a screen would. */
export async function openRoute(page: Page, route: string, args?: Record<string, unknown>): Promise<void> {
  await page.goto(address(route, args));
}

/** Runs `act` with the stand-in's host panel open, and closes it again. */
export async function withHostPanel<T>(page: Page, act: () => Promise<T>): Promise<T> {
  await page.getByRole('button', { name: '宿主面板' }).click();
  const result = await act();
  await page.getByRole('button', { name: '关闭面板' }).click();
  return result;
}

/** Opens an example page in a new container from the host panel, keeping the stand-in's saves of this visit. */
export async function launch(page: Page, title: string): Promise<void> {
  await withHostPanel(page, () => page.getByRole('button', { name: title, exact: true }).click());
}

/** Turns a scenario of the service stand-in on. */
export async function setScenario(page: Page, scenario: Scenario): Promise<void> {
  await withHostPanel(page, () => page.getByRole('checkbox', { name: new RegExp(`\\b${scenario}\\b`) }).check());
}

/** Sends a host event to the module from the host panel. */
export async function sendHostEvent(page: Page, key: string, args: Record<string, unknown>): Promise<void> {
  await withHostPanel(page, async () => {
    await page.getByRole('textbox', { name: '事件名' }).fill(key);
    await page.getByRole('textbox', { name: '事件参数' }).fill(JSON.stringify(args));
    await page.getByRole('button', { name: '发给模块' }).click();
  });
}

/** The events of one name in the host's event log that is shown (the launcher's, or the open panel's). */
function loggedEvents(page: Page, key: string): Locator {
  return page.getByRole('list', { name: '事件记录' }).getByRole('listitem').filter({ hasText: `事件 ${key} ` });
}

const eventArgs = (key: string, text: string): unknown => JSON.parse(text.replace(`事件 ${key} `, ''));

/** The arguments of every event of one name logged so far. */
export async function sentEvents(page: Page, key: string): Promise<unknown[]> {
  return (await loggedEvents(page, key).allTextContents()).map((t) => eventArgs(key, t));
}

/** The arguments of the one event of that name, once the host has logged it. */
export async function sentEvent(page: Page, key: string): Promise<Record<string, unknown>> {
  const event = loggedEvents(page, key);
  await expect(event).toHaveCount(1);
  return eventArgs(key, (await event.textContent())!) as Record<string, unknown>;
}

/** A toast with exactly this text is shown. */
export async function toast(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
}

/** The next request whose address contains `path`. */
export function requestTo(page: Page, path: string): Promise<Request> {
  return page.waitForRequest((r) => r.url().includes(path));
}

/** Saves with the screen's "保存", waits for the toast `answer`, and hands back the body the service got. */
export async function save(page: Page, path: string, answer = '保存成功'): Promise<Record<string, unknown>> {
  const sent = requestTo(page, path);
  await screen(page).getByRole('button', { name: '保存', exact: true }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  await toast(page, answer);
  return body;
}

/** Bodies of the POST requests to one path from now on, as the page's network log shows them. */
export function bodiesSentTo(page: Page, path: string): Array<Record<string, unknown>> {
  const bodies: Array<Record<string, unknown>> = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith(path)) bodies.push(JSON.parse(r.postData() ?? '{}') as Record<string, unknown>);
  });
  return bodies;
}

declare global {
  interface Window {
    sentBodies?: Array<{ path: string; body: string }>;
  }
}

/**
 * Keeps the module's POST bodies in the page from its first script on: a request whose body the page
 * hands over as a stream shows no body in the network log once the stand-in's service worker answers it.
 */
export async function keepPostBodies(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const sent: Array<{ path: string; body: string }> = (window.sentBodies = []);
    const fetch = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const request = new Request(input, init);
      if (request.method === 'POST') sent.push({ path: new URL(request.url).pathname, body: await request.clone().text() });
      return fetch(request);
    };
  });
}

/** Bodies kept by `keepPostBodies` of the requests sent to one path so far. */
export async function keptBodies(page: Page, path: string): Promise<Array<Record<string, unknown>>> {
  const bodies = await page.evaluate((p) => (window.sentBodies ?? []).filter((r) => r.path.endsWith(p)).map((r) => r.body), path);
  return bodies.map((b) => JSON.parse(b || '{}') as Record<string, unknown>);
}

/** Messages of the console errors from now on. */
export function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  return errors;
}

/** Messages of the uncaught page errors from now on. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** Where a locator is drawn; it must be drawn. */
export async function boxOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/**
 * A finger drawn up from a list's load-more footer, well past it, then lifted: the pull-up that loads
 * the next page. `held` runs while the finger is still down.
 */
export async function pullUp(page: Page, footer: Locator, { held }: { held?: () => Promise<void> } = {}): Promise<void> {
  const box = await boxOf(footer);
  const x = box.x + box.width / 2;
  const from = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from);
  for (let y = from; y >= from - 360; y -= 20) await touch('touchMove', y);
  await held?.();
  await touch('touchEnd', from - 360);
  await cdp.detach();
}
