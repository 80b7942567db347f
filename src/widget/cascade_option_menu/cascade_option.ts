import { sameId } from '../../platform/json/json';
import { ScreenUtils } from '../../platform/screen/screen_utils';
import { SelectedStateWrapper } from '../overlay_selector/selected_state_wrapper';

/**
 * A two-level option: a first-level option (a subject) with its `children` (schools or classes). A
 * caller keeps its current choice as one first-level option whose children are the chosen ones.
 */
export interface CascadeOption {
  /** Compared as received (12 ≠ "12"). */
  readonly id: unknown;
  readonly name: string;
  /** Carried for the caller (a school's classes); the menu never reads it. */
  readonly extras: readonly unknown[];
  readonly children: readonly CascadeOption[];
}

export const PLACEHOLDER = '选择科目';

export const CascadeOption = {
  of(id: unknown, name: string, children: readonly CascadeOption[] = [], extras: readonly unknown[] = []): CascadeOption {
    return { id, name, extras, children };
  },

  /** "语文", "语文 - 明德中学", or "语文 - 明德中学..." when several children are chosen. */
  selectionToString(o: CascadeOption): string {
    const [first] = o.children;
    if (!first) return o.name;
    return o.children.length === 1 ? `${o.name} - ${first.name}` : `${o.name} - ${first.name}...`;
  },

  sameOption(a: CascadeOption, b: CascadeOption | undefined): boolean {
    return b !== undefined && sameId(a.id, b.id) && a.name === b.name;
  },
};

export type Row = SelectedStateWrapper<CascadeOption>;

/** The header text for a choice. */
export function getText(selected: CascadeOption | undefined): string {
  return selected === undefined ? PLACEHOLDER : CascadeOption.selectionToString(selected);
}

/** The header text right after a confirm, until the caller rebuilds the menu. */
export function getTextFrom(multiSelect: boolean, left: Row | undefined, rights: readonly Row[]): string {
  if (multiSelect) return rights.length > 0 ? rights.map((r) => r.data.name).join('、') : PLACEHOLDER;
  return left ? left.data.name : PLACEHOLDER;
}

/** The left rows at opening: the current choice is marked. */
export function stateLeftOptions(options: readonly CascadeOption[], selected: CascadeOption | undefined): Row[] {
  return options.map((o) => new SelectedStateWrapper(CascadeOption.sameOption(o, selected), o));
}

/** Children of one left option, marked when they belong to the current choice of that same option. */
export function childRows(option: CascadeOption | undefined, selected: CascadeOption | undefined): Row[] {
  if (!option) return [];
  const current = CascadeOption.sameOption(option, selected) ? (selected?.children ?? []) : [];
  return option.children.map((c) => new SelectedStateWrapper(current.some((s) => sameId(s.id, c.id)), c));
}

/** The right rows at opening: the children of the chosen option, else of the first option. */
export function stateRightOptions(options: readonly CascadeOption[], selected: CascadeOption | undefined): Row[] {
  const found = options.find((o) => CascadeOption.sameOption(o, selected));
  const source = found && found.children.length > 0 ? found : options[0];
  const marks = selected?.children ?? [];
  return (source?.children ?? []).map((c) => new SelectedStateWrapper(marks.some((s) => sameId(s.id, c.id)), c));
}

export const ROW_HEIGHT = 50;
export const MAX_VISIBLE_ROWS = 5;

/** The panel's height: up to five rows of the longer list, the tool bar in multi-select, never more than the room below. */
export function panelHeight(leftRows: number, rightRows: number, multiSelect: boolean, room: number): number {
  const rows = Math.min(Math.max(leftRows, rightRows), MAX_VISIBLE_ROWS);
  const row = ScreenUtils.dp(ROW_HEIGHT);
  const wanted = rows * row + (multiSelect ? row : 0);
  return Math.max(0, Math.min(wanted, room));
}
