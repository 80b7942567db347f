/*
 * Checks what the question grid source builds from a reply: columns, stacked headers, cell texts,
 * frozen counts and the names behind a tap. Two builders supply a complete question and a complete
 * row, and each test overrides just the fields it is about. The layout tests go through the four
 * pairings of school or student with vertical or horizontal, mostly comparing cells by position,
 * so the order of columns is part of what they fix.
 */
import { cellAlpha, QuestionAnalysisDataGridSource, scoreText, type QuestionCellData, type QuestionCellValue } from './question_analysis_data_grid_source';
import type { QuestionResultInfo } from '../../../entity/report/question_result_entity';
import type { AnalysisResultInfo } from '../../../entity/union_exam_report/question_analysis_entity';

function q(fields: Partial<QuestionResultInfo>): QuestionResultInfo {
  // The fields are independent: overriding `rate` leaves `rateStr` at "80%", so a question with a
  // rate of 0.75 still reads "80%" in the tests below.
  return {
    questionName: '1',
    score: 4,
    rate: 0.8,
    fullScore: 5,
    rateStr: '80%',
    fullScoreNum: 0,
    fullScoreStudentList: undefined,
    flagGroup: undefined,
    flagStu: undefined,
    scoreStr: undefined,
    fullScoreNumStr: '0',
    exportQuestionName: undefined,
    ...fields,
  };
}

function row(fields: Partial<AnalysisResultInfo>): AnalysisResultInfo {
  // The overrides are spread last, so an explicit `undefined` clears a default; that is how the
  // tests make a row without a name, rank or questions.
  return {
    schoolName: '泽华',
    groupName: '高二(1)班',
    studentName: '王子涵',
    schoolNo: '010101',
    unionRank: 3,
    gradeRank: 1,
    selectSubjectName: '物化生',
    questionResultList: [q({}), q({ questionName: '13', fullScore: 10, score: 7.5, rate: 0.75 })],
    studentId: 100101,
    ...fields,
  };
}

const texts = (values: readonly { value: QuestionCellValue }[]) => values.map(({ value }) => (typeof value === 'string' ? value : value.text));

describe('score text and colour', () => {
  it.each<[number | undefined, string]>([
    [12.0, '12'],
    [7.5, '7.5'],
    [3.05, '3'],
    [5.04, '5'],
    [undefined, '--'],
  ])('%s shows "%s"', (value, text) => {
    expect(scoreText(value)).toBe(text);
  });

  // 0.25 gives 255 × 0.75 = 191.25, so 191; 0.5 gives 127.5, and the half goes up to 128. A
  // missing rate counts as 0 and gives the full 255.
  it.each<[number | undefined, number]>([
    [1, 0],
    [0, 255],
    [undefined, 255],
    [0.25, 191],
    [0.5, 128],
  ])('a rate of %s gives alpha %i', (rate, alpha) => {
    expect(cellAlpha(rate)).toBe(alpha);
  });
});

describe('the four layouts', () => {
  // The order matters: the list of questions comes from the first row, so with the school lacking
  // questions in front the grid would have no rows.
  const schools = [row({ schoolName: '泽华', unionRank: 2 }), row({ schoolName: '泽华', unionRank: undefined, questionResultList: undefined })];

  it('vertical school: a row per question and three columns per school, two schools of one name kept apart', () => {
    const source = new QuestionAnalysisDataGridSource({ rankModeCode: 1, analysisType: 0, isHorizontal: false, data: schools });
    // The position after the name, 0 or 1, is what keeps the ids of the two "泽华" schools apart.
    expect(source.columns.map((c) => c.id)).toEqual(['questionName', '泽华0avgScore', '泽华0scoreRate', '泽华0fullScoreCount', '泽华1avgScore', '泽华1scoreRate', '泽华1fullScoreCount']);
    expect(source.stackedHeaderRows.map((r) => r.map((c) => c.text))).toEqual([
      ['学校', '泽华', '泽华'],
      ['名次', '2', '--'],
    ]);
    expect(source.stackedHeaderRows[0]![0]!.rightBorder).toBe(true);
    expect(texts(source.rows[1]!)).toEqual(['13\n(10)', '7.5', '80%', '0', '--', '--', '--']);
    // A school without questions reads "--" in full red.
    expect((source.rows[1]![4]!.value as QuestionCellData).color).toBe('rgba(244, 67, 54, 1.000)');
    expect([source.frozenColumns, source.frozenRows]).toEqual([1, 0]);
  });

  it('vertical student: the class and rank rows stay on top, then the questions', () => {
    // The second student lacks a name, class, school rank and id but keeps the number and union
    // rank, so the info cells mix "--" with real values.
    const source = new QuestionAnalysisDataGridSource({ rankModeCode: 1, analysisType: 1, isHorizontal: false, data: [row({}), row({ studentName: undefined, groupName: undefined, gradeRank: undefined, studentId: null })] });
    expect(source.columns.map((c) => c.label)).toEqual(['姓名', '王子涵', '']);
    expect(texts(source.rows[0]!)).toEqual(['班级\n学校学号', '高二(1)班\n010101', '--\n010101']);
    expect(texts(source.rows[1]!)).toEqual(['联/校名次', '3/1', '3/--']);
    // Two info rows come first, so question k stands in row k + 2, and row 3 is the second
    // question.
    expect(texts(source.rows[3]!)).toEqual(['13\n(10)', '7.5', '7.5']);
    expect(source.stackedHeaderRows).toEqual([]);
    expect([source.frozenColumns, source.frozenRows]).toEqual([1, 2]);
  });

  it('horizontal school: a row per school and one stacked cell per question over its three columns', () => {
    const source = new QuestionAnalysisDataGridSource({ rankModeCode: 1, analysisType: 0, isHorizontal: true, data: [row({ schoolName: undefined })] });
    expect(source.columns.slice(0, 5).map((c) => [c.id, c.label, c.minWidth])).toEqual([
      ['groupName', '学校', 65],
      ['rank', '名次', 54],
      ['10avgScore', '均分', 60],
      ['10scoreRate', '得分率', 60],
      ['10fullScoreCount', '满分人数', 60],
    ]);
    // An id joins question name, position and suffix: "1" at 0 gives "10avgScore", "13" at 1 gives
    // "131avgScore". The stacked title has no line break, unlike the question titles in the other
    // layouts.
    expect(source.stackedHeaderRows).toEqual([
      [
        { columnIds: ['10avgScore', '10scoreRate', '10fullScoreCount'], text: '1(5)' },
        { columnIds: ['131avgScore', '131scoreRate', '131fullScoreCount'], text: '13(10)' },
      ],
    ]);
    expect(texts(source.rows[0]!).slice(0, 5)).toEqual(['', '3', '4', '80%', '0']);
    expect(source.frozenColumns).toBe(2);
  });

  // Mode 0 drops the "选科" column, while an absent mode keeps it.
  it.each<[number | undefined, string[]]>([
    [0, ['班级', '姓名', '学校学号', '联考名次', '学校名次', '1\n(5)', '13\n(10)']],
    [undefined, ['班级', '姓名', '学校学号', '选科', '联考名次', '学校名次', '1\n(5)', '13\n(10)']],
  ])('horizontal student with rank mode %s has the columns %j', (rankModeCode, labels) => {
    const source = new QuestionAnalysisDataGridSource({ rankModeCode, analysisType: 1, isHorizontal: true, data: [row({ selectSubjectName: undefined })] });
    expect(source.columns.map((c) => c.label)).toEqual(labels);
    // Cells are paired with columns by position, so header and row must include or leave out "选科"
    // together.
    expect(source.rows[0]).toHaveLength(labels.length);
    if (rankModeCode !== 0) expect(texts(source.rows[0]!)[3]).toBe('--');
  });

  it('a row with fewer questions than the first one reads "--" where its questions end', () => {
    // The first row lists two questions and the second row has only one, so its second position
    // finds nothing.
    const source = new QuestionAnalysisDataGridSource({ rankModeCode: 0, analysisType: 1, isHorizontal: true, data: [row({}), row({ questionResultList: [q({ score: 2 })] })] });
    expect(texts(source.rows[1]!).slice(-2)).toEqual(['2', '--']);
  });
});

describe('taps on cells', () => {
  const data = [row({ questionResultList: [q({ fullScoreNumStr: '2', fullScoreStudentList: ['王子涵', '李欣怡'] }), q({ fullScoreNumStr: '0', fullScoreStudentList: [] })] })];

  it('open the names only from a full-score count that has names', () => {
    // Columns 0 and 1 hold school and rank, 2 to 4 the first question and 5 to 7 the second, which
    // puts the full-score counts in columns 4 and 7.
    const source = new QuestionAnalysisDataGridSource({ rankModeCode: 1, analysisType: 0, isHorizontal: true, data });
    // One stacked row and the column header stand above the data.
    expect(source.tapAt(2, 4)).toEqual(['王子涵', '李欣怡']);
    // This is a full-score cell too, but its list is empty, which counts as having no names.
    expect(source.tapAt(2, 7)).toBeUndefined();
    // In turn: the stacked header, the column header, a plain text cell and a score cell, none of
    // which opens names.
    expect([source.tapAt(0, 4), source.tapAt(1, 4), source.tapAt(2, 0), source.tapAt(2, 2)]).toEqual([undefined, undefined, undefined, undefined]);
  });
});
