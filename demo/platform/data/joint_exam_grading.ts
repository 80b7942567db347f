import type { DemoExam } from './exams';
import {
  REPORT_EXAM,
  combinationOfClass,
  ranksBy,
  reportStudents,
  reportSubjects,
  schoolsOfSubject,
  totalOf,
  type ReportCombination,
  type ReportStudent,
  type ReportSubject,
} from './joint_exam_report';

/**
 * The grade-assigned scores of the joint examination, built on the report's students, subjects, raw
 * totals and combinations, so that the grading tab agrees with the question and score-rank tabs. The
 * takers of a subject are graded together: A 15 %, B 35 %, C 35 %, D 13 %, E 2 %, and within a grade
 * the raw totals are mapped linearly onto the grade's assigned range. Nothing is saved, so there is
 * nothing to reset.
 */

/** Grade scoring is switched on for mathematics and chemistry, not for Chinese. */
const GRADED_SUBJECTS = new Set([2, 5]);

export function isGraded(subject: ReportSubject): boolean {
  return GRADED_SUBJECTS.has(subject.subjectId);
}

export interface DemoGrade {
  gradingNo: number;
  gradingName: string;
  /** The share of the takers in this grade. */
  share: number;
  low: number;
  high: number;
}

export const GRADES: readonly DemoGrade[] = [
  { gradingNo: 1, gradingName: 'A', share: 0.15, low: 86, high: 100 },
  { gradingNo: 2, gradingName: 'B', share: 0.35, low: 71, high: 85 },
  { gradingNo: 3, gradingName: 'C', share: 0.35, low: 56, high: 70 },
  { gradingNo: 4, gradingName: 'D', share: 0.13, low: 41, high: 55 },
  { gradingNo: 5, gradingName: 'E', share: 0.02, low: 30, high: 40 },
];

export const ASSIGN_SCORE_TYPE = '赋分区间';

export const rangeOf = (g: DemoGrade) => `${g.low}-${g.high}`;

export interface SubjectResult {
  score: number;
  unionRank: number;
  gradeRank: number;
  /** The assigned grade, score and ranks: none in a subject without grade scoring. */
  assigned: { grade: DemoGrade; score: number; unionRank: number; gradeRank: number } | undefined;
}

export interface Graded {
  students: ReportStudent[];
  subjects: ReportSubject[];
  /** By subject id, then by student; a student of a school that did not write the subject has none. */
  results: Map<number, Map<ReportStudent, SubjectResult>>;
}

function gradesOf(order: readonly ReportStudent[]): Map<ReportStudent, DemoGrade> {
  const graded = new Map<ReportStudent, DemoGrade>();
  let start = 0;
  let cumulative = 0;
  GRADES.forEach((grade, i) => {
    cumulative += grade.share;
    const end = i === GRADES.length - 1 ? order.length : Math.round(cumulative * order.length);
    for (let k = start; k < end; k++) graded.set(order[k]!, grade);
    start = end;
  });
  return graded;
}

function resultsOfSubject(subject: ReportSubject, exam: DemoExam): Map<ReportStudent, SubjectResult> {
  const writers = schoolsOfSubject(subject, exam).map((s) => s.schoolId);
  const takers = reportStudents().filter((s) => writers.includes(s.school.schoolId));
  const raw = new Map(takers.map((s) => [s, totalOf(s.student, subject)]));
  const score = (s: ReportStudent) => raw.get(s)!;
  const order = [...takers].sort((a, b) => score(b) - score(a));
  const grades = gradesOf(order);
  const assigned = new Map<ReportStudent, number>();
  for (const grade of GRADES) {
    const members = order.filter((s) => grades.get(s) === grade);
    const high = members.length > 0 ? score(members[0]!) : 0;
    const low = members.length > 0 ? score(members[members.length - 1]!) : 0;
    for (const s of members) assigned.set(s, high === low ? grade.high : Math.round(grade.low + ((score(s) - low) / (high - low)) * (grade.high - grade.low)));
  }
  const unionRanks = ranksBy(takers, score);
  const assignUnionRanks = ranksBy(takers, (s) => assigned.get(s)!);
  const out = new Map<ReportStudent, SubjectResult>();
  for (const schoolId of writers) {
    const ofSchool = takers.filter((s) => s.school.schoolId === schoolId);
    const gradeRanks = ranksBy(ofSchool, score);
    const assignGradeRanks = ranksBy(ofSchool, (s) => assigned.get(s)!);
    for (const s of ofSchool) {
      out.set(s, {
        score: score(s),
        unionRank: unionRanks.get(s)!,
        gradeRank: gradeRanks.get(s)!,
        assigned: isGraded(subject) ? { grade: grades.get(s)!, score: assigned.get(s)!, unionRank: assignUnionRanks.get(s)!, gradeRank: assignGradeRanks.get(s)! } : undefined,
      });
    }
  }
  return out;
}

let computed: Graded | undefined;

/** The joint examination's results, worked out once per run. */
export function gradedExam(): Graded {
  computed ??= (() => {
    const subjects = reportSubjects(REPORT_EXAM);
    return { students: reportStudents(), subjects, results: new Map(subjects.map((s) => [s.subjectId, resultsOfSubject(s, REPORT_EXAM)])) };
  })();
  return computed;
}

export function resultOf(g: Graded, student: ReportStudent, subjectId: number): SubjectResult | undefined {
  return g.results.get(subjectId)?.get(student);
}

export function combinationOf(student: ReportStudent): ReportCombination | undefined {
  return combinationOfClass(student.group);
}
