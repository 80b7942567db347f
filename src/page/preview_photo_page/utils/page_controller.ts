/** The pager's controller: one picture per screen; it remembers the page in view. */
export class PageController {
  page: number;
  private readonly listeners = new Set<() => void>();

  constructor(readonly initialPage = 0) {
    this.page = initialPage;
  }

  /** Moves the pager to a page; the pager reports the change like a swipe. */
  jumpToPage(page: number): void {
    if (page === this.page) return;
    this.page = page;
    for (const l of [...this.listeners]) l();
  }

  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
}
