/** Which tab of a fixed number of tabs is shown; kept in the page state and changed through `modify`. */
export class TabController {
  index = 0;

  constructor(readonly length: number) {}

  select(index: number): void {
    if (index >= 0 && index < this.length) this.index = index;
  }
}
