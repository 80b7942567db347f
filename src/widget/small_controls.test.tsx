/*
 * Renders four small widgets and checks what their user or caller would notice: a button's
 * expanded state, the calls a sidebar reports, the text of a grid's sections and a counter kept
 * while its page is inactive. Controllers are made in the test and changed inside act, so React
 * has redrawn before the page is read. The sidebar test runs on fake timers and restores the real
 * ones as its last step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { ActionButtonWidget, Controller } from './action_button_widget';
import { GroupGridView } from './group_grid_view';
import { KeepAliveWidget } from './keep_alive_widget';
import { SidebarController, SidebarWidget } from './sidebar_widget';

describe('ActionButtonWidget', () => {
  it('follows only the changes made for its own number', () => {
    const controller = new Controller();
    render(
      <>
        <ActionButtonWidget controller={controller} index={0} title="题目" onTap={() => {}} />
        <ActionButtonWidget controller={controller} index={1} title="设置" onTap={() => {}} />
      </>,
    );
    // Number 0 goes true then false while number 1 goes true. If a button followed every change,
    // both would end on the last one, false.
    act(() => controller.refreshExpanded(true, 0));
    act(() => controller.refreshExpanded(true, 1));
    act(() => controller.refreshExpanded(false, 0));
    expect(screen.getByRole('button', { name: '题目' })).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByRole('button', { name: '设置' })).toHaveAttribute('aria-expanded', 'true');
  });
});

describe('SidebarWidget', () => {
  it('show twice notifies once; the dimmed layer hides it and reports false, the panel does not', () => {
    vi.useFakeTimers();
    const controller = new SidebarController({ width: 200 });
    const onChanged = vi.fn();
    render(<SidebarWidget controller={controller} child={<button type="button">题目列表</button>} onChanged={onChanged} />);
    act(() => {
      controller.show();
      controller.show();
    });
    expect(onChanged.mock.calls).toEqual([[true]]);
    fireEvent.click(screen.getByRole('button', { name: '题目列表' }));
    expect(controller.shown).toBe(true);
    act(() => {
      fireEvent.click(screen.getByTestId('sidebar-barrier'));
    });
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    // The fake clock passes the controller's whole duration inside act, so a removal that waits
    // for it is drawn before the query.
    act(() => void vi.advanceTimersByTime(controller.duration));
    expect(screen.queryByRole('complementary')).toBeNull();
    vi.useRealTimers();
  });
});

describe('GroupGridView', () => {
  it('shows each section header when given, and a section of no tiles as its header only', () => {
    // The null leaves section 1 without a header, and the count 0 leaves section 2 without tiles.
    const headers = ['一年级', null, '三年级'];
    const counts = [2, 3, 0];
    const { container } = render(
      <GroupGridView
        sectionCount={3}
        headerForSection={(s) => headers[s]}
        itemCountOfSection={(s) => counts[s] ?? 0}
        itemBuilder={(p) => <span>{`${p.section}-${p.index}`}</span>}
      />,
    );
    const sections = Array.from(container.querySelectorAll('section'));
    // textContent joins texts without a gap: header 一年级 with tiles 0-0 and 0-1 reads 一年级0-00-1.
    expect(sections.map((s) => s.textContent)).toEqual(['一年级0-00-1', '1-01-11-2', '三年级']);
  });
});

describe('KeepAliveWidget', () => {
  function Counter() {
    const [n, setN] = useState(0);
    return (
      <button type="button" onClick={() => setN(n + 1)}>
        {`次数${n}`}
      </button>
    );
  }

  it('keeps the page and its state while another tab is shown', () => {
    const view = render(<KeepAliveWidget child={<Counter />} active />);
    fireEvent.click(screen.getByRole('button'));
    view.rerender(<KeepAliveWidget child={<Counter />} active={false} />);
    // Queries by role skip hidden elements, so null alone does not tell hiding from removal; the
    // count of 1 found afterwards does, since a new Counter would start at 0.
    expect(screen.queryByRole('button')).toBeNull();
    view.rerender(<KeepAliveWidget child={<Counter />} active />);
    expect(screen.getByRole('button')).toHaveTextContent('次数1');
  });
});
