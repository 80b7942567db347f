import {
  classesOf,
  paperByTask,
  scoreOf,
  seeded,
  studentsOf,
  teachersOf,
  type DemoClass,
  type DemoExam,
  type DemoPaper,
  type DemoQuestion,
  type DemoSchool,
  type DemoStudent,
  type DemoTeacher,
} from './exams';

/**
 * Judgement records of the stand-in: who marked which student's answer to a question, when and with
 * what score. Single-marked papers have one pass; double-marked papers two, and an arbitration where
 * the two passes differ by more than a fifth of the full score.
 */

export interface DemoJudgement {
  teacherId: number;
  teacherName: string;
  /** Milliseconds since the epoch; a few records were written without a date. */
  judgeDate: number | undefined;
  judgeType: '一评' | '二评' | '仲裁';
  judgeScore: string;
}

export interface DemoAnswer {
  student: DemoStudent;
  school: DemoSchool;
  group: DemoClass;
  /** The score of the answer; -1 while it has none (not marked yet). */
  score: number;
  /** Every judgement of the answer, in the order they were made. */
  judgements: DemoJudgement[];
  /** The scanned answer's key on the image host; none when it was not scanned. */
  fileKey: string | undefined;
}

export interface DemoTask {
  exam: DemoExam;
  paper: DemoPaper;
  question: DemoQuestion;
}

export function taskOf(taskInfoId: unknown, questionId: unknown): DemoTask | undefined {
  const found = paperByTask(taskInfoId);
  if (!found) return undefined;
  const question = found.paper.questions.find((q) => String(q.questionId) === String(questionId));
  return question ? { ...found, question } : undefined;
}

function isSet(v: unknown): boolean {
  return v !== undefined && v !== null;
}

/** The classes of a task: of one school, or of every school of the examination. */
export function classesOfTask(exam: DemoExam, schoolId?: unknown): DemoClass[] {
  const schools = !isSet(schoolId) ? exam.schools : exam.schools.filter((s) => String(s.schoolId) === String(schoolId));
  return schools.flatMap((s) => classesOf(s.schoolId));
}

function numericId(id: number | string): number {
  return typeof id === 'number' ? id : Number(id.replace(/\D/g, ''));
}

/** A half-point score as the service writes it: "8", "7.5". */
function scoreText(score: number): string {
  return String(score);
}

function clampScore(v: number, full: number): number {
  return Math.min(full, Math.max(0, Math.round(v * 2) / 2));
}

function teacherPick(teachers: DemoTeacher[], ...parts: number[]): DemoTeacher {
  return teachers[Math.floor(seeded(...parts) * teachers.length)]!;
}

function judgeDateOf(exam: DemoExam, id: number, questionId: number, pass: number): number | undefined {
  if (seeded(id, questionId, pass, 7) < 0.04) return undefined;
  const hours = 24 + Math.floor(seeded(id, questionId, pass) * 72) + pass * 3;
  return exam.createTime + hours * 3_600_000 + Math.floor(seeded(id, pass) * 3_599_000);
}

/** The marking of one student's answer to a question. */
export function answerOf(task: DemoTask, student: DemoStudent): DemoAnswer {
  const { exam, paper, question } = task;
  const school = exam.schools.find((s) => s.schoolId === student.schoolId)!;
  const group = classesOf(school.schoolId).find((g) => g.groupId === student.groupId)!;
  const id = numericId(student.studentId);
  const score = scoreOf(student.studentId, question);
  const fileKey = seeded(id, question.questionId, 3) < 0.05 ? undefined : `answer/${String(paper.taskInfoId)}/${question.questionId}/${String(student.studentId)}`;
  const base = { student, school, group, score, fileKey };
  if (score < 0) return { ...base, judgements: [] };

  const teachers = teachersOf(school.schoolId);
  const first = teacherPick(teachers, id, question.questionId, 1);
  const make = (teacher: DemoTeacher, pass: number, judgeType: DemoJudgement['judgeType'], value: number): DemoJudgement => ({
    teacherId: teacher.teacherId,
    teacherName: teacher.teacherName,
    judgeDate: judgeDateOf(exam, id, question.questionId, pass),
    judgeType,
    judgeScore: scoreText(value),
  });
  if (paper.judgeModel === 1) return { ...base, judgements: [make(first, 1, '一评', score)] };

  const others = teachers.filter((t) => t !== first);
  const second = teacherPick(others, id, question.questionId, 2);
  const arbiter = teacherPick(
    others.filter((t) => t !== second),
    id,
    question.questionId,
    3,
  );
  const disputed = seeded(id, question.questionId, 9) < 0.3;
  const spread = question.score * (disputed ? 0.35 : 0.1);
  const one = clampScore(score + spread * (seeded(id, 11) - 0.5) * 2, question.score);
  const two = disputed ? clampScore(one > question.score / 2 ? one - spread : one + spread, question.score) : score;
  const judgements = [make(first, 1, '一评', disputed ? one : score), make(second, 2, '二评', two)];
  if (disputed) judgements.push(make(arbiter, 3, '仲裁', score));
  return { ...base, judgements };
}

export interface AnswerFilter {
  isArbit: boolean;
  teacherId?: unknown;
  groupId?: unknown;
  minScore?: number;
  maxScore?: number;
}

/** The judgements that a filtered view shows: the arbitration ones, or one teacher's. */
export function shownJudgements(answer: DemoAnswer, filter: AnswerFilter): DemoJudgement[] {
  return answer.judgements.filter(
    (j) => (!filter.isArbit || j.judgeType === '仲裁') && (!isSet(filter.teacherId) || String(j.teacherId) === String(filter.teacherId)),
  );
}

function inRange(answer: DemoAnswer, filter: AnswerFilter): boolean {
  if (filter.minScore === undefined || filter.maxScore === undefined) return true;
  return answer.score >= filter.minScore && answer.score <= filter.maxScore;
}

/** The answers of a task's students that the filter lets through, in class and seat order. */
export function answersOf(task: DemoTask, filter: AnswerFilter): DemoAnswer[] {
  const groups = classesOfTask(task.exam).filter((g) => !isSet(filter.groupId) || String(g.groupId) === String(filter.groupId));
  return groups
    .flatMap((g) => studentsOf(g))
    .map((s) => answerOf(task, s))
    .filter((a) => (shownJudgements(a, filter).length > 0 || (!filter.isArbit && !isSet(filter.teacherId))) && inRange(a, filter));
}

export function answerOfStudent(task: DemoTask, studentId: unknown): DemoAnswer | undefined {
  for (const g of classesOfTask(task.exam)) {
    const student = studentsOf(g).find((s) => String(s.studentId) === String(studentId));
    if (student) return answerOf(task, student);
  }
  return undefined;
}

let picks = 0;

/** The service's random check: a student of any school and class that the filter lets through. */
export function randomAnswer(task: DemoTask, filter: AnswerFilter): DemoAnswer | undefined {
  const all = answersOf(task, { ...filter, groupId: undefined });
  if (all.length === 0) return undefined;
  picks += 1;
  return all[Math.floor(seeded(picks, task.question.questionId) * all.length)];
}
