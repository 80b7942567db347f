/*
 * Answers the scan pages from the demo data: scan progress per paper and per school, the student
 * list, and the edits to absence, class and subject combination. Most handlers first resolve an
 * examination, by its number or through the paper id with withPaper, and reply with a failure when
 * it is unknown. Reads pass the rows of rowsOf through countsOf or rowJson. Edits resolve their
 * students in full with studentsOf before they call into the data module, so a refused request
 * changes nothing.
 */
import { isNumberValue, numberOf, type JsonObject, type JsonValue } from '../../../src/platform/json/json';
import { classesOf, examByNo, paperById, paperByTask, type DemoExam, type DemoPaper } from '../data/exams';
import {
  chooseCombination,
  combinationName,
  combinationsOf,
  countsOf,
  historyOf,
  idOf,
  rowsOf,
  setAbsence,
  studentsOfExam,
  transferStudents,
  type ScanRow,
  type ScanStudent,
} from '../data/scan_monitor';
import { fail, ok, route, type ServiceRoute } from '../service_route';

const NO_EXAM = '考试不存在';
const NO_PAPER = '试卷不存在';

/**
 * Null and undefined both mean that the field was not asked for, while 0 and an empty text count
 * as set. A filter on status 0 therefore still filters.
 */
function isSet(v: JsonValue | undefined): v is JsonValue {
  return v !== undefined && v !== null;
}

/**
 * A missing or non-numeric value becomes undefined instead of raising an error. The callers
 * compare the result with ===, so such a value matches no numeric id.
 */
function num(v: JsonValue | undefined): number | undefined {
  return v !== undefined && isNumberValue(v) ? numberOf(v) : undefined;
}

function paperOfSubject(exam: DemoExam, subjectMajorId: JsonValue | undefined): DemoPaper | undefined {
  return exam.papers.find((p) => p.subjectMajorId === num(subjectMajorId));
}

/**
 * The total is derived from the two card lists: 2 scanned and 1 unscanned card give a
 * totalPaperCardNum of 3. Only scan status 1 sets isJudged to 1.
 */
function rowJson(exam: DemoExam, paper: DemoPaper, row: ScanRow): JsonObject {
  const json: Record<string, unknown> = {
    paperId: Number(idOf(paper.paperId)),
    taskInfoId: idOf(paper.taskInfoId),
    examName: exam.examName,
    subjectMajorName: paper.subjectMajorName,
    studentId: row.student.studentId,
    studentName: row.student.studentName,
    studentNumber: row.student.studentNumber,
    groupName: row.group.groupName,
    schoolName: row.student.school.schoolName,
    hasScanPapers: row.hasScanPapers,
    unScanPapers: row.unScanPapers,
    totalPaperCardNum: row.hasScanPapers.length + row.unScanPapers.length,
    isJudged: row.scanStatus === 1 ? 1 : 0,
    scanStatus: row.scanStatus,
  };
  // Both selection keys are left out when the row has no combination. A code without a known name
  // still goes out, with null as its name.
  if (row.selectSubjectCode !== undefined) {
    json.selectSubjectCode = row.selectSubjectCode;
    json.selectSubjectName = combinationName(exam, row.selectSubjectCode) ?? null;
  }
  // The cast is unchecked, so a field added above must hold a JSON value; the compiler will not
  // report one that does not.
  return json as JsonObject;
}

/** The students of a request's id list, of one school when it names one; none when an id is unknown. */
function studentsOf(exam: DemoExam, ids: JsonValue | undefined, schoolId?: JsonValue): ScanStudent[] | string {
  // A text result is the failure message itself, which is why callers test for a string before
  // using the list.
  if (!Array.isArray(ids) || ids.length === 0) return '请选择学生';
  // The school narrows the pool before ids are looked up, so a student of another school counts as
  // unknown. Comparing as text lets 12 and "12" name the same school.
  const all = studentsOfExam(exam).filter((s) => !isSet(schoolId) || String(s.school.schoolId) === String(schoolId));
  // The result follows the order of the request, and an id given twice yields its student twice.
  const found = ids.map((id) => all.find((s) => s.studentId === num(id)));
  // All or nothing: with ids 1, 2 and 99, where 99 is unknown, the message comes back and not the
  // two students found.
  return found.every((s) => s !== undefined) ? found : '学生不存在';
}

/**
 * Resolves the paper and its examination together, so the handlers that run through here need no
 * check of their own for an unknown paper.
 */
function withPaper(body: JsonObject, answer: (exam: DemoExam, paper: DemoPaper) => JsonObject): JsonObject {
  const found = paperById(body.paperId);
  return found ? answer(found.exam, found.paper) : fail(1, NO_PAPER);
}

/**
 * Setting and cancelling an absence differ only in the flag and the reply text. No school is
 * passed to studentsOf, so the ids are looked up across the whole examination.
 */
function absenceRoute(path: string, absent: boolean): ServiceRoute {
  return route('exam', path, (body) =>
    withPaper(body, (exam, paper) => {
      const students = studentsOf(exam, body.userIds);
      if (typeof students === 'string') return fail(1, students);
      setAbsence(paper, students, absent);
      return ok(null, absent ? '设置成功' : '取消成功');
    }),
  );
}

/** Stand-in answers for the scan monitor pages. */
export const scanMonitorRoutes: ServiceRoute[] = [
  route('exam', '/api/web/examCenter/exam/paper/scanBasicInfo', (body) =>
    withPaper(body, (exam, paper) => {
      // Without a school the figures cover every school of the examination.
      const school = exam.schools.find((s) => String(s.schoolId) === String(body.schoolId));
      // An unknown school has to stop here: school would be undefined below, and the figures would
      // silently cover the whole examination.
      if (isSet(body.schoolId) && !school) return fail(1, '学校不存在');
      return ok({
        examNo: exam.examNo,
        examName: exam.examName,
        schoolName: school?.schoolName ?? null,
        taskInfoId: idOf(paper.taskInfoId),
        subjectMajorName: paper.subjectMajorName,
        subjectMajorId: paper.subjectMajorId,
        examPaperStatusCode: paper.paperStatus,
        examPaperStatus: exam.examPaperStatus,
        ...countsOf(rowsOf(exam, paper, school?.schoolId)),
        examModel: exam.examModel,
        examOrderTypeId: 1,
      });
    }),
  ),
  route('exam', '/api/web/examCenter/exam/schools/scanProcess', (body) => {
    const exam = examByNo(body.examNo);
    if (!exam) return fail(1, NO_EXAM);
    const paper = paperOfSubject(exam, body.subjectMajorId);
    if (!paper) return fail(1, NO_PAPER);
    return ok({
      paperId: paper.paperId,
      examName: exam.examName,
      subjectName: paper.subjectMajorName,
      taskInfoId: idOf(paper.taskInfoId),
      schoolInfos: exam.schools.map((school) => {
        // The rows are built and counted separately for each school, with the same countsOf that
        // serves the basic info.
        const counts = countsOf(rowsOf(exam, paper, school.schoolId));
        return { schoolId: school.schoolId, schoolName: school.schoolName, scanPaperNum: counts.scanNum, totalNum: counts.totalNum, absentNum: counts.absentNum };
      }),
    });
  }),
  route('exam', '/api/web/examCenter/exam/paper/scanProcess', (body) => {
    const exam = examByNo(body.examNo);
    if (!exam) return fail(1, NO_EXAM);
    const paper = paperOfSubject(exam, body.subjectMajorId);
    if (!paper) return fail(1, NO_PAPER);
    // Anything but text means no name filter. An empty text keeps every student too, because
    // includes('') is true.
    const name = typeof body.studentName === 'string' ? body.studentName : undefined;
    // The filters combine with "and", and they run before paging, so total and pages describe the
    // filtered list.
    const rows = rowsOf(exam, paper, body.schoolId).filter(
      (r) =>
        (!isSet(body.scanStatus) || r.scanStatus === num(body.scanStatus)) &&
        (!isSet(body.groupId) || r.group.groupId === num(body.groupId)) &&
        (name === undefined || r.student.studentName.includes(name)),
    );
    // The lower limit of 1 turns page 0 or a negative page into the first one, and keeps the
    // division by pageSize below away from zero.
    const pageNum = Math.max(1, num(body.pageNum) ?? 1);
    const pageSize = Math.max(1, num(body.pageSize) ?? 10);
    // With 23 rows and a size of 10 there are 3 pages; page 3 slices from 20 to 30 and returns the
    // last 3 rows. A page past the end gives an empty result.
    return ok({
      pageNum,
      pageSize,
      total: rows.length,
      pages: Math.ceil(rows.length / pageSize),
      result: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((r) => rowJson(exam, paper, r)),
    });
  }),
  absenceRoute('/api/web/v310/paper/absent', true),
  absenceRoute('/api/web/v310/paper/cancel/absent', false),
  route('exam', '/api/web/examCenter/save/studentNewGroup', (body) =>
    withPaper(body, (exam, paper) => {
      // The new class is sought among the classes of the school in the request, and the students
      // below are limited to that same school.
      const group = classesOf(Number(body.schoolId)).find((g) => g.groupId === num(body.newGroupId));
      if (!group) return fail(1, '班级不存在');
      const students = studentsOf(exam, body.studentIds, body.schoolId);
      if (typeof students === 'string') return fail(1, students);
      transferStudents(paper, students, group);
      return ok(null, '转班成功');
    }),
  ),
  route('exam', '/api/common/examCenter/fetch/selectSubjects', (body) => {
    const exam = examByNo(body.examNo);
    return exam ? ok(combinationsOf(exam)) : fail(1, NO_EXAM);
  }),
  route('exam', '/api/common/examCenter/save/studentSelectSubject', (body) =>
    withPaper(body, (exam) => {
      const code = num(body.selectSubjectCode);
      if (combinationName(exam, code) === undefined) return fail(1, '选科组合不存在');
      const students = studentsOf(exam, body.studentIds, body.schoolId);
      if (typeof students === 'string') return fail(1, students);
      // The "!" relies on the check above: combinationName must give undefined for an undefined
      // code, so that a missing code never gets this far.
      chooseCombination(exam, students, code!);
      return ok(null, '修改成功');
    }),
  ),
  route('exam', '/api/common/examCenter/syn/studentSelectSubject', (body) => (examByNo(body.examNo) ? ok(null, '同步成功') : fail(1, NO_EXAM))),
  route('exam', '/api/web/examCenter/paper/operate/history', (body) => {
    const found = paperByTask(body.taskInfoId);
    if (!found) return fail(1, '阅卷任务不存在');
    // The spread comes last, so a taskInfoId inside a history entry would replace the one set
    // here.
    return ok(historyOf(found.paper, Number(body.schoolId)).map((r) => ({ taskInfoId: idOf(found.paper.taskInfoId), ...r }) as unknown as JsonObject));
  }),
];
