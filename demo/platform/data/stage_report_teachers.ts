import type { JsonObject, JsonValue } from '../../../src/platform/json/json';
import { OWN_SCHOOL, seeded, teachersOf } from './exams';
import { STAGE_SUBJECTS } from './stage_report_home';
import { classRowsOf, markOf, orderedObjects, type DemoClassRow, type StageObject } from './stage_report_setting';

/**
 * The teacher side of a grade's stage report: the subject teachers of the grade's classes (the markers
 * of the stand-in examinations among them), each class's averages, goal completion and movers in every
 * examination or homework of the report (its stored choice in display order), the grade's admission
 * lines, and the knowledge points of each subject with every class's score rate. Figures are fixed
 * by seed; the entrance and exit are the report's own marks, so a new entrance or exit changes the
 * "出入口" comparisons. Nothing is saved here.
 */

export interface SubjectTeacher {
  teacherId: number;
  teacherName: string;
  subject: number;
  subjectName: string;
  classes: DemoClassRow[];
}

/** Names of the grade's other subject teachers, after the examinations' markers. */
const MORE_TEACHERS = ['林晓', '高远', '罗琳', '梁晨', '谢婷', '宋涛', '唐宁', '韩梅', '曹颖', '彭博', '曾悦', '肖然', '田甜'];

/** Which classes (by position) each teacher of a subject teaches: four teachers, the last subject three. */
const SHARES_OF_FOUR = [[0, 1], [2, 3], [4], [5]];
const SHARES_OF_THREE = [[0, 1], [2, 3], [4, 5]];

/** The subject teachers of a grade: 23 for a grade with six classes, in subject order. */
export function subjectTeachersOf(gradeId: number): SubjectTeacher[] {
  const classes = classRowsOf(gradeId);
  const names = [...teachersOf(OWN_SCHOOL.schoolId).map((t) => ({ teacherId: t.teacherId, teacherName: t.teacherName })), ...MORE_TEACHERS.map((teacherName, i) => ({ teacherId: OWN_SCHOOL.schoolId * 100 + 50 + i, teacherName }))];
  const out: SubjectTeacher[] = [];
  STAGE_SUBJECTS.forEach((s, si) => {
    const shares = si === STAGE_SUBJECTS.length - 1 ? SHARES_OF_THREE : SHARES_OF_FOUR;
    for (const share of shares) {
      const who = names[out.length % names.length]!;
      out.push({ ...who, subject: s.subject, subjectName: s.subjectName, classes: share.map((i) => classes[i]).filter((c): c is DemoClassRow => c !== undefined) });
    }
  });
  return out;
}

export function teacherOf(gradeId: number, teacherId: number): SubjectTeacher | undefined {
  return subjectTeachersOf(gradeId).find((t) => t.teacherId === teacherId);
}

/** The examinations and homeworks of the report, in display order. */
export function reportObjects(gradeId: number): StageObject[] {
  return orderedObjects(gradeId);
}

/** The report's entrance and exit: the marked ones, else the first and the last. */
export function entranceAndExit(gradeId: number): { entrance: number; exit: number } {
  const objects = reportObjects(gradeId);
  const entrance = objects.findIndex((o) => markOf(gradeId, o.key) === 1);
  const exit = objects.findIndex((o) => markOf(gradeId, o.key) === 2);
  return { entrance: entrance < 0 ? 0 : entrance, exit: exit < 0 ? Math.max(0, objects.length - 1) : exit };
}

const round = (v: number, digits = 2) => Math.round(v * 10 ** digits) / 10 ** digits;

function fullMark(subject: number): number {
  return subject <= 3 ? 150 : 100;
}

function keySeed(o: StageObject): number {
  let h = 0;
  for (const c of o.key) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return h;
}

/** A class's average in one examination. */
export function classAverage(c: DemoClassRow, subject: number, o: StageObject): number {
  const full = fullMark(subject);
  const level = 0.62 + seeded(c.groupId, subject) * 0.14;
  const drift = (seeded(c.groupId, subject, keySeed(o)) - 0.5) * 0.08;
  return round(full * (level + drift));
}

export function gradeAverage(gradeId: number, subject: number, o: StageObject): number {
  const classes = classRowsOf(gradeId);
  return round(classes.reduce((sum, c) => sum + classAverage(c, subject, o), 0) / Math.max(1, classes.length));
}

function spread(values: readonly number[]): number {
  if (values.length < 2) return 0;
  const mean = values.reduce((a, b) => a + b, 0) / values.length;
  return round(Math.sqrt(values.reduce((a, v) => a + (v - mean) ** 2, 0) / values.length));
}

/** How much a class's average swings over the report. */
export function scoreWave(gradeId: number, c: DemoClassRow, subject: number): number {
  return spread(reportObjects(gradeId).map((o) => classAverage(c, subject, o)));
}

/** The change of a class's lead over the grade from the entrance to the exit. */
export function scoreChange(gradeId: number, c: DemoClassRow, subject: number): number {
  const objects = reportObjects(gradeId);
  const { entrance, exit } = entranceAndExit(gradeId);
  const a = objects[entrance];
  const b = objects[exit];
  if (!a || !b) return 0;
  return round(classAverage(c, subject, b) - gradeAverage(gradeId, subject, b) - (classAverage(c, subject, a) - gradeAverage(gradeId, subject, a)));
}

export function gradeWave(gradeId: number, subject: number): number {
  return spread(reportObjects(gradeId).map((o) => gradeAverage(gradeId, subject, o)));
}

export const LEVELS = [
  { key: 1, name: '985/211' },
  { key: 2, name: '一本' },
  { key: 3, name: '二本' },
] as const;

/** A class's goal completion at one level in one examination, as a fraction. */
export function goalRate(c: DemoClassRow, subject: number, level: number, o: StageObject): number {
  const base = [0.55, 0.72, 0.86][level - 1] ?? 0.8;
  return round(base + (seeded(c.groupId, subject, level, keySeed(o)) - 0.45) * 0.3, 4);
}

export function gradeGoalRate(gradeId: number, subject: number, level: number, o: StageObject): number {
  const classes = classRowsOf(gradeId);
  return round(classes.reduce((sum, c) => sum + goalRate(c, subject, level, o), 0) / Math.max(1, classes.length), 4);
}

export function goalWave(gradeId: number, c: DemoClassRow, subject: number, level: number): number {
  return round(spread(reportObjects(gradeId).map((o) => goalRate(c, subject, level, o) * 100)) / 100, 4);
}

export function goalChange(gradeId: number, c: DemoClassRow, subject: number, level: number): number {
  const objects = reportObjects(gradeId);
  const { entrance, exit } = entranceAndExit(gradeId);
  const a = objects[entrance];
  const b = objects[exit];
  if (!a || !b) return 0;
  return round(goalRate(c, subject, level, b) - goalRate(c, subject, level, a), 4);
}

/** Students of a class who moved up and down between the entrance and the exit. */
export function movers(gradeId: number, c: DemoClassRow, subject: number): { up: number; down: number } {
  const { entrance, exit } = entranceAndExit(gradeId);
  return { up: 3 + Math.floor(seeded(c.groupId, subject, entrance, exit, 1) * 13), down: 2 + Math.floor(seeded(c.groupId, subject, entrance, exit, 2) * 11) };
}

/** The average of the students at an admission line, per examination. */
export function lineScore(subject: number, level: number, o: StageObject): number {
  const full = fullMark(subject);
  const base = [0.86, 0.75, 0.64][level - 1] ?? 0.6;
  return round(full * (base + (seeded(subject, level, keySeed(o)) - 0.5) * 0.04), 1);
}

/** A class's wave and change at the three admission levels; a class without students at 985/211 has no change there. */
export function segmentFigures(gradeId: number, c: DemoClassRow, subject: number): { wave: Array<number | null>; change: Array<number | null> } {
  const wave = LEVELS.map((l) => round(spread(reportObjects(gradeId).map((o) => goalRate(c, subject, l.key, o) * 10)), 2));
  const change = LEVELS.map((l) => (l.key === 1 && seeded(c.groupId, subject, 99) < 0.2 ? null : round(goalChange(gradeId, c, subject, l.key) * 10, 2)));
  return { wave, change };
}

/** Classes ranked by average in a subject and examination: 1 for the best. */
export function rankOf(gradeId: number, c: DemoClassRow, subject: number, o: StageObject): number {
  const mine = classAverage(c, subject, o);
  return 1 + classRowsOf(gradeId).filter((other) => classAverage(other, subject, o) > mine).length;
}

export function totalRankOf(gradeId: number, c: DemoClassRow, o: StageObject): number {
  const total = (x: DemoClassRow) => STAGE_SUBJECTS.reduce((sum, s) => sum + classAverage(x, s.subject, o), 0);
  const mine = total(c);
  return 1 + classRowsOf(gradeId).filter((other) => total(other) > mine).length;
}

export function teachersOfClass(gradeId: number, c: DemoClassRow, subject: number): SubjectTeacher[] {
  return subjectTeachersOf(gradeId).filter((t) => t.subject === subject && t.classes.some((x) => x.groupId === c.groupId));
}

// Knowledge points

export interface KnowledgeNode {
  id: number | string;
  name: string;
  children: KnowledgeNode[];
}

const node = (id: number | string, name: string, children: KnowledgeNode[] = []): KnowledgeNode => ({ id, name, children });

/** Each subject's knowledge points, to three levels; one subject's ids are texts, as some services send. */
const KNOWLEDGE: Readonly<Record<number, KnowledgeNode[]>> = {
  1: [
    node(1100, '现代文阅读', [node(1101, '论述类文本阅读'), node(1102, '文学类文本阅读', [node(11021, '小说阅读'), node(11022, '散文阅读')])]),
    node(1200, '古诗文阅读', [node(1201, '文言文阅读'), node(1202, '古代诗歌鉴赏'), node(1203, '名篇名句默写')]),
    node(1300, '语言文字运用', [node(1301, '成语使用'), node(1302, '病句辨析')]),
    node(1400, '写作'),
  ],
  2: [
    node(2100, '函数与导数', [node(2101, '函数的单调性'), node(2102, '导数的几何意义'), node(2103, '导数的综合应用', [node(21031, '极值与最值'), node(21032, '不等式证明')])]),
    node(2200, '三角函数', [node(2201, '三角恒等变换'), node(2202, '解三角形')]),
    node(2300, '数列', [node(2301, '等差数列'), node(2302, '等比数列'), node(2303, '数列求和')]),
    node(2400, '立体几何', [node(2401, '空间向量'), node(2402, '线面位置关系')]),
    node(2500, '概率与统计'),
  ],
  3: [
    node(3100, '听力理解'),
    node(3200, '阅读理解', [node(3201, '细节理解'), node(3202, '推理判断'), node(3203, '主旨大意')]),
    node(3300, '语言运用', [node(3301, '完形填空'), node(3302, '语法填空')]),
    node(3400, '书面表达'),
  ],
  4: [
    node('K4-1', '力学', [node('K4-1-1', '牛顿运动定律'), node('K4-1-2', '机械能守恒'), node('K4-1-3', '动量守恒')]),
    node('K4-2', '电磁学', [node('K4-2-1', '电场'), node('K4-2-2', '磁场'), node('K4-2-3', '电磁感应')]),
    node('K4-3', '实验', [node('K4-3-1', '力学实验'), node('K4-3-2', '电学实验')]),
  ],
  5: [
    node(5100, '化学反应原理', [node(5101, '化学反应速率'), node(5102, '化学平衡'), node(5103, '电化学')]),
    node(5200, '物质结构与性质'),
    node(5300, '有机化学基础', [node(5301, '官能团'), node(5302, '有机合成')]),
  ],
  6: [
    node(6100, '分子与细胞', [node(6101, '细胞的结构'), node(6102, '光合作用与呼吸作用')]),
    node(6200, '遗传与进化', [node(6201, '遗传规律'), node(6202, '基因表达')]),
    node(6300, '稳态与调节'),
  ],
};

export function knowledgeOf(subject: number): KnowledgeNode[] {
  return KNOWLEDGE[subject] ?? [];
}

function nodeSeed(id: number | string): number {
  return typeof id === 'number' ? id : Array.from(id).reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) >>> 0, 7);
}

/** A class's score rate on a knowledge point, in percent with one decimal. */
export function knowledgeRate(groupId: number, subject: number, id: number | string): number {
  return round(48 + seeded(groupId, subject, nodeSeed(id)) * 45, 1);
}

/** The tree with one value per class, as the analysis answers it. */
export function knowledgeRecords(subject: number, classes: readonly DemoClassRow[]): JsonObject[] {
  const record = (n: KnowledgeNode, level: number): JsonObject => ({
    knowledgeId: n.id,
    name: n.name,
    level,
    leaf: n.children.length === 0,
    valueList: classes.map((c) => {
      const rate = knowledgeRate(c.groupId, subject, n.id);
      return { score: round((rate / 100) * 10, 2), rate: `${rate}%` };
    }),
    childrenList: n.children.map((child) => record(child, level + 1)),
  });
  return knowledgeOf(subject).map((n) => record(n, 1));
}

/** The class records of a grade as lists of JSON values. */
export function classHeaders(classes: readonly DemoClassRow[]): JsonValue[] {
  return classes.map((c) => ({ id: c.groupId, name: c.groupName }));
}
