/*
 * Checks which cards the pager draws and how it keeps its place. Since jsdom has no layout, the
 * cases that scroll first give every element a width of 300, making a page 210 wide.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { ClassCardPager, PAGES_WINDOWED_FROM, PageController, VIEWPORT_FRACTION } from './class_card_pager';

const WIDTH = 300;
const page = WIDTH * VIEWPORT_FRACTION;

/** The pager box is as wide as a phone's column (jsdom lays nothing out). */
function wideBoxes() {
  // The original property is put back when the test finishes, so the fixed width doesn't leak into
  // other tests.
  const had = Object.getOwnPropertyDescriptor(Element.prototype, 'clientWidth')!;
  Object.defineProperty(Element.prototype, 'clientWidth', { configurable: true, get: () => WIDTH });
  onTestFinished(() => {
    Object.defineProperty(Element.prototype, 'clientWidth', had);
  });
}

const drawn = () => screen.getAllByRole('listitem').map((e) => e.textContent);
const classes = (n: number) => (i: number) => (i < n ? `${i + 1}班` : '');

describe('the class pager', () => {
  it(`draws every class of fewer than ${PAGES_WINDOWED_FROM}`, () => {
    render(<ClassCardPager controller={new PageController()} count={PAGES_WINDOWED_FROM - 1} page={classes(PAGES_WINDOWED_FROM - 1)} />);
    expect(drawn()).toHaveLength(PAGES_WINDOWED_FROM - 1);
  });

  // At page 0 only three later pages join the shown one. Scrolling to 9,999 * 210 divides back to
  // page 9,999, and the window runs from index 9,996, named 9997班, to the end.
  it('of 10,000 classes draws the few near the one shown, and a swipe to the end reaches the last', () => {
    wideBoxes();
    const controller = new PageController();
    render(<ClassCardPager controller={controller} count={10_000} page={classes(10_000)} />);
    expect(drawn()).toEqual(['1班', '2班', '3班', '4班']);
    const box = screen.getByRole('list', { name: '班级' });
    box.scrollLeft = 9_999 * page;
    fireEvent.scroll(box);
    expect(controller.page).toBe(9_999);
    expect(drawn()).toEqual(['9997班', '9998班', '9999班', '10000班']);
  });

  // Index 5,000 with three pages on either side gives 4,997 to 5,003; the names count from one.
  it('comes back on the page its controller kept', () => {
    wideBoxes();
    const controller = new PageController();
    controller.page = 5_000;
    render(<ClassCardPager controller={controller} count={10_000} page={classes(10_000)} />);
    expect(drawn()).toEqual(['4998班', '4999班', '5000班', '5001班', '5002班', '5003班', '5004班']);
    expect(screen.getByRole('list', { name: '班级' }).scrollLeft).toBe(5_000 * page);
  });
});
