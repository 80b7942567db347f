/*
 * Builds the answers of the school report requests from seeded scores. The two table builders,
 * scoreRanks and questionScores, first score and rank the whole grade, then apply the filters and
 * look up each remaining row's figures by its position, so narrowing the list leaves ranks
 * unchanged. Request values may carry LosslessNumber objects, which numberOf and plainOf turn into
 * ordinary numbers before they are compared or stored. Three module-level maps hold the state that
 * outlives a request: the last export choices, the display settings per examination, and the
 * replaced defaults per type.
 */
import { isLosslessNumber } from 'lossless-json';
import type { JsonObject, JsonValue } from '../../../src/platform/json/json';
import { classesOf, examByNo, groupBy, OWN_SCHOOL, scoreOf, seeded, studentsOf, type DemoClass, type DemoExam, type DemoPaper, type DemoQuestion, type DemoStudent } from './exams';

/**
 * The school report services' data, derived from the stand-in's school examination: score ranks by class
 * and subject, per-question scores, what can be exported, the last export's choices and the display
 * settings of student reports. Saves are kept in memory until `resetSchoolReport`.
 */

export function numberOf(v: JsonValue | undefined): number | undefined {
  // A numeric text such as "12" is not converted: it falls through to undefined, like null or a
  // missing key.
  if (isLosslessNumber(v)) return Number(v.value);
  return typeof v === 'number' ? v : undefined;
}

/** The numbers of a body's list; none when the key holds no list. */
export function numbersOf(v: JsonValue | undefined): number[] | undefined {
  if (!Array.isArray(v)) return undefined;
  // Entries that are not numbers are dropped without notice, so ["a", 3] gives [3] and ["a"] gives
  // an empty list, which the filters below read as no restriction.
  return v.map((e) => numberOf(e)).filter((n): n is number => n !== undefined);
}

/** Only the school examinations have school reports. */
export function reportExamOf(examNo: JsonValue | undefined): DemoExam | undefined {
  // An unknown examination and one of another model both end as undefined, so callers have a
  // single case to handle.
  const exam = examByNo(examNo);
  return exam?.examModel === 0 ? exam : undefined;
}

/**
 * The ids are what the combos filter is matched against, and the position in the list is what
 * comboOf draws.
 */
const COMBOS = [
  { id: 1, name: '物化生' },
  { id: 2, name: '物化地' },
  { id: 3, name: '史政地' },
  { id: 4, name: '物生地' },
];

/**
 * The first entry is the comparison scoreRanks falls back to when the request names none, so the
 * order matters.
 */
export const COMPARE_EXAMS = [
  { compareExamNo: 'EX2026110101', compareExamName: '2026学年第一学期期中考试' },
  { compareExamNo: 'EX2026100101', compareExamName: '2026学年第一学期十月月考' },
];

/**
 * Text ids are reduced to their digits, "A12-3" becoming 123, because the seeded draws and the
 * school number need a number.
 */
function studentNumber(s: DemoStudent): number {
  return typeof s.studentId === 'number' ? s.studentId : Number(String(s.studentId).replace(/\D/g, ''));
}

/**
 * The same student gets the same combination on each call. A draw of 0.6 gives floor(0.6 * 4) = 2,
 * the third entry; the index stays inside the list only while draws are at least 0 and below 1.
 */
function comboOf(s: DemoStudent) {
  return COMBOS[Math.floor(seeded(studentNumber(s), 77) * COMBOS.length)]!;
}

/** Every 50th student has no school number, as some imports leave it out. */
function schoolNoOf(s: DemoStudent): string | undefined {
  // Ids ending in 07 or 57 match the remainder 7. For others the last five digits are appended, so
  // 1001234 becomes "202501234".
  const n = studentNumber(s);
  return n % 50 === 7 ? undefined : `2025${String(n).slice(-5)}`;
}

/**
 * A negative score means there is none for this question. Turning it into undefined keeps it apart
 * from a real zero, which must still count in averages.
 */
function questionScore(s: DemoStudent, q: DemoQuestion): number | undefined {
  const score = scoreOf(s.studentId, q);
  return score < 0 ? undefined : score;
}

/**
 * Questions without a score add nothing, so a student with no scores at all totals 0 and is still
 * ranked.
 */
function paperScore(s: DemoStudent, paper: DemoPaper): number {
  return paper.questions.reduce((sum, q) => sum + (questionScore(s, q) ?? 0), 0);
}

/**
 * With one digit, 12.345 becomes 123.45, then 123, then 12.3.
 */
function round(x: number, digits: number): number {
  const f = 10 ** digits;
  return Math.round(x * f) / f;
}

/** Ranks of descending values: equal values share a rank. */
function ranksOf(values: number[]): number[] {
  // A rank is one more than the number of strictly greater values, so places after a tie are
  // skipped: 90, 85, 85, 70 gives 1, 2, 2, 4. Each value is compared with the whole list, so the
  // cost grows with the square of its length.
  return values.map((v) => 1 + values.filter((w) => w > v).length);
}

/**
 * Each student's rank among their classmates (the students of `everyone` in their class), by `scores`
 * taken in the order of `everyone`: one ranking per class, not one per student.
 */
function classRanksOf(everyone: DemoStudent[], scores: number[]): number[] {
  // Groups positions rather than students, so that each class's ranks can be written back to the
  // right places. If positions 0 and 2 share a class and score 70 and 80, ranks[0] becomes 2 and
  // ranks[2] becomes 1.
  const members = groupBy(everyone.map((_, i) => i), (i) => everyone[i]!.groupId);
  const ranks = new Array<number>(everyone.length);
  for (const list of members.values()) {
    const classRanks = ranksOf(list.map((i) => scores[i]!));
    list.forEach((i, j) => (ranks[i] = classRanks[j]!));
  }
  return ranks;
}

/** Where each student stands in `everyone`. */
const placesOf = (everyone: DemoStudent[]) => new Map(everyone.map((s, i) => [s, i]));

/** A rank change against the compared examination, -4 to 4; some students have none. */
function rankDistOf(...parts: number[]): number | undefined {
  // Draws above 0.93 give no change value. Otherwise 0 gives -4, 0.5 gives floor(4.5) - 4 = 0, and
  // 0.93 gives floor(8.37) - 4 = 4.
  const r = seeded(...parts);
  return r > 0.93 ? undefined : Math.floor(r * 9) - 4;
}

/**
 * The conditions narrow the result together, and an absent or empty one restricts nothing. Class
 * rows ignore combos and studentName; subjectCodes is read by scoreRanks alone, as questionScores
 * takes its one subject separately.
 */
export interface SchoolReportFilters {
  subjectCodes?: number[];
  groupIds?: number[];
  combos?: number[];
  studentName?: string;
}

const classesOfSchool = () => classesOf(OWN_SCHOOL.schoolId);
const allStudents = () => classesOfSchool().flatMap(studentsOf);

function chosen<T>(list: T[], ids: number[] | undefined, idOf: (t: T) => number): T[] {
  // The result keeps the order of the list, not of the ids, and ids that match nothing are
  // ignored.
  return ids && ids.length > 0 ? list.filter((t) => ids.includes(idOf(t))) : list;
}

/** The students of the chosen classes, as records of `everyone`, so that they can be found in it. */
function studentsFiltered(f: SchoolReportFilters, classes: DemoClass[], everyone: DemoStudent[]): DemoStudent[] {
  // Filters the given records instead of fetching students again, because placesOf finds them by
  // object identity; a copy with equal fields would not be found. The class filter is already
  // contained in the classes passed in.
  return everyone
    .filter((s) => classes.some((c) => c.groupId === s.groupId))
    .filter((s) => !f.combos?.length || f.combos.includes(comboOf(s).id))
    .filter((s) => !f.studentName || s.studentName.includes(f.studentName));
}

/**
 * The schoolNo key is left out entirely when the student has none, whereas qzSchoolNo is sent as
 * null.
 */
function studentRow(s: DemoStudent, classes: DemoClass[]): JsonObject {
  const schoolNo = schoolNoOf(s);
  return {
    groupId: s.groupId,
    groupName: classes.find((c) => c.groupId === s.groupId)?.groupName ?? '',
    studentName: s.studentName,
    ...(schoolNo ? { schoolNo } : {}),
    qzSchoolNo: null,
    studentId: s.studentId,
    selectSubjectName: comboOf(s).name,
  } as JsonObject;
}

/** The score ranks of the school examination, by class or by student. */
export function scoreRanks(exam: DemoExam, onlyGroup: boolean, f: SchoolReportFilters, compareExamNos: string[] | undefined): JsonObject {
  const papers = chosen(exam.papers, f.subjectCodes, (p) => p.subjectMajorId);
  const classes = chosen(classesOfSchool(), f.groupIds, (c) => c.groupId);
  const everyone = allStudents();
  // Without numbers the first comparison is used. Numbers that match nothing leave the list empty,
  // and the answer then has an empty compareExamNo and a null name.
  const compared = compareExamNos?.length ? COMPARE_EXAMS.filter((c) => compareExamNos.includes(c.compareExamNo)) : COMPARE_EXAMS.slice(0, 1);
  // The count of comparisons is part of the seed for rank changes, so these depend on how many
  // examinations are compared, not on which.
  const k = compared.length;
  let rows: JsonObject[];
  if (onlyGroup) {
    // Covers all classes of the school, also those filtered out, so that gradeRank stays a rank
    // within the grade. The outer index is the paper, the inner one the class.
    const averages = papers.map((p) => classesOfSchool().map((c) => round(studentsOf(c).reduce((sum, s) => sum + paperScore(s, p), 0) / 32, 1)));
    const ranks = averages.map(ranksOf);
    rows = classes.map((c) => {
      // The position is taken in the unfiltered class list, which is how averages and ranks are
      // indexed. A lone chosen class that stands third therefore reads index 2 and has viewRank 3.
      const ci = classesOfSchool().findIndex((x) => x.groupId === c.groupId);
      return {
        groupId: c.groupId,
        groupName: c.groupName,
        viewRank: ci + 1,
        subjectResultList: papers.map((p, pi) => ({ subjectCode: p.subjectMajorId, subjectName: p.subjectMajorName, score: averages[pi]![ci]!, gradeRank: ranks[pi]![ci]!, gradeRankDist: rankDistOf(c.groupId, p.subjectMajorId, k) ?? null })),
      } as JsonObject;
    });
  } else {
    // Scores and both kinds of rank are worked out once per paper for the whole grade, before any
    // filter. Doing this inside the row loop would repeat the quadratic ranking for each student.
    const gradeScores = papers.map((p) => everyone.map((s) => paperScore(s, p)));
    const gradeRanks = gradeScores.map(ranksOf);
    const classRanks = gradeScores.map((scores) => classRanksOf(everyone, scores));
    const places = placesOf(everyone);
    rows = studentsFiltered(f, classes, everyone).map((s) => {
      // The place in everyone, not the row number, is the index into the score and rank lists.
      const si = places.get(s)!;
      return {
        ...studentRow(s, classes),
        subjectResultList: papers.map((p, pi) => ({
          subjectCode: p.subjectMajorId,
          subjectName: p.subjectMajorName,
          score: gradeScores[pi]![si]!,
          groupRank: classRanks[pi]![si]!,
          gradeRank: gradeRanks[pi]![si]!,
          groupRankDist: rankDistOf(studentNumber(s), p.subjectMajorId, 1, k) ?? null,
          gradeRankDist: rankDistOf(studentNumber(s), p.subjectMajorId, 2, k) ?? null,
        })),
      } as JsonObject;
    });
  }
  // All compared numbers are joined with commas, but the name is that of the first one only.
  return {
    examNo: exam.examNo,
    examName: exam.examName,
    compareExamNo: compared.map((c) => c.compareExamNo).join(','),
    compareExamName: compared[0]?.compareExamName ?? null,
    analysisResultList: rows,
    compareExamInfos: compared,
  } as JsonObject;
}

/**
 * The names and scores must run in the same order, as the full-mark students are found by index.
 * For scores 4, 5 and undefined on a 5-point question, the average is 4.5, the rate 0.9, rateStr
 * "90%", and one name is listed.
 */
function questionResult(q: DemoQuestion, scores: Array<number | undefined>, names: string[]): JsonObject {
  // Missing scores stay out of the average, while zeros remain in it.
  const given = scores.filter((x): x is number => x !== undefined);
  const avg = given.length ? round(given.reduce((a, b) => a + b, 0) / given.length, 2) : undefined;
  // The rate is taken from the already rounded average, so the two figures sent agree with each
  // other.
  const rate = avg === undefined ? undefined : round(avg / q.score, 4);
  const full = names.filter((_, i) => scores[i] === q.score);
  // Without any score the four average fields are omitted, not sent as null. The percentage is
  // rounded again because multiplying by 100 can leave floating-point residue, as 0.07 * 100 does.
  return {
    questionName: q.questionNo,
    ...(avg === undefined ? {} : { score: avg, rate, rateStr: `${round(rate! * 100, 2)}%`, scoreStr: String(avg) }),
    fullScore: q.score,
    fullScoreNum: full.length,
    fullScoreStudentList: full,
    fullScoreNumStr: String(full.length),
    flagGroup: false,
    flagStu: false,
    exportQuestionName: `第${q.questionNo}题`,
  } as JsonObject;
}

/** Per-question scores of one paper, by class (averages, full-mark students) or by student. */
export function questionScores(exam: DemoExam, onlyGroup: boolean, subjectCode: number | undefined, f: SchoolReportFilters): JsonObject {
  // A missing or unmatched subject code falls back to the first paper, so the examination must
  // have at least one.
  const paper = exam.papers.find((p) => p.subjectMajorId === subjectCode) ?? exam.papers[0]!;
  const classes = chosen(classesOfSchool(), f.groupIds, (c) => c.groupId);
  const everyone = allStudents();
  let rows: JsonObject[];
  if (onlyGroup) {
    // Classes are ranked by their summed paper scores, again over the whole school so that the
    // class filter does not shift the ranks.
    const totals = classesOfSchool().map((c) => studentsOf(c).reduce((sum, s) => sum + paperScore(s, paper), 0));
    const ranks = ranksOf(totals);
    rows = classes.map((c) => {
      const students = studentsOf(c);
      return {
        groupId: c.groupId,
        groupName: c.groupName,
        groupRank: ranks[classesOfSchool().findIndex((x) => x.groupId === c.groupId)]!,
        questionResultList: paper.questions.map((q) =>
          questionResult(
            q,
            students.map((s) => questionScore(s, q)),
            students.map((s) => s.studentName),
          ),
        ),
      } as JsonObject;
    });
  } else {
    const scores = everyone.map((s) => paperScore(s, paper));
    const gradeRanks = ranksOf(scores);
    const classRanks = classRanksOf(everyone, scores);
    const places = placesOf(everyone);
    // Each question gets one-element lists here, so the average is the student's own score and
    // fullScoreNum is 0 or 1.
    rows = studentsFiltered(f, classes, everyone).map((s) => {
      const si = places.get(s)!;
      return {
        ...studentRow(s, classes),
        groupRank: classRanks[si]!,
        gradeRank: gradeRanks[si]!,
        questionResultList: paper.questions.map((q) => questionResult(q, [questionScore(s, q)], [s.studentName])),
      } as JsonObject;
    });
  }
  return { analysisResultList: rows } as JsonObject;
}

// ——— export ———

export const EXPORT_CONTENT = {
  newExcelReports: [
    { exportValue: 101, exportName: '成绩总表' },
    { exportValue: 102, exportName: '班级成绩对比' },
    { exportValue: 103, exportName: '小题得分明细' },
    { exportValue: 104, exportName: '学科分析报告' },
  ],
  oldExcelReports: [
    { exportValue: 111, exportName: '成绩单(旧版)' },
    { exportValue: 112, exportName: '班级排名表(旧版)' },
  ],
  pdfReports: [
    { exportValue: 201, exportName: '学生成绩单' },
    { exportValue: 202, exportName: '班级分析报告' },
    { exportValue: 3, exportName: '小题分成绩条(标准)' },
    { exportValue: 4, exportName: '小题分成绩条(紧凑)' },
  ],
};

/** Homework tasks whose reports can be exported: a task and the classes it was pushed to. */
export const HOMEWORK_TASKS = [{ taskId: 660101, examNo: 'HW2026120301', taskName: '函数单调性课后练习', groupIds: [10011, 10012, 10013] }];

/** A school examination or a homework whose reports can be exported. */
export function isExportable(examNo: JsonValue | undefined): boolean {
  // The homework number is compared strictly, so only a text value can match.
  return reportExamOf(examNo) !== undefined || HOMEWORK_TASKS.some((t) => t.examNo === examNo);
}

export function exportGroupsOf(classes: DemoClass[]): JsonObject[] {
  return classes.map((c) => ({ groupId: c.groupId, majorId: c.majorId, groupType: c.groupType, groupName: c.groupName, isTeachClass: false }) as JsonObject);
}

export function exportSubjectsOf(exam: DemoExam): JsonObject[] {
  return exam.papers.map((p) => ({ subjectId: p.subjectMajorId, subjectName: p.subjectMajorName }) as JsonObject);
}

export function homeworkClasses(taskId: JsonValue | undefined): DemoClass[] | undefined {
  // An unknown task gives undefined, which callers can tell apart from a task without matching
  // classes, an empty list.
  const task = HOMEWORK_TASKS.find((t) => t.taskId === numberOf(taskId));
  return task && classesOfSchool().filter((c) => task.groupIds.includes(c.groupId));
}

export function schoolClasses(): DemoClass[] {
  return classesOfSchool();
}

/**
 * Choices reported until a first export is saved for the examination; others start with none.
 */
const FIRST_LAST_CONFIG: Readonly<Record<string, object>> = {
  EX2026120101: { isNewReport: true, emails: ['zhang.laoshi@zelqua.cn'], groupIds: [10011, 10012], subjects: [1, 2], excelReports: [101, 103], pdfReports: [201] },
};

const lastConfigs = new Map<string, string>();

/** The choices of the last export of an examination, as the text the service keeps. */
export function lastConfigOf(examNo: string): string | undefined {
  // A saved text wins over the starting choices.
  if (lastConfigs.has(examNo)) return lastConfigs.get(examNo);
  const first = FIRST_LAST_CONFIG[examNo];
  return first && JSON.stringify(first);
}

/** A body's value with plain numbers, safe to keep and to copy. */
export function plainOf(v: JsonValue): JsonValue {
  // This test has to come before the object branch: a LosslessNumber is itself an object and would
  // otherwise be taken apart into its fields. Digits beyond the precision of a JavaScript number
  // are lost.
  if (isLosslessNumber(v)) return Number(v.value);
  if (Array.isArray(v)) return v.map(plainOf);
  if (v !== null && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, e]) => [k, plainOf(e)]));
  return v;
}

export function keepLastConfig(examNo: string, config: JsonObject): void {
  // Storing text means later changes to the caller's object cannot reach the kept choices.
  lastConfigs.set(examNo, JSON.stringify(plainOf(config)));
}

// ——— student report display settings ———

export interface DemoConfig {
  configValue: number;
  configName: string;
  enable: boolean;
  children?: DemoConfig[];
}

/**
 * Entries with children are built from this too, by spreading the result and adding the list.
 */
const leaf = (configValue: number, configName: string, enable = true): DemoConfig => ({ configValue, configName, enable });

/**
 * Type 1 switches on 303, 11 and 1102, which the other types have off. A parent's switch does not
 * alter its children: 1101 stays enabled even where 11 is off.
 */
function defaultTree(type: number): DemoConfig[] {
  const app = type === 1;
  return [
    { ...leaf(10, '基础信息'), children: [leaf(1001, '姓名'), leaf(1002, '学号'), leaf(1003, '班级')] },
    { ...leaf(1, '成绩排名'), children: [leaf(101, '班级排名'), leaf(102, '年级排名')] },
    { ...leaf(2, '排名变化', false), children: [leaf(201, '班排变化', false), leaf(202, '年排变化', false), leaf(203, '班排趋势', false), leaf(204, '年排趋势', false)] },
    { ...leaf(3, '成绩分数'), children: [leaf(301, '总分'), leaf(302, '科目分数'), leaf(303, '小题分', app)] },
    { ...leaf(11, '答题卡', app), children: [leaf(1101, '原卷'), leaf(1102, '批改痕迹', app)] },
    { ...leaf(12, '试题分析'), children: [leaf(1201, '题目'), leaf(1202, '答案解析'), leaf(1203, '知识点', false)] },
    leaf(4, '教师评语', false),
  ];
}

/**
 * Keyed by examination number and type, so each type of one examination is saved separately.
 */
const savedSettings = new Map<string, JsonValue>();
const savedDefaults = new Map<number, JsonValue>();

/** The school hides ranks from its students in the school examination, and shows them elsewhere. */
export function schoolShowsRank(exam: DemoExam): boolean {
  return exam.examNo !== 'EX2026120101';
}

export function displaySettings(exam: DemoExam, type: number, sysDefault: boolean): JsonValue {
  // The lookup runs from the examination's own settings to the saved default of the type, then to
  // the built-in tree; sysDefault skips the first step. Clones are returned so that a caller's
  // edits do not change what is stored.
  const fallback = savedDefaults.get(type) ?? (defaultTree(type) as unknown as JsonValue);
  if (sysDefault) return structuredClone(fallback);
  return structuredClone(savedSettings.get(`${exam.examNo}|${type}`) ?? fallback);
}

export function saveDisplaySettings(exam: DemoExam, type: number, configs: JsonValue, overrideSysDefault: boolean): void {
  // The conversion builds new arrays and objects, so nothing is shared with the request body, and
  // leaves plain values that structuredClone can copy faithfully.
  const kept = plainOf(configs);
  savedSettings.set(`${exam.examNo}|${type}`, kept);
  // Replacing the default affects every examination without its own settings for this type. The
  // clone keeps the two maps from sharing one tree.
  if (overrideSysDefault) savedDefaults.set(type, structuredClone(kept));
}

/** Forgets every save: the last exports and the display settings. */
export function resetSchoolReport(): void {
  // Clearing the maps brings back the starting export choices and the built-in display trees.
  lastConfigs.clear();
  savedSettings.clear();
  savedDefaults.clear();
}
