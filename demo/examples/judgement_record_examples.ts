/*
 * Opens the judgement record page for chosen questions of the demo papers. recordArgs looks the
 * question up by its printed number and fills one fixed set of keys, while the flags in extra
 * choose between the joint and the school form and between ordinary and arbitration records.
 * schoolsOf supplies the school entities for the joint form.
 */
import { SchoolEntity } from '../../src/entity/judge_distribute/school_entity';
import type { RouteArgs } from '../../src/platform/page/route_args';
import { OWN_SCHOOL, SCHOOL_EXAM, UNION_EXAM, teachersOf, type DemoExam, type DemoPaper } from '../platform/data/exams';
import type { ModuleRouteExample } from './module_routes';

function schoolsOf(exam: DemoExam): SchoolEntity[] {
  return exam.schools.map((s) => SchoolEntity.of(s.schoolId, s.schoolName));
}

/** The arguments the progress detail and the arbitration statistics send: all ten keys. */
function recordArgs(exam: DemoExam, paper: DemoPaper, questionNo: string, extra: { isArbit: boolean; teacher?: { teacherId: number; teacherName: string }; joint: boolean }): RouteArgs {
  // The lookup compares text, so '13' matches only a questionNo of exactly '13'. The assertion
  // hides a miss from the type checker: an unknown number would throw at question.questionId
  // below.
  const question = paper.questions.find((q) => q.questionNo === questionNo)!;
  const schools = schoolsOf(exam);
  // Without a teacher, both teacher keys are present with null, so the set of keys stays the same
  // in every case. Example: a joint examination with six schools gives a schoolList of seven
  // entries, and a school examination gives an empty one.
  return {
    examNo: exam.examNo,
    questionId: question.questionId,
    questionName: question.questionNo,
    questionScore: question.score,
    teacherId: extra.teacher?.teacherId ?? null,
    teacherName: extra.teacher?.teacherName ?? null,
    taskInfoId: paper.taskInfoId,
    // A joint examination offers its schools, the all-schools entry first; a school examination none.
    schoolInfo: extra.joint ? SchoolEntity.allSchools() : SchoolEntity.of(OWN_SCHOOL.schoolId, OWN_SCHOOL.schoolName),
    schoolList: extra.joint ? [SchoolEntity.allSchools(), ...schools] : [],
    isArbit: extra.isArbit,
  };
}

/**
 * These three are picked by position, so reordering a demo examination's papers would make the
 * titles and question numbers below refer to another subject.
 */
const unionChinese = UNION_EXAM.papers[0]!;
const schoolChinese = SCHOOL_EXAM.papers[0]!;
const schoolMaths = SCHOOL_EXAM.papers[1]!;

/** In-module pages of the judgement record area, opened with example arguments. */
export const judgementRecordExamples: ModuleRouteExample[] = [
  {
    id: 'questionJudgementRecord',
    title: '判题记录（联考语文第13题，双评）',
    route: 'questionJudgementRecord',
    args: () => recordArgs(UNION_EXAM, unionChinese, '13', { isArbit: false, joint: true }),
  },
  {
    id: 'questionJudgementRecordArbit',
    title: '判题记录（联考语文第13题，仲裁）',
    route: 'questionJudgementRecord',
    // Differs from the entry above only in isArbit, which makes the two easy to compare on the
    // same question.
    args: () => recordArgs(UNION_EXAM, unionChinese, '13', { isArbit: true, joint: true }),
  },
  {
    id: 'questionJudgementRecordTeacher',
    title: '判题记录（期末语文第15题，陈静老师）',
    route: 'questionJudgementRecord',
    // The first teacher of the own school is passed, and recordArgs reads just the id and name
    // from it. The title names that teacher, so it depends on the order of teachersOf.
    args: () => recordArgs(SCHOOL_EXAM, schoolChinese, '15', { isArbit: false, joint: false, teacher: teachersOf(OWN_SCHOOL.schoolId)[0]! }),
  },
  {
    id: 'questionJudgementRecordMaths',
    title: '判题记录（期末数学第16题，双评）',
    route: 'questionJudgementRecord',
    args: () => recordArgs(SCHOOL_EXAM, schoolMaths, '16', { isArbit: false, joint: false }),
  },
];
