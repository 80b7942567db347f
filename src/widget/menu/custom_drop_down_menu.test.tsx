/*
 * Drives the drop-down menu bar through its headers and lists: opening, picking, resetting,
 * confirming and closing, in multi and single mode. Header texts and colours show the state, and
 * the callbacks show what is reported. The items handed in are shared with the menu, which writes
 * picks into their `selected` flags, so each test builds fresh ones. The header controller is also
 * tested alone, without a rendered menu.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ScreenUtils } from '../../platform/screen/screen_utils';
import { CustomDropDownMenu, type DropDownHeader } from './custom_drop_down_menu';
import { MAX_LIST_HEIGHT } from './drop_down_overlay';
import { dropDownItem, MYDropDownController, type DropDownItem } from './drop_down_controller';

const TEXT = 'rgb(51, 51, 51)';
const HIGHLIGHT = 'rgb(75, 181, 255)';
const ACTIVE = 'rgb(255, 0, 0)';

/**
 * `preselected` holds indexes from 0, while labels and values count from 1: `classes(4, [0, 2])`
 * selects 1班 and 3班.
 */
function classes(n: number, preselected: number[] = []): DropDownItem[] {
  return Array.from({ length: n }, (_, i) => dropDownItem(`${i + 1}班`, i + 1, preselected.includes(i)));
}

/**
 * `callbacks` is spread last, so a test can also override the fixed props through it.
 */
function mount(headers: DropDownHeader[], multi: boolean, callbacks: Partial<Parameters<typeof CustomDropDownMenu>[0]> = {}) {
  return render(
    <CustomDropDownMenu items={headers} isMultiChoice={multi} textColor={TEXT} highlightColor={HIGHLIGHT} activeColor={ACTIVE} width={200} {...callbacks} />,
  );
}

/**
 * Matches a part of the button's name, unlike `option` below, whose string must match whole; there
 * a partial match for 1班 would also find 11班.
 */
const header = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
const option = (name: string) => screen.getByRole('option', { name });
/** Taps a header and waits for its list, which loads with the first opening. */
async function openList(name: string) {
  fireEvent.click(header(name));
  return screen.findByRole('listbox');
}


// The menus are drawn on a phone, whose logical pixels are the menus' own.
beforeAll(() => ScreenUtils.setScreenSize(360, 640));
describe('CustomDropDownMenu', () => {
  it('shows preselected choices joined with ", " at rest, the confirmed ones joined with "、" highlighted', async () => {
    const items = classes(4, [0, 2]);
    const onMultiChoice = vi.fn();
    mount([{ 选择班级: items }], true, { onMultiChoice });
    // Preselected choices are named in the header but keep the plain text colour; the highlight
    // comes with a confirmation.
    expect(header('1班, 3班')).toHaveStyle({ color: TEXT });

    await openList('1班, 3班');
    expect(header('1班, 3班')).toHaveStyle({ color: ACTIVE });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Confirming without a new tap still reports the preselected items, in list order, along with
    // the header's index.
    expect(onMultiChoice).toHaveBeenCalledWith(0, [items[0], items[2]]);
    expect(header('1班、3班')).toHaveStyle({ color: HIGHLIGHT });
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('refuses the 16th pick of one list', async () => {
    const items = classes(20);
    const onMultiChoice = vi.fn();
    mount([new Map([['选择班级', items]])], true, { onMultiChoice });
    await openList('选择班级');
    // Picks 1 to 15 are taken and the tap on 16班 is refused, so it stays unselected.
    for (let i = 1; i <= 16; i++) fireEvent.click(option(`${i}班`));
    expect(option('16班')).toHaveAttribute('aria-selected', 'false');
    // Unpicking frees a place again.
    fireEvent.click(option('1班'));
    fireEvent.click(option('16班'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Fifteen picks less 1班 plus 16班 makes 15 again, which shows that the limit counts current
    // picks and not taps.
    expect(onMultiChoice.mock.calls[0]?.[1]).toHaveLength(15);
  });

  it('"重置" clears the picks without closing or reporting; confirming nothing shows the title again', async () => {
    const items = classes(3);
    const onMultiChoice = vi.fn();
    mount([{ 选择班级: items }], true, { onMultiChoice });
    await openList('选择班级');
    fireEvent.click(option('1班'));
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    // Reset writes straight into the caller's items before any confirmation, so the picks are gone
    // from them even though nothing has been reported.
    expect(items.every((i) => !i.selected)).toBe(true);
    expect(onMultiChoice).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // An empty confirmation is still reported, as an empty list, so the page can tell that its
    // filter was cleared.
    expect(onMultiChoice).toHaveBeenCalledWith(0, []);
    expect(header('选择班级')).toHaveStyle({ color: TEXT });
  });

  it('single mode reports the row and its item, keeps it the only pick and closes', async () => {
    // 语文 starts selected, so its header bears that name, and picking 数学 must clear the old flag as
    // well as set the new one.
    const subjects = [dropDownItem('语文', 1, true), dropDownItem('数学', 2)];
    const onSingleChoice = vi.fn();
    mount([{ 选择班级: classes(2) }, { 选择科目: subjects }], false, { onSingleChoice });
    await openList('语文');
    fireEvent.click(option('数学'));
    // The first argument is the header's place in the bar, counted from 0, not the option's place
    // in its list.
    expect(onSingleChoice).toHaveBeenCalledWith(1, subjects[1]);
    expect(subjects.map((s) => s.selected)).toEqual([false, true]);
    expect(header('数学')).toHaveStyle({ color: HIGHLIGHT });
    expect(header('选择班级')).toHaveStyle({ color: TEXT });
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  // Up to five rows the list sets no inline height and takes its content's; from the sixth on it
  // is fixed at `MAX_LIST_HEIGHT`. The two cases sit on either side of that step.
  it.each([
    [5, ''],
    [6, `${MAX_LIST_HEIGHT}px`],
  ])('a list of %i rows has height "%s"', async (n, height) => {
    mount([{ 选择班级: classes(n) }], false);
    expect((await openList('选择班级')).style.height).toBe(height);
  });

  it('a second tap on the open header closes its list', async () => {
    mount([{ 选择班级: classes(2) }], false);
    await openList('选择班级');
    act(() => {
      fireEvent.click(header('选择班级'));
    });
    // Queried without waiting, so the list must leave the document with the tap itself, not after
    // a closing animation.
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});

describe('MYDropDownController.updateHeaderStatus', () => {
  it('ignores an index outside the bar and tells no listener', () => {
    // Two headers, so the valid indexes are 0 and 1. The calls with 2 and -1 must neither throw
    // nor lengthen the list.
    const c = new MYDropDownController(2);
    const listener = vi.fn();
    c.subscribe(listener);
    c.updateHeaderStatus(1, { text: '数学', highlighted: true });
    c.updateHeaderStatus(2, { text: '英语', highlighted: true });
    c.updateHeaderStatus(-1, { text: '物理', highlighted: true });
    // Header 0 was never updated and keeps its initial empty text.
    expect(c.headerStatuses.map((s) => s.text)).toEqual(['', '数学']);
    // The accepted update of index 1 is silent too, so code that relies on a notification to
    // redraw won't get one from this method.
    expect(listener).not.toHaveBeenCalled();
  });
});
