/*
 * Checks the radar chart at three levels: the angle and sector arithmetic, the painter with the
 * tap lookup that reads what it stored, and the rendered component. Cases build data through
 * `data` and `series`, paint or render it at 200 × 200 and compare the result with coordinates
 * worked out by hand. At the default title size the outer radius is 72. A tap can hit only after a
 * paint, since the lookup uses the size and vertices left in the data. `vi`, `describe` and
 * `expect` are not imported, so the runner must supply Vitest's globals.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { Axis, PolygonDataSets, RadarDataSets } from './radar_data';
import { RadarChartWidget } from './radar_chart_widget';
import { axisIndexAt, paintRadar, resolveRadarTap, toAngle } from './radar_geometry';

/**
 * Half of `size`, and the two must change together: the angle cases pass this point, while the
 * painter derives its own centre from the size.
 */
const centre = { x: 100, y: 100 };
const size = { width: 200, height: 200 };

/**
 * A number for `axes` makes that many axes without bounds, titled 轴0, 轴1 and so on. They are new
 * objects at each call, which matters because a paint writes bounds into the axes it is given.
 */
function data(axes: Axis[] | number, dataSets: PolygonDataSets[] = [], extra: Partial<RadarDataSets> = {}): RadarDataSets {
  const list = typeof axes === 'number' ? Array.from({ length: axes }, (_, k) => ({ title: `轴${k}` })) : axes;
  return { axes: list, dataSets, ...extra };
}

const series = (values: number[], extra: Partial<PolygonDataSets> = {}): PolygonDataSets => ({ values, color: '#5470C6', ...extra });

beforeEach(() => {
  // `resolveRadarTap` logs the position of each tap; the mock keeps that out of the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('radar angles and sectors', () => {
  it.each([
    [{ x: 100, y: 50 }, 0],
    [{ x: 50, y: 100 }, 90],
    [{ x: 100, y: 150 }, 180],
    [{ x: 150, y: 100 }, 270],
  ])('puts %o at %d degrees', (p, angle) => {
    // Straight up, `atan2` gives −90 and the sum reaches 360, which has to wrap to 0.
    expect(toAngle(p, centre)).toBeCloseTo(angle);
  });

  it.each([
    ['one axis takes every angle', 1, 200, 0],
    ['the sector round the top', 4, 30, 0],
    ['the sector round the left spoke', 4, 90, 1],
    ['a boundary goes to the top axis', 2, 90, 0],
    ['the other boundary goes to the top axis', 2, 270, 0],
    ['a boundary between two lower sectors', 4, 135, 0],
    ['just inside a lower sector', 4, 135.5, 2],
    ['the last sector', 3, 240, 2],
  ])('%s', (_, n, angle, index) => {
    // Sectors are open at both ends: with four axes, sector 1 is 45 to 135 and sector 2 is 135 to
    // 225, so exactly 135 belongs to neither and falls back to 0.
    expect(axisIndexAt(angle, n)).toBe(index);
  });
});

describe('radar painting', () => {
  it('draws nothing and ignores taps without axes', () => {
    const d = data(0, [series([])]);
    expect(paintRadar(d, size)).toEqual({ spokes: [], rings: [], polygons: [] });
    // The paint above has already recorded a size, so it is the empty axis list that stops this
    // tap.
    expect(resolveRadarTap(d, centre)).toBeUndefined();
  });

  it('turns three spokes counter-clockwise from the top', () => {
    // Three axes stand at 0, 120 and 240 degrees, which puts the lower vertices near (37.6, 136)
    // and (162.4, 136).
    const [up, lowerLeft, lowerRight] = paintRadar(data(3), size).spokes;
    // R = 200/2 − 2 × 14
    expect(up!.x).toBeCloseTo(100);
    expect(up!.y).toBeCloseTo(28);
    expect(lowerLeft!.x).toBeLessThan(100);
    expect(lowerLeft!.y).toBeGreaterThan(100);
    expect(lowerRight!.x).toBeGreaterThan(100);
  });

  it('draws five rings', () => {
    expect(paintRadar(data(4), size).rings).toHaveLength(5);
  });

  it('puts equal values on the outer ring and missing values at the centre', () => {
    // Axis 0 gets 5 as both min and max; the painter then uses the full radius instead of dividing
    // by zero.
    const d = data(3, [series([5, 1]), series([5, 3])]);
    const [first] = paintRadar(d, size).polygons;
    expect(first!.points[0]!.y).toBeCloseTo(28);
    // Axis 1 runs from 1 to 3, so the value 1 lies at the centre; axis 2 has no value.
    for (const p of [first!.points[1]!, first!.points[2]!]) {
      expect(p.x).toBeCloseTo(100);
      expect(p.y).toBeCloseTo(100);
    }
  });

  it('fills missing bounds from every series, hidden ones included, and keeps them', () => {
    const axes: Axis[] = [{ title: 'a', min: 50 }, { title: 'b', min: 0, max: 10 }];
    const d = data(axes, [series([60, 5]), series([20, 4], { hidden: true }), series([90, 7])]);
    const picture = paintRadar(d, size);
    // The given min of 50 drops to 20: the missing max sends the axis through the fill, which also
    // widens a bound that the values exceed. Axis b has both bounds and is left alone.
    expect(axes[0]).toMatchObject({ min: 20, max: 90 });
    expect(axes[1]).toMatchObject({ min: 0, max: 10 });
    expect(picture.polygons).toHaveLength(2);
    expect(d.dataSets[1]!.points).toBeUndefined();
  });
});

describe('radar taps', () => {
  // With fixed bounds of 0 to 10, one unit of value is 7.2 along the spoke.
  const bounded = (n: number): Axis[] => Array.from({ length: n }, (_, k) => ({ title: `轴${k}`, min: 0, max: 10 }));
  function painted(dataSets: PolygonDataSets[]) {
    const d = data(bounded(4), dataSets);
    // Leaves the vertices and the painted size in `d`, so the same object must go to the tap
    // lookup.
    paintRadar(d, size);
    return d;
  }

  it('does nothing before the first paint', () => {
    expect(resolveRadarTap(data(4, [series([1, 1, 1, 1])]), centre)).toBeUndefined();
  });

  it('reports the later of two series within 10 of the tap', () => {
    // Top vertices at (100, 28) and (100, 31.6); the third series sits at the centre.
    const d = painted([series([10, 10, 10, 10]), series([9.5, 9.5, 9.5, 9.5]), series([0, 0, 0, 0])]);
    // Both top vertices are in reach, about 5.1 and 1.7 away. The lookup runs from the last series
    // back and stops at its first hit.
    expect(resolveRadarTap(d, { x: 101, y: 33 })).toEqual({ seriesIndex: 1, axisIndex: 0 });
  });

  it('skips hidden series and vertices farther than 10', () => {
    const d = painted([series([10, 10, 10, 10]), series([10, 10, 10, 10], { hidden: true })]);
    expect(resolveRadarTap(d, { x: 100, y: 30 })).toEqual({ seriesIndex: 0, axisIndex: 0 });
    // 12 below the vertex at (100, 28), so out of reach.
    expect(resolveRadarTap(d, { x: 100, y: 40 })).toBeUndefined();
  });

  it('looks only at the vertices of the tapped sector', () => {
    // Left vertex at (28, 100); a tap in the top sector near it hits nothing.
    const d = painted([series([0, 10, 0, 0])]);
    expect(resolveRadarTap(d, { x: 30, y: 100 })).toEqual({ seriesIndex: 0, axisIndex: 1 });
    expect(resolveRadarTap(d, { x: 38, y: 30 })).toBeUndefined();
  });
});

describe('RadarChartWidget', () => {
  function axisTitle(name: string) {
    return screen.getByText(name) as HTMLElement;
  }

  it('sets the lower-left title left of its vertex and the lower-right one right of it', () => {
    // With both sizes given the chart draws in its first render and waits for no measurement.
    render(<RadarChartWidget data={data(3)} width={200} height={200} />);
    expect(axisTitle('轴1').style.transform).toBe('translate(-100%, -50%)');
    expect(parseFloat(axisTitle('轴1').style.left)).toBeLessThan(100 - 7);
    expect(axisTitle('轴2').style.transform).toBe('translate(0, -50%)');
    expect(axisTitle('轴0').style.transform).toBe('translate(-50%, -100%)');
  });

  // Outer vertices of four axes on a 200 × 200 chart: top (100, 28), left (28, 100), bottom (100, 172), right (172, 100).
  it.each<[string, string, string, 'top' | 'left', number]>([
    ['the top title ends', '轴0', 'translate(-50%, -100%)', 'top', 28 - 10],
    ['the left title ends', '轴1', 'translate(-100%, -50%)', 'left', 28 - 10],
    ['the bottom title starts', '轴2', 'translate(-50%, 0)', 'top', 172 + 10],
    ['the right title starts', '轴3', 'translate(0, -50%)', 'left', 172 + 10],
  ])('%s a tap\'s reach from its vertex, so that a tap on the vertex is not the title\'s', (_, title, transform, side, edge) => {
    render(<RadarChartWidget data={data(4)} width={200} height={200} />);
    expect(axisTitle(title).style.transform).toBe(transform);
    // React writes the number as a pixel length such as "18px"; `parseFloat` drops the unit.
    expect(parseFloat(axisTitle(title).style[side])).toBeCloseTo(edge);
  });

  it('reports title taps and vertex taps to the caller', () => {
    const onTapAxisTitle = vi.fn();
    const onTapPoint = vi.fn();
    const d = data([{ title: 'a', min: 0, max: 10 }, { title: 'b', min: 0, max: 10 }, { title: 'c', min: 0, max: 10 }], [series([10, 5, 5])], { onTapAxisTitle, onTapPoint });
    render(<RadarChartWidget data={d} width={200} height={200} />);
    fireEvent.click(screen.getByText('b'));
    expect(onTapAxisTitle).toHaveBeenCalledWith(d.axes[1], 1);
    // A test DOM without layout places the layer at (0, 0), so client coordinates equal chart
    // coordinates, and this click lands 2 below the top vertex.
    fireEvent.click(screen.getByTestId('radar-tap-layer'), { clientX: 100, clientY: 30 });
    expect(onTapPoint).toHaveBeenCalledWith(d.dataSets[0], 0, 0);
  });
});
