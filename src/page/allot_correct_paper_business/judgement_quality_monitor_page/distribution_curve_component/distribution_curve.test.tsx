/*
 * These tests cover the rules that the chart and its legend share: which taps may hide a line,
 * what the chart option contains, and how both behave with ten thousand teachers. Records are
 * built by parsing a reply, so they start with the flags a real fetch gives them. Taps run through
 * the real reducers, because the shown flag is changed in place on records that the state copies
 * share.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TeacherCurves, TeacherCurvesEntity } from '../../../../entity/allot_correct_paper/teacher_curves_entity';
import { curveChartOption, rangeLabels } from './curve_chart';
import { CurveLegend, legendTapChanges, legendWindow, type LegendWindow } from './curve_legend';
import { DistributionCurveActionCreator } from './distribution_curve_action';
import { reducers } from './distribution_curve_reducer';
import type { DistributionCurveState } from './distribution_curve_state';

/**
 * Every teacher gets the same two ranges, so a test that needs a wider axis adds a range itself.
 * Ids start at 1, and the count in the first range is the teacher's index.
 */
function lines(...names: string[]): TeacherCurves[] {
  const reply = TeacherCurvesEntity.fromJson({
    status: 0,
    data: { teacherCurves: names.map((teacherName, i) => ({ teacherId: i + 1, teacherName, curves: [{ rangeScore: '0~2', studentCount: i }, { rangeScore: '2~4', studentCount: 3 }] })) },
  });
  return reply.data!.teacherCurves;
}

describe('legend rule', () => {
  it('every line is shown after a fetch', () => {
    expect(lines('陈静', '刘洋').every((t) => t.selected)).toBe(true);
  });

  // Each row holds the shown flags before the tap, the index of the tapped entry and whether the
  // tap may change it.
  it.each<[string, boolean[], number, boolean]>([
    ['a shown line among two shown hides', [true, true], 0, true],
    ['the last shown line stays', [true, false], 0, false],
    ['a hidden line shows again', [true, false], 1, true],
    ['a single line stays', [true], 0, false],
  ])('%s', (_, shown, tapped, changes) => {
    const curves = lines(...shown.map((_, i) => `T${i}`));
    // Parsing marks every line as shown, so the flags of the case are set afterwards.
    curves.forEach((t, i) => (t.selected = shown[i]!));
    expect(legendTapChanges(curves, curves[tapped]!)).toBe(changes);
  });

  it('a legend tap flips the flag on the shared record, which later copies keep; the last shown entry ignores taps', () => {
    const curves = lines('陈静', '刘洋');
    let state = { teacherCurves: curves } as DistributionCurveState;
    // A minimal store: it runs the matching reducer and keeps the result, without rendering the
    // legend again.
    const dispatch = (a: ReturnType<typeof DistributionCurveActionCreator.changeLegendSelected>) => (state = reducers[a.type](state, a as never));
    render(<CurveLegend curves={curves} onChange={(t) => dispatch(DistributionCurveActionCreator.changeLegendSelected(t))} />);
    fireEvent.click(screen.getByRole('checkbox', { name: '陈静' }));
    expect(state.teacherCurves![0]!.selected).toBe(false);
    // The plain copy action must not bring the hidden line back, as the copy refers to the same
    // records.
    expect(reducers['DistributionCurveAction.action'](state, { type: 'DistributionCurveAction.action' }).teacherCurves![0]!.selected).toBe(false);
    // The legend has not been rendered again, yet the tap is ignored: the click handler reads the
    // flags from the records at that moment and finds only this line shown.
    fireEvent.click(screen.getByRole('checkbox', { name: '刘洋' }));
    expect(curves[1]!.selected).toBe(true);
  });
});

describe('chart option', () => {
  it('draws only the shown lines, in reply order, over the ranges of all teachers', () => {
    const curves = lines('陈静', '刘洋', '王磊');
    curves[1]!.selected = false;
    // The third range belongs to one teacher only, yet it must join the axis, after the ranges
    // seen earlier.
    curves[2]!.curves.push({ rangeScore: '4~6', studentCount: 1 });
    const option = curveChartOption(curves, 5);
    expect((option.series as Array<{ name: string }>).map((s) => s.name)).toEqual(['陈静', '王磊']);
    expect(rangeLabels(curves)).toEqual(['0~2', '2~4', '4~6']);
  });

  it('puts the service’s texts into the tooltip as text, never as markup', () => {
    const [t] = lines('<img src=x onerror=alert(1)>');
    const option = curveChartOption([t!], 5);
    const formatter = (option.tooltip as { formatter: (p: unknown) => HTMLElement }).formatter;
    // The formatter is called directly with the kind of object echarts passes for a point. `value`
    // is a pair whose second item is the count, hence the 3 at the end of the expected text.
    const tip = formatter({ seriesName: t!.teacherName, name: '<b>0~2</b>', value: ['<b>0~2</b>', 3], color: '#f00' });
    expect(tip.querySelector('img, b')).toBeNull();
    expect(tip.textContent).toBe('<img src=x onerror=alert(1)><b>0~2</b>: 3');
  });

  it('a teacher without curves gets a legend entry and an empty line', () => {
    // The reply leaves `curves` out altogether; parsing turns that into an empty list, so the
    // chart code can map over it without a check.
    const [t] = TeacherCurvesEntity.fromJson({ status: 0, data: { teacherCurves: [{ teacherId: 9, teacherName: '何平' }] } }).data!.teacherCurves;
    expect(t!.curves).toEqual([]);
    expect((curveChartOption([t!], 5).series as Array<{ data: unknown[] }>)[0]!.data).toEqual([]);
    // The shown flag is display state and does not appear in the JSON.
    expect(TeacherCurves.toJson(t!)).toEqual({ curves: [], teacherId: 9, teacherName: '何平' });
  });
});

describe('ten thousand teachers', () => {
  const many = () => lines(...Array.from({ length: 10_000 }, (_, i) => `老师${i}`));

  it('the legend draws only the entries near its view and reaches the last by scrolling', async () => {
    const curves = many();
    const windows: LegendWindow[] = [];
    render(<CurveLegend curves={curves} onChange={() => {}} onWindow={(w) => windows.push(w)} />);
    expect(screen.getAllByRole('checkbox').length).toBeLessThan(150);
    expect(screen.queryByRole('checkbox', { name: '老师9999' })).toBeNull();
    const box = document.querySelector<HTMLElement>('.qm-curve-legend-rows')!;
    // Far beyond the last row, so the reported window must be cut at the number of teachers.
    box.scrollTop = 1_000_000;
    fireEvent.scroll(box);
    expect(await screen.findByRole('checkbox', { name: '老师9999' })).toBeInTheDocument();
    expect(screen.getAllByRole('checkbox').length).toBeLessThan(150);
    expect(windows.at(-1)![1]).toBe(10_000);
  });

  it('the chart draws the shown lines of the entries in the window, over the ranges of all teachers', () => {
    const curves = many();
    curves[3]!.selected = false;
    // The last teacher is outside the window drawn below, but its extra range must still be on the
    // axis.
    curves[9_999]!.curves.push({ rangeScore: '4~6', studentCount: 1 });
    // At the top, 150 / 26 rounds up to 6 rows, plus 2 spare ones makes 8; at 3 entries a row the
    // window is `[0, 24)`. With 老师3 hidden, 23 lines remain.
    const [first, end] = legendWindow(curves.length, 0, 150, 26);
    const option = curveChartOption(curves, 5, [first, end]);
    expect((option.series as Array<{ name: string }>).map((s) => s.name)).toEqual(Array.from({ length: end }, (_, i) => `老师${i}`).filter((n) => n !== '老师3'));
    expect(end).toBeLessThan(40);
    expect((option.xAxis as { data: string[] }).data).toEqual(['0~2', '2~4', '4~6']);
  });
});
