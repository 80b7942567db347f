/*
 * Checks how grading rows are regrouped for display: by grade for the subject/school component, by
 * bar for the stacked chart and by subject for the student detail page. The chart tests go from
 * rows through `initChartData` to `gradingChartOption`, and `followWindow` then feeds a stubbed
 * chart the rows around a pan. The detail page tests build a state from page arguments and run the
 * menu's action through the reducer.
 */
import { dropDownItem } from '../../../widget/menu/drop_down_controller';
import type { AnalysisResultInfo, GradingInfoResultInfo, StudentResultInfo, SubjectResultInfo } from '../../../entity/union_exam_report/grading_analysis_entity';
import { StudentGradingAnalysisDetailActionCreator } from './student_grading_analysis_detail_page/student_grading_analysis_detail_action';
import { reducers as studentDetailReducers } from './student_grading_analysis_detail_page/student_grading_analysis_detail_reducer';
import { initState as studentDetailState } from './student_grading_analysis_detail_page/student_grading_analysis_detail_state';
import { SubjectSchoolGradingAnalysisDetailActionCreator } from './subject_school_grading_analysis_detail_page/subject_school_grading_analysis_detail_action';
import { reducers as rowDetailReducers } from './subject_school_grading_analysis_detail_page/subject_school_grading_analysis_detail_reducer';
import { initState as rowDetailState } from './subject_school_grading_analysis_detail_page/subject_school_grading_analysis_detail_state';
import { assemble } from './subject_school_grading_analysis_component/subject_school_grading_analysis_state';
import type { ECharts } from 'echarts/core';
import fc from 'fast-check';
import { CommonUtils } from '../../../utils/common_utils';
import { CHART_WINDOW, cut, followWindow, gradingChartOption, initChartData } from './widget/grading_chart_widget';
import { detailChartData } from './widget/grading_detail_chart_widget';

/**
 * The default share of 0.5 shows up as 50 in the charts. `fields` is spread last, so an explicit
 * undefined replaces a default.
 */
const grade = (gradingNo: number | undefined, fields: Partial<GradingInfoResultInfo> = {}): GradingInfoResultInfo => ({
  gradingNo,
  gradingName: gradingNo === undefined ? undefined : `G${gradingNo}`,
  assignScoreValue: undefined,
  studentCount: 1,
  studentNameList: undefined,
  studentRate: 0.5,
  ...fields,
});
/**
 * `index` starts undefined because the detail page's `initState` is what numbers the rows.
 */
const row = (viewName: string | undefined, grades: GradingInfoResultInfo[] | undefined, selectSubjectName?: string): AnalysisResultInfo => ({
  viewName,
  selectSubjectName,
  index: undefined,
  assignScoreType: undefined,
  gradingInfoResultList: grades,
});

describe('the grades of the subject/school component', () => {
  it('match entries by grade number; a row without the grade keeps an empty cell under its name', () => {
    // The first row lists grade 2 before grade 1 on purpose: matching by position would give 7
    // students to grade 1 instead of 3.
    const rows = [row('甲中学', [grade(2, { studentCount: 7 }), grade(1, { studentCount: 3 })]), row('乙中学', [grade(1)], '物化生'), row('丙中学', undefined)];
    const gradings = assemble(2, rows);
    expect(gradings.map((g) => g.gradingNo)).toEqual([1, 2]);
    expect(gradings[0]!.cells.map((c) => c.studentCount)).toEqual([3, 1, undefined]);
    // The empty cell keeps the row's name and combination, so every grade has a cell for each row
    // and the cells stay aligned.
    expect(gradings[1]!.cells[1]).toEqual({
      viewName: '乙中学',
      selectSubjectName: '物化生',
      gradingName: undefined,
      assignScoreValue: undefined,
      studentCount: undefined,
      studentNameList: undefined,
      studentRate: undefined,
    });
  });

  // The row does hold a grade, but the maximum alone decides how many are built, and a negative
  // one counts as none.
  it.each([0, -1])('with %s grades there is no grade to show', (max) => {
    expect(assemble(max, [row('甲中学', [grade(1)])])).toEqual([]);
  });
});

describe('the stacked chart\'s data', () => {
  it('names the grades from the first row with exactly that many entries; the last row is drawn first', () => {
    // The first row has one entry for two grades, so the second row gives the names, and its
    // nameless grade becomes "2". Shares turn into percentages, 0.25 into 25, and the grade
    // missing from the first row is drawn as 0.
    const rows = [row('甲中学', [grade(1)]), row('乙中学', [grade(1, { gradingName: 'A', studentRate: 0.25 }), grade(2, { gradingName: undefined, studentRate: 0.75 })])];
    expect(initChartData(2, rows)).toEqual({
      gradingNames: ['A', '2'],
      chartData: [
        { x: '乙中学', yValues: [25, 75] },
        { x: '甲中学', yValues: [50, 0] },
      ],
    });
  });

  it('without such a row the grades are numbered; entries are taken by position; long names wrap', () => {
    // Two entries for three grades is no exact match, so no row can give the names. The entry
    // numbered 3 stands first and fills the first slot, with its absent share as 0; the next gives
    // 50 in the second slot. This differs from `assemble`, which goes by grade number.
    const data = initChartData(3, [row('城南第二中学附属学校', [grade(3, { studentRate: undefined }), grade(1)]), row(undefined, undefined)]);
    expect(data.gradingNames).toEqual(['1', '2', '3']);
    // A missing name shows as "--". Ten characters make two lines of five, and the last line ends
    // in a break as well.
    expect(data.chartData).toEqual([
      { x: '--', yValues: [0, 0, 0] },
      { x: '城南第二中\n学附属学校\n', yValues: [0, 50, 0] },
    ]);
  });

  it('labels a bar with any name as the name cut and wrapped five characters a line', () => {
    // The mix includes characters that take two UTF-16 units, such as the emoji, where counting
    // units and counting characters part ways.
    const name = fc.string({ unit: fc.oneof(fc.constantFrom('城', '南', 'a', '1', '𠀋', '😀'), fc.string({ unit: 'binary', minLength: 1, maxLength: 1 })), maxLength: 60 });
    fc.assert(
      fc.property(name, (viewName) => {
        const [bar] = initChartData(1, [row(viewName, [grade(1)])]).chartData;
        // The name is cut first and wrapped second, so the line breaks do not count towards the
        // cut length.
        expect(bar!.x).toBe(CommonUtils.wrapString(cut(viewName)));
      }),
      { numRuns: 2000 },
    );
  });

  it('cuts a name of any length to twenty characters, in four lines', () => {
    const [bar] = initChartData(1, [row('长'.repeat(100_000), [grade(1)])]).chartData;
    // Nineteen characters and the ellipsis make twenty: three full lines of five, then four
    // characters with the ellipsis.
    expect(bar!.x).toBe(`${'长长长长长\n'.repeat(3)}长长长长…\n`);
  });

  // The bars are in reverse row order, so the first rows lie at the highest indexes. The window of
  // 10,000 bars therefore ends at 9,999, while 30 bars need no zoom at all.
  it.each([
    [30, undefined],
    [10_000, { startValue: 10_000 - CHART_WINDOW, endValue: 9_999 }],
  ])('with %s rows draws the first rows\' window, or all of them: %j', (count, window) => {
    const chartData = Array.from({ length: count }, (_, i) => ({ x: `学校${i}`, yValues: [50, 50] }));
    const zoom = gradingChartOption({ gradingNames: ['A', 'B'], chartData }).dataZoom as Array<{ startValue: number; endValue: number }> | undefined;
    // There are two zoom entries, and both must hold the same window.
    if (window === undefined) expect(zoom).toBeUndefined();
    else expect(zoom?.map((z) => ({ startValue: z.startValue, endValue: z.endValue }))).toEqual([window, window]);
  });

  it('gives the chart the rows near its window, and the rows around a new window when a pan leaves them', () => {
    // The two values of a bar add up to 100, so each share equals its value, and the row number
    // can be worked out from it modulo 100.
    const chartData = Array.from({ length: 10_000 }, (_, i) => ({ x: `学校${i}`, yValues: [i % 100, 100 - (i % 100)] }));
    // A point is a pair of share and row index, so the second number tells which rows were handed
    // over.
    const rowsOf = (data: Array<[number, number]>): [number, number] => [data[0]![1], data.at(-1)![1]];
    const option = gradingChartOption({ gradingNames: ['A', 'B'], chartData });
    const first = (option.series as Array<{ data: Array<[number, number]> }>).map((x) => rowsOf(x.data));
    // Each series starts with two windows of rows: the visible one and another before it, so a
    // short pan needs no new data.
    expect(first).toEqual([
      [10_000 - 2 * CHART_WINDOW, 9_999],
      [10_000 - 2 * CHART_WINDOW, 9_999],
    ]);

    const handlers = new Map<string, (e: unknown) => void>();
    const setOption = vi.fn();
    // The stub keeps each listener by event name, so the test can fire a pan itself and watch
    // `setOption`.
    const chart = { on: (name: string, f: (e: unknown) => void) => handlers.set(name, f), off: vi.fn(), setOption } as unknown as ECharts;
    const leave = followWindow({ gradingNames: ['A', 'B'], chartData })(chart);
    const pan = (e: unknown) => handlers.get('datazoom')!(e);
    // Within the rows given: nothing new.
    pan({ batch: [{ start: 99.5, end: 99.8 }] });
    // 99.5 and 99.8 percent of 9,999 are about rows 9,949 and 9,979, which the chart already has.
    expect(setOption).not.toHaveBeenCalled();
    // The slider dragged half-way: the rows around the middle, each bar with its row and its share.
    pan({ start: 50, end: 50.3 });
    // This event carries start and end itself, while the one before had them in a batch; both
    // shapes have to be read.
    const series = setOption.mock.calls[0]![0].series as Array<{ data: Array<[number, number]> }>;
    const [from, to] = rowsOf(series[0]!.data);
    // The visible part runs from row 4,999 to row 5,030, and the rows handed over must cover it
    // whole.
    expect(from).toBeLessThanOrEqual(Math.floor(0.5 * 9_999));
    expect(to).toBeGreaterThanOrEqual(Math.ceil(0.503 * 9_999));
    // An upper bound as well, since handing over all 10,000 rows would pass the two checks above.
    expect(to - from).toBeLessThan(4 * CHART_WINDOW);
    // Row 5,000 has the values 0 and 100, and row 5,001 has 1 and 99. Finding them under their own
    // row index shows that slicing did not renumber the bars.
    expect(series[1]!.data.find(([, row]) => row === 5_000)).toEqual([100, 5_000]);
    expect(series[0]!.data.find(([, row]) => row === 5_001)).toEqual([1, 5_001]);
    // The function that `followWindow` returns for a chart gives back its own cleanup, which has
    // to take the listener off again.
    leave?.();
    expect(chart.off).toHaveBeenCalledWith('datazoom', expect.any(Function));
  });

  it('with no grade the chart has its bars but no series', () => {
    // The row's one entry is ignored, because the number of grades sets the length of the values.
    expect(initChartData(0, [row('甲中学', [grade(1)])])).toEqual({ gradingNames: [], chartData: [{ x: '甲中学', yValues: [] }] });
  });

  it('draws each bar as shares of its own total and tells a tapped share as text only', () => {
    // The values add up to 90, not 100, so the bar is drawn as 30/90 and 60/90, that is 33.33 and
    // 66.67.
    const option = gradingChartOption({ gradingNames: ['<b>A</b>', 'B'], chartData: [{ x: '甲中学', yValues: [30, 60] }] });
    const series = option.series as Array<{ data: Array<[number, number]> }>;
    expect(series.map((x) => [Math.round(x.data[0]![0] * 100) / 100, x.data[0]![1]])).toEqual([
      [33.33, 0],
      [66.67, 0],
    ]);
    const formatter = (option.tooltip as { formatter: (p: unknown) => HTMLElement }).formatter;
    // The point carries the drawn share of 33.33, yet the text must say 30%, the value in the
    // chart data.
    const tip = formatter({ seriesIndex: 0, value: [33.33, 0], seriesName: '<b>A</b>', color: '#4BB5FF' });
    expect(tip.textContent).toBe('<b>A</b>: 30%');
    // The name's markup stays visible as characters and makes no element in the tooltip.
    expect(tip.querySelector('b')).toBeNull();
  });

  it('the detail chart counts and shares each grade; an absent share is 0', () => {
    // An absent count is 0 and an absent name an empty label. The second grade keeps its default
    // count of 1, so a missing share does not drop the bar.
    expect(detailChartData([grade(1, { studentCount: undefined, studentRate: 0.125 }), grade(undefined, { studentRate: undefined })])).toEqual([
      { x: 'G1', y: 0, secondSeriesYValue: 12.5 },
      { x: '', y: 1, secondSeriesYValue: 0 },
    ]);
  });
});

describe('the school/subject detail page', () => {
  // A function and not a constant, because `initState` writes `index` into the rows it is given,
  // and shared rows would carry that from test to test.
  const rows = () => [row('甲中学', [grade(1)]), row('乙中学', [grade(2)], '物化生'), row(undefined, [])];

  it('numbers the caller\'s own rows and lists them in its menu, bare names without a combination', () => {
    const given = rows();
    const s = rowDetailState({ index: 1, examName: '联考', analysisResultList: given });
    expect(given.map((r) => r.index)).toEqual([0, 1, 2]);
    // Identity matters: the page shows the caller's record itself, not a copy.
    expect(s.selectedResult).toBe(given[1]);
    // The item's value is the row's index, which is what a choice is matched by later; the flag
    // marks the row shown.
    expect(s.menuMap.get('选择班级')).toEqual([dropDownItem('甲中学', 0, false), dropDownItem('乙中学 (物化生)', 1, true), dropDownItem('', 2, false)]);
  });

  it('a choice shows that row; an unknown one changes nothing', () => {
    const s = rowDetailState({ index: 0, examName: '联考', analysisResultList: rows() });
    // The item's title is empty, so the row is found by the value 2 alone.
    const moved = rowDetailReducers['SubjectSchoolGradingAnalysisDetailAction.changeMenu'](s, SubjectSchoolGradingAnalysisDetailActionCreator.changeMenu(dropDownItem('', 2)));
    expect(moved.selectedResult).toBe(s.analysisResultList[2]);
    expect(moved.examName).toBe('联考');
    // Starts from the moved state, so that keeping row 2 can be told from falling back to the
    // first row.
    const same = rowDetailReducers['SubjectSchoolGradingAnalysisDetailAction.changeMenu'](moved, SubjectSchoolGradingAnalysisDetailActionCreator.changeMenu(dropDownItem('', 9)));
    expect(same.selectedResult).toBe(moved.selectedResult);
  });

  it('an index that names no row shows the first; no rows show nothing', () => {
    const given = rows();
    // Index 7 is past the three rows, so the page falls back to the first one and does not stay
    // empty.
    expect(rowDetailState({ index: 7, analysisResultList: given }).selectedResult).toBe(given[0]);
    expect(rowDetailState({ index: 0 }).selectedResult).toBeUndefined();
  });
});

describe('the student detail page', () => {
  const result = (subjectCode: number | undefined, subjectName: string, score: number): SubjectResultInfo => ({
    subjectCode,
    subjectName,
    score,
    unionRank: 1,
    gradeRank: 1,
    gradingName: 'A',
    assignScore: 90,
    assignUnionRank: 1,
    assignGradeRank: 1,
  });
  const student = (studentName: string, results: SubjectResultInfo[] | undefined): StudentResultInfo => ({
    groupName: '高二(1)班',
    schoolName: '甲中学',
    studentName,
    schoolNo: '01',
    selectSubjectName: undefined,
    subjectResultList: results,
  });
  // The second student has a subject the first lacks (4) and lacks one the first has (2), and the
  // third has no results at all.
  const students = [
    student('王一', [result(2, '数学', 60), result(5, '化学', 40)]),
    student('李二', [result(5, '化学', 44), result(4, '生物', 50)]),
    student('张三', undefined),
  ];

  it('offers the first student\'s subjects in that order and leaves out students without the subject', () => {
    const s = studentDetailState({ subjectCode: 5, examName: '联考', studentResultList: students });
    // The first student's results set the subjects, 2 and then 5, so subject 4 is not offered. The
    // third student is in neither group.
    expect(s.subjects.map((x) => [x.subjectCode, x.cells.map((c) => c.studentName)])).toEqual([
      [2, ['王一']],
      [5, ['王一', '李二']],
    ]);
    expect(s.selectedSubject?.subjectCode).toBe(5);
    expect(s.menuMap.get('选择科目')).toEqual([dropDownItem('数学', 2, false), dropDownItem('化学', 5, true)]);
  });

  it('a subject the first student lacks shows the first subject; no students show none', () => {
    // Code 4 is found only in the second student's results, so it is not among the subjects and
    // the first one, 2, is shown.
    expect(studentDetailState({ subjectCode: 4, studentResultList: students }).selectedSubject?.subjectCode).toBe(2);
    expect(studentDetailState({ subjectCode: 4 })).toMatchObject({ subjects: [], selectedSubject: undefined });
  });

  it('a choice shows that subject and keeps the title; an unknown one changes nothing', () => {
    const s = studentDetailState({ subjectCode: 2, examName: '联考', studentResultList: students });
    const changeMenu = studentDetailReducers['StudentGradingAnalysisDetailAction.changeMenu'];
    const moved = changeMenu(s, StudentGradingAnalysisDetailActionCreator.changeMenu(dropDownItem('化学', 5)));
    expect(moved).toMatchObject({ examName: '联考', selectedSubject: s.subjects[1] });
    // Code 9 names no subject, and the page stays on subject 5 where it was, without going back to
    // the first.
    expect(changeMenu(moved, StudentGradingAnalysisDetailActionCreator.changeMenu(dropDownItem('?', 9))).selectedSubject).toBe(s.subjects[1]);
  });
});
