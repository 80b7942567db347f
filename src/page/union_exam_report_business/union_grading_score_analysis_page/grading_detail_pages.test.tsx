/*
 * Opens the two detail pages with route arguments and checks the tables as they are drawn. Small
 * builders supply rows with deliberate gaps, and table readers turn the drawn cells into plain
 * text arrays. Each test reads the table, picks another entry through the menu, then reads the
 * table again and checks that the heading still shows the exam name.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { bootModule } from '../../../../test/harness';
import { openPage } from '../../../../test/page_kit';
import type { AnalysisResultInfo, StudentResultInfo } from '../../../entity/union_exam_report/grading_analysis_entity';
import { StudentGradingAnalysisDetailPage } from './student_grading_analysis_detail_page/student_grading_analysis_detail_page';
import { SubjectSchoolGradingAnalysisDetailPage } from './subject_school_grading_analysis_detail_page/subject_school_grading_analysis_detail_page';

// The module is booted anew before each test, and this is awaited so that no page opens before it
// is ready.
beforeEach(async () => {
  await bootModule();
});

/**
 * The gaps drive the test: grade 2 lacks its score, count and rate, and the second row has no
 * grade list at all. A rate of 0.151 is drawn as "15%".
 */
const rows = (): AnalysisResultInfo[] => [
  {
    viewName: '明德中学',
    selectSubjectName: undefined,
    index: undefined,
    assignScoreType: '赋分区间',
    gradingInfoResultList: [
      { gradingNo: 1, gradingName: 'A', assignScoreValue: '86-100', studentCount: 29, studentNameList: [], studentRate: 0.151 },
      { gradingNo: 2, gradingName: 'B', assignScoreValue: undefined, studentCount: undefined, studentNameList: undefined, studentRate: undefined },
    ],
  },
  { viewName: '城南第二中学', selectSubjectName: '物化生', index: undefined, assignScoreType: undefined, gradingInfoResultList: undefined },
];

/**
 * `getByRole` requires the list itself to exist, while `queryAllByRole` returns [] for a list
 * without rows, where `getAllByRole` would throw. The emptied table can therefore be compared with
 * [].
 */
const tableRows = () => within(screen.getByRole('list', { name: '等级' })).queryAllByRole('listitem').map((r) => Array.from(r.querySelectorAll('.ug-cell')).map((c) => c.textContent));

describe('the school/subject detail page', () => {
  it('shows the chosen row\'s grades, "--" for what is missing; another row empties the table and keeps the title', async () => {
    await openPage(SubjectSchoolGradingAnalysisDetailPage, { index: 0, examName: '六校联考', analysisResultList: rows() });
    expect(screen.getByRole('heading')).toHaveTextContent('六校联考');
    expect(screen.getByTestId('grading-detail-chart')).toBeInTheDocument();
    expect(tableRows()).toEqual([
      ['1', 'A', '86-100', '29', '15%'],
      ['2', 'B', '--', '--', '--'],
    ]);
    fireEvent.click(screen.getByRole('button', { name: /明德中学/ }));
    // `findByRole` waits for the menu option to appear after the tap. The option's name joins the
    // school with its combination in brackets.
    fireEvent.click(await screen.findByRole('option', { name: '城南第二中学 (物化生)' }));
    expect(tableRows()).toEqual([]);
    expect(screen.getByRole('heading')).toHaveTextContent('六校联考');
  });
});

describe('the student detail page', () => {
  // Builds a student with one result per code. The scores are the same in each result, so the rows
  // differ only in name, combination and the subjects they hold.
  const student = (studentName: string, selectSubjectName: string | undefined, codes: number[]): StudentResultInfo => ({
    groupName: undefined,
    schoolName: '明德中学',
    studentName,
    schoolNo: undefined,
    selectSubjectName,
    subjectResultList: codes.map((subjectCode) => ({
      subjectCode,
      subjectName: subjectCode === 2 ? '数学' : '化学',
      score: 41.5,
      unionRank: 12,
      gradeRank: undefined,
      gradingName: undefined,
      assignScore: 88,
      assignUnionRank: 9,
      assignGradeRank: 2,
    })),
  });

  it('lists the subject\'s students with their ranks; another subject leaves out who lacks it', async () => {
    await openPage(StudentGradingAnalysisDetailPage, { subjectCode: 2, examName: '六校联考', studentResultList: [student('王子涵', '物化生', [2, 5]), student('李欣怡', undefined, [2])] });
    // Each column: its main line and its second line.
    const lines = () =>
      within(screen.getByRole('list', { name: '学生' }))
        .getAllByRole('listitem')
        .map((r) => Array.from(r.querySelectorAll('.ug-cell')).map((c) => Array.from(c.children).map((l) => l.textContent)));
    // A slashed cell holds score, grade rank and union rank, in that order: 41.5, no grade rank
    // and 12 give "41.5/--/12". The assigned score follows the same order, so 88 with grade rank 2
    // and union rank 9 gives "88/2/9".
    const ranks = [['--', ''], ['41.5/--/12', ''], ['--', ''], ['88/2/9', '']];
    expect(lines()).toEqual([
      [['王子涵\n(物化生)', '明德中学\n--'], ...ranks],
      [['李欣怡', '明德中学\n--'], ...ranks],
    ]);
    fireEvent.click(screen.getByRole('button', { name: /数学/ }));
    fireEvent.click(await screen.findByRole('option', { name: '化学' }));
    // Only the first student has a result for code 5, the one named 化学, so the second drops out of
    // the list.
    expect(lines()).toHaveLength(1);
    expect(screen.getByRole('heading')).toHaveTextContent('六校联考');
  });
});
