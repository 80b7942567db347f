import { LosslessNumber } from 'lossless-json';
import { ExamPaperInfo } from '../../../src/entity/allot_correct_paper/exam_toolbox_info_entity';
import {
  UNION_SCHOOLS,
  classesOf,
  scoreOf,
  seeded,
  studentsOf,
  teachersOf,
  type DemoExam,
  type DemoPaper,
  type DemoQuestion,
  type DemoSchool,
  type DemoStudent,
  type DemoTeacher,
} from './exams';

/**
 * Marking quality of the stand-in's examinations: which teacher marked which answer with which score,
 * and the statistics, curves and marked papers derived from that, so the three requests agree.
 */

/** One marked answer. */
export interface DemoMark {
  student: DemoStudent;
  teacher: DemoTeacher;
  score: number;
}

/** The examination's papers as the monitor hub hands them to the quality monitor. */
export function taskListOf(exam: DemoExam): ExamPaperInfo[] {
  return exam.papers.map((p) =>
    ExamPaperInfo.of({ taskInfoId: p.taskInfoId, paperStatus: p.paperStatus, subjectMajorId: p.subjectMajorId, subjectMajorName: p.subjectMajorName, paperId: p.paperId }),
  );
}

/** Only the subjective questions are marked by teachers. */
export function markedQuestions(paper: DemoPaper): DemoQuestion[] {
  return paper.questions.filter((q) => !q.objective);
}

// The fourth teacher marks hard, the seventh soft, so that their lines stand out; the last marks nothing.
const BIAS = [0, 0, 0, -0.25, 0, 0, 0.2, 0, 0];
const MARKING_TEACHERS = BIAS.length;

function halfPoints(x: number): number {
  return Math.round(x * 2) / 2;
}

/** The teachers of the schools asked for, and their marks of one question. */
function marksOfSchool(school: DemoSchool, question: DemoQuestion): DemoMark[] {
  const teachers = teachersOf(school.schoolId);
  const students = classesOf(school.schoolId).flatMap(studentsOf);
  const marks: DemoMark[] = [];
  students.forEach((student, i) => {
    const base = scoreOf(student.studentId, question);
    if (base < 0) return;
    const t = i % MARKING_TEACHERS;
    // Two draws averaged: scores gather around the middle as real marks do.
    const id = typeof student.studentId === 'number' ? student.studentId : i;
    const second = seeded(id, question.questionId, 7) * question.score;
    const score = halfPoints((base + second) / 2 + BIAS[t]! * question.score);
    marks.push({ student, teacher: teachers[t]!, score: Math.min(question.score, Math.max(0, score)) });
  });
  return marks;
}

export function schoolsOf(exam: DemoExam, schoolId: unknown): DemoSchool[] {
  // No school (a school examination sends null) means the examination's own schools.
  if (schoolId === undefined || schoolId === null) return exam.schools;
  const id = Number(schoolId instanceof LosslessNumber ? schoolId.value : schoolId);
  return exam.schools.filter((s) => s.schoolId === id);
}

export function marksOf(exam: DemoExam, question: DemoQuestion, schoolId: unknown): DemoMark[] {
  return schoolsOf(exam, schoolId).flatMap((s) => marksOfSchool(s, question));
}

export function teachersOfSchools(schools: DemoSchool[]): DemoTeacher[] {
  return schools.flatMap((s) => teachersOf(s.schoolId));
}

const round2 = (x: number) => Math.round(x * 100) / 100;

/** Marked as excellent: the best answers, at most four per teacher; typical errors: the weakest. */
export function flaggedMarks(marks: DemoMark[], question: DemoQuestion, typicalFault: boolean): DemoMark[] {
  const byTeacher = new Map<number, DemoMark[]>();
  for (const m of marks) {
    const good = typicalFault ? m.score <= question.score * 0.2 : m.score >= question.score * 0.85;
    if (!good) continue;
    const list = byTeacher.get(m.teacher.teacherId) ?? [];
    if (list.length < 4) list.push(m);
    byTeacher.set(m.teacher.teacherId, list);
  }
  return [...byTeacher.values()].flat();
}

export function statisticsOf(teacher: DemoTeacher, marks: DemoMark[], question: DemoQuestion): Record<string, unknown> {
  const own = marks.filter((m) => m.teacher.teacherId === teacher.teacherId);
  const who = { teacherId: teacher.teacherId, teacherName: teacher.teacherName, schoolName: schoolNameOf(teacher) };
  if (own.length === 0) {
    // A teacher who has marked nothing yet: the service sends no figures and a negative deviation.
    return { ...who, average: null, highest: null, sdeviation: -1, lowest: null, fullCount: 0, zeroCount: 0, excellentCount: 0, mistakesCount: 0 };
  }
  const scores = own.map((m) => m.score);
  const mean = scores.reduce((a, b) => a + b, 0) / scores.length;
  const sd = Math.sqrt(scores.reduce((a, b) => a + (b - mean) ** 2, 0) / scores.length);
  return {
    average: round2(mean),
    teacherId: teacher.teacherId,
    teacherName: teacher.teacherName,
    highest: Math.max(...scores),
    sdeviation: round2(sd),
    excellentCount: flaggedMarks(own, question, false).length,
    mistakesCount: flaggedMarks(own, question, true).length,
    schoolName: who.schoolName,
    lowest: Math.min(...scores),
    fullCount: scores.filter((s) => s === question.score).length,
    zeroCount: scores.filter((s) => s === 0).length,
  };
}

function schoolNameOf(teacher: DemoTeacher): string {
  return UNION_SCHOOLS.find((s) => s.schoolId === teacher.schoolId)?.schoolName ?? '';
}

/** Five score ranges or fewer over the question's full score: "0~2", "2~4", … */
export function scoreRanges(question: DemoQuestion): Array<{ lo: number; hi: number; label: string }> {
  const step = Math.ceil(question.score / 5);
  const ranges = [];
  for (let lo = 0; lo < question.score; lo += step) {
    const hi = Math.min(question.score, lo + step);
    ranges.push({ lo, hi, label: `${lo}~${hi}` });
  }
  return ranges;
}

export function curvesOf(teacher: DemoTeacher, marks: DemoMark[], question: DemoQuestion): Record<string, unknown> {
  const own = marks.filter((m) => m.teacher.teacherId === teacher.teacherId);
  const base = { teacherId: teacher.teacherId, teacherName: teacher.teacherName };
  // A teacher without marks has no line to draw: the service leaves "curves" out.
  if (own.length === 0) return base;
  const ranges = scoreRanges(question);
  return {
    ...base,
    curves: ranges.map((r, i) => ({
      rangeScore: r.label,
      studentCount: own.filter((m) => m.score >= r.lo && (m.score < r.hi || (i === ranges.length - 1 && m.score === r.hi))).length,
    })),
  };
}

/** Picture keys of a marked answer; a few answers were scanned without a picture. */
export function photoKeysOf(paper: DemoPaper, question: DemoQuestion, student: DemoStudent): string[] | null {
  const id = String(student.studentId);
  if (id.endsWith('7')) return null;
  const task = paper.taskInfoId instanceof LosslessNumber ? paper.taskInfoId.value : String(paper.taskInfoId);
  const first = `answer/${task}/${question.questionId}/${id}-1`;
  return question.score >= 12 ? [first, `answer/${task}/${question.questionId}/${id}-2`] : [first];
}

export function markedPaperOf(paper: DemoPaper, question: DemoQuestion, mark: DemoMark): Record<string, unknown> {
  return {
    teacherName: mark.teacher.teacherName,
    photoKey: photoKeysOf(paper, question, mark.student),
    studentName: mark.student.studentName,
    questionScore: question.score,
    judgeScore: mark.score,
  };
}
