/*
 * Checks how rows of a reply become grid columns, header and cells, without drawing anything. The
 * rows pass through the entity's own `fromJson`, and a source is built from them for a given rank
 * mode and analysis type. One shared set of three rows covers full, partly null and nameless
 * entries.
 */
import { AnalysisResultInfo } from '../../../entity/report/score_rank_analysis_entity';
import { rankDistText, ScoreRankAnalysisDataGridSource, type ScoreRankCell } from './score_rank_grid_source';

const subject = (subjectCode: number, subjectName: string, extra: object = {}) => ({ subjectCode, subjectName, score: 90, groupRank: 3, gradeRank: 12, groupRankDist: 2, gradeRankDist: -3, ...extra });
const rows = (...list: object[]) => list.map((r) => AnalysisResultInfo.fromJson(r));
/**
 * The first row decides the subjects and their order, here 英语 before 语文. The second lacks class
 * and ids and has nulls in 英语; the third has ids but no names.
 */
const STUDENTS = rows(
  { groupId: 10011, groupName: '高二(1)班', studentName: '王子涵', schoolNo: '2025001', studentId: 'S1', selectSubjectName: '物化生', subjectResultList: [subject(3, '英语'), subject(1, '语文', { score: 92.5 })] },
  { studentName: '李欣怡', subjectResultList: [subject(3, '英语', { score: null, groupRank: null, groupRankDist: null }), subject(1, '语文')] },
  { groupId: 10013, studentId: 100130, subjectResultList: [subject(3, '英语'), subject(1, '语文')] },
);

/**
 * Flattens each cell kind to one text, so that a whole row compares as a list; a rank cell becomes
 * "rank/change".
 */
const texts = (row: readonly ScoreRankCell[]) => row.map((c) => (c.kind === 'text' ? c.text : c.kind === 'rank' ? `${c.rank ?? '--'}/${c.rankDist ?? '--'}` : '学生报告'));

describe('the score-rank grid', () => {
  // Student layout with 选科: 4 fixed columns, 2 subjects of 3 and the operation column make 11;
  // rank mode 0 drops 选科 and leaves 10. A null last entry skips the id check.
  it.each([
    [1, 1, ['班级', '均分', '排名/变动', '均分', '排名/变动'], ['groupName', '30avgScore', '30rank', '11avgScore', '11rank']],
    [2, 1, ['班级', '姓名', '学校学号', '选科', '成绩', '班排/变动', '年排/变动', '成绩', '班排/变动', '年排/变动', '操作'], null],
    [2, undefined, ['班级', '姓名', '学校学号', '选科', '成绩', '班排/变动', '年排/变动', '成绩', '班排/变动', '年排/变动', '操作'], null],
    [2, 0, ['班级', '姓名', '学校学号', '成绩', '班排/变动', '年排/变动', '成绩', '班排/变动', '年排/变动', '操作'], null],
    [3, 0, ['班级', '姓名', '学校学号', '成绩', '班排/变动', '年排/变动', '成绩', '班排/变动', '年排/变动', '操作'], null],
  ])('analysis type %s with rank mode %s has the columns %j', (type, rankMode, labels, names) => {
    const source = new ScoreRankAnalysisDataGridSource(rankMode, type, STUDENTS);
    expect(source.columns().map((c) => c.label)).toEqual(labels);
    if (names) expect(source.columns().map((c) => c.id)).toEqual(names);
    // Cells and columns are built by separate methods, so their counts must agree or values would
    // slide under the wrong heading.
    expect(source.rows.at(0)).toHaveLength(labels.length);
  });

  it('puts each subject name over its own columns; the fixed columns have none', () => {
    const source = new ScoreRankAnalysisDataGridSource(1, 2, STUDENTS);
    // Ids join subject code, position and kind: "30score" is code 3 at position 0, "11score" code
    // 1 at position 1.
    expect(source.stackedHeaderRows()).toEqual([
      [
        { text: '英语', columnIds: ['30score', '30groupRank', '30gradeRank'] },
        { text: '语文', columnIds: ['11score', '11groupRank', '11gradeRank'] },
      ],
    ]);
    expect(source.frozenColumnsCount).toBe(2);
    expect(new ScoreRankAnalysisDataGridSource(1, 1, STUDENTS).frozenColumnsCount).toBe(1);
  });

  it('reads "--" for a student without class, name or number, an empty cell for a class without name, whole scores with ".0"', () => {
    // Nulls in 英语 read "--", while 语文 keeps its values: 90 shows as "90.0".
    expect(texts(new ScoreRankAnalysisDataGridSource(1, 2, STUDENTS).rows.at(1)!)).toEqual(['--', '李欣怡', '--', '--', '--', '--/--', '12/-3', '90.0', '3/2', '12/-3', '学生报告']);
    expect(texts(new ScoreRankAnalysisDataGridSource(1, 1, STUDENTS).rows.at(0)!)).toEqual(['高二(1)班', '90.0', '12/-3', '92.5', '12/-3']);
    expect(texts(new ScoreRankAnalysisDataGridSource(1, 1, STUDENTS).rows.at(1)!)[0]).toBe('');
  });

  // A rise needs at least 1, so 0 falls to the "↓" side; only a missing change is plain.
  it.each([
    [-3, '3 ↓', 'fall'],
    [0, '0 ↓', 'fall'],
    [2, '2 ↑', 'rise'],
    [undefined, '--', 'plain'],
  ])('shows a rank change of %s as %s', (dist, text, color) => {
    expect(rankDistText(dist)).toEqual({ text, color });
  });

  it('answers "学生报告" of a data row only in the student analysis, and only in its last column', () => {
    const source = new ScoreRankAnalysisDataGridSource(1, 2, STUDENTS);
    const last = source.columns().length - 1;
    // Rows 0 and 1 are the subject header and the labels.
    expect(source.operationAt(4, last)).toEqual({ kind: 'operation', studentId: 100130, groupId: 10013 });
    expect(source.operationAt(2, last)).toEqual({ kind: 'operation', studentId: 'S1', groupId: 10011 });
    // Data row 1 has neither id, so both read 0.
    expect(source.operationAt(3, last)).toEqual({ kind: 'operation', studentId: 0, groupId: 0 });
    expect(source.operationAt(0, last)).toBeUndefined();
    expect(source.operationAt(1, last)).toBeUndefined();
    expect(source.operationAt(2, last - 1)).toBeUndefined();
    // Type 3 has the same columns as type 2, so `last` still points at the link; only the type
    // makes the answer none.
    expect(new ScoreRankAnalysisDataGridSource(1, 3, STUDENTS).operationAt(2, last)).toBeUndefined();
  });

  it('without subjects in the first row keeps only the fixed columns and an empty subject header', () => {
    const bare = rows({ groupName: '高二(1)班', subjectResultList: [] });
    expect(new ScoreRankAnalysisDataGridSource(1, 1, bare).columns().map((c) => c.label)).toEqual(['班级']);
    expect(new ScoreRankAnalysisDataGridSource(1, 2, bare).columns().map((c) => c.label)).toEqual(['班级', '姓名', '学校学号', '选科', '操作']);
    // One header row remains, though empty, so the two-row offset used for taps still holds.
    expect(new ScoreRankAnalysisDataGridSource(1, 2, bare).stackedHeaderRows()).toEqual([[]]);
    expect(new ScoreRankAnalysisDataGridSource(1, 2, undefined).rows).toHaveLength(0);
  });
});
