/*
 * Renders the footer, button, checkbox and drop-down builders and checks the text, styles and
 * callbacks that result. Most builders are plain functions returning nodes, so a test calls one
 * inside a fragment and hands that to `render`; `CustomFooterView` is mounted as a component. Each
 * test makes its own spies, so the tests do not depend on their order.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { customFooter, CustomFooterView, type LoadMoreStatus } from './refresh_widgets';
import { dropdownMenu } from './menu/dropdown_menu';
import { actionButton, actionTextButton, buildCheckboxWithText } from './widget_utils';

describe('CustomFooterView', () => {
  it.each<[LoadMoreStatus, string]>([
    ['idle', '上拉加载'],
    ['failed', '加载失败！点击重试！'],
    ['canLoading', '松手,加载更多!'],
    ['noMore', '没有更多数据了!'],
  ])('%s shows "%s"', (status, text) => {
    render(<CustomFooterView status={status} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows a spinner, not a text, while loading', () => {
    const { container } = render(<CustomFooterView status="loading" />);
    // The spinner carries no text to search for, so it is found by its class; the empty text below
    // rules out a status line beside it.
    expect(container.querySelector('.adm-spin-loading')).not.toBeNull();
    expect(container.textContent).toBe('');
  });

  it('as the footer of InfiniteScroll: a failure retries on a tap, no more data says so', () => {
    const retry = vi.fn();
    const footer = customFooter();
    // Both flags true give the failed line as a button wired to `retry`; both false, in the
    // rerender below, give the line for no more data.
    const view = render(<>{footer(true, true, retry)}</>);
    fireEvent.click(screen.getByRole('button', { name: '加载失败！点击重试！' }));
    expect(retry).toHaveBeenCalledTimes(1);
    view.rerender(<>{footer(false, false, retry)}</>);
    expect(screen.getByText('没有更多数据了!')).toBeInTheDocument();
  });
});

describe('action buttons', () => {
  it('a disabled text button is grey whatever its colour and ignores taps', () => {
    const onPress = vi.fn();
    render(<>{actionTextButton('保存', onPress, { enable: false, color: '#FF0000' })}</>);
    const button = screen.getByRole('button', { name: '保存' });
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    // The colour passed in counts only while the button is enabled, so #FF0000 gives way to
    // #999999.
    expect(button).toHaveStyle({ color: '#999999' });
  });

  it.each([
    [false, '2px 10px'],
    [true, '0px'],
  ])('clearPadding %s gives padding %s', (clearPadding, padding) => {
    render(<>{actionTextButton('编辑', () => {}, { clearPadding })}</>);
    expect(screen.getByRole('button', { name: '编辑' })).toHaveStyle({ padding });
  });

  it('a disabled filled button is grey with white text', () => {
    render(<>{actionButton('提交', () => {}, 30, { enable: false })}</>);
    // The grey is an inline style set only when disabled; an enabled button leaves its background
    // undefined.
    expect(screen.getByRole('button', { name: '提交' })).toHaveStyle({ background: '#9E9E9E', color: '#FFFFFF' });
    expect(screen.getByRole('button', { name: '提交' })).toBeDisabled();
  });
});

describe('buildCheckboxWithText', () => {
  it('with isLeft false puts the checkbox first; a tap on the label of an unchecked row reports true once', () => {
    const onChange = vi.fn();
    const { container } = render(<>{buildCheckboxWithText(false, '全选', onChange, { isLeft: false })}</>);
    const row = container.querySelector('.module-checkbox-row');
    // The checkbox sits inside a wrapper span, so the row's first child is searched for the role
    // instead of being matched itself.
    expect(row?.firstElementChild?.querySelector('[role="checkbox"]')).not.toBeNull();
    fireEvent.click(screen.getByText('全选'));
    // Comparing the whole call list checks value and count together: the tap bubbles from the
    // label to the row, which reports `!false` once.
    expect(onChange.mock.calls).toEqual([[true]]);
  });

  it('a tap on the checkbox itself reports its new value once', () => {
    const onChange = vi.fn();
    render(<>{buildCheckboxWithText(true, '全选', onChange)}</>);
    fireEvent.click(screen.getByRole('checkbox'));
    // The checkbox reports `!true` and its wrapper stops the click there; if it reached the row
    // too, the list would be [[false], [false]].
    expect(onChange.mock.calls).toEqual([[false]]);
  });
});

describe('dropdownMenu', () => {
  it('shows the hint until a value is chosen, and reports a pick', () => {
    const onChange = vi.fn();
    const view = render(<>{dropdownMenu('选择年级', ['高一', '高二'], undefined, onChange)}</>);
    fireEvent.click(screen.getByRole('button', { name: /选择年级/ }));
    fireEvent.click(screen.getByRole('option', { name: '高二' }));
    expect(onChange).toHaveBeenCalledWith('高二');
    expect(screen.queryByRole('listbox')).toBeNull();
    // The test plays the caller's part and passes the pick back as the current value, which the
    // button then shows in place of the hint.
    view.rerender(<>{dropdownMenu('选择年级', ['高一', '高二'], '高二', onChange)}</>);
    expect(screen.getByRole('button', { name: /高二/ })).toBeInTheDocument();
  });
});
