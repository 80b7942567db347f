import { routePage, type PageLoader } from '../platform/page/page_route';

/** The host routes, in their fixed order; each opening builds a new page. */
export const routerMap: ReadonlyMap<string, PageLoader> = new Map<string, PageLoader>([
  ['paperOperation', () => import('../page/allot_correct_paper_business/paper_operation_page/paper_operation_page').then((m) => routePage(m.PaperOperationPage))],
  ['paperMonitor', () => import('../page/allot_correct_paper_business/paper_monitor_page/paper_monitor_page').then((m) => routePage(m.PaperMonitorPage))],
  ['judgeMulti', () => import('../page/judge_multi_business/judge_multi_page/judge_multi_page').then((m) => routePage(m.JudgeMultiPage))],
]);
