/*
 * Turns a list reply into the next page state. Both handlers work on a clone and return it. A
 * reply goes through applyUnlessPage first, and only one it does not handle is read as a page of
 * rows; the gesture flags then decide whether the rows replace or extend the list.
 */
import { LoadStatus } from '../../../../../base/load_status';
import { applyUnlessPage } from '../../../../../kit/submit_list_controller/submit_list_controller';
import type { ReducerTable } from '../../../../../platform/page/store';
import { ExamScanProgressData } from '../../../../../entity/allot_correct_paper/exam_scan_progress_entity';
import { SubmitProgressAction, type ListLoadResult, type SubmitProgressReducerAction } from './submit_progress_action';
import { clone, type SubmitProgressState } from './submit_progress_state';

/** A list reply: a gesture's reply ends that gesture and leaves the load status alone. */
function _fetchLoadStatus(state: SubmitProgressState, { loadStatus, data, msg, isRefresh, isLoading }: ListLoadResult): SubmitProgressState {
  const copy = clone(state);
  const list = copy.refreshController;
  if (applyUnlessPage(copy, { loadStatus, msg, isRefresh, isLoading })) return copy;
  if (data === undefined) {
    // A good reply without a page counts as an empty first page.
    copy.results = [];
    copy.loadStatus = LoadStatus.empty;
    copy.pageNum = 1;
    list.endRefresh(true);
    list.endLoadMore(true);
    list.resetFooter();
    list.hasMore = false;
    return copy;
  }
  // Taken from the reply, not counted here; listBody adds 1 to it for a load-more, so after page 2
  // it asks for page 3.
  copy.pageNum = data.pageNum;
  const rows = data.result ?? [];
  if (isRefresh) {
    copy.results = rows;
    list.resetFooter();
  } else if (isLoading) {
    // Ten rows held and ten received give twenty, in a new array.
    copy.results = [...(copy.results ?? []), ...rows];
  } else {
    // The total decides, not the rows received: only exactly 0 gives the empty state.
    copy.loadStatus = data.total === 0 ? LoadStatus.empty : LoadStatus.success;
    copy.results = rows;
    list.resetFooter();
  }
  list.hasMore = ExamScanProgressData.hasMore(data);
  if (isRefresh) list.endRefresh(true);
  if (isLoading) list.endLoadMore(true);
  return copy;
}

export const reducers: ReducerTable<SubmitProgressState, SubmitProgressReducerAction> = {
  [SubmitProgressAction.action]: (s) => clone(s),
  [SubmitProgressAction.fetchLoadStatus]: (s, a) => _fetchLoadStatus(s, a.result),
};
