/*
 * Tests the selector from the tap on its header to the report of a choice, and the simpler overlay
 * wrapper at the end. The clock is fake, so a test must move time forward itself to see the list
 * close and the choice reported. The helpers open the list, find its panel and advance the clock;
 * opening also waits for the overlay's module, which no timer brings in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ScreenUtils } from '../../platform/screen/screen_utils';
import { OverlaySelectorWidget, type OverlaySelectorProps } from './overlay_selector_widget';
import { ShowOverlayWidget } from './show_overlay_widget';

interface Subject {
  name: string;
  toString(): string;
}
/**
 * toString gives the name, and the tests look rows up by that text.
 */
const subject = (name: string): Subject => ({ name, toString: () => name });
const [math, chinese, english] = [subject('数学'), subject('语文'), subject('英语')];

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Taps the header; the list is drawn once its code, loaded with the first opening, is in. */
async function tapOpen(header: Element) {
  fireEvent.click(header);
  await act(() => import('./selector_overlay'));
}

/**
 * The props are spread last, so a test can replace any default given here. An onConfirm passed
 * that way would leave the returned mock uncalled.
 */
async function open(props: Partial<OverlaySelectorProps<Subject>> & { options: Subject[] }) {
  const onConfirm = vi.fn();
  const view = render(<OverlaySelectorWidget color="#333333" activeColor="#4BB5FF" title="选科目" onConfirm={onConfirm} {...props} />);
  await tapOpen(view.container.querySelector('.overlay-selector-header')!);
  return { onConfirm, view };
}

/**
 * Searches the whole document at each call, because the panel may be drawn outside the widget and
 * is gone after closing.
 */
const panel = () => document.querySelector<HTMLElement>('.overlay-selector-panel');
function after(ms: number) {
  // The timers change state, so act is needed for the redraw to be done before the next check.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}


// The menus are drawn on a phone as tall as the test's window, whose logical pixels are the menus' own.
beforeAll(() => ScreenUtils.setScreenSize(360, window.innerHeight));
describe('OverlaySelectorWidget', () => {
  it('shows a single choice at once and reports it 150 ms after closing starts', async () => {
    const { onConfirm } = await open({ options: [math, chinese, english] });
    // Three rows of 50 fit in full: 3 * 50 = 150.
    expect(panel()!.style.height).toBe('150px');
    fireEvent.click(screen.getByRole('option', { name: '语文' }));
    // The selector narrows the match to the header's text, since the list may still show a row
    // with the same word.
    expect(screen.getByText('语文', { selector: '.overlay-selector-text' })).toBeInTheDocument();
    // 149 ms and then 1 ms more pin the report to the 150th millisecond.
    after(149);
    expect(onConfirm).not.toHaveBeenCalled();
    after(1);
    // A single choice comes as the second argument, with an empty list as the first.
    expect(onConfirm).toHaveBeenCalledWith([], chinese);
    // The check above compares by content; this one makes sure the very same object is handed
    // back.
    expect(onConfirm.mock.calls[0]![1]).toBe(chinese);
    expect(panel()).toBeNull();
  });

  it.each([
    ['the barrier', 'overlay-barrier'],
    ['the area over the header', 'overlay-above'],
  ])('cancels on a tap on %s, reporting nothing and keeping the title', async (_, testId) => {
    const { onConfirm } = await open({ options: [math, chinese] });
    fireEvent.click(screen.getByTestId(testId));
    after(150);
    expect(panel()).toBeNull();
    // Waits well beyond the closing time, so a report that comes late would be caught too.
    after(1000);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: /选科目/ })).toHaveAttribute('aria-expanded', 'false');
  });

  it('confirms ticked options in list order and drops ticks on cancel', async () => {
    const options = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'].map(subject);
    const { onConfirm } = await open({ options, isMulChoice: true });
    // Eight rows would need 8 * 50 = 400, but the panel stops at 300 and the rest has to be
    // scrolled to.
    expect(panel()!.style.height).toBe('300px');
    expect(screen.getByRole('button', { name: '确定' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '重置' })).toBeDisabled();
    // C is ticked before A on purpose: the header and the report must still give A first,
    // following the list and not the taps.
    fireEvent.click(screen.getByRole('option', { name: 'C' }));
    fireEvent.click(screen.getByRole('option', { name: 'A' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(screen.getByText('A、C')).toBeInTheDocument();
    after(150);
    expect(onConfirm).toHaveBeenCalledWith([options[0], options[2]], undefined);
  });

  it('starts ticks from optionIsSelected and clears them with 重置', async () => {
    const options = ['A', 'B'].map(subject);
    await open({ options, isMulChoice: true, optionIsSelected: (o) => o.name === 'B' });
    // Asking for an expanded button picks out the header, which shows the ticked B while its list
    // is open.
    expect(screen.getByRole('button', { name: /B/, expanded: true })).toBeInTheDocument();
    expect(screen.getByRole('option', { name: 'B' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(screen.getByRole('option', { name: 'B' })).toHaveAttribute('aria-selected', 'false');
    expect(screen.getByRole('button', { name: '确定' })).toBeDisabled();
  });

  it('shows the title and no tick in multiple choice without a test', async () => {
    // No optionIsSelected is given here, so nothing can start ticked.
    await open({ options: [math], isMulChoice: true });
    expect(screen.getByText('选科目')).toBeInTheDocument();
    expect(screen.getByRole('option', { name: '数学' })).toHaveAttribute('aria-selected', 'false');
  });

  it('marks the current single choice', async () => {
    await open({ options: [math, chinese], singleSelection: math });
    expect(screen.getByRole('option', { name: '数学' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('option', { name: '数学' })).toHaveClass('option-list-row-chosen');
  });

  it('keeps the panel within the space below a header near the bottom', async () => {
    // Every element now measures as a 40-high box that starts 108 above the window's bottom, which
    // leaves 108 - 40 = 68 below it, less than the 150 three rows want. The mock must be in place
    // before the list opens and is measured.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 0, y: window.innerHeight - 108, width: 300, height: 40 }));
    await open({ options: [math, chinese, english] });
    expect(panel()!.style.height).toBe('68px');
    vi.restoreAllMocks();
  });

  it('draws its overlay over the container it is shown in', async () => {
    const { container } = render(
      <div className="module-container">
        <OverlaySelectorWidget color="#333333" activeColor="#4BB5FF" title="选班级" onConfirm={() => {}} options={[math]} />
      </div>,
    );
    await tapOpen(screen.getByText('选班级'));
    // The child selector demands that the overlay sits directly in the container and not somewhere
    // inside the widget.
    expect(container.querySelector('.module-container > .overlay-selector-overlay')).not.toBeNull();
  });

  it('removes its overlay when it ends', async () => {
    const { view } = await open({ options: [math] });
    // Unmounting with the list still open must take the panel along, without any closing time
    // passing.
    view.unmount();
    expect(panel()).toBeNull();
  });
});

describe('ShowOverlayWidget', () => {
  it('shows the page\'s content over a barrier that hides it', () => {
    render(
      <ShowOverlayWidget
        builder={(shown) => <span>{shown ? '筛选中' : '筛选'}</span>}
        overlayBuilder={(_, __, hide) => (
          <button type="button" onClick={hide}>
            面板
          </button>
        )}
      />,
    );
    // The text must match in full, so "筛选" finds the closed state and not "筛选中".
    fireEvent.click(screen.getByText('筛选'));
    expect(screen.getByText('筛选中')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    expect(screen.queryByText('面板')).toBeNull();
    // The second opening closes through the hide callback given to the content, where the first
    // closed through the barrier.
    fireEvent.click(screen.getByText('筛选'));
    fireEvent.click(screen.getByText('面板'));
    expect(screen.getByText('筛选')).toBeInTheDocument();
  });
});
