import { LosslessNumber } from 'lossless-json';
import { idText, isNumberValue, numberOf, type JsonObject, type JsonValue } from '../../../src/platform/json/json';
import { OWN_SCHOOL, seeded, studentsOf, type DemoStudent } from './exams';
import { STAGE_GRADES, STAGE_HOMEWORKS, STAGE_SUBJECTS, stageExam } from './stage_report_home';
import { classRowsOf, findByExamNo, gradeOf, markOf, orderedObjects, type DemoClassRow, type StageObject } from './stage_report_setting';
import { fail, ok, route, type ServiceRoute } from '../service_route';

/**
 * The student side of the stage report: the students of each grade's classes (the classes of the
 * settings and teacher screens), their scores in every examination and homework of the grade's report,
 * the finders' searches, and the over-line, critical and track analyses built from those scores. The
 * figures are fixed by the ids, so every screen agrees; nothing is saved.
 */

const NO_GRADE = '参数错误：年级不存在';

export interface FinderStudent extends DemoStudent {
  groupName: string;
  /** The class's head teacher, or none. */
  teacherName: string;
}

/** A grade's students, class by class: 32 per class, named as on the marking screens. */
export function finderStudentsOf(gradeId: number): FinderStudent[] {
  return classRowsOf(gradeId).flatMap((c) => studentsOf(classOf(c)).map((s) => ({ ...s, groupName: c.groupName, teacherName: c.teacherName })));
}

function classOf(c: DemoClassRow) {
  return { groupId: c.groupId, groupName: c.groupName, schoolId: OWN_SCHOOL.schoolId, majorId: 0, groupType: 1 };
}

/**
 * A student who joined the grade's last class after its examinations and homeworks: listed by the
 * class and name finder, in no score, rank or analysis, and with nothing joined in the personal report.
 */
export function newcomerOf(gradeId: number): FinderStudent | undefined {
  const c = classRowsOf(gradeId).at(-1);
  if (!c) return undefined;
  return { studentId: c.groupId * 100 + 99, studentName: '欧阳新语', groupId: c.groupId, schoolId: OWN_SCHOOL.schoolId, groupName: c.groupName, teacherName: c.teacherName };
}

/** Everyone the class and name finder lists: the grade's students, then the newcomer. */
export function listedStudentsOf(gradeId: number): FinderStudent[] {
  const newcomer = newcomerOf(gradeId);
  return newcomer ? [...finderStudentsOf(gradeId), newcomer] : finderStudentsOf(gradeId);
}

export function isNewcomer(s: FinderStudent): boolean {
  return STAGE_GRADES.some(({ gradeId }) => newcomerOf(gradeId)?.studentId === s.studentId);
}

/** A student of any grade by the id as the module sends it back. */
export function finderStudent(studentId: JsonValue): { gradeId: number; student: FinderStudent } | undefined {
  for (const { gradeId } of STAGE_GRADES) {
    const student = listedStudentsOf(gradeId).find((s) => idText(s.studentId) === idText(studentId) && typeof s.studentId === (isNumberValue(studentId) ? 'number' : 'string'));
    if (student) return { gradeId, student };
  }
  return undefined;
}

export function fullMark(subject: number): number {
  return subject <= 3 ? 150 : 100;
}

/** The lines of "985/211", "一本", "二本" as parts of the full mark. */
const LINE_PARTS = [0.86, 0.75, 0.64];
export const LEVEL_NAMES = ['985/211', '一本', '二本'];

export function lineOf(subject: number, level: number): number {
  return fullMark(subject) * LINE_PARTS[level]!;
}

function keySeed(key: string): number {
  let h = 0;
  for (const c of key) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return h;
}

function numericId(s: DemoStudent): number {
  return typeof s.studentId === 'number' ? s.studentId : Number(String(s.studentId).replace(/\D/g, ''));
}

/** The subjects an examination or homework was set in: a homework's own, an examination's papers. */
export function subjectsOf(o: StageObject): number[] {
  const homework = STAGE_HOMEWORKS.find((h) => idText(h.taskId) === o.key);
  if (homework) return [homework.taskSubject];
  const exam = stageExam(o.examNo);
  if (exam?.exam) return exam.exam.papers.map((p) => p.subjectMajorId);
  return STAGE_SUBJECTS.slice(0, 3 + (keySeed(o.key) % 4)).map((s) => s.subject);
}

/** A student's score in half points: steady ability with a swing per examination. */
export function scoreOf(s: DemoStudent, subject: number, o: StageObject): number {
  const full = fullMark(subject);
  const ability = 0.3 + seeded(numericId(s), subject) * 0.6;
  const swing = (seeded(numericId(s), subject, keySeed(o.key)) - 0.5) * 0.2;
  return Math.round(Math.min(1, Math.max(0, ability + swing)) * full * 2) / 2;
}

const ranks = new Map<string, Map<string, number>>();

/** Ranks in the grade: 1 for the best, equal scores share a rank. */
export function gradeRankOf(gradeId: number, s: DemoStudent, subject: number, o: StageObject): number {
  const key = `${gradeId}|${o.key}|${subject}`;
  let table = ranks.get(key);
  if (!table) {
    const scored = finderStudentsOf(gradeId).map((x) => ({ id: idText(x.studentId), score: scoreOf(x, subject, o) }));
    table = new Map(scored.map((x) => [x.id, 1 + scored.filter((y) => y.score > x.score).length]));
    ranks.set(key, table);
  }
  return table.get(idText(s.studentId)) ?? 0;
}

function classRankOf(gradeId: number, s: FinderStudent, subject: number, o: StageObject): number {
  const mine = scoreOf(s, subject, o);
  return 1 + finderStudentsOf(gradeId).filter((x) => x.groupId === s.groupId && scoreOf(x, subject, o) > mine).length;
}

/** The highest line a score reaches: 0 "985/211", 1 "一本", 2 "二本", 3 none. */
function levelOf(subject: number, score: number): number {
  const i = LINE_PARTS.findIndex((_, level) => score >= lineOf(subject, level));
  return i < 0 ? 3 : i;
}

// Reading bodies: ids come back as the module received them.

function num(v: JsonValue | undefined): number | undefined {
  return v !== undefined && v !== null && isNumberValue(v) ? numberOf(v) : undefined;
}

function idList(v: JsonValue | undefined): string[] {
  return Array.isArray(v) ? v.map((x) => idText(x)) : [];
}

function withGrade(body: JsonObject, answer: (gradeId: number) => JsonObject): JsonObject {
  const grade = gradeOf(body.gradeId);
  return grade ? answer(grade.gradeId) : fail(1, NO_GRADE);
}

function chosenClasses(gradeId: number, groupIds: JsonValue | undefined): DemoClassRow[] {
  const ids = idList(groupIds);
  return classRowsOf(gradeId).filter((c) => ids.includes(String(c.groupId)));
}

function page<T>(list: T[], body: JsonObject): T[] {
  const pageNum = Math.max(1, num(body.pageNum) ?? 1);
  const pageSize = Math.max(1, num(body.pageSize) ?? 10);
  return list.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

/** The report's examinations of a subject, in display order. */
function objectsWith(gradeId: number, subject: number): StageObject[] {
  return orderedObjects(gradeId).filter((o) => subjectsOf(o).includes(subject));
}

/** The entrance examination: the marked one, else the first of the subject. */
function entranceOf(gradeId: number, objects: StageObject[]): StageObject | undefined {
  return objects.find((o) => markOf(gradeId, o.key) === 1) ?? objects[0];
}

const studentRecord = (s: FinderStudent): JsonObject => ({ studentId: s.studentId, studentName: s.studentName });
const teacherNames = (s: { teacherName: string }): string[] => (s.teacherName ? [s.teacherName] : []);

// The finders.

function studentList(body: JsonObject): JsonObject {
  return withGrade(body, (gradeId) => {
    const name = typeof body.studentName === 'string' ? body.studentName : undefined;
    const all = listedStudentsOf(gradeId);
    let found: FinderStudent[];
    if (name !== undefined) found = all.filter((s) => s.studentName.includes(name));
    else {
      const ids = idList(body.groupIds);
      found = ids.length === 0 ? all : all.filter((s) => ids.includes(String(s.groupId)));
    }
    const result = page(found, body).map((s) => ({ ...studentRecord(s), groupName: s.groupName }));
    return ok({ pageNum: num(body.pageNum) ?? 1, pageSize: num(body.pageSize) ?? 10, total: found.length, result });
  });
}

function examSubjects(body: JsonObject): JsonObject {
  const found = findByExamNo(body.examNo ?? null);
  if (!found) return fail(1, '参数错误：考试不存在');
  const count = finderStudentsOf(found.gradeId).length;
  return ok(subjectsOf(found.object).map((subject) => ({ subject, subjectName: STAGE_SUBJECTS.find((s) => s.subject === subject)?.subjectName ?? '', count })));
}

function rankedStudents(body: JsonObject): JsonObject {
  return withGrade(body, (gradeId) => {
    const found = findByExamNo(body.examNo ?? null);
    const subject = num(body.subject);
    if (!found || found.gradeId !== gradeId || subject === undefined) return fail(1, '请选择考试/作业及科目');
    const o = found.object;
    const ids = idList(body.groupIds);
    const byScore = num(body.rankType) === 1;
    const start = num(body.start) ?? 0;
    const end = num(body.end) ?? 0;
    const rows = finderStudentsOf(gradeId)
      .filter((s) => ids.length === 0 || ids.includes(String(s.groupId)))
      .map((s) => ({ s, score: scoreOf(s, subject, o), gradeRank: gradeRankOf(gradeId, s, subject, o) }))
      .filter((r) => {
        const v = byScore ? r.score : r.gradeRank;
        return v >= start && v <= end;
      })
      .sort((a, b) => a.gradeRank - b.gradeRank);
    const result = page(rows, body).map((r) => ({ ...studentRecord(r.s), groupName: r.s.groupName, groupRank: classRankOf(gradeId, r.s, subject, o), gradeRank: r.gradeRank }));
    return ok({ pageNum: num(body.pageNum) ?? 1, pageSize: num(body.pageSize) ?? 10, total: rows.length, result });
  });
}

// The student-group analyses.

/** The subjects of the analyses; 生物 has no classes to push to. */
export const ANALYSIS_SUBJECTS = STAGE_SUBJECTS.filter((s) => [1, 2, 3, 4, 6].includes(s.subject));
export const SUBJECT_WITHOUT_CLASSES = 6;

function pushGroups(body: JsonObject): JsonObject {
  return withGrade(body, (gradeId) => {
    const subject = num(body.subject);
    const classes = subject === SUBJECT_WITHOUT_CLASSES ? [] : classRowsOf(gradeId);
    return ok({ pushGroups: classes.map((c) => ({ groupId: c.groupId, groupName: c.groupName })) });
  });
}

function subjectHeader(gradeId: number, subject: number): JsonObject {
  return { subject, subjectName: STAGE_SUBJECTS.find((s) => s.subject === subject)?.subjectName ?? '', subjectExamNum: objectsWith(gradeId, subject).length };
}

/**
 * Students of the chosen classes whose entrance rank or score lies in the range, by the highest line
 * they reached at least `minAdmission` times, then by how often, then by class.
 */
function overLine(body: JsonObject): JsonObject {
  return withGrade(body, (gradeId) => {
    const subject = num(body.subject) ?? 0;
    const objects = objectsWith(gradeId, subject);
    const entrance = entranceOf(gradeId, objects);
    const classes = chosenClasses(gradeId, body.groupIds);
    const byScore = num(body.rankType) === 1;
    const [start, end] = [num(body.start) ?? 0, num(body.end) ?? 0];
    const least = Math.max(1, num(body.minAdmission) ?? 1);
    const inRange = (s: FinderStudent) => {
      if (!entrance) return false;
      const v = byScore ? scoreOf(s, subject, entrance) : gradeRankOf(gradeId, s, subject, entrance);
      return v >= start && v <= end;
    };
    const passes = (s: FinderStudent, level: number) => objects.filter((o) => scoreOf(s, subject, o) >= lineOf(subject, level)).length;
    const placed = new Set<string>();
    const analyses = LEVEL_NAMES.map((name, level) => {
      const finishAnalyses: JsonObject[] = [];
      for (let n = objects.length; n >= least; n--) {
        const groupFinishAnalyses = classes
          .map((c) => {
            const students = finderStudentsOf(gradeId).filter((s) => s.groupId === c.groupId && inRange(s) && !placed.has(idText(s.studentId)) && passes(s, level) === n);
            return { groupId: c.groupId, groupName: c.groupName, finishNum: n, teacherNames: teacherNames(c), examStudents: students.map(studentRecord), students };
          })
          .filter((g) => g.students.length > 0);
        for (const g of groupFinishAnalyses) for (const s of g.students) placed.add(idText(s.studentId));
        if (groupFinishAnalyses.length > 0) finishAnalyses.push({ finishNum: n, groupFinishAnalyses: groupFinishAnalyses.map(({ students: _, ...g }) => g) });
      }
      return { rankGroupName: `${name}上线`, finishAnalyses };
    }).filter((g) => g.finishAnalyses.length > 0);
    return ok({ ...subjectHeader(gradeId, subject), analyses });
  });
}

/** How far from a line a critical student may be, in points. */
const CRITICAL_MARGIN = 5;

/** Per line, per chosen class, per examination: the students within the margin of the line, when critical often enough. */
function critical(body: JsonObject): JsonObject {
  return withGrade(body, (gradeId) => {
    const subject = num(body.subject) ?? 0;
    const objects = objectsWith(gradeId, subject);
    const classes = chosenClasses(gradeId, body.groupIds);
    const least = Math.max(1, num(body.minAdmission) ?? 1);
    const near = (s: FinderStudent, level: number, o: StageObject) => Math.abs(scoreOf(s, subject, o) - lineOf(subject, level)) <= CRITICAL_MARGIN;
    const analyses = LEVEL_NAMES.map((name, level) => {
      const groupAnalyses = classes
        .map((c) => {
          const critical = finderStudentsOf(gradeId).filter((s) => s.groupId === c.groupId && objects.filter((o) => near(s, level, o)).length >= least);
          const groupExamAnalyses = objects.map((o) => ({
            examNo: o.examNo,
            examName: o.examName,
            examAlias: null,
            examStudents: critical.filter((s) => near(s, level, o)).map(studentRecord),
          }));
          return { groupId: c.groupId, groupName: c.groupName, teacherNames: teacherNames(c), groupExamAnalyses, count: critical.length };
        })
        .filter((g) => g.count > 0)
        .map(({ count: _, ...g }) => g);
      return { rankGroupName: `${name}临界生`, groupAnalyses };
    });
    return ok({ ...subjectHeader(gradeId, subject), analyses });
  });
}

/** Scores are written with one decimal, as the service writes reals (85.0). */
const real = (v: number): LosslessNumber => new LosslessNumber(v.toFixed(1));

function track(body: JsonObject): JsonObject {
  return withGrade(body, (gradeId) => {
    const subject = num(body.subject) ?? 0;
    // From the entrance examination on, each against the one before.
    const all = objectsWith(gradeId, subject);
    const entrance = entranceOf(gradeId, all);
    const objects = entrance ? [entrance, ...all.filter((o) => o !== entrance)] : all;
    const ids = Array.isArray(body.studentIds) ? body.studentIds : [];
    const students = ids.map((id) => finderStudent(id)).filter((f): f is NonNullable<typeof f> => f !== undefined && f.gradeId === gradeId);
    const studentAnalyses = students.map(({ student: s }) => {
      let before: { score: number; rank: number; level: number } | undefined;
      const examAnalyses = objects.map((o) => {
        const score = scoreOf(s, subject, o);
        const rank = gradeRankOf(gradeId, s, subject, o);
        const level = levelOf(subject, score);
        const row = {
          examNo: o.examNo,
          examName: o.examName,
          outerAndInter: markOf(gradeId, o.key),
          examAlias: null,
          judgeScore: real(score),
          referStudentAmount: finderStudentsOf(gradeId).length,
          rank,
          admission: LEVEL_NAMES[level] ?? '未上线',
          referAdmissionScore: real(lineOf(subject, Math.min(level, 2))),
          deltaJudgeScore: before ? real(score - before.score) : null,
          // A better rank is a smaller number: moving up is a positive change.
          deltaRank: before ? before.rank - rank : null,
          deltaAdmission: before ? before.level - level : null,
          totalScore: fullMark(subject),
        };
        before = { score, rank, level };
        return row;
      });
      return { studentId: s.studentId, studentName: s.studentName, groupId: s.groupId, groupName: s.groupName, teacherName: teacherNames(s), subject, examAnalyses };
    });
    return ok({ studentAnalyses });
  });
}

export const stageReportFinderRoutes: ServiceRoute[] = [
  // The classes of a grade ("/fetchGroups") are answered with the teacher screens' routes.
  route('report', '/api/wireless/v100/stageReport/fetchStudentList', (body) => studentList(body)),
  route('report', '/api/wireless/v100/stageReport/fetchSubjects', (body) => examSubjects(body)),
  route('report', '/api/wireless/v100/stageReport/fetchStudentListWithRank', (body) => rankedStudents(body)),
  route('report', '/api/wireless/v100/stageReport/studentAnalysis/subject', () => ok(ANALYSIS_SUBJECTS)),
  route('report', '/api/wireless/v100/stageReport/fetchPushGroups', (body) => pushGroups(body)),
  route('report', '/api/wireless/v100/stageReport/studentAnalysis/admission', (body) => overLine(body)),
  route('report', '/api/wireless/v100/stageReport/studentAnalysis/crtical', (body) => critical(body)),
  route('report', '/api/wireless/v100/stageReport/studentAnalysis/track', (body) => track(body)),
];
