import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { bootModule } from '../harness';
import { standInServices } from '../stand_in_server';
import { ToastUtils } from '../../src/utils/toast_utils';
import { ANALYSIS_TAB_PAGES, STUDENT_GROUP_ANALYSIS_PAGES } from '../../src/page/stage_report_business/stage_report_analysis_page/analysis_tab_pages';

/** A size for every observed box, so that the charts draw in jsdom. */
class FixedResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element): void {
    const entry = { target, contentRect: { width: 320, height: 300 } } as unknown as ResizeObserverEntry;
    this.callback([entry], this as unknown as ResizeObserver);
  }
  unobserve(): void {}
  disconnect(): void {}
}

/**
 * The frame of an analysis test file: the stand-in services, the signed-in shell, toasts recorded
 * rather than shown, measured boxes, and every mock gone after each test.
 */
export function analysisTest() {
  const server = standInServices();
  const original = globalThis.ResizeObserver;
  beforeAll(async () => {
    globalThis.ResizeObserver = FixedResizeObserver as unknown as typeof ResizeObserver;
    // Tab pages load lazily; loaded once here, no import is still under way when the file ends.
    await Promise.all([...Object.values(ANALYSIS_TAB_PAGES), ...Object.values(STUDENT_GROUP_ANALYSIS_PAGES)].map((load) => load?.()));
  });
  afterAll(() => {
    globalThis.ResizeObserver = original;
  });
  beforeEach(async () => {
    await bootModule();
    vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  return { server };
}
