/*
 * These tests check the heat grid source as plain data, without rendering anything. Two fixtures,
 * one of classes and one of students, go through the entity's JSON reader and then into sources
 * built with different rank modes, analysis types and orientations. The expectations cover
 * columns, stacked headers, row texts, frozen counts and the lookup of full-mark names. Gaps in
 * the fixtures are deliberate, since many expectations are about what a missing rank, score or
 * question turns into.
 */
import { AnalysisResultInfo } from '../../../entity/report/small_exercise_score_analysis_entity';
import { heatColor, questionLabel, SmallExerciseScoreAnalysisDataGridSource, type HeatRow } from './heat_grid_source';

/**
 * The extra fields are spread last, so a test can override a default, as with a null score.
 * Overriding the rate leaves rateStr at "80%", because the two are independent fields.
 */
const q = (questionName: string, extra: object = {}) => ({ questionName, score: 4, rate: 0.8, fullScore: 5, rateStr: '80%', fullScoreNumStr: '2', fullScoreStudentList: ['王子涵', '李欣怡'], exportQuestionName: `第${questionName}题`, ...extra });
const entries = (...list: object[]) => list.map((r) => AnalysisResultInfo.fromJson(r));

/**
 * The second class has no rank and the third no question list, so both kinds of gap appear in one
 * grid. Only the second class's third question holds the single name "丁", which makes a wrong row
 * or column easy to notice.
 */
const CLASSES = entries(
  { groupName: '高二(1)班', groupRank: 2, questionResultList: [q('1'), q('2', { score: 2.5, rate: 0.5 }), q('3', { fullScoreNumStr: '3', fullScoreStudentList: ['甲', '乙', '丙'] })] },
  { groupName: '高二(2)班', questionResultList: [q('1', { fullScoreStudentList: [] }), q('2'), q('3', { fullScoreStudentList: ['丁'] })] },
  { groupName: '高二(3)班', groupRank: 1 },
);
/**
 * The ids are a number and a text on purpose, as both become part of column ids. The second
 * student lacks a class, a school number, a grade rank and the second question.
 */
const STUDENTS = entries(
  { groupName: '高二(1)班', studentName: '王子涵', studentId: 7, schoolNo: '2025007', gradeRank: 12, groupRank: 3, selectSubjectName: '物化生', questionResultList: [q('1', { score: 5 }), q('2', { score: null, rate: null })] },
  { studentName: '李欣怡', studentId: 'S8', groupRank: 3, questionResultList: [q('1')] },
);

/**
 * Rows make their cells on reading and are not arrays, so each cell is read through at() before
 * comparing. A missing row gives undefined.
 */
const texts = (row: HeatRow | undefined) => row && Array.from({ length: row.length }, (_, i) => row.at(i)?.text);

describe('the heat colour', () => {
  it.each([
    [0.5, 128],
    [0.1, 230],
    [0.9, 25],
    [undefined, 255],
    [0, 255],
    [1, 0],
    // Rates beyond the range are held at its ends instead of wrapping round the byte.
    [1.2, 0],
    [-0.2, 255],
  ])('of rate %s has alpha %s', (rate, alpha) => {
    const color = heatColor(rate);
    // The unsigned shift keeps the alpha positive when the top bit is set. For a rate of 0.5 it is
    // 255 × 0.5 = 127.5, rounded to 128.
    expect(color >>> 24).toBe(alpha);
    expect(color & 0xffffff).toBe(0xf44336);
  });
});

describe('the four layouts of the question heat grid', () => {
  it('horizontal by class: class, rank, then three tinted columns per question under its title', () => {
    const source = new SmallExerciseScoreAnalysisDataGridSource(1, 1, true, CLASSES);
    // A column id is question name, position and kind: "10avgScore" is question "1" at position 0.
    // The position keeps ids distinct when two questions share a name.
    expect(source.columns().map((c) => c.id).slice(0, 5)).toEqual(['groupName', 'rank', '10avgScore', '10scoreRate', '10fullScoreCount']);
    expect(source.stackedHeaderRows()[0]![1]).toEqual({ text: '第2题', columnIds: ['21avgScore', '21scoreRate', '21fullScoreCount'] });
    // The second question's rate is 0.5 yet its cell reads "80%": the text comes from rateStr,
    // while the numeric rate only sets the colour.
    expect(texts(source.rows.at(0))).toEqual(['高二(1)班', '2', '4.0', '80%', '2', '2.5', '80%', '2', '4.0', '80%', '3']);
    // A class without the questions reads "--" under each of them.
    expect(texts(source.rows.at(2))).toEqual(['高二(3)班', '1', '--', '--', '--', '--', '--', '--', '--', '--', '--']);
    expect(source.frozenColumnsCount).toBe(2);
    expect(source.frozenRowsCount).toBe(0);
  });

  it('horizontal by student: the "选科" column only outside rank mode 0, question labels with full marks', () => {
    // An undefined rank mode counts as outside mode 0, so the subject column is present here.
    const withCombo = new SmallExerciseScoreAnalysisDataGridSource(undefined, 2, true, STUDENTS);
    expect(withCombo.columns().map((c) => c.label)).toEqual(['班级', '姓名', '学校学号', '选科', '年级名次', '班级名次', '1\n(5.0)', '2\n(5.0)']);
    expect(texts(withCombo.rows.at(0))).toEqual(['高二(1)班', '王子涵', '2025007', '物化生', '12', '3', '5.0', '--']);
    // A missing class name becomes an empty text, whereas the other missing values read "--".
    expect(texts(withCombo.rows.at(1))).toEqual(['', '李欣怡', '--', '--', '--', '3', '4.0', '--']);
    const noCombo = new SmallExerciseScoreAnalysisDataGridSource(0, 2, true, STUDENTS);
    expect(noCombo.columns().map((c) => c.label)).not.toContain('选科');
    // Five fixed cells and two questions. The rows must drop the subject cell together with its
    // column, or later cells would shift under the wrong labels.
    expect(noCombo.rows.at(0)).toHaveLength(7);
  });

  it('vertical by class: a row per question, each class under its name and rank; a class without questions reads "--"', () => {
    const source = new SmallExerciseScoreAnalysisDataGridSource(1, 1, false, CLASSES);
    const [names, ranks] = source.stackedHeaderRows();
    expect(names![0]).toEqual({ text: '班级', columnIds: ['questionName'], rightBorder: true });
    expect(names!.map((c) => c.text)).toEqual(['班级', '高二(1)班', '高二(2)班', '高二(3)班']);
    expect(ranks!.map((c) => c.text)).toEqual(['名次', '2', '--', '1']);
    // The first cell is the label, then come three cells per class; the third class has no
    // questions and fills the last three.
    expect(texts(source.rows.at(2))).toEqual(['3\n(5.0)', '4.0', '80%', '3', '4.0', '80%', '2', '--', '--', '--']);
    // Column 9 is 1 + 3 × 2 + 2, the count of the third class. A missing question is tinted as
    // rate 0, hence the full alpha, and still counts as a full-score cell but with an empty list.
    expect(source.rows.at(2)!.at(9)).toMatchObject({ color: 0xfff44336, isFullScoreCell: true, fullScoreStudentList: [] });
    expect(source.frozenColumnsCount).toBe(1);
  });

  it('vertical by student: the two fixed rows, frozen only for analysis type 2', () => {
    const source = new SmallExerciseScoreAnalysisDataGridSource(1, 2, false, STUDENTS);
    // The student id is joined to the name, so students with the same name and different ids keep
    // separate columns.
    expect(source.columns().map((c) => [c.id, c.label])).toEqual([
      ['studentName', '姓名'],
      ['王子涵7', '王子涵'],
      ['李欣怡S8', '李欣怡'],
    ]);
    expect(texts(source.rows.at(0))).toEqual(['学校学号', '2025007', '--']);
    expect(texts(source.rows.at(1))).toEqual(['年/班级名次', '12/3', '--/3']);
    // Row 3 is the second question, after the two fixed rows. A null score and an absent question
    // both read "--".
    expect(texts(source.rows.at(3))).toEqual(['2\n(5.0)', '--', '--']);
    expect(source.frozenRowsCount).toBe(2);
    // Type 3 still gets the student layout, but its two leading rows scroll with the rest.
    expect(new SmallExerciseScoreAnalysisDataGridSource(1, 3, false, STUDENTS).frozenRowsCount).toBe(0);
  });

  it('with no questions in the first row keeps the fixed columns and, vertically by student, the two fixed rows', () => {
    // The questions are taken from the first entry, so an empty list there means no question
    // columns or rows at all.
    const bare = entries({ groupName: '高二(1)班', studentName: '王子涵', questionResultList: [] });
    expect(new SmallExerciseScoreAnalysisDataGridSource(1, 1, true, bare).columns().map((c) => c.id)).toEqual(['groupName', 'rank']);
    expect(new SmallExerciseScoreAnalysisDataGridSource(1, 1, false, bare).rows).toHaveLength(0);
    expect(new SmallExerciseScoreAnalysisDataGridSource(1, 2, false, bare).rows).toHaveLength(2);
  });

  it('lists the names behind a full-mark count only for a data cell that holds names', () => {
    const vertical = new SmallExerciseScoreAnalysisDataGridSource(1, 1, false, CLASSES);
    // Two header rows and the labels come first: the third question is row 5; the second class's count is column 6.
    expect(vertical.fullScoreNamesAt(5, 6)).toEqual(['丁']);
    expect(vertical.fullScoreNamesAt(5, 3)).toEqual(['甲', '乙', '丙']);
    // Row 3 is the first question, where the second class has an empty list, so there is nothing
    // to show.
    expect(vertical.fullScoreNamesAt(3, 6)).toBeUndefined();
    // Column 4 is the second class's average score, not its count.
    expect(vertical.fullScoreNamesAt(5, 4)).toBeUndefined();
    // Row 1 is the stacked rank row and row 2 the column labels; both lie before the data.
    expect(vertical.fullScoreNamesAt(1, 3)).toBeUndefined();
    expect(vertical.fullScoreNamesAt(2, 3)).toBeUndefined();
    const horizontal = new SmallExerciseScoreAnalysisDataGridSource(1, 1, true, CLASSES);
    // The horizontal class layout has one stacked header row, so its data starts at row 2. Column
    // 4 is 2 + 2, the count of the first question.
    expect(horizontal.fullScoreNamesAt(2, 4)).toEqual(['王子涵', '李欣怡']);
    expect(horizontal.fullScoreNamesAt(1, 4)).toBeUndefined();
    // The student layouts have no stacked header, so row 1 is already data, but a student's
    // question cell never carries names.
    expect(new SmallExerciseScoreAnalysisDataGridSource(1, 2, true, STUDENTS).fullScoreNamesAt(1, 6)).toBeUndefined();
  });

  it.each([
    // The last class's full-mark count, under its name; the last student's score.
    [1, 30_001, '班9999', '9'],
    [2, 10_001, '生9999', '4.0'],
  ])('vertically, analysis type %s reads the cells of 10,000 entries laid across by their place', (type, columns, name, last) => {
    // The count is the index modulo 10, so the last class reads "9" and a cell taken from a
    // neighbouring class would differ.
    const many = entries(...Array.from({ length: 10_000 }, (_, i) => ({ groupName: `班${i}`, studentName: `生${i}`, questionResultList: [q('1', { fullScoreNumStr: String(i % 10) })] })));
    const source = new SmallExerciseScoreAnalysisDataGridSource(1, type, false, many);
    expect(source.columns()).toHaveLength(columns);
    expect(source.columns().at(-1)?.id).toContain(name);
    // By class this is the sole question row; by student it follows the two fixed rows, at index
    // 2.
    const row = source.rows.at(source.rows.length - 1)!;
    expect(row).toHaveLength(columns);
    expect(row.at(columns - 1)?.text).toBe(last);
    // Reading one past the last column gives undefined and does not throw.
    expect(row.at(columns)).toBeUndefined();
  });

  it('labels a question by name and full marks, "--" for either missing', () => {
    expect(questionLabel(AnalysisResultInfo.fromJson({ questionResultList: [{ questionName: '3', fullScore: 6 }] }).questionResultList![0]!)).toBe('3\n(6.0)');
    // The cast lets a bare object stand for a question, as just these two fields are read.
    expect(questionLabel({ questionName: undefined, fullScore: undefined } as never)).toBe('--\n(--)');
  });
});
