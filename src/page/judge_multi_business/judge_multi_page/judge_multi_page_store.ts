import type { ModifyAction } from '../../../platform/page/action';
import type { PageContext } from '../../../platform/page/context';
import { PageRoute } from '../../../platform/page/page_route';
import type { PageStore } from '../../../platform/page/store';
import type { JudgeMultiActionType } from './judge_multi_action';
import type { JudgeMultiState } from './judge_multi_state';

export type JudgeMultiStore = PageStore<JudgeMultiState, JudgeMultiActionType>;

/**
 * The marking page's store of a page context. The panels, the keyboard and the sheet send their page
 * actions to exactly this page, never to every marking page alive (as a broadcast would).
 */
export function judgeMultiStoreOf(page: PageContext): JudgeMultiStore | undefined {
  const route = page.navigator.stack.find((r) => r.id === page.routeId);
  return route instanceof PageRoute ? (route.store as unknown as JudgeMultiStore | undefined) : undefined;
}

export function dispatchToPage(page: PageContext, action: JudgeMultiActionType | ModifyAction<JudgeMultiState>): void {
  judgeMultiStoreOf(page)?.dispatch(action);
}
