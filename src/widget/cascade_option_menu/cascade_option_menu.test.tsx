/*
 * Covers the two-level menu in two parts: the pure helpers for texts, rows and panel height, then
 * the rendered menu from the header tap to the delayed report. The menu cases run on fake timers
 * because both the closing and the report wait for a timeout. They open the panel through an async
 * helper because it is loaded lazily. Menu supplies a default choice and options, which a case can
 * override.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { LosslessNumber } from 'lossless-json';
import { ScreenUtils } from '../../platform/screen/screen_utils';
import { CascadeOption, panelHeight, stateRightOptions } from './cascade_option';
import { CascadeOptionMenu, type CascadeOptionMenuProps } from './cascade_option_menu';

const school = (id: number, name: string) => CascadeOption.of(id, name);
/**
 * School 1001 stands under both subjects, which lets a case check that choosing it under one does
 * not mark it under the other.
 */
const CHINESE = CascadeOption.of(1, '语文', [school(1001, '泽华'), school(1002, '明德'), school(1003, '城南')]);
const MATHS = CascadeOption.of(2, '数学', [school(1001, '泽华'), school(1004, '海滨')]);
const OPTIONS = [CHINESE, MATHS];

// What loads with a first opening loads once here, as the static imports do with the file: on a busy
// machine the first build of a module must not count against one test's time.
beforeAll(() => import('./cascade_option_panel'));
// The menus are drawn on a phone unless a case says otherwise.
beforeEach(() => ScreenUtils.setScreenSize(360, 640));

describe('the choice texts and rows', () => {
  it.each<[CascadeOption, string]>([
    [CascadeOption.of(1, '语文'), '语文'],
    [CascadeOption.of(1, '语文', [school(1001, '泽华')]), '语文 - 泽华'],
    [CascadeOption.of(1, '语文', [school(1001, '泽华'), school(1002, '明德')]), '语文 - 泽华...'],
  ])('%j reads "%s"', (option, text) => {
    expect(CascadeOption.selectionToString(option)).toBe(text);
  });

  it('marks the chosen children by id as received, and falls back to the first option', () => {
    const chosen = CascadeOption.of(1, '语文', [school(1002, '明德')]);
    expect(stateRightOptions(OPTIONS, chosen).map((r) => [r.data.name, r.selected])).toEqual([
      ['泽华', false],
      ['明德', true],
      ['城南', false],
    ]);
    // An id sent back as a lossless number is the same school; its text form is not.
    expect(stateRightOptions(OPTIONS, CascadeOption.of(1, '语文', [CascadeOption.of(new LosslessNumber('1001'), '')]))[0]!.selected).toBe(true);
    expect(stateRightOptions(OPTIONS, CascadeOption.of(1, '语文', [CascadeOption.of('1001', '')]))[0]!.selected).toBe(false);
    expect(stateRightOptions(OPTIONS, undefined).map((r) => r.data.name)).toEqual(['泽华', '明德', '城南']);
    expect(stateRightOptions([], undefined)).toEqual([]);
  });

  it.each<[number, number, boolean, number, number]>([
    [8, 3, false, 1000, 250],
    [8, 3, true, 1000, 300],
    [2, 3, true, 1000, 200],
    [8, 3, true, 120, 120],
  ])('%i left and %i right rows, multi %s, room %i: %i high', (left, right, multi, room, height) => {
    // In the third case the longer list has 3 rows of 50, and the tool bar adds one more row,
    // giving 200. The last case wants 300 and is cut to the 120 of room.
    expect(panelHeight(left, right, multi, room)).toBe(height);
  });

  it('has rows as tall as the page scale makes them on a tablet', () => {
    ScreenUtils.setScreenSize(768, 1024);
    // Five visible rows and the tool bar make six rows, so 480 means a scaled row of 80. The next
    // check caps the same 480 at the 300 of room.
    expect(panelHeight(8, 3, true, 1000)).toBeCloseTo(480, 6);
    expect(panelHeight(8, 3, true, 300)).toBe(300);
  });
});

function Menu(props: Partial<CascadeOptionMenuProps> & { onConfirm: CascadeOptionMenuProps['onConfirm'] }) {
  // The spread comes last, so passing selected={undefined} really removes the default choice.
  return <CascadeOptionMenu selected={CascadeOption.of(1, '语文', [school(1001, '泽华')])} options={OPTIONS} multiSelect={false} {...props} />;
}

/**
 * Relies on the header coming before the two tool bar buttons in the document.
 */
const header = () => screen.getAllByRole('button')[0]!;
/**
 * Queried anew on each call, because a tap on a left row replaces the right rows.
 */
const rightRows = () => within(screen.getByRole('listbox', { name: '二级选项' })).getAllByRole('option');
const leftRow = (name: string) => within(screen.getByRole('listbox', { name: '一级选项' })).getByRole('option', { name });

/** A tap on the header; the panel loads with the first opening, so the tap waits for it. */
async function open(): Promise<void> {
  // The tap mounts the lazy panel; awaiting the same import inside act lets Suspense show it
  // before the rows are queried.
  fireEvent.click(header());
  await act(() => import('./cascade_option_panel'));
}

describe('CascadeOptionMenu', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a single-select tap on a right row reports the current subject and that school 150 ms later', async () => {
    const onConfirm = vi.fn();
    render(<Menu onConfirm={onConfirm} />);
    expect(header()).toHaveTextContent('语文 - 泽华');
    await open();
    // No left row was tapped, so the menu falls back to the current choice, 语文, as the reported
    // option.
    fireEvent.click(rightRows()[1]!);
    act(() => {
      vi.advanceTimersByTime(149);
    });
    expect(onConfirm).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
    const [option, children] = onConfirm.mock.calls[0]!;
    expect(option).toMatchObject({ id: 1, name: '语文' });
    expect(children.map((c: CascadeOption) => c.name)).toEqual(['明德']);
  });

  it('multi-select: the tool bar waits for a tick; a confirm shows the ticked names until the caller rebuilds the menu', async () => {
    const onConfirm = vi.fn();
    const { rerender } = render(<Menu multiSelect selected={CascadeOption.of(2, '数学')} onConfirm={onConfirm} />);
    await open();
    // The current choice is 数学, so none of the rows under 语文 start out marked and both tool bar
    // buttons are disabled.
    fireEvent.click(leftRow('语文'));
    expect(screen.getByRole('button', { name: '重置' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '确定' })).toBeDisabled();
    fireEvent.click(rightRows()[0]!);
    fireEvent.click(rightRows()[2]!);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The text changes with the confirm itself, before the 150 ms report: in multi-select it is
    // the ticked names joined by "、".
    expect(screen.getAllByRole('button')[0]).toHaveTextContent('泽华、城南');
    act(() => {
      vi.advanceTimersByTime(150);
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
    const [option, children] = onConfirm.mock.calls[0]!;
    // Identity holds because the tapped left row carries the caller's own option object.
    expect(option).toBe(CHINESE);
    expect(children.map((c: CascadeOption) => c.name)).toEqual(['泽华', '城南']);
    // New props end the confirmed text, so the header is built from the choice again: two children
    // read as the first name and "...".
    rerender(<Menu multiSelect selected={CascadeOption.of(1, '语文', children)} onConfirm={onConfirm} />);
    expect(screen.getAllByRole('button')[0]).toHaveTextContent('语文 - 泽华...');
  });

  it('a tap on the dimmed area reports nothing and drops the marks made in the panel', async () => {
    const onConfirm = vi.fn();
    render(<Menu multiSelect onConfirm={onConfirm} />);
    await open();
    fireEvent.click(rightRows()[2]!);
    // The first mark comes from the current choice, the third from the tap just made.
    expect(rightRows().map((r) => r.getAttribute('aria-selected'))).toEqual(['true', 'false', 'true']);
    fireEvent.click(screen.getByTestId('cascade-barrier'));
    act(() => {
      // Longer than the 150 ms after which the closing panel is removed.
      vi.advanceTimersByTime(300);
    });
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByRole('listbox')).toBeNull();
    await open();
    // Each opening builds new rows from the options and the current choice, so the earlier tick is
    // gone.
    expect(rightRows().map((r) => r.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
  });

  it('a tapped subject shows its schools marked only by the current choice of that subject', async () => {
    render(<Menu multiSelect onConfirm={vi.fn()} />);
    await open();
    fireEvent.click(leftRow('数学'));
    // 泽华 (1001) is chosen under 语文, not under 数学.
    expect(rightRows().map((r) => [r.textContent, r.getAttribute('aria-selected')])).toEqual([
      ['泽华', 'false'],
      ['海滨', 'false'],
    ]);
    // After a tap the left mark follows the tapped row, no longer the current choice.
    expect(leftRow('数学')).toHaveAttribute('aria-selected', 'true');
    expect(leftRow('语文')).toHaveAttribute('aria-selected', 'false');
    // Going back builds the rows of 语文 again and marks 泽华 from the unchanged choice.
    fireEvent.click(leftRow('语文'));
    expect(rightRows()[0]).toHaveAttribute('aria-selected', 'true');
  });

  it('without a choice shows the placeholder, and reports nothing when no subject was tapped', async () => {
    const onConfirm = vi.fn();
    render(<Menu selected={undefined} onConfirm={onConfirm} />);
    expect(header()).toHaveTextContent('选择科目');
    await open();
    // With neither a tapped subject nor a current choice, the confirm hides the panel but returns
    // before it schedules a report.
    fireEvent.click(rightRows()[0]!);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('opens an empty panel for an empty option list', async () => {
    render(<Menu selected={undefined} options={[]} onConfirm={vi.fn()} />);
    // There is no first option to fall back to, so the right list is built from an empty array.
    await open();
    expect(within(screen.getByRole('listbox', { name: '二级选项' })).queryAllByRole('option')).toEqual([]);
  });
});
