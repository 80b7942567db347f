/*
 * Tests the tab bar and the controller that can drive it. The bar is given an index and reports
 * taps, so most of its tests pass a fixed index and read the roles, colours and marks drawn. The
 * controller is tested alone for its index, its transition and the tabs it remembers as shown. One
 * test joins the two through a small host component.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { TabBar, type TabBarProps } from './tab_bar';
import { TAP_TRANSITION, TabController } from './tab_controller';

const LABELS = ['考试', '作业', '练习'];
/**
 * A function, so that each call reads the page as it is then.
 */
const tabs = () => screen.getAllByRole('tab');

describe('TabBar', () => {
  it.each<[string, Partial<TabBarProps>]>([
    ['even tabs', {}],
    ['a pinned bar', { sticky: true }],
    ['a scrollable strip with a broad mark', { scrollable: true, indicator: 'broad' }],
    ['a scrollable strip with a sliding mark', { scrollable: true, indicator: 'sliding' }],
    ['tabs marked under the label', { indicator: 'label', fontSize: 36 }],
  ])('%s: draws the labels in order, marks only the chosen one and reports the tapped place', (_, look) => {
    const onChange = vi.fn();
    // The look is spread last, so a row of the table can override the defaults.
    render(<TabBar labels={LABELS} index={1} onChange={onChange} {...look} />);
    expect(screen.getByRole('tablist')).toBeInTheDocument();
    expect(tabs().map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['考试', 'false'],
      ['作业', 'true'],
      ['练习', 'false'],
    ]);
    // The colours are read back in rgb form; only the chosen label is blue.
    expect(tabs().map((t) => t.style.color)).toEqual(['rgb(51, 51, 51)', 'rgb(75, 181, 255)', 'rgb(51, 51, 51)']);
    // One mark in every look, whether it sits inside the chosen tab or, when sliding, beside the
    // tabs.
    expect(document.querySelectorAll('.tab-bar-indicator')).toHaveLength(1);

    fireEvent.click(screen.getByRole('tab', { name: '练习' }));
    fireEvent.click(screen.getByRole('tab', { name: '作业' }));
    // The chosen tab reports its tap too, and the index prop stays 1 throughout, so the bar leaves
    // it to the caller to ignore repeats.
    expect(onChange.mock.calls).toEqual([[2], [1]]);
  });

  it('tells tabs of one label apart by their place', () => {
    const onChange = vi.fn();
    render(<TabBar labels={['知识点', '知识点']} index={0} onChange={onChange} />);
    // Both tabs have the same name, so only their place can pick one.
    fireEvent.click(tabs()[1]!);
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it('a scrollable strip brings the newly chosen tab into view', () => {
    const scrolled: string[] = [];
    // jsdom draws nothing and has no scrolling of its own: record which tab is asked to show.
    const original = Element.prototype.scrollIntoView;
    // A plain function, not an arrow, so that this is the tab being scrolled.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this.textContent ?? '');
    };
    try {
      const { rerender } = render(<TabBar labels={LABELS} index={0} scrollable onChange={() => {}} />);
      rerender(<TabBar labels={LABELS} index={2} scrollable onChange={() => {}} />);
      // One scroll comes from the first draw and one from the change to index 2.
      expect(scrolled).toEqual(['考试', '练习']);
    } finally {
      // The prototype is shared with the other tests here, so it is restored even when an
      // expectation fails.
      Element.prototype.scrollIntoView = original;
    }
  });

  it('the sliding mark moves with the given transition', () => {
    render(<TabBar labels={LABELS} index={0} scrollable indicator="sliding" transition={{ durationMs: 1000, easing: 'linear' }} onChange={() => {}} />);
    expect(document.querySelector<HTMLElement>('.tab-bar-indicator')!.style.transition).toBe('left 1000ms linear, width 1000ms linear');
  });

  it('follows a tab controller changed by its taps', () => {
    const controller = new TabController(LABELS.length);
    function Host() {
      // The host reads the index from the controller while drawing, so it needs a redraw after
      // select; the counter's value itself is unused.
      const [, redraw] = useState(0);
      return (
        <TabBar
          labels={LABELS}
          index={controller.index}
          onChange={(i) => {
            controller.select(i);
            redraw((n) => n + 1);
          }}
        />
      );
    }
    render(<Host />);
    fireEvent.click(screen.getByRole('tab', { name: '练习' }));
    expect(screen.getByRole('tab', { name: '练习' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: '考试' })).toHaveAttribute('aria-selected', 'false');
  });
});

describe('TabController', () => {
  const JUMP = { durationMs: 1000, easing: 'ease-out' };

  // Indexes outside 0 to 2 leave the index and the shown tabs as they were. In the last row the
  // tap back restores the tap transition, yet tab 1 still counts as shown.
  it.each([
    ['a tap on another tab', (c: TabController) => c.select(2), { index: 2, transition: TAP_TRANSITION, shown: [0, 2] }],
    ['a tap outside the tabs', (c: TabController) => c.select(3), { index: 0, transition: TAP_TRANSITION, shown: [0] }],
    ['a negative index', (c: TabController) => c.select(-1), { index: 0, transition: TAP_TRANSITION, shown: [0] }],
    ['a jump with its own move', (c: TabController) => c.animateTo(1, JUMP), { index: 1, transition: JUMP, shown: [0, 1] }],
    ['a jump and a tap back', (c: TabController) => (c.animateTo(1, JUMP), c.select(0)), { index: 0, transition: TAP_TRANSITION, shown: [0, 1] }],
  ])('%s', (_, change, expected) => {
    const controller = new TabController(3);
    change(controller);
    expect(controller.index).toBe(expected.index);
    expect(controller.transition).toEqual(expected.transition);
    // Asks about every place in turn, so a tab wrongly marked as shown fails as well as a missing
    // one.
    expect([0, 1, 2].filter((i) => controller.wasShown(i))).toEqual(expected.shown);
  });

  it('starts on the first tab, shown, with the tap move', () => {
    const controller = new TabController(2);
    expect(controller).toMatchObject({ length: 2, index: 0, transition: { durationMs: 300, easing: 'ease' } });
    // The first tab counts as shown before any select call.
    expect(controller.wasShown(0)).toBe(true);
    expect(controller.wasShown(1)).toBe(false);
  });
});
