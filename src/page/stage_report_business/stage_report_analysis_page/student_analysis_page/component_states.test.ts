/*
 * Checks the pure functions behind the student tab's components, without drawing any of them.
 * Entities are built from JSON as a reply would bring them, then passed to the text, size, scroll
 * and curve functions. The cases centre on missing values, which must stay distinct from zero and
 * from empty text. The curve tests apply several replies to one state in a row, because what an
 * earlier reply or choice leaves behind matters there.
 */
import { LosslessNumber } from 'lossless-json';
import { LoadStatus } from '../../../../base/load_status';
import { SubjectScoreAnalysis } from '../../../../entity/stage_report/student_personal_exam_score_entity';
import { StudentPersonalOverview } from '../../../../entity/stage_report/student_personal_overview_entity';
import { StudentPersonalSubjectScore } from '../../../../entity/stage_report/student_personal_subject_score_entity';
import { getTargetPixels } from './student_exam_score_component/custom_scroll_physics';
import { examScoreBoxHeight, subjectScoreText } from './student_exam_score_component/student_exam_score_state';
import { overviewText, overviewTitle } from './student_overview_analysis_component/student_overview_analysis_state';
import { applyReply, initStudentScoreChangeAnalysisState, resetSubject } from './student_score_change_analysis_component/student_score_change_analysis_state';

describe('the overview card', () => {
  it('names the count and the weakest subject', () => {
    const data = StudentPersonalOverview.fromJson({ studentName: '张三', groupName: '高二(1)班', count: 12, weakSubject: '物理' });
    expect(overviewTitle(data)).toBe('高二(1)班   张三同学');
    expect(overviewText(data)).toBe('共参与12次考试/作业\n最近一次考试，薄弱学科为【物理】\n学科优劣势、历次考试分数变化、知识点、题型掌握情况如下：');
  });

  it('shows "--" for what is missing; without names the title is three spaces and "同学"', () => {
    const data = StudentPersonalOverview.fromJson({});
    expect(overviewTitle(data)).toBe('   同学');
    expect(overviewText(data)).toContain('共参与--次考试/作业\n最近一次考试，薄弱学科为【--】');
  });
});

describe('an examination card row', () => {
  // The parts are score, the studentDist number and line name, and "--" stands only for a missing
  // one: an empty line name leaves nothing after the last slash. LosslessNumber keeps the digits
  // as received, so 90.0 does not shrink to 90 as a plain number would.
  it.each<[string, Record<string, unknown>, string]>([
    ['an integer score', { studentScore: 90, studentDist: 3, studentScoreLineName: '一本' }, '90/3/一本'],
    ['a whole real score keeps its decimal', { studentScore: new LosslessNumber('90.0'), studentDist: 3, studentScoreLineName: '一本' }, '90.0/3/一本'],
    ['a real score', { studentScore: 87.5, studentDist: 12, studentScoreLineName: '985/211' }, '87.5/12/985/211'],
    ['nothing known', {}, '--/--/--'],
    ['an empty line name', { studentScore: 60, studentDist: 150, studentScoreLineName: '' }, '60/150/'],
  ])('%s reads %s', (_, json, text) => {
    expect(subjectScoreText(SubjectScoreAnalysis.fromJson(json))).toBe(text);
  });

  it('the box follows the first examination: 65 per subject and 110', () => {
    const card = (n: number) => ({ examNo: 'E', examName: 'e', examAlias: undefined, subjectAnalysis: Array.from({ length: n }, () => SubjectScoreAnalysis.fromJson({})) });
    // 5 subjects × 65 + 110 = 435. The second card's 8 subjects would need 630, but only the first
    // card counts.
    expect(examScoreBoxHeight([card(5), card(8)])).toBe(435);
    expect(examScoreBoxHeight([card(0)])).toBe(110);
  });

  // Three cards of 300 in a row whose end is at 500; speeds in pixels per millisecond, positive towards the end.
  it.each<[string, number, number, number]>([
    ['a fling of about one card from the first moves on to the second', 290, 3, 300],
    ['a short fling moves on by one card', 20, 0.5, 300],
    ['a fling back from the second returns to the first', 280, -2, 0],
    ['a slow release settles on the nearest card', 140, 0, 0],
    ['a slow release past half a card settles on the next', 160, 0.005, 300],
    ['a fling on from the second stops at the end of the row', 300, 2, 500],
    ['a fling outwards at the start stays there', 0, -1, 0],
  ])('%s', (_, offset, velocity, target) => {
    // The arguments are offset, speed, card width and end of the row. At low speed the nearest
    // multiple of 300 wins: 140 goes back to 0, 160 on to 300. A fling on from 300 would aim at
    // 600, which lies past the end, so it stops at 500.
    expect(getTargetPixels(offset, velocity, 300, 500)).toBe(target);
  });
});

describe('the score change curves', () => {
  // Without a second argument the score is undefined, which stands for an examination the curve
  // names but has no score for.
  const exam = (examName: string, scoreLine?: number) => ({ examName, scoreLine });
  const curve = (name: string, exams: unknown[]) => ({ name, groupSubjectAnalysis: exams });
  // The curves differ in length on purpose: the segment curve has a third examination and no score
  // in its second, and the grade curve has only one. A field given in "over" replaces the whole
  // field of the same name.
  const reply = (over: Record<string, unknown> = {}) =>
    StudentPersonalSubjectScore.fromJson({
      subject: 2,
      subjectName: '数学',
      subjectInfoList: [{ subject: 1, subjectName: '语文' }, { subject: 2, subjectName: '数学' }],
      studentSubjectAnalysis: [curve('张三', [exam('月考', 100), exam('期中', 110)])],
      segmentSubjectAnalysis: [curve('一本线', [exam('月考', 105), exam('期中'), exam('期末', 1)])],
      gradeMajorSubjectAnalysis: [curve('年级平均', [exam('月考', 90)])],
      groupSubjectAnalysis: [curve('高二(1)班平均', [exam('月考', 92), exam('期中', 95)])],
      sameLevelSubjectAnalysis: [curve('同层次', [exam('月考', 80)])],
      ...over,
    });

  it('student, segment, grade and class curves in that order, over the first curve\'s examinations; a missing score is no point, not 0', () => {
    const s = initStudentScoreChangeAnalysisState();
    // The state is edited in place, so the checks read the same object.
    applyReply(s, reply());
    // The reply also carries a 同层次 curve, which must not appear among the names.
    expect(s.nameList).toEqual(['张三', '一本线', '年级平均', '高二(1)班平均']);
    // The curves are turned round: one series per examination, with one value per curve in the
    // order of nameList. 期末 is missing from the student's curve, which comes first, so it gets no
    // series. In 期中 the segment curve has no score and the grade curve no entry, and both become
    // null.
    expect(s.seriesList).toEqual([
      { name: '月考', data: [100, 105, 90, 92] },
      { name: '期中', data: [110, null, null, 95] },
    ]);
    // No subject was chosen before, so the one named by the reply is taken.
    expect(s.subject).toEqual({ subject: 2, subjectName: '数学' });
    expect(s.loadStatus).toBe(LoadStatus.success);
  });

  it('a later reply without subjects keeps the menu; a chosen subject is not replaced by the reply\'s', () => {
    const s = initStudentScoreChangeAnalysisState();
    applyReply(s, reply());
    const menu = s.subjectList;
    // Chooses 语文 while the reply below still names 数学, so the two can be told apart. The reset
    // also clears the old curves, which belong to the previous subject.
    resetSubject(s, menu![0]!);
    expect([s.nameList, s.seriesList, s.data]).toEqual([undefined, undefined, undefined]);
    applyReply(s, reply({ subjectInfoList: [] }));
    // Compared by identity: the empty list in the reply must leave the earlier menu object in
    // place.
    expect(s.subjectList).toBe(menu);
    expect(s.subject).toBe(menu![0]);
  });

  it('a reply without data is empty and leaves the subject and the menu as they were', () => {
    const s = initStudentScoreChangeAnalysisState();
    applyReply(s, undefined);
    // The name list becomes an empty list here, unlike after resetSubject, which leaves it
    // undefined.
    expect([s.loadStatus, s.subject, s.subjectList, s.nameList]).toEqual([LoadStatus.empty, undefined, undefined, []]);
  });
});
