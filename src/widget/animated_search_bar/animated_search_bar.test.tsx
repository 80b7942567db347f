/*
 * Checks when the search bar reports its text, using fake timers: one delayed report after a
 * pause, an immediate empty one on clearing, and none after unmounting. The cases render a fresh
 * bar through setup, and those that need text type it through typeInto, which also moves the
 * clock. Whether the bar is open is read from the accessible name of its icon button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AnimatedSearchBar, SEARCH_DELAY_MS } from './animated_search_bar';
import { TextController } from './text_controller';

function typeInto(input: HTMLElement, texts: string[], gapMs: number) {
  for (const t of texts) {
    fireEvent.change(input, { target: { value: t } });
    act(() => void vi.advanceTimersByTime(gapMs));
  }
}

describe('AnimatedSearchBar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup(text = '') {
    const onChanged = vi.fn();
    const onFieldSubmitted = vi.fn();
    const controller = new TextController(text);
    const view = render(<AnimatedSearchBar label="教师" controller={controller} onChanged={onChanged} onFieldSubmitted={onFieldSubmitted} searchDecoration={{ hintText: '请输入姓名' }} />);
    // The input is rendered even while the bar is closed, but inside an aria-hidden slide, so the
    // query must include hidden elements.
    return { onChanged, onFieldSubmitted, controller, view, input: screen.getByRole('textbox', { hidden: true }) };
  }

  it('reports once, with the last text, 1200 ms after the last key', () => {
    const { onChanged, input } = setup();
    // Gaps of 500 ms are shorter than the delay, so each key replaces the timer of the one before.
    typeInto(input, ['张', '张三', '张三丰'], 500);
    expect(onChanged).not.toHaveBeenCalled();
    // typeInto already waited 500 ms after the last key, so 699 more makes 1199, one short of the
    // delay.
    act(() => void vi.advanceTimersByTime(SEARCH_DELAY_MS - 500 - 1));
    expect(onChanged).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('张三丰');
  });

  it('clearing reports "" at once and drops the pending report; the bar stays open', () => {
    const { onChanged, input, controller } = setup();
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    typeInto(input, ['李'], 100);
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('');
    act(() => void vi.advanceTimersByTime(SEARCH_DELAY_MS * 2));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe('');
    expect(screen.getByRole('button', { name: '关闭搜索' })).toBeInTheDocument();
  });

  it('the close icon on an empty field closes the bar without a report', () => {
    const { onChanged } = setup();
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    fireEvent.click(screen.getByRole('button', { name: '关闭搜索' }));
    expect(screen.getByRole('button', { name: '搜索' })).toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('a bar that ends drops its pending report', () => {
    const { onChanged, input, view } = setup();
    // A gap of 0 leaves the report pending when the bar is unmounted.
    typeInto(input, ['王'], 0);
    view.unmount();
    act(() => void vi.advanceTimersByTime(SEARCH_DELAY_MS * 2));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('the done key reports at once; the delayed report still follows', () => {
    const { onChanged, onFieldSubmitted, input } = setup();
    typeInto(input, ['赵'], 0);
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onFieldSubmitted).toHaveBeenCalledExactlyOnceWith('赵');
    // Enter does not cancel the debouncer, so onChanged still gets the same text at its own time.
    act(() => void vi.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('赵');
  });

  it('starts open, showing the text, when the controller holds text', () => {
    const { input } = setup('孙');
    expect(input).toHaveValue('孙');
    expect(screen.getByRole('button', { name: '清除' })).toBeInTheDocument();
  });
});
