import { LosslessNumber } from 'lossless-json';
import { UNION_EXAM, classesOf, scoreOf, seeded, studentsOf, type DemoClass, type DemoExam, type DemoPaper, type DemoQuestion, type DemoSchool, type DemoStudent } from './exams';

/**
 * The joint examination's report as the report service computes it: its subjects, the schools that wrote
 * each subject, the subject combinations with their classes, and the figures of the question and
 * score-rank analyses, all derived from the examination's students and their scores.
 */

export interface ReportSubject {
  subjectId: number;
  subjectName: string;
  subjectMajorId: number;
  paper: DemoPaper;
}

export interface ReportCombination {
  selectSubjectCode: number;
  selectSubjectName: string;
  /** Classes hold one combination each, by their number in the school. */
  classNumbers: number[];
}

export const REPORT_EXAM: DemoExam = UNION_EXAM;

/** 1: the new examination model, ranked within subject combinations. */
export const RANK_MODE_CODE = 1;

export const COMBINATIONS: ReportCombination[] = [
  { selectSubjectCode: 1, selectSubjectName: '物化生', classNumbers: [1, 2] },
  { selectSubjectCode: 2, selectSubjectName: '物化地', classNumbers: [3, 4] },
  { selectSubjectCode: 4, selectSubjectName: '史政地', classNumbers: [5] },
  { selectSubjectCode: 5, selectSubjectName: '史化生', classNumbers: [6] },
];

export const MODULES = [
  { value: 1, enable: true, title: '成绩总览' },
  { value: 3, enable: true, title: '试题分析' },
  { value: 4, enable: true, title: '成绩排名' },
  { value: 5, enable: true, title: '等级赋分' },
  { value: 2, enable: false, title: '分数段' },
];

export function reportSubjects(exam: DemoExam = REPORT_EXAM): ReportSubject[] {
  return exam.papers.map((paper) => ({ subjectId: paper.subjectMajorId, subjectName: paper.subjectMajorName, subjectMajorId: paper.subjectMajorId, paper }));
}

export function subjectOf(subjectId: unknown, exam: DemoExam = REPORT_EXAM): ReportSubject | undefined {
  return reportSubjects(exam).find((s) => String(s.subjectId) === String(subjectId));
}

/** The last school did not write chemistry. */
export function schoolsOfSubject(subject: ReportSubject, exam: DemoExam = REPORT_EXAM): DemoSchool[] {
  return subject.subjectName === '化学' ? exam.schools.slice(0, -1) : exam.schools;
}

function classNumber(group: DemoClass): number {
  return group.groupId % 10;
}

export function combinationOfClass(group: DemoClass): ReportCombination | undefined {
  return COMBINATIONS.find((c) => c.classNumbers.includes(classNumber(group)));
}

export interface ReportStudent {
  student: DemoStudent;
  school: DemoSchool;
  group: DemoClass;
  /** The number in the school, as the school writes it. */
  schoolNo: string;
}

let cachedStudents: ReportStudent[] | undefined;

export function reportStudents(): ReportStudent[] {
  cachedStudents ??= REPORT_EXAM.schools.flatMap((school) =>
    classesOf(school.schoolId).flatMap((group) =>
      studentsOf(group).map((student, i) => ({ student, school, group, schoolNo: `${String(school.schoolId).slice(-2)}${String(classNumber(group)).padStart(2, '0')}${String(i + 1).padStart(2, '0')}` })),
    ),
  );
  return cachedStudents;
}

/** A student's points on a question: harder questions and weaker schools score lower; no score counts as 0. */
export function pointsOf(student: DemoStudent, question: DemoQuestion, schoolId: number): number {
  const raw = Math.max(0, scoreOf(student.studentId, question));
  const factor = 0.8 + 0.7 * seeded(question.questionId, 7) + 0.3 * (seeded(schoolId, 9) - 0.5);
  return Math.min(question.score, Math.round(raw * factor * 2) / 2);
}

export function totalOf(student: DemoStudent, subject: ReportSubject): number {
  return subject.paper.questions.reduce((sum, q) => sum + pointsOf(student, q, student.schoolId), 0);
}

/** Ranks by a score, highest first; equal scores share a rank. */
export function ranksBy<T>(items: readonly T[], score: (item: T) => number): Map<T, number> {
  const sorted = [...items].sort((a, b) => score(b) - score(a));
  const ranks = new Map<T, number>();
  sorted.forEach((item, i) => {
    const prev = sorted[i - 1];
    ranks.set(item, prev !== undefined && score(prev) === score(item) ? ranks.get(prev)! : i + 1);
  });
  return ranks;
}

/** The change of rank since the examination of comparison: a few places up or down, or none for some. */
export function rankChange(...seed: number[]): number | null {
  const r = seeded(...seed, 4242);
  if (r > 0.95) return null;
  return Math.round(r * 12) - 6;
}

/** A real as the service writes it: with a fraction, 90.0 for a whole value. */
export function real(value: number, digits = 2): LosslessNumber {
  const rounded = Number(value.toFixed(digits));
  return new LosslessNumber(Number.isInteger(rounded) ? rounded.toFixed(1) : String(rounded));
}

export function numericStudentId(student: DemoStudent): number {
  return typeof student.studentId === 'number' ? student.studentId : Number(String(student.studentId).replace(/\D/g, ''));
}
