/*
 * Checks the failure, empty and status-driven views by their shown text, their height and their
 * reaction to taps. `LoadStatusBody` is run through its statuses with a spy as content builder,
 * then through the two options that send idle and empty to another view.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { LoadStatus } from '../base/load_status';
import { ScreenUtils } from '../platform/screen/screen_utils';
import { emptyWidget, FailureWidget, ImageEmptyWidget, LoadStatusBody } from './load_state_widgets';

describe('FailureWidget', () => {
  it('retries on every tap, on the blank space as well as on the text', () => {
    const onRetry = vi.fn();
    render(<FailureWidget onRetry={onRetry} msg="网络错误" />);
    // The text has no handler of its own; its click bubbles to the box, which makes the first of
    // the two expected calls.
    fireEvent.click(screen.getByText('网络错误'));
    fireEvent.click(screen.getByRole('button'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('takes the screen height whatever its parent offers', () => {
    // The size is shared state that the widget reads as it renders, so it must be set first. The
    // 640 px must then win over the parent's 100 px.
    ScreenUtils.setScreenSize(360, 640);
    render(
      <div style={{ height: 100 }}>
        <FailureWidget onRetry={() => {}} />
      </div>,
    );
    expect(screen.getByRole('button')).toHaveStyle({ height: '640px' });
  });
});

describe('default texts', () => {
  // The fallback comes from `??`, which replaces null and undefined but keeps "". With `||` the
  // empty text would bring the default back.
  it.each([
    ['failure', (msg?: string) => <FailureWidget onRetry={() => {}} msg={msg} />, '点击重新请求'],
    ['image empty', (msg?: string) => <ImageEmptyWidget msg={msg} />, '暂无数据'],
    ['text empty', (msg?: string) => <>{emptyWidget({ msg })}</>, '暂无数据'],
  ])('%s view: a missing text shows "%s", an empty text shows none', (_name, make, fallback) => {
    const { unmount } = render(make(undefined));
    expect(screen.getByText(fallback)).toBeInTheDocument();
    // Without this the first view would stay in the document and its default text would fail the
    // last check.
    unmount();
    render(make(''));
    expect(screen.queryByText(fallback)).toBeNull();
  });
});

describe('LoadStatusBody', () => {
  it.each([
    [LoadStatus.idle, null],
    [LoadStatus.loading, '正在加载'],
    [LoadStatus.failed, '服务器繁忙'],
    [LoadStatus.success, '内容'],
    [LoadStatus.empty, '没有学生'],
  ])('status %s shows %s', (status, text) => {
    // A spy rather than a ready element, so the test can count builds: one for success and none
    // for the other statuses, where the page's data may not be there.
    const content = vi.fn(() => <div>内容</div>);
    const { container } = render(
      <LoadStatusBody status={status} msg={status === LoadStatus.failed ? '服务器繁忙' : '没有学生'} onRetry={() => {}} content={content} />,
    );
    if (text === null) expect(container.textContent).toBe('');
    else expect(screen.getByText(text)).toBeInTheDocument();
    // Content is built only when there is data.
    expect(content).toHaveBeenCalledTimes(status === LoadStatus.success ? 1 : 0);
  });

  // The last column tells whether a tap on the shown text must retry: the loading view ignores it,
  // while the failure view that stands in for the empty one passes it to `onRetry`.
  it.each<[string, LoadStatus, Partial<{ idleLoads: boolean; emptyFails: boolean }>, string, boolean]>([
    ['idle loads', LoadStatus.idle, { idleLoads: true }, '正在加载', false],
    ['empty fails, with its text and a retry', LoadStatus.empty, { emptyFails: true }, '暂无数据', true],
  ])('%s when asked', (_, status, options, text, retries) => {
    const onRetry = vi.fn();
    render(<LoadStatusBody status={status} msg={status === LoadStatus.empty ? '暂无数据' : undefined} onRetry={onRetry} content={() => <div>内容</div>} {...options} />);
    fireEvent.click(screen.getByText(text));
    expect(onRetry).toHaveBeenCalledTimes(retries ? 1 : 0);
    // With a retry, `getByRole` throws unless there is exactly one button; without one, the query
    // must give null.
    expect(screen.queryByRole('button')).toBe(retries ? screen.getByRole('button') : null);
  });
});
