import { LoadStatus } from '../../../../../base/load_status';
import { applyUnlessPage } from '../../../../../kit/submit_list_controller/submit_list_controller';
import type { ReducerTable } from '../../../../../platform/page/store';
import { SearchTeacherAction as S, type SearchTeacherReducerAction, type TeacherPageResult } from './search_teacher_action';
import { clone, type SearchTeacherState } from './search_teacher_state';

/**
 * A page reply. A gesture's reply ends that gesture and keeps the shown list when it fails. A failure's
 * text stays only until the next load starts or a page comes: the empty view shows its own.
 */
function fetchLoadStatus(state: SearchTeacherState, { loadStatus, data, msg, isRefresh, isLoading, pageAsked }: TeacherPageResult): SearchTeacherState {
  const copy = clone(state);
  const list = copy.refreshController;
  if (applyUnlessPage(copy, { loadStatus, msg, isRefresh, isLoading })) return copy;
  // Pages count from 1: a reply without its number (read as 0) is the page asked for.
  copy.pageNum = !data ? 1 : data.pageNum > 0 ? data.pageNum : pageAsked;
  const rows = data?.result ?? [];
  if (!data || data.total === 0) {
    copy.loadStatus = LoadStatus.empty;
    copy.teachers = [];
    list.hasMore = false;
    list.endRefresh(true);
    list.endLoadMore(true);
    return copy;
  }
  if (isLoading) {
    copy.teachers = [...(copy.teachers ?? []), ...rows];
  } else {
    // A first page: the footer starts afresh.
    if (!isRefresh) copy.loadStatus = LoadStatus.success;
    copy.teachers = rows;
    list.resetFooter();
  }
  // By the rows held, not by the reply's paging, which may be missing: an empty page ends the list too.
  list.hasMore = rows.length > 0 && copy.teachers.length < data.total;
  if (isRefresh) list.endRefresh(true);
  if (isLoading) list.endLoadMore(true);
  return copy;
}

export const reducers: ReducerTable<SearchTeacherState, SearchTeacherReducerAction> = {
  [S.action]: (s) => clone(s),
  [S.fetchLoadStatus]: (s, { result }) => fetchLoadStatus(s, result),
};
