import { expect, test, type Page } from '@playwright/test';
import type * as Json from '../src/platform/json/json';
import type * as JsonSteps from '../src/rest/json_steps';

/** In the page: a reply of a few megabytes, parsed in steps and at once; both results as written back, and how many answers workers gave. */
async function parseBoth(page: Page) {
  return page.evaluate(async (files) => {
    // The dev server's own modules, as the module loads them.
    const { parseJson, stringifyJson } = (await import(files.json)) as typeof Json;
    const { parseJsonInSteps } = (await import(files.steps)) as typeof JsonSteps;
    const rows = Array.from({ length: 30_000 }, (_, i) => `{"id":${9007199254740993n + BigInt(i)},"score":85.0,"rank":${i},"name":"学生${i}","tags":["a",1e3,-0]}`);
    const text = `{"__proto__":{"x":1},"status":0,"data":{"list":[${rows.join(',')}],"total":30000}}`;
    const inSteps = stringifyJson(await parseJsonInSteps({ head: [new TextEncoder().encode(text)] }));
    // A reply that states its length reaches the worker whole, as a blob.
    const whole = stringifyJson(await parseJsonInSteps({ whole: new Blob([text]) }));
    return { inSteps, whole, atOnce: stringifyJson(parseJson(text)), length: text.length, answers: (window as unknown as { workerAnswers?: number }).workerAnswers ?? 0 };
  }, { json: '/src/platform/json/json.ts', steps: '/src/rest/json_steps.ts' });
}

test('a reply of megabytes is parsed by a worker to the same values as at once', async ({ page }) => {
  // Counts what workers answer.
  await page.addInitScript(() => {
    const Made = window.Worker;
    const seen = window as unknown as { workerAnswers: number };
    seen.workerAnswers = 0;
    window.Worker = class extends Made {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        this.addEventListener('message', () => seen.workerAnswers++);
      }
    };
  });
  await page.goto('/');
  await expect(page.getByText('宿主 · 启动器')).toBeVisible();
  const r = await parseBoth(page);
  expect(r.length).toBeGreaterThan(1 << 21);
  // The value comes back in pieces, a message each.
  expect(r.answers).toBeGreaterThan(2);
  expect(r.inSteps).toBe(r.atOnce);
  expect(r.whole).toBe(r.atOnce);
  expect(r.inSteps).toContain('"id":9007199254770992');
});

test('a worker that breaks leaves the reply to the page, with the same values', async ({ page }) => {
  // A web view whose workers never load.
  await page.addInitScript(() => {
    class Broken extends EventTarget {
      onerror: ((e: Event) => void) | null = null;
      constructor() {
        super();
        queueMicrotask(() => this.onerror?.(new Event('error')));
      }
      postMessage() {}
      terminate() {}
    }
    (window as unknown as { Worker: unknown }).Worker = Broken;
  });
  await page.goto('/');
  await expect(page.getByText('宿主 · 启动器')).toBeVisible();
  const r = await parseBoth(page);
  expect(r.answers).toBe(0);
  expect(r.inSteps).toBe(r.atOnce);
  expect(r.whole).toBe(r.atOnce);
});
