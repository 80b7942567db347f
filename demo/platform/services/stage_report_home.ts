/*
 * Answers the pages on which a teacher picks examinations and homework of a grade for a stage
 * report. The two list handlers check the grade and filters, sort newest first and cut out one
 * page. Saving validates each entry against the grade before storing the choice, and the selected
 * handler reads that choice back one kind at a time. Kind 1 stands for examinations and kind 2 for
 * homework in both directions.
 */
import { isLosslessNumber } from 'lossless-json';
import { isJsonObject, type JsonObject, type JsonValue } from '../../../src/platform/json/json';
import {
  EXAM_TYPE_NAMES,
  HOMEWORK_TYPES,
  STAGE_EXAMS,
  STAGE_GRADES,
  STAGE_HOMEWORKS,
  STAGE_SUBJECTS,
  TIME_PRESETS,
  papersOf,
  stageExam,
  stageHomework,
  storeChoice,
  storedChoiceOf,
  type StageExam,
  type StageHomework,
} from '../data/stage_report_home';
import { OWN_SCHOOL } from '../data/exams';
import { fail, ok, route, type ServiceRoute } from '../service_route';

/**
 * Upper limit for a requested page size: asking for 500 gives 100, and the reply reports 100.
 */
const PAGE_SIZE_MAX = 100;
const TEACHER_ID = 100101;

/**
 * Accepts plain numbers and the lossless ones of the JSON parser. Numeric text such as "7" gives
 * undefined, which callers treat as missing or invalid.
 */
const numberOf = (v: JsonValue | undefined): number | undefined => (typeof v === 'number' ? v : isLosslessNumber(v) ? Number(v.value) : undefined);

/** A bound of the range: none (null) leaves that side open; anything else must be a number. */
function bound(v: JsonValue | undefined): number | undefined | 'bad' {
  if (v === null || v === undefined) return undefined;
  // Undefined means an open side and 'bad' an invalid value, so the two must stay distinct. A
  // bound of 0 is kept, because ?? replaces only null and undefined.
  return numberOf(v) ?? 'bad';
}

/**
 * Both ends are inclusive, so a time equal to a bound is kept.
 */
function within(time: number, start: number | undefined, end: number | undefined): boolean {
  return (start === undefined || time >= start) && (end === undefined || time <= end);
}

/** One type filter: a list of one code, or none. */
function typeFilter(v: JsonValue | undefined): number | undefined | 'bad' {
  // Only a missing field means no filter. Unlike in bound, null is refused: [3] gives 3, while
  // null, [] and [1, 2] give 'bad'.
  if (v === undefined) return undefined;
  if (!Array.isArray(v) || v.length !== 1) return 'bad';
  return numberOf(v[0]) ?? 'bad';
}

function page(body: JsonObject, items: JsonObject[]): JsonObject {
  const pageNum = numberOf(body.pageNum) ?? 1;
  const pageSize = Math.min(numberOf(body.pageSize) ?? 10, PAGE_SIZE_MAX);
  // With 25 items, page 3 and size 10, from is 20; the slice returns the last 5 items and pages is
  // 3.
  const from = (pageNum - 1) * pageSize;
  return { pageNum, pageSize, total: items.length, pages: Math.ceil(items.length / pageSize), result: items.slice(from, from + pageSize) } as JsonObject;
}

function examRecord(e: StageExam): JsonObject {
  // The id is made of the digits in the examination number, so "EX-2031" would become 2031.
  // Numbers that differ only in other characters would share an id.
  return {
    id: Number(e.examNo.replace(/\D/g, '')),
    schoolId: OWN_SCHOOL.schoolId,
    examTime: e.examTime,
    examType: e.examType,
    examTypeStr: EXAM_TYPE_NAMES[e.examType] ?? '考试',
    examNo: e.examNo,
    examName: e.examName,
    isCorrecting: e.isCorrecting,
  };
}

/**
 * An unknown code gives an empty text, not an error.
 */
const typeName = (code: number) => HOMEWORK_TYPES.find((t) => t.taskTypeCode === code)?.taskTypeName ?? '';

/**
 * The index must be the position in STAGE_HOMEWORKS, not in the filtered list; otherwise the same
 * homework would change its id from one filter to another.
 */
function homeworkRecord(h: StageHomework, i: number): JsonObject {
  return {
    id: 5000 + i,
    schoolId: OWN_SCHOOL.schoolId,
    examTime: h.examTime,
    taskSubject: h.taskSubject,
    taskType: h.taskType,
    taskTypeStr: h.taskType === 12 ? '线上作业' : '线下作业',
    newTaskType: h.newTaskType,
    newTaskTypeStr: typeName(h.newTaskType),
    taskId: h.taskId as unknown as JsonValue,
    taskName: h.taskName,
    commitRate: h.commitRate,
    judgeRate: h.judgeRate,
    isExerciseComplete: h.isExerciseComplete,
    isCorrecting: h.isCorrecting,
  };
}

/**
 * A missing or unknown id gives undefined, and each caller decides whether that is an error.
 */
function gradeOf(v: JsonValue | undefined) {
  const id = numberOf(v);
  return STAGE_GRADES.find((g) => g.gradeId === id);
}

function examList(body: JsonObject): JsonObject {
  const grade = gradeOf(body.gradeId);
  const [start, end, type] = [bound(body.startTime), bound(body.endTime), typeFilter(body.examTypes)];
  // The grade is checked before the other fields, so a request with both faults gets the grade
  // message.
  if (!grade) return fail(-1, '请选择年级');
  if (start === 'bad' || end === 'bad' || type === 'bad') return fail(-1, '参数错误');
  // filter() returns a new array, so sorting it leaves the order of STAGE_EXAMS alone.
  const items = STAGE_EXAMS.filter((e) => e.gradeId === grade.gradeId && within(e.examTime, start, end) && (type === undefined || e.examType === type)).sort((a, b) => b.examTime - a.examTime);
  return ok(page(body, items.map(examRecord)));
}

function homeworkList(body: JsonObject): JsonObject {
  const grade = gradeOf(body.gradeId);
  const [start, end, type] = [bound(body.startTime), bound(body.endTime), typeFilter(body.newTaskTypes)];
  const subject = body.taskSubject === null || body.taskSubject === undefined ? undefined : numberOf(body.taskSubject);
  if (!grade) return fail(-1, '请选择年级');
  // numberOf gives undefined both for no subject and for an invalid one. Testing the body again
  // tells them apart, so only a subject that was sent but is not a number is refused.
  if (start === 'bad' || end === 'bad' || type === 'bad' || (body.taskSubject != null && subject === undefined)) return fail(-1, '参数错误');
  // Each homework is paired with its index before filtering and sorting, which would otherwise
  // lose the position homeworkRecord needs.
  const items = STAGE_HOMEWORKS.map((h, i) => ({ h, i }))
    .filter(({ h }) => h.gradeId === grade.gradeId && within(h.examTime, start, end) && (subject === undefined || h.taskSubject === subject) && (type === undefined || h.newTaskType === type))
    .sort((a, b) => b.h.examTime - a.h.examTime);
  return ok(page(body, items.map(({ h, i }) => homeworkRecord(h, i))));
}

/** The stored choice of one kind, as the service writes it: type and entrance mark as text. */
function selected(body: JsonObject): JsonObject {
  const grade = gradeOf(body.gradeId);
  const kind = numberOf(body.type);
  if (kind !== 1 && kind !== 2) return fail(-1, '参数错误');
  // An unknown grade gives an empty choice here, whereas the lists and the save refuse it.
  if (!grade) return ok([]);
  const choice = storedChoiceOf(grade.gradeId);
  // Ids and showOrder follow the position within one kind: the first entry has id 9000 and order
  // 1. Both kinds start at 9000, so an id is unique only together with its type.
  const common = (i: number) => ({ id: 9000 + i, teacherId: TEACHER_ID, schoolId: OWN_SCHOOL.schoolId, type: String(kind), showOrder: i + 1, gradeId: grade.gradeId, outerAndInter: '0' });
  // Both kinds reply with the same keys, and the fields that belong to the other kind are null.
  if (kind === 1)
    return ok(
      choice.exams.map((e, i) => ({ ...common(i), examNo: e.examNo, taskId: null, taskSubject: null, examName: e.examName, taskName: null, taskTypeStr: EXAM_TYPE_NAMES[e.examType] ?? '考试', examTime: e.examTime })),
    );
  return ok(
    choice.homeworks.map((h, i) => ({
      ...common(i),
      examNo: null,
      taskId: h.taskId as unknown as JsonValue,
      taskSubject: h.taskSubject,
      examName: null,
      taskName: h.taskName,
      taskTypeStr: typeName(h.newTaskType),
      examTime: h.examTime,
    })),
  );
}

/**
 * Keys that must be present in every saved entry; a null value is enough, since only presence is
 * tested.
 */
const ENTRY_KEYS = ['examNo', 'taskId', 'taskSubject', 'type'];

/** Keeps a grade's choice: every entry with its four keys, a marked examination or homework of the grade. */
function save(body: JsonObject): JsonObject {
  const grade = gradeOf(body.gradeId);
  const list = body.selectedExams;
  if (!grade) return fail(-1, '请选择年级');
  if (!Array.isArray(list)) return fail(-1, '参数错误：selectedExams');
  const exams: StageExam[] = [];
  const homeworks: StageHomework[] = [];
  for (const entry of list) {
    if (!isJsonObject(entry) || ENTRY_KEYS.some((k) => !(k in entry))) return fail(-1, '参数错误：每项须有 examNo、taskId、taskSubject、type');
    const kind = numberOf(entry.type);
    if (kind === 1) {
      const exam = stageExam(entry.examNo ?? null);
      // An examination entry must carry an explicit null for both homework fields, and the
      // examination must belong to the grade of the request.
      if (!exam || exam.gradeId !== grade.gradeId || entry.taskId !== null || entry.taskSubject !== null) return fail(-1, '考试不属于该年级');
      // Go by the value here, not the name: true lets the examination through, and false brings
      // the reply that its marking is not finished.
      if (!exam.isCorrecting) return fail(-1, `${exam.examName}尚未阅卷完成`);
      exams.push(exam);
    } else if (kind === 2) {
      // Task ids come back as text.
      const task = stageHomework(entry.taskId ?? null);
      if (!task || task.gradeId !== grade.gradeId || entry.examNo !== null) return fail(-1, '作业不属于该年级');
      // The subject sent has to equal the homework's own. Text or null becomes undefined in
      // numberOf and is refused as well.
      if (numberOf(entry.taskSubject) !== task.taskSubject) return fail(-1, `${task.taskName}的科目不符`);
      homeworks.push(task);
    } else return fail(-1, '参数错误：type');
  }
  // Both kinds count together, so one examination and one homework are enough.
  if (exams.length + homeworks.length < 2) return fail(-1, '请至少选择两场考试/作业');
  // Reached only when every entry has passed; a failure anywhere in the list leaves the stored
  // choice as it was.
  storeChoice(grade.gradeId, { exams, homeworks });
  return ok(null, '保存成功');
}

/** Stand-in answers for the stage report home pages. */
export const stageReportHomeRoutes: ServiceRoute[] = [
  route('report', '/api/wireless/v100/stageReport/getGradeList', () => ok(STAGE_GRADES)),
  route('report', '/api/wireless/v100/stageReport/getSubjectOrganEnums', () => ok(STAGE_SUBJECTS)),
  route('report', '/api/wireless/v100/stageReport/getTimeList', () => ok(TIME_PRESETS)),
  route('teacher', '/api/wireless/taskCenter/fetch/task/types', () => ok(HOMEWORK_TYPES)),
  route('report', '/api/wireless/v100/stageReport/fetchExamList', (body) => examList(body)),
  route('report', '/api/wireless/v100/stageReport/fetchTaskList', (body) => homeworkList(body)),
  route('report', '/api/wireless/v100/stageReport/fetchSelectedExamsWeb', (body) => selected(body)),
  route('report', '/api/wireless/v100/stageReport/saveSelectedExams', (body) => save(body)),
  route('report', '/api/wireless/v100/stageReport/fetchExamPaperListByExamNo', (body) => {
    const exam = stageExam(body.examNo ?? null);
    return exam ? ok(papersOf(exam)) : fail(-1, '没有找到该考试');
  }),
];
