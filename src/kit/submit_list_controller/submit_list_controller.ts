import { LoadStatus } from '../../base/load_status';
import type { StateMixin } from '../../base/state_mixin';
interface Gesture {
  resolve: () => void;
  reject: (e: Error) => void;
  /** A fetch has been sent for it. */
  claimed: boolean;
}

/** Which gesture a list request answers; both false for any other reload. */
export interface GestureFlags {
  isRefresh: boolean;
  isLoading: boolean;
}

/**
 * The pull-to-refresh header and load-more footer of the submission list. A gesture starts here and
 * sends the page's fetch; the reply ends it. Only the fetch that a gesture sent answers it: a reload
 * started meanwhile (a filter, an operation) replaces the gesture's request, so the gesture ends then.
 */
export class SubmitListController {
  private refresh: Gesture | undefined;
  private more: Gesture | undefined;
  /** More pages wait on the server. */
  hasMore = false;
  /** Counts the footer's fresh starts (first pages, refreshes), so that it forgets a failed load. */
  footerGeneration = 0;

  get refreshing(): boolean {
    return this.refresh !== undefined;
  }

  get loadingMore(): boolean {
    return this.more !== undefined;
  }

  /** The user pulled the list down: the promise ends the header ("刷新完成" or "刷新失败"). */
  beginRefresh(): Promise<void> {
    this.endRefresh(true);
    return new Promise<void>((resolve, reject) => (this.refresh = { resolve, reject, claimed: false }));
  }

  /** The footer came into view: the promise ends its spinner, or shows its retry when rejected. */
  beginLoadMore(): Promise<void> {
    this.endLoadMore(true);
    return new Promise<void>((resolve, reject) => (this.more = { resolve, reject, claimed: false }));
  }

  /** A list request starts: the gesture it answers, if any; gestures it supersedes end now. */
  claim(): GestureFlags {
    const isRefresh = this.refresh !== undefined && !this.refresh.claimed;
    const isLoading = !isRefresh && this.more !== undefined && !this.more.claimed;
    if (isRefresh) this.refresh!.claimed = true;
    else this.endRefresh(true);
    if (isLoading) this.more!.claimed = true;
    else this.endLoadMore(true);
    return { isRefresh, isLoading };
  }

  endRefresh(success: boolean): void {
    const g = this.refresh;
    this.refresh = undefined;
    if (g) settle(g, success);
  }

  endLoadMore(success: boolean): void {
    const g = this.more;
    this.more = undefined;
    if (g) settle(g, success);
  }

  /** A list request failed: the gesture it answers ends as failed, keeping the shown rows; false when it answered none. */
  failGesture({ isRefresh, isLoading }: GestureFlags): boolean {
    if (isRefresh) this.endRefresh(false);
    else if (isLoading) this.endLoadMore(false);
    return isRefresh || isLoading;
  }

  /** The list starts again from its first page. */
  resetFooter(): void {
    this.footerGeneration += 1;
  }
}

/**
 * Applies a list reply that brought no page: a failure ends the gesture it answers (keeping the shown
 * rows) or fails the view; any other non-success status becomes the view's. False for a good page.
 * A failure's text lasts only until the next load starts or a page comes.
 */
export function applyUnlessPage(copy: StateMixin & { refreshController: SubmitListController }, result: GestureFlags & { loadStatus: LoadStatus; msg?: string }): boolean {
  if (result.loadStatus !== LoadStatus.failed) copy.msg = undefined;
  if (result.loadStatus === LoadStatus.success) return false;
  if (result.loadStatus === LoadStatus.failed) {
    copy.msg = result.msg;
    if (!copy.refreshController.failGesture(result)) copy.loadStatus = LoadStatus.failed;
  } else {
    copy.loadStatus = result.loadStatus;
  }
  return true;
}

function settle(g: Gesture, success: boolean): void {
  if (success) g.resolve();
  else g.reject(new Error('list request failed'));
}
