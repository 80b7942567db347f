import { fixedRowRange } from './grid_window';

describe('the rows near the view', () => {
  const rows = { count: 100, rowHeight: 48, margin: 80, overscan: 4 };
  it.each([
    // At the top: the rows under the header, and the margin beyond.
    [rows, 0, 740, { first: 0, end: 18 }],
    // Half-way: overscan on either side of the rows that meet the view.
    [rows, 2000, 740, { first: 36, end: 60 }],
    // Scrolled past the rows (the list got shorter): its last screen.
    [rows, 4800, 740, { first: 80, end: 100 }],
    [{ ...rows, count: 5 }, 0, 740, { first: 0, end: 5 }],
    [{ ...rows, count: 0 }, 300, 740, { first: 0, end: 0 }],
  ])('of %j at %s in a view of %s are %j', (given, offset, height, range) => {
    expect(fixedRowRange(given, offset, height)).toEqual(range);
  });
});
