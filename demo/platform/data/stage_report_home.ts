import { LosslessNumber } from 'lossless-json';
import { idText, type JsonObject, type JsonValue } from '../../../src/platform/json/json';
import { gradesOf } from './exam_operation';
import { OWN_SCHOOL, SCHOOL_EXAM, UNION_EXAM, UNSTARTED_EXAM, seeded, type DemoExam } from './exams';

/**
 * The stage report's choice of examinations and homeworks: the school's grades with their entry
 * years, the subjects, the homework task types, the preset terms, each grade's examinations (those of
 * the other stand-in screens among them) and homeworks over several terms, and each grade's stored
 * choice. Saves replace a grade's stored choice in memory until `resetStageReportHome`.
 */

export interface StageGrade {
  gradeId: number;
  gradeName: string;
  enterYear: string;
  teachGrade: boolean;
}

const [SENIOR_ONE, SENIOR_TWO, SENIOR_THREE] = gradesOf(OWN_SCHOOL.schoolId) as [{ gradeId: number; gradeName: string }, { gradeId: number; gradeName: string }, { gradeId: number; gradeName: string }];

/** The teacher teaches in the second grade, the grade of the other screens' examinations. */
export const STAGE_GRADES: StageGrade[] = [
  { ...SENIOR_ONE, enterYear: '2026', teachGrade: false },
  { ...SENIOR_TWO, enterYear: '2025', teachGrade: true },
  { ...SENIOR_THREE, enterYear: '2024', teachGrade: false },
];
export const EXAM_GRADE_ID = SENIOR_TWO.gradeId;

export const STAGE_SUBJECTS = [
  { subject: 1, subjectName: '语文' },
  { subject: 2, subjectName: '数学' },
  { subject: 3, subjectName: '英语' },
  { subject: 4, subjectName: '物理' },
  { subject: 5, subjectName: '化学' },
  { subject: 6, subjectName: '生物' },
];

export const HOMEWORK_TYPES = [
  { taskTypeCode: 1, taskTypeName: '课后作业' },
  { taskTypeCode: 2, taskTypeName: '周末作业' },
  { taskTypeCode: 3, taskTypeName: '单元测验' },
  { taskTypeCode: 4, taskTypeName: '假期作业' },
];

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();
const endOfDay = (y: number, m: number, d: number) => new Date(y, m - 1, d, 23, 59, 59, 999).getTime();

/** The preset ranges: terms of the school year; the fifth entry is the range picked by hand. */
export const TIME_PRESETS = [
  { timeId: 1, timeDec: '本学期', start: day(2026, 9, 1), end: endOfDay(2027, 1, 31) },
  { timeId: 2, timeDec: '上学期', start: day(2026, 2, 16), end: endOfDay(2026, 7, 10) },
  { timeId: 3, timeDec: '本学年', start: day(2026, 9, 1), end: endOfDay(2027, 7, 10) },
  { timeId: 4, timeDec: '上学年', start: day(2025, 9, 1), end: endOfDay(2026, 7, 10) },
  { timeId: 5, timeDec: '自定义', start: null, end: null },
];

export const EXAM_TYPE_NAMES: Readonly<Record<number, string>> = { 1: '期中考试', 2: '期末考试', 3: '月考', 5: '模拟考试', 10: '周测考试' };

export interface StageExam {
  examNo: string;
  examName: string;
  gradeId: number;
  examTime: number;
  examType: number;
  /** Marking is done: only such an examination can be chosen. */
  isCorrecting: boolean;
  /** The examination of the other screens, with its papers. */
  exam?: DemoExam;
}

function fromExam(exam: DemoExam, gradeId: number, examType: number): StageExam {
  return { examNo: exam.examNo, examName: exam.examName, gradeId, examTime: exam.createTime, examType, isCorrecting: false, exam };
}

function done(examNo: string, examName: string, gradeId: number, examTime: number, examType: number): StageExam {
  return { examNo, examName, gradeId, examTime, examType, isCorrecting: true };
}

const G1 = SENIOR_ONE.gradeId;
const G2 = SENIOR_TWO.gradeId;
const G3 = SENIOR_THREE.gradeId;

/** The examinations of every grade; those still being marked cannot be chosen. */
export const STAGE_EXAMS: StageExam[] = [
  fromExam(SCHOOL_EXAM, G2, 2),
  fromExam(UNION_EXAM, G2, 5),
  done('EX2026121501', '高二第一次模拟考试', G2, day(2026, 12, 15), 5),
  done('EX2026112501', '2026学年第一学期第二次月考', G2, day(2026, 11, 25), 3),
  done('EX2026110801', '2026学年第一学期期中考试', G2, day(2026, 11, 8), 1),
  done('EX2026102001', '高二物理周测（十月）', G2, day(2026, 10, 20), 10),
  done('EX2026092801', '2026学年第一学期第一次月考', G2, day(2026, 9, 28), 3),
  done('EX2026070201', '2025学年第二学期期末考试', G2, day(2026, 7, 2), 2),
  done('EX2026042801', '2025学年第二学期期中考试', G2, day(2026, 4, 28), 1),
  fromExam(UNSTARTED_EXAM, G1, 3),
  done('EX2026111001', '高一期中考试', G1, day(2026, 11, 10), 1),
  done('EX2026101001', '高一第一次月考', G1, day(2026, 10, 10), 3),
  done('EX2026112001', '高三第一次模拟考试', G3, day(2026, 11, 20), 5),
  done('EX2026110501', '高三期中考试', G3, day(2026, 11, 5), 1),
  done('EX2026093001', '高三第一次月考', G3, day(2026, 9, 30), 3),
];

export interface StageHomework {
  /** As the teacher service writes task ids: text, one of them a number beyond 2^53. */
  taskId: string | LosslessNumber;
  taskName: string;
  gradeId: number;
  taskSubject: number;
  /** 12 online, 11 offline. */
  taskType: number;
  newTaskType: number;
  examTime: number;
  commitRate: string;
  judgeRate: string;
  isExerciseComplete: boolean;
  isCorrecting: boolean;
}

const SUBJECT_NAME = new Map(STAGE_SUBJECTS.map((s) => [s.subject, s.subjectName]));
const TYPE_NAME = new Map(HOMEWORK_TYPES.map((t) => [t.taskTypeCode, t.taskTypeName]));

function homework(taskId: string | LosslessNumber, gradeId: number, taskSubject: number, newTaskType: number, examTime: number, n: number): StageHomework {
  const judged = seeded(gradeId, n, 7) > 0.25;
  const commit = 80 + Math.round(seeded(gradeId, n, 3) * 20);
  return {
    taskId,
    taskName: `${SUBJECT_NAME.get(taskSubject)}${TYPE_NAME.get(newTaskType)}（${n}）`,
    gradeId,
    taskSubject,
    taskType: seeded(gradeId, n, 5) > 0.5 ? 12 : 11,
    newTaskType,
    examTime,
    commitRate: `${commit}%`,
    judgeRate: judged ? '100%' : `${Math.round(seeded(gradeId, n, 9) * 90)}%`,
    isExerciseComplete: seeded(gradeId, n, 11) > 0.2,
    isCorrecting: judged,
  };
}

/** A grade's homeworks: one every few days from the earlier term on, over the subjects and types. */
function homeworksOf(gradeId: number, count: number, from: number, everyDays: number): StageHomework[] {
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    const subject = STAGE_SUBJECTS[i % STAGE_SUBJECTS.length]!.subject;
    const type = HOMEWORK_TYPES[(i * 7) % HOMEWORK_TYPES.length]!.taskTypeCode;
    const id = gradeId === G2 && n === 1 ? new LosslessNumber('9007199254740993') : `T${gradeId}${String(n).padStart(3, '0')}`;
    return homework(id, gradeId, subject, type, from + i * everyDays * 86_400_000, n);
  });
}

/** The third grade has more homeworks in one term than a list page holds (100). */
export const STAGE_HOMEWORKS: StageHomework[] = [
  ...homeworksOf(G2, 36, day(2026, 3, 2), 8),
  ...homeworksOf(G1, 12, day(2026, 9, 7), 9),
  ...homeworksOf(G3, 105, day(2026, 9, 2), 1),
];

function sameTask(a: JsonValue | LosslessNumber, b: JsonValue | LosslessNumber): boolean {
  return idText(a) === idText(b);
}

export function stageExam(examNo: JsonValue): StageExam | undefined {
  return typeof examNo === 'string' ? STAGE_EXAMS.find((e) => e.examNo === examNo) : undefined;
}

export function stageHomework(taskId: JsonValue): StageHomework | undefined {
  return typeof taskId === 'string' ? STAGE_HOMEWORKS.find((h) => sameTask(h.taskId, taskId)) : undefined;
}

export interface StoredChoice {
  exams: StageExam[];
  homeworks: StageHomework[];
}

function initialChoices(): Map<number, StoredChoice> {
  const marked = (gradeId: number) => STAGE_HOMEWORKS.filter((h) => h.gradeId === gradeId && h.isCorrecting);
  return new Map([
    [G2, { exams: STAGE_EXAMS.filter((e) => e.examNo === 'EX2026110801' || e.examNo === 'EX2026092801'), homeworks: marked(G2).slice(-1) }],
    [G3, { exams: STAGE_EXAMS.filter((e) => e.examNo === 'EX2026110501'), homeworks: [] }],
  ]);
}

let choices = initialChoices();

/** A grade's stored choice (empty for a grade without one); the analysis pages read it too. */
export function storedChoiceOf(gradeId: number): StoredChoice {
  return choices.get(gradeId) ?? { exams: [], homeworks: [] };
}

export function storeChoice(gradeId: number, choice: StoredChoice): void {
  choices.set(gradeId, choice);
}

export function resetStageReportHome(): void {
  choices = initialChoices();
}

/** The papers of an examination as the detail dialog shows them. */
export function papersOf(stage: StageExam): JsonObject[] {
  const seed = Number(stage.examNo.replace(/\D/g, '').slice(-6));
  const papers = stage.exam?.papers.map((p) => ({ subjectMajorId: p.subjectMajorId, subjectMajorName: p.subjectMajorName, taskInfoId: idText(p.taskInfoId), paperId: p.paperId, status: p.paperStatus }));
  const list = papers ?? STAGE_SUBJECTS.slice(0, 3 + (seed % 4)).map((s, i) => ({ subjectMajorId: s.subject, subjectMajorName: s.subjectName, taskInfoId: `${stage.examNo}-${i + 1}`, paperId: 0, status: 71 }));
  return list.map((p, i) => {
    const examinee = 180 + Math.round(seeded(seed, i) * 40);
    const marked = p.status >= 52 || stage.isCorrecting;
    return {
      paperId: typeof p.paperId === 'number' ? p.paperId : Number(p.paperId),
      taskInfoId: p.taskInfoId,
      subjectMajorId: p.subjectMajorId,
      subjectMajorName: p.subjectMajorName,
      examineeNum: examinee,
      absentNum: Math.round(seeded(seed, i, 1) * 6),
      scanProgress: p.status >= 51 || stage.isCorrecting ? '100%' : `${Math.round(seeded(seed, i, 2) * 80)}%`,
      judgeProgress: marked ? '100%' : p.status === 51 ? `${40 + Math.round(seeded(seed, i, 3) * 50)}%` : '0%',
      isExerciseComplete: p.status !== 11,
    };
  });
}

