/** One choice of a drop-down list; pages share these records, and the list marks them picked in place. */
export interface DropDownItem<T = unknown> {
  text: string;
  data?: T;
  selected: boolean;
}

export function dropDownItem<T>(text: string, data?: T, selected = false): DropDownItem<T> {
  return { text, data, selected };
}

/** The items of a list that are picked, in list order. */
export function picked(items: readonly DropDownItem[]): DropDownItem[] {
  return items.filter((i) => i.selected);
}

/** What a header of the bar shows instead of its title; the title shows while the text is empty. */
export interface HeaderStatus {
  readonly text: string;
  readonly highlighted: boolean;
}

/** The bar's controller: which list is open and what each header shows. */
export class MYDropDownController {
  isOpen = false;
  openIndex = -1;
  readonly headerStatuses: HeaderStatus[];
  private readonly listeners = new Set<() => void>();

  constructor(headerCount: number) {
    this.headerStatuses = Array.from({ length: headerCount }, () => ({ text: '', highlighted: false }));
  }

  /** Stores a header's status; an index outside the bar is ignored. Listeners are not told. */
  updateHeaderStatus(index: number, status: HeaderStatus): void {
    if (index >= 0 && index < this.headerStatuses.length) this.headerStatuses[index] = status;
  }

  show(index: number): void {
    this.isOpen = true;
    this.openIndex = index;
    this.notify();
  }

  hide(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.openIndex = -1;
    this.notify();
  }

  /** A header tap: opens its list, or closes it when it is the open one. */
  toggle(index: number): void {
    if (this.isOpen && this.openIndex === index) this.hide();
    else this.show(index);
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
