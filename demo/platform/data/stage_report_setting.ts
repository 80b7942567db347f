import { LosslessNumber } from 'lossless-json';
import { idText, type JsonObject, type JsonValue } from '../../../src/platform/json/json';
import { gradeTeachersOf } from './exam_operation';
import { OWN_SCHOOL, seeded } from './exams';
import { STAGE_GRADES, storedChoiceOf } from './stage_report_home';

/**
 * The settings of each grade's stage report: its examinations and homeworks (the grade's stored choice)
 * in display order with their entrance and exit marks and aliases, the classes' goals, the critical
 * margins and over-line lines per subject, the user's module tree, and the export tasks with their
 * progress. Saves are kept in memory until `resetStageReportSetting`.
 */

/** One examination or homework of a grade's stage report. */
export interface StageObject {
  /** Its key across the settings: the examination number or the task id as text. */
  key: string;
  /** As the service writes ids: examinations a number, homeworks text, one homework a number beyond 2^53. */
  id: JsonValue;
  examNo: JsonValue;
  examName: string;
  examTime: number;
}

export const GOAL_TYPES = [
  { type: 1, typeDes: '行政班' },
  { type: 2, typeDes: '教学班' },
];
export const CRITICAL_TYPES = [
  { type: 1, typeDes: '按分数' },
  { type: 2, typeDes: '按名次' },
];
export const SEGMENT_BY_RANK = { segmentType: 1, typeStr: '按名次' };
export const SEGMENT_BY_SCORE = { segmentType: 2, typeStr: '按分数' };

export function gradeOf(gradeId: unknown): (typeof STAGE_GRADES)[number] | undefined {
  return STAGE_GRADES.find((g) => idText(g.gradeId) === idText(gradeId));
}

/** The grade's examinations and homeworks as its stored choice holds them. */
function chosenObjects(gradeId: number): StageObject[] {
  const choice = storedChoiceOf(gradeId);
  const exams = choice.exams.map((e) => ({ key: e.examNo, id: Number(e.examNo.replace(/\D/g, '')), examNo: e.examNo, examName: e.examName, examTime: e.examTime }));
  const homeworks = choice.homeworks.map((h) => {
    const key = idText(h.taskId);
    const id: JsonValue = h.taskId instanceof LosslessNumber ? h.taskId : `H${key}`;
    return { key, id, examNo: h.taskId as JsonValue, examName: h.taskName, examTime: h.examTime };
  });
  return [...exams, ...homeworks];
}

interface Alias {
  aliasId: number;
  alias: string;
}

interface OrderState {
  /** Keys in the saved order; objects not named here follow in the choice's order. */
  order: string[];
  marks: Map<string, number>;
  aliases: Map<string, Alias>;
}

let orders = new Map<number, OrderState>();
let nextAliasId = 9001;

function orderStateOf(gradeId: number): OrderState {
  let state = orders.get(gradeId);
  if (!state) {
    const objects = chosenObjects(gradeId);
    // The earliest examination starts the report and the latest ends it; the first has an alias.
    const byTime = [...objects].sort((a, b) => a.examTime - b.examTime);
    const marks = new Map<string, number>();
    if (byTime.length >= 2) {
      marks.set(byTime[0]!.key, 1);
      marks.set(byTime[byTime.length - 1]!.key, 2);
    }
    const aliases = new Map<string, Alias>();
    if (objects[0]) aliases.set(objects[0].key, { aliasId: nextAliasId++, alias: '期中' });
    state = { order: objects.map((o) => o.key), marks, aliases };
    orders.set(gradeId, state);
  }
  return state;
}

/** The grade's objects in display order. */
export function orderedObjects(gradeId: number): StageObject[] {
  const state = orderStateOf(gradeId);
  const objects = chosenObjects(gradeId);
  const rank = (o: StageObject) => {
    const i = state.order.indexOf(o.key);
    return i < 0 ? state.order.length + objects.indexOf(o) : i;
  };
  return objects.sort((a, b) => rank(a) - rank(b));
}

export function aliasOf(gradeId: number, key: string): Alias | undefined {
  return orderStateOf(gradeId).aliases.get(key);
}

export function markOf(gradeId: number, key: string): number {
  return orderStateOf(gradeId).marks.get(key) ?? 0;
}

/** The display order as the order list answers it. */
export function orderRecords(gradeId: number): JsonObject[] {
  return orderedObjects(gradeId).map((o, i) => {
    const alias = aliasOf(gradeId, o.key);
    return {
      id: o.id,
      schoolId: OWN_SCHOOL.schoolId,
      examName: o.examName,
      examNo: o.examNo,
      examTime: o.examTime,
      showOrder: i + 1,
      outerAndInter: markOf(gradeId, o.key),
      aliasId: alias?.aliasId ?? null,
      alias: alias?.alias ?? null,
    } as JsonObject;
  });
}

/** The grade and object of an id as the module sends it back: the same text and the same kind. */
export function findObject(id: JsonValue): { gradeId: number; object: StageObject } | undefined {
  for (const g of STAGE_GRADES) {
    const object = chosenObjects(g.gradeId).find((o) => sameKind(o.id, id) && idText(o.id) === idText(id));
    if (object) return { gradeId: g.gradeId, object };
  }
  return undefined;
}

function sameKind(a: JsonValue, b: JsonValue): boolean {
  const kind = (v: JsonValue) => (v instanceof LosslessNumber || typeof v === 'number' ? 'number' : typeof v);
  return kind(a) === kind(b);
}

export function findByExamNo(examNo: JsonValue): { gradeId: number; object: StageObject } | undefined {
  for (const g of STAGE_GRADES) {
    const object = chosenObjects(g.gradeId).find((o) => sameKind(o.examNo, examNo) && idText(o.examNo) === idText(examNo));
    if (object) return { gradeId: g.gradeId, object };
  }
  return undefined;
}

export function saveOrder(gradeId: number, keys: string[], marks: Map<string, number>): void {
  const state = orderStateOf(gradeId);
  state.order = keys;
  state.marks = marks;
}

/** Sets or clears an alias; a new alias record gets its id here. */
export function saveAlias(gradeId: number, key: string, alias: string): void {
  const aliases = orderStateOf(gradeId).aliases;
  if (alias === '') aliases.delete(key);
  else aliases.set(key, { aliasId: aliases.get(key)?.aliasId ?? nextAliasId++, alias });
}

// Goals of the classes, per grade, subject and type.

export interface DemoGoal {
  goal985: number | null;
  goalOne: number | null;
  goalTwo: number | null;
  forwardRange: number | null;
  backwardRange: number | null;
}

export interface DemoClassRow {
  id: number;
  groupId: number;
  groupName: string;
  teacherName: string;
}

/** Six classes per grade, each with its head teacher; the last has none yet. */
export function classRowsOf(gradeId: number): DemoClassRow[] {
  const grade = gradeOf(gradeId);
  const teachers = gradeTeachersOf(OWN_SCHOOL.schoolId, gradeId);
  return Array.from({ length: 6 }, (_, i) => ({
    id: gradeId * 100 + i + 1,
    groupId: gradeId * 10 + i + 1,
    groupName: `${grade?.gradeName ?? ''}(${i + 1})班`,
    teacherName: i < 5 ? (teachers[i]?.teacherName ?? '') : '',
  }));
}

let goals = new Map<string, DemoGoal | null>();

function goalKey(gradeId: number, subject: number, type: number, groupId: number): string {
  return `${gradeId}/${subject}/${type}/${groupId}`;
}

/** A class's goal; the fourth class has none set. */
export function goalOf(gradeId: number, subject: number, type: number, groupId: number, index: number): DemoGoal | null {
  const key = goalKey(gradeId, subject, type, groupId);
  if (!goals.has(key)) {
    const r = (n: number) => Math.round(seeded(groupId, subject, type, n) * 10);
    goals.set(key, index === 3 ? null : { goal985: 2 + r(1), goalOne: 15 + r(2), goalTwo: 30 + r(3), forwardRange: 5 + r(4), backwardRange: index === 1 ? null : 5 + r(5) });
  }
  return goals.get(key) ?? null;
}

export function saveGoal(gradeId: number, subject: number, type: number, groupId: number, goal: DemoGoal | null): void {
  goals.set(goalKey(gradeId, subject, type, groupId), goal);
}

// Critical margins per grade, subject, type and object.

export type Band = { up: JsonValue; down: JsonValue };
export type DemoCritical = { critical985: Band; criticalOne: Band; criticalTwo: Band };

let criticals = new Map<string, DemoCritical>();

/** The margins: by score they come as decimals (one as 5.0, as the service writes it), by rank as whole numbers. */
export function criticalOf(gradeId: number, subject: number, type: number, key: string, index: number): DemoCritical {
  const k = `${gradeId}/${subject}/${type}/${key}`;
  let c = criticals.get(k);
  if (!c) {
    const byScore = type === 1;
    const band = (up: number, down: number): Band => ({ up: byScore ? up : Math.round(up * 4), down: byScore ? down : Math.round(down * 4) });
    c = {
      critical985: index === 0 && byScore ? { up: new LosslessNumber('5.0'), down: 5 } : band(5, 5),
      criticalOne: band(8, 2.5),
      criticalTwo: index === 1 ? { up: null, down: 3 } : band(10, 10),
    };
    criticals.set(k, c);
  }
  return c;
}

export function saveCritical(gradeId: number, subject: number, type: number, key: string, value: DemoCritical): void {
  criticals.set(`${gradeId}/${subject}/${type}/${key}`, value);
}

// Over-line lines per grade, subject and object.

export type DemoLines = [number, number, number];
export interface DemoSegment {
  art: DemoLines;
  since: DemoLines;
  unknow: DemoLines;
}
export interface DemoOverLine {
  selectedSegmentType: number;
  byRank: DemoSegment;
  byScore: DemoSegment;
}

let overLines = new Map<string, DemoOverLine>();

/** The lines; one score line comes as 512.25, shown as 512.3. */
export function overLineOf(gradeId: number, subject: number, key: string, index: number): DemoOverLine {
  const k = `${gradeId}/${subject}/${key}`;
  let o = overLines.get(k);
  if (!o) {
    const score = (base: number): DemoLines => [base + 140, base + 60, base];
    o = {
      selectedSegmentType: index % 2 === 0 ? SEGMENT_BY_SCORE.segmentType : SEGMENT_BY_RANK.segmentType,
      byRank: { art: [30, 120, 260], since: [40, 150, 300], unknow: [35, 135, 280] },
      byScore: { art: score(index === 0 ? 452.25 : 450), since: score(470), unknow: score(460) },
    };
    overLines.set(k, o);
  }
  return o;
}

export function saveOverLine(gradeId: number, subject: number, key: string, value: DemoOverLine): void {
  overLines.set(`${gradeId}/${subject}/${key}`, value);
}

// The user's module tree.

export interface DemoModule {
  type: string;
  title: string;
  value: number;
  enable: number;
  children: DemoModule[];
}

function leaf(value: number, title: string): DemoModule {
  return { type: `m${value}`, title, value, enable: 1, children: [] };
}

function initialModules(): DemoModule[] {
  return [
    { type: 'teacherGroup', title: '教师群体分析', value: 10, enable: 1, children: [leaf(101, '目标达成'), leaf(102, '总体概况'), leaf(103, '名次对比')] },
    { type: 'teacher', title: '教师个人分析', value: 20, enable: 1, children: [leaf(201, '目标达成'), leaf(202, '分数段')] },
    { type: 'studentGroup', title: '学生群体分析', value: 30, enable: 1, children: [leaf(301, '上线生管理'), leaf(302, '临界生管理'), leaf(303, '考情跟踪')] },
    { type: 'student', title: '学生个人分析', value: 40, enable: 0, children: [] },
  ];
}

let modules = initialModules();

export function moduleTree(): DemoModule[] {
  return modules;
}

export function saveModuleTree(next: DemoModule[]): void {
  modules = next;
}

// Export tasks.

export interface DemoExportTask {
  taskKey: string;
  totalTask: number;
  completedTask: number;
}

/** A package is made of four parts; each progress query finds one more part done. */
export const EXPORT_PARTS = 4;
let tasks = new Map<string, DemoExportTask>();
let nextTask = 1;

export function createExportTask(gradeId: number): DemoExportTask {
  const task = { taskKey: `SR${gradeId}-${String(nextTask++).padStart(4, '0')}`, totalTask: EXPORT_PARTS, completedTask: 0 };
  tasks.set(task.taskKey, task);
  return task;
}

export function advanceExportTask(taskKey: string): DemoExportTask | undefined {
  const task = tasks.get(taskKey);
  if (task && task.completedTask < task.totalTask) task.completedTask++;
  return task;
}

export function exportTask(taskKey: string): DemoExportTask | undefined {
  return tasks.get(taskKey);
}

/** Forgets every save and every export task. */
export function resetStageReportSetting(): void {
  orders = new Map();
  goals = new Map();
  criticals = new Map();
  overLines = new Map();
  modules = initialModules();
  tasks = new Map();
  nextTask = 1;
  nextAliasId = 9001;
}
