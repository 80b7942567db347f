/*
 * Answers requests that publish or reopen a paper, open student reports, manage an exam's staff
 * and list grades and teachers. Handlers reduce loosely typed body values to integers, roles or
 * schools first, and a value that does not fit ends in a parameter error before any data changes.
 * withExam and changeStatus resolve the exam or paper, so later steps can rely on its existence.
 * State lives in the data module, so a status or staff change made by one route is seen by the
 * later ones.
 */
import { isNumberValue, numberOf, type JsonObject, type JsonValue } from '../../../src/platform/json/json';
import {
  ROLE_ADMINISTRATOR,
  ROLE_INSPECTOR,
  addStaff,
  gradeTeachersOf,
  gradesOf,
  paperStatusOf,
  removeStaff,
  setPaperStatus,
  setStudentReportOpen,
  staffOf,
} from '../data/exam_operation';
import { UNION_EXAM, examByNo, paperById, type DemoExam } from '../data/exams';
import { fail, ok, route, type RouteReply, type ServiceRoute } from '../service_route';

const NO_EXAM = '考试不存在';
const NO_PAPER = '试卷不存在';
const BAD_PARAMETER = '参数错误';

/**
 * Gives undefined both for a value isNumberValue rejects and for a fraction such as 2.5, so
 * callers need a single test for a bad parameter.
 */
function integer(v: JsonValue | undefined): number | undefined {
  if (v === undefined || !isNumberValue(v)) return undefined;
  const n = numberOf(v);
  return Number.isInteger(n) ? n : undefined;
}

/** The role of a body: only 1 and 2 are roles. */
function roleOf(v: JsonValue | undefined): number | undefined {
  const n = integer(v);
  return n === ROLE_ADMINISTRATOR || n === ROLE_INSPECTOR ? n : undefined;
}

/**
 * The shared guard of the exam routes: answer runs only with a found exam, and any other examNo
 * gets the same refusal.
 */
function withExam(examNo: JsonValue | undefined, answer: (exam: DemoExam) => RouteReply): RouteReply {
  const exam = examByNo(examNo);
  return exam ? answer(exam) : fail(1, NO_EXAM);
}

/**
 * Moves a paper to a new status only if its present one is listed in from. Publishing accepts 51
 * or 61 and sets 71, so publishing twice in a row is refused the second time; reopening accepts
 * only 71 and goes back to 51, from which the paper can be published again.
 */
function changeStatus(paperId: JsonValue | undefined, from: readonly number[], to: number, refusal: string): RouteReply {
  const found = paperById(paperId);
  if (!found) return fail(1, NO_PAPER);
  if (!from.includes(paperStatusOf(found.paper))) return fail(1, refusal);
  setPaperStatus(found.paper, to);
  return ok();
}

/** The schools a grade or teacher body names: its school, or every school of the joint examination for a league. */
function schoolsOf(body: JsonObject): number[] | undefined {
  // The school comes as a number from a reply or as the store's text ("1001").
  const text = typeof body.schoolId === 'string' && /^\d+$/.test(body.schoolId) ? Number(body.schoolId) : undefined;
  // The numeric form is tried first and the digits-only text second. A school found either way
  // wins over a league id in the same body.
  const school = integer(body.schoolId) ?? text;
  if (school !== undefined) return [school];
  // The league id only has to be present, since its value is not compared with anything. Undefined
  // means that neither a school nor a league was named.
  return body.schoolLeagueId !== undefined && body.schoolLeagueId !== null ? UNION_EXAM.schools.map((s) => s.schoolId) : undefined;
}

/**
 * The isNumberValue test is needed because a lossless number is itself an object and would
 * otherwise pass as an entry.
 */
function isEntry(v: JsonValue): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !isNumberValue(v);
}

/**
 * Takes the entries in order; the first that is malformed, has no teachers or is turned down by
 * addStaff ends the loop with its reason.
 */
function saveStaff(exam: DemoExam, body: JsonObject): RouteReply {
  const role = roleOf(body.roleType);
  const entries = body.adminInfo;
  if (role === undefined || !Array.isArray(entries) || entries.length === 0) return fail(1, BAD_PARAMETER);
  for (const entry of entries) {
    // The shape must be checked before the next line reads the length of teacherIds. An empty list
    // is well formed, so it gets its own message asking for a teacher.
    if (!isEntry(entry) || !Array.isArray(entry.teacherIds)) return fail(1, BAD_PARAMETER);
    if (entry.teacherIds.length === 0) return fail(1, '请选择老师');
    const refusal = addStaff(exam, role, entry.schoolId ?? null, entry.teacherIds);
    if (refusal) return fail(1, refusal);
  }
  return ok(null, '保存成功');
}

/** Stand-in answers for the exam operation pages. */
export const examOperationRoutes: ServiceRoute[] = [
  route('exam', '/api/wireless/examCenter/exam/paper/publish', (body) => changeStatus(body.paperId, [51, 61], 71, '当前阅卷状态不能发布成绩')),
  route('exam', '/api/wireless/examCenter/exam/paper/activate', (body) => changeStatus(body.paperId, [71], 51, '成绩未发布，不能重启阅卷')),
  route('exam', '/api/common/examCenter/openOrClose/student/report', (body) =>
    withExam(body.examNo, (exam) => {
      // The service reads 1 and 0; a boolean is refused.
      const value = integer(body.showStudentReport);
      if (value !== 0 && value !== 1) return fail(1, BAD_PARAMETER);
      setStudentReportOpen(exam, value === 1);
      return ok();
    }),
  ),
  route('exam', '/api/wireless/examCenter/exam/query/adminInfo', (body) =>
    withExam(body.examNo, (exam) => {
      const role = roleOf(body.roleType);
      if (role === undefined) return fail(1, BAD_PARAMETER);
      return ok(
        staffOf(exam, role).map((m) => ({
          teacherId: m.teacher.teacherId,
          teacherName: m.teacher.teacherName,
          schoolId: m.school.schoolId,
          schoolName: m.school.schoolName,
          isCreator: m.isCreator,
        })),
      );
    }),
  ),
  route('exam', '/api/wireless/examCenter/exam/save/adminInfo', (body) => withExam(body.examNo, (exam) => saveStaff(exam, body))),
  route('exam', '/api/wireless/examCenter/exam/delete/adminInfo', (body) =>
    withExam(body.examNo, (exam) => {
      const role = roleOf(body.roleType);
      if (role === undefined) return fail(1, BAD_PARAMETER);
      // A missing teacherId is looked up as null, and a falsy result from removeStaff is reported
      // as a person who does not exist.
      return removeStaff(exam, role, body.teacherId ?? null) ? ok(null, '删除成功') : fail(1, '该人员不存在');
    }),
  ),
  route('exam', '/api/wireless/examCenter/school/grade/list', (body) => {
    const schools = schoolsOf(body);
    // A league's grades are those of its first school; its teachers are then found by the grade's number.
    return schools === undefined ? fail(1, BAD_PARAMETER) : ok(gradesOf(schools[0]!));
  }),
  route('exam', '/api/wireless/examCenter/school/teacher/list', (body) => {
    const schools = schoolsOf(body);
    const grade = integer(body.gradeId);
    if (schools === undefined || grade === undefined) return fail(1, BAD_PARAMETER);
    // One school uses the grade id as it came. For a league the id belongs to the first school, so
    // its last three digits are joined to each school's id: 1001011 % 1000 is 11, which for school
    // 1002 gives 1002 * 1000 + 11 = 1002011.
    const teachers = schools.length === 1 ? gradeTeachersOf(schools[0]!, grade) : schools.flatMap((s) => gradeTeachersOf(s, s * 1000 + (grade % 1000)));
    return ok(teachers.map((t) => ({ teacherId: t.teacherId, teacherName: t.teacherName })));
  }),
];
