import { LosslessNumber } from 'lossless-json';
import type { JsonObject, JsonValue } from '../../../src/platform/json/json';
import { OWN_SCHOOL, SCHOOL_EXAM, type DemoExam } from './exams';
import { GRADES, isGraded } from './joint_exam_grading';
import { MODULES, REPORT_EXAM, real, reportStudents, reportSubjects, schoolsOfSubject, type ReportSubject } from './joint_exam_report';

/**
 * The settings of the joint examination's report as the report service keeps them: the score
 * calculation mode with each subject's ranking, the subject weights, the grade tables of the
 * grade-scored subjects, the module tabs, and the report packages of the last days with their files.
 * Built on the joint examination's subjects, schools, students, modules and grades; saves are kept in
 * memory until `resetJointExamSetting`.
 */

// ——— rank mode ———

export const RANK_MODES = [
  { rankModeCode: 0, rankModeName: '不分选科' },
  { rankModeCode: 1, rankModeName: '3+1+2' },
  { rankModeCode: 2, rankModeName: '3+3' },
  { rankModeCode: 3, rankModeName: '选科组合' },
] as const;

/** The mode the report is computed with at first (the report's own rank mode). */
const FIRST_RANK_MODE = 1;

export interface SubjectRanking {
  subjectCode: number;
  subjectName: string;
  /** 1 whole grade, 2 physics or history direction, 3 within the combination; kept as it was sent (2 or 2.0). */
  subjectRankModeCode: JsonValue;
}

interface Rankings {
  raw: SubjectRanking[];
  level: SubjectRanking[];
}

const subjects = () => reportSubjects(REPORT_EXAM);

function ranking(subject: ReportSubject, code: number | null): SubjectRanking {
  return { subjectCode: subject.subjectId, subjectName: subject.subjectName, subjectRankModeCode: code };
}

/** The service's ranking ways of a mode; the grading list holds the grade-scored subjects, chemistry not set yet under 3+1+2. */
export function defaultRankings(mode: number): Rankings {
  if (mode !== 1 && mode !== 2) return { raw: [], level: [] };
  const all = subjects();
  return {
    raw: all.map((s) => ranking(s, s.subjectName === '化学' ? 3 : 1)),
    level: all.filter(isGraded).map((s) => ranking(s, mode === 1 && s.subjectName === '化学' ? null : mode === 1 ? 2 : 1)),
  };
}

export function rankModeOf(code: number): (typeof RANK_MODES)[number] | undefined {
  return RANK_MODES.find((m) => m.rankModeCode === code);
}

// ——— weights ———

export interface SubjectWeight {
  subjectCode: number;
  subjectName: string;
  weightedFactor: JsonValue;
}

const FIRST_FACTORS: Readonly<Record<string, string>> = { 语文: '1.0', 数学: '1.2', 化学: '0.8' };

export function defaultWeights(): SubjectWeight[] {
  return subjects().map((s) => ({ subjectCode: s.subjectId, subjectName: s.subjectName, weightedFactor: new LosslessNumber('1.0') }));
}

function firstWeights(): SubjectWeight[] {
  return subjects().map((s) => ({ subjectCode: s.subjectId, subjectName: s.subjectName, weightedFactor: new LosslessNumber(FIRST_FACTORS[s.subjectName] ?? '1.0') }));
}

// ——— grading ———

export const GRADING_TYPE_NAMES: Readonly<Record<number, string>> = { 1: '总排名比例', 2: '具体名次', 3: '具体分数' };
export const SCORE_TYPE_NAMES: Readonly<Record<number, string>> = { 1: '分值区间', 2: '固定分值' };

export interface GradingSetting {
  gradingType: number;
  scoreType: number;
  /** Each grade with all nine keys, as it was saved. */
  gradingDetails: JsonObject[];
}

function fullScoreOf(subject: ReportSubject): number {
  return subject.paper.questions.reduce((sum, q) => sum + q.score, 0);
}

function takersOf(subject: ReportSubject): number {
  const writers = schoolsOfSubject(subject, REPORT_EXAM).map((s) => s.schoolId);
  return reportStudents().filter((s) => writers.includes(s.school.schoolId)).length;
}

/** The service's grade table of a subject for a grading type and a score type. */
export function defaultGrades(subject: ReportSubject, gradingType: number, scoreType: number): JsonObject[] {
  const full = fullScoreOf(subject);
  const takers = takersOf(subject);
  let cumulative = 0;
  return GRADES.map((g) => {
    cumulative += g.share;
    const ratio = Math.round(g.share * 100);
    const rank = Math.round(cumulative * takers);
    const byType: Record<number, { value: JsonValue; maxValue: JsonValue; minValue: JsonValue }> = {
      1: { value: ratio, maxValue: Math.min(100, ratio + 5), minValue: Math.max(0, ratio - 5) },
      2: { value: rank, maxValue: rank + 10, minValue: Math.max(1, rank - 10) },
      3: { value: null, maxValue: Math.round((full * g.high) / 100), minValue: Math.round((full * g.low) / 100) },
    };
    const typed = byType[gradingType] ?? { value: null, maxValue: null, minValue: null };
    return {
      id: subject.subjectId * 100 + g.gradingNo,
      gradingNo: g.gradingNo,
      gradingName: g.gradingName,
      value: typed.value,
      assignScoreMin: scoreType === 1 ? g.low : null,
      assignScoreMax: scoreType === 1 ? g.high : null,
      assignScore: scoreType === 2 ? g.high : null,
      maxValue: typed.maxValue,
      minValue: typed.minValue,
    } as JsonObject;
  });
}

export function gradingSettingJson(subject: ReportSubject, setting: GradingSetting): JsonObject {
  return {
    subjectId: subject.subjectId,
    subjectName: subject.subjectName,
    gradingType: setting.gradingType,
    gradingTypeName: GRADING_TYPE_NAMES[setting.gradingType] ?? null,
    scoreType: setting.scoreType,
    scoreTypeName: SCORE_TYPE_NAMES[setting.scoreType] ?? null,
    fullScore: real(fullScoreOf(subject), 1),
    studentCommitNum: takersOf(subject),
    gradingDetails: setting.gradingDetails,
  };
}

// ——— report packages ———

export interface ExportFile {
  id: number;
  downloadType: number;
  downloadContent: string;
  /** The step of `EXPORT_STEPS` reached, or a fixed end. */
  step: number;
  ended?: { statusCode: number; statusName: string; progress: string };
  /** The step at which this file fails instead of going on. */
  failsAt?: number;
}

export interface ExportTask {
  reportTaskId: number;
  schoolId: string;
  examNo: string;
  examName: string;
  sourceName: string;
  createDate: string;
  files: ExportFile[];
}

/** A package advances one step with every look at the download list. */
export const EXPORT_STEPS = [
  { statusCode: 0, statusName: '排队中', progress: '0%' },
  { statusCode: 1, statusName: '生成中', progress: '45%' },
  { statusCode: 1, statusName: '生成中', progress: '80%' },
  { statusCode: 2, statusName: '已完成', progress: '100%' },
] as const;

export const UNION_EXCEL_REPORTS = [
  { exportValue: 301, exportName: '联考成绩总表' },
  { exportValue: 302, exportName: '学校成绩对比' },
  { exportValue: 303, exportName: '小题得分对比' },
  { exportValue: 304, exportName: '等级赋分明细' },
];

export const UNION_EXPORT_CONTENT = {
  newExcelReports: UNION_EXCEL_REPORTS,
  oldExcelReports: [{ exportValue: 311, exportName: '联考成绩单(旧版)' }],
  pdfReports: [{ exportValue: 321, exportName: '联考分析报告' }],
};

function two(n: number): string {
  return String(n).padStart(2, '0');
}

export function dateText(at: Date): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

const DAY = 24 * 60 * 60 * 1000;

function history(): ExportTask[] {
  const now = Date.now();
  const task = (reportTaskId: number, exam: DemoExam, daysAgo: number, files: ExportFile[]): ExportTask => ({
    reportTaskId,
    schoolId: String(OWN_SCHOOL.schoolId),
    examNo: exam.examNo,
    examName: exam.examName,
    sourceName: exam.examName,
    createDate: dateText(new Date(now - daysAgo * DAY)),
    files,
  });
  const done = EXPORT_STEPS.length - 1;
  return [
    task(7003, REPORT_EXAM, 1, [
      { id: 1, downloadType: 1, downloadContent: '联考成绩总表、学校成绩对比', step: done },
      { id: 2, downloadType: 1, downloadContent: '等级赋分明细', step: 0, ended: { statusCode: -1, statusName: '生成失败', progress: '30%' } },
    ]),
    task(7002, SCHOOL_EXAM, 2, [{ id: 3, downloadType: 1, downloadContent: '成绩总表', step: done }]),
    task(7001, REPORT_EXAM, 4, [{ id: 4, downloadType: 2, downloadContent: '联考分析报告', step: 0, ended: { statusCode: -2, statusName: '已取消', progress: '0%' } }]),
  ];
}

// ——— what the service keeps ———

interface Saved {
  rankMode: number;
  rankings: Map<number, Rankings>;
  weights: SubjectWeight[];
  graded: Set<number>;
  grading: Map<number, GradingSetting>;
  modules: Array<{ value: number; enable: boolean; title: string }>;
  tasks: ExportTask[];
  nextTaskId: number;
  nextFileId: number;
}

function fresh(): Saved {
  const graded = subjects().filter(isGraded);
  return {
    rankMode: FIRST_RANK_MODE,
    rankings: new Map(),
    weights: firstWeights(),
    graded: new Set(graded.map((s) => s.subjectId)),
    grading: new Map(graded.map((s) => [s.subjectId, { gradingType: 1, scoreType: 1, gradingDetails: defaultGrades(s, 1, 1) }])),
    modules: MODULES.map((m) => ({ ...m })),
    tasks: history(),
    nextTaskId: 7101,
    nextFileId: 101,
  };
}

let saved = fresh();

/** Forgets every save and every package made since the start. */
export function resetJointExamSetting(): void {
  saved = fresh();
}

export const jointExamSetting = {
  rankMode: () => saved.rankMode,
  rankings(mode: number, querySysDefault: boolean): Rankings {
    return (!querySysDefault && saved.rankings.get(mode)) || defaultRankings(mode);
  },
  saveRankMode(mode: number, rankings: Rankings | undefined): void {
    saved.rankMode = mode;
    if (rankings) saved.rankings.set(mode, rankings);
  },
  weights: (querySysDefault: boolean) => (querySysDefault ? defaultWeights() : saved.weights),
  saveWeights(weights: SubjectWeight[]): void {
    saved.weights = weights;
  },
  subjects: () => subjects().map((s) => ({ subject: s, select: saved.graded.has(s.subjectId) })),
  /** The saved table when its types are the asked ones, else the service's table for them. */
  grading(subject: ReportSubject, gradingType: number, scoreType: number, querySysDefault = false): GradingSetting {
    const kept = saved.grading.get(subject.subjectId);
    if (!querySysDefault && kept && kept.gradingType === gradingType && kept.scoreType === scoreType) return kept;
    return { gradingType, scoreType, gradingDetails: defaultGrades(subject, gradingType, scoreType) };
  },
  savedGrading: (subjectId: number) => saved.grading.get(subjectId),
  saveGrading(settings: Map<number, GradingSetting>): void {
    saved.graded = new Set(settings.keys());
    for (const [id, setting] of settings) saved.grading.set(id, setting);
  },
  modules: (querySysDefault: boolean) => (querySysDefault ? MODULES.map((m) => ({ ...m })) : saved.modules),
  saveModules(modules: Array<{ value: number; enable: boolean; title: string }>): void {
    saved.modules = modules;
  },
  /** A new package of the chosen reports; it starts queued, and a failing one stops at 45%. */
  addTask(task: Omit<ExportTask, 'reportTaskId' | 'createDate' | 'files'>, contents: string[], failing = false): ExportTask {
    const made: ExportTask = {
      ...task,
      reportTaskId: saved.nextTaskId++,
      createDate: dateText(new Date()),
      files: contents.map((downloadContent) => ({ id: saved.nextFileId++, downloadType: 1, downloadContent, step: 0, ...(failing ? { failsAt: 2 } : {}) })),
    };
    saved.tasks.unshift(made);
    return made;
  },
  /** The packages of a school (and examination), newest first; each unfinished file moves one step on. */
  lookAtTasks(schoolId: string | undefined, examNo: string | undefined): ExportTask[] {
    const shown = saved.tasks.filter((t) => (schoolId === undefined || t.schoolId === schoolId) && (examNo === undefined || t.examNo === examNo));
    for (const t of shown) {
      for (const f of t.files) {
        if (f.ended || f.step >= EXPORT_STEPS.length - 1) continue;
        if (f.failsAt === f.step + 1) f.ended = { statusCode: -1, statusName: '生成失败', progress: EXPORT_STEPS[f.step]!.progress };
        else f.step++;
      }
    }
    return shown;
  },
};
