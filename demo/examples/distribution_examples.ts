import { DistributeType } from '../../src/enum/distribute_type';
import { PaperQuestionDistributeData } from '../../src/entity/judge_distribute/distribute_question_entity';
import { distributionOf, examGradeOf, questionListOf } from '../platform/data/distribution';
import { SCHOOL_EXAM, UNION_EXAM, UNSTARTED_EXAM, type DemoExam, type DemoPaper } from '../platform/data/exams';
import type { ModuleRouteExample } from './module_routes';

/** As the progress detail opens the distribution: the paper, its subject and the title with the subject. */
function distributeArgs(exam: DemoExam, paper: DemoPaper) {
  // The subject is appended in half-width brackets: an examination "期末" with the subject "语文"
  // gives "期末(语文)".
  return { paperId: paper.paperId, subjectMajorId: paper.subjectMajorId, examName: `${exam.examName}(${paper.subjectMajorName})` };
}

/**
 * Papers are taken by position, so the order of SCHOOL_EXAM.papers decides which subject each
 * title below really opens. The cast only satisfies the type checker: with fewer than three papers
 * a name would be undefined, and the error would appear when args reads the paper, not here.
 */
const [chinese, maths, english] = SCHOOL_EXAM.papers as [DemoPaper, DemoPaper, DemoPaper];

/** The Chinese paper's questions as the distribution page decoded them. */
function chineseQuestions() {
  // The questions sit inside structures, so flatMap joins the structures' lists into one flat list
  // in their original order. Every call decodes anew and hands out its own list.
  return PaperQuestionDistributeData.fromJson(questionListOf(distributionOf(chinese.taskInfoId)!)).exerciseStructList.flatMap((s) => s.questionList);
}

/** In-module pages of the distribution area, opened with example arguments. */
export const distributionExamples: ModuleRouteExample[] = [
  { id: 'judgeDistribute', title: '阅卷分配（期末语文，按题目，含自定义分配）', route: 'judgeDistribute', args: () => distributeArgs(SCHOOL_EXAM, chinese) },
  { id: 'judgeDistributeMaths', title: '阅卷分配（期末数学，双评与仲裁）', route: 'judgeDistribute', args: () => distributeArgs(SCHOOL_EXAM, maths) },
  { id: 'judgeDistributeByClass', title: '阅卷分配（期末英语，按班级）', route: 'judgeDistribute', args: () => distributeArgs(SCHOOL_EXAM, english) },
  { id: 'judgeDistributeUnion', title: '阅卷分配（六校联考语文，总按题目）', route: 'judgeDistribute', args: () => distributeArgs(UNION_EXAM, UNION_EXAM.papers[0]!) },
  { id: 'judgeDistributeSubjectsUnset', title: '阅卷分配（月考语文，科目未设置的提示）', route: 'judgeDistribute', args: () => distributeArgs(UNSTARTED_EXAM, UNSTARTED_EXAM.papers[0]!) },
  {
    id: 'selectTeacherUnion',
    title: '设置阅卷员（六校联考，学校与年级）',
    route: 'selectTeacher',
    // The examination number and grade come from the demo data, while the school, question and
    // league are literals that have to be kept in step with it by hand. selectedTeacherList is a
    // new empty array on each call, so choices from one opening cannot carry over to the next.
    args: () => ({
      assignDimension: 10,
      examModel: 1,
      distributeType: DistributeType.judgeTeacher,
      assignRule: 10,
      judgeModel: 2,
      schoolLeagueId: 77001,
      examNo: UNION_EXAM.examNo,
      questionId: 1011,
      questionIndex: '13',
      subjectMajorId: 1,
      schoolId: 1001,
      schoolName: '泽华实验中学',
      gradeId: examGradeOf(UNION_EXAM).gradeId,
      gradeName: examGradeOf(UNION_EXAM).gradeName,
      selectedTeacherList: [],
    }),
  },
  { id: 'selectQuestion', title: '一键复制配置（期末语文）', route: 'selectQuestion', args: () => ({ questionList: chineseQuestions() }) },
  { id: 'distributeRecord', title: '分配记录（期末语文）', route: 'distributeRecord', args: () => ({ taskInfoId: String(chinese.taskInfoId), examName: `${SCHOOL_EXAM.examName}(语文)` }) },
  { id: 'distributeRecordByClass', title: '分配记录（期末英语）', route: 'distributeRecord', args: () => ({ taskInfoId: String(english.taskInfoId), examName: `${SCHOOL_EXAM.examName}(英语)` }) },
];
