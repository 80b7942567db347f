/**
 * The pull-to-refresh state of one list: the list's pull starts a refresh, the page's fetch ends it.
 * While it runs, the page keeps its content on screen instead of showing the loading view.
 */
export class RefreshController {
  private pending: { resolve: () => void; reject: (e: Error) => void } | undefined;

  get refreshing(): boolean {
    return this.pending !== undefined;
  }

  /** The user pulled: the promise ends the list's indicator ("刷新完成" or "刷新失败"). */
  begin(): Promise<void> {
    this.pending?.resolve();
    return new Promise<void>((resolve, reject) => {
      this.pending = { resolve, reject };
    });
  }

  /** The fetch that the pull started has answered. */
  finishRefresh(success: boolean): void {
    const pending = this.pending;
    this.pending = undefined;
    if (!pending) return;
    if (success) pending.resolve();
    else pending.reject(new Error('refresh failed'));
  }
}

/** Ends every running refresh of the lists with the fetch's outcome. */
export function finishRefreshes(controllers: readonly RefreshController[], success: boolean): void {
  for (const c of controllers) if (c.refreshing) c.finishRefresh(success);
}
