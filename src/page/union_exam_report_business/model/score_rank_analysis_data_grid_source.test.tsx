/*
 * Checks the score-rank grid source in its student and school views, then the text and colour of
 * the rank cell that displays its values. The builders give one row with two subjects, and the
 * tests clear single fields to see what stands in for them. Rows are compared by position, with a
 * rank and its change travelling together as one object that `RankCell` turns into text.
 */
import { render } from '@testing-library/react';
import { RankCell } from '../union_score_rank_analysis_page/score_rank_content';
import { realText, ScoreRankAnalysisDataGridSource } from './score_rank_analysis_data_grid_source';
import type { AnalysisResultInfo, SubjectResultInfo } from '../../../entity/union_exam_report/score_rank_analysis_entity';

function subject(fields: Partial<SubjectResultInfo>): SubjectResultInfo {
  // The two changes differ, 3 for the union rank and 0 for the grade rank, so a swap of the two
  // rank columns would show.
  return { subjectCode: 1, subjectName: '语文', score: 90, unionRank: 12, gradeRank: 3, unionRankDist: 3, gradeRankDist: 0, ...fields };
}

function row(fields: Partial<AnalysisResultInfo>): AnalysisResultInfo {
  return {
    groupId: 10011,
    schoolId: 1001,
    schoolName: '泽华',
    groupName: '高二(1)班',
    studentName: '王子涵',
    schoolNo: '010101',
    selectSubjectName: '物化生',
    studentId: 1,
    subjectResultList: [subject({}), subject({ subjectCode: 2, subjectName: '数学', score: 87.5 })],
    ...fields,
  };
}

describe('the score-rank grid', () => {
  it('the student view: leading columns, three per subject under its name, ranks with their changes', () => {
    const source = new ScoreRankAnalysisDataGridSource({ rankModeCode: 1, analysisType: 1, analysisResultList: [row({ groupName: undefined })] });
    // Subject codes 1 and 2 stand at positions 0 and 1, and their column ids begin with "10" and
    // "21".
    expect(source.columns.map((c) => c.id)).toEqual(['schoolName', 'studentName', 'groupName', 'studentNo', 'selectSubjectName', '10score', '10gradeRank', '10unionRank', '21score', '21gradeRank', '21unionRank']);
    expect(source.stackedHeaderRows).toEqual([
      [
        { columnIds: ['10score', '10gradeRank', '10unionRank'], text: '语文' },
        { columnIds: ['21score', '21gradeRank', '21unionRank'], text: '数学' },
      ],
    ]);
    // The slice covers the five leading cells and the first subject's three: score, grade rank,
    // union rank.
    expect(source.dataGridRows.at(0)!.slice(0, 8)).toEqual(['泽华', '王子涵', '--', '010101', '物化生', '90.0', { rank: 3, rankDist: 0 }, { rank: 12, rankDist: 3 }]);
    expect(source.frozenColumns).toBe(2);
  });

  it('the school view: no combination column ever, an absent school name left empty', () => {
    const source = new ScoreRankAnalysisDataGridSource({ rankModeCode: 1, analysisType: 0, analysisResultList: [row({ schoolName: undefined })] });
    expect(source.columns.map((c) => c.label)).toEqual(['学校', '均分', '排名/变动', '均分', '排名/变动']);
    // Each subject takes two cells here, and the rank shown is the union rank, 12 with a change of
    // 3; the grade rank does not appear.
    expect(source.dataGridRows.at(0)).toEqual(['', '90.0', { rank: 12, rankDist: 3 }, '87.5', { rank: 12, rankDist: 3 }]);
    expect(source.frozenColumns).toBe(1);
  });

  it('with rank mode 0 the student view has no combination column; a first row without subjects leaves only the leading columns', () => {
    // Only the second row has subjects, yet no subject columns are expected: the first row
    // decides.
    const source = new ScoreRankAnalysisDataGridSource({ rankModeCode: 0, analysisType: 1, analysisResultList: [row({ subjectResultList: undefined }), row({})] });
    expect(source.columns.map((c) => c.id)).toEqual(['schoolName', 'studentName', 'groupName', 'studentNo']);
    expect(source.dataGridRows.at(0)).toHaveLength(4);
    expect(new ScoreRankAnalysisDataGridSource({ rankModeCode: 0, analysisType: 1, analysisResultList: undefined }).dataGridRows.length).toBe(0);
  });

  // Whole scores keep one decimal here, and a second decimal is not rounded away.
  it.each<[number | undefined, string]>([
    [90, '90.0'],
    [87.5, '87.5'],
    [72.35, '72.35'],
    [undefined, '--'],
  ])('a score of %s shows "%s"', (value, text) => {
    expect(realText(value)).toBe(text);
  });

  // The sign shows only in the arrow: -2 reads "2 ↓". A change of 0 takes the same arrow and red
  // as a fall, and a missing rank has no arrow.
  it.each<[number | undefined, number | undefined, string, string | undefined]>([
    [12, 3, '12 / 3 ↑', 'rgb(113, 213, 15)'],
    [5, 0, '5 / 0 ↓', 'rgb(228, 60, 62)'],
    [5, -2, '5 / 2 ↓', 'rgb(228, 60, 62)'],
    [undefined, undefined, '-- / --', 'rgb(51, 51, 51)'],
  ])('rank %s with a change of %s reads "%s"', (rank, rankDist, text, colour) => {
    const { container } = render(<RankCell value={{ rank, rankDist }} />);
    expect(container.textContent).toBe(text);
    expect((container.querySelector('span') as HTMLElement).style.color).toBe(colour);
  });
});
