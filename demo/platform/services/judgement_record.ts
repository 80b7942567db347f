/*
 * Answers the requests of a checker who looks through how students' answers to a question were
 * judged: schools, classes, students, and the judgement history with or without its details. Most
 * question-level requests first resolve the task from the task and question ids, then pick answers
 * and render them as JSON. The body's filter is read in one place and handed both to the search
 * for answers and to the choice of judgements shown. The judgement data comes from the data
 * module, and nothing is kept here between requests.
 */
import { locator } from '../../../src/platform/registry/locator';
import { Config } from '../../../src/config/config_host';
import { isNumberValue, numberOf, type JsonObject, type JsonValue } from '../../../src/platform/json/json';
import { answerOfStudent, answersOf, classesOfTask, randomAnswer, shownJudgements, taskOf, type AnswerFilter, type DemoAnswer, type DemoTask } from '../data/judgement_record';
import { examByNo, paperByTask } from '../data/exams';
import { scenarios } from '../scenarios';
import { fail, ok, route, type ServiceRoute } from '../service_route';

const NO_TASK = '阅卷任务不存在';

/** The image host the module is configured with, so that the addresses load in the browser. */
function imageHost(request: Request): string {
  // Without a registered Config the images are expected under the origin that the request itself
  // came to.
  if (locator.isRegistered(Config)) return locator.get(Config).getImageHost();
  return `${new URL(request.url).origin}/svc/image`;
}

function num(v: JsonValue | undefined): number | undefined {
  return v !== undefined && isNumberValue(v) ? numberOf(v) : undefined;
}

function filterOf(body: JsonObject): AnswerFilter {
  // Bounds that are not numbers become undefined. The teacher and group ids are passed on in the
  // form they were sent, and isArbit counts only as a literal true.
  return { isArbit: body.isArbit === true, teacherId: body.teacherId, groupId: body.groupId, minScore: num(body.minScore), maxScore: num(body.maxScore) };
}

/**
 * The callback runs only with a task that was found, so the handlers using it need no check of
 * their own.
 */
function withTask(body: JsonObject, answer: (task: DemoTask) => JsonObject): JsonObject {
  const task = taskOf(body.taskInfoId, body.questionId);
  return task ? answer(task) : fail(1, NO_TASK);
}

function recordsJson(answer: DemoAnswer, filter: AnswerFilter): JsonObject[] {
  return shownJudgements(answer, filter).map((j) => {
    const r: Record<string, unknown> = { teacherId: j.teacherId, teacherName: j.teacherName, judgeType: j.judgeType, judgeScore: j.judgeScore };
    // The key is left out when there is no date, so a reader sees a missing field and not a null.
    if (j.judgeDate !== undefined) r.judgeDate = j.judgeDate;
    return r as JsonObject;
  });
}

function detailJson(answer: DemoAnswer, filter: AnswerFilter, request: Request): JsonObject {
  const detail: Record<string, unknown> = {
    studentId: answer.student.studentId,
    studentName: answer.student.studentName,
    groupId: answer.group.groupId,
    groupName: answer.group.groupName,
    schoolId: answer.school.schoolId,
    schoolName: answer.school.schoolName,
    studentScore: answer.score,
    judgeHistoryList: recordsJson(answer, filter),
  };
  // URLSearchParams escapes the key, so a slash in it becomes %2F and cannot be mistaken for part
  // of the path. An answer without a key gets no fileUrl field.
  if (answer.fileKey !== undefined) detail.fileUrl = `${imageHost(request)}/api/show/image?${new URLSearchParams({ fileKey: answer.fileKey }).toString()}`;
  return detail as JsonObject;
}

/** Stand-in answers for the judgement record pages. */
export const judgementRecordRoutes: ServiceRoute[] = [
  route('exam', '/api/wireless/examCenter/fetch/exam/school/list', (body) => {
    const exam = examByNo(body.examNo);
    return exam ? ok(exam.schools) : fail(1, '考试不存在');
  }),
  route('exam', '/api/common/examCenter/isExamChecker', () => ok(!scenarios.has('notChecker'))),
  route('exam', '/api/wireless/examCenter/paper/groups', (body) => {
    const found = paperByTask(body.taskInfoId);
    // The classes depend on the task alone; no question id is needed here.
    if (!found) return fail(1, NO_TASK);
    return ok(classesOfTask(found.exam, body.schoolId).map((g) => ({ groupType: g.groupType, groupName: g.groupName, majorId: g.majorId, groupId: g.groupId })));
  }),
  route('exam', '/api/common/examCenter/fetch/student/list', (body) =>
    withTask(body, (task) => ok(answersOf(task, filterOf(body)).map((a) => ({ studentId: a.student.studentId, studentName: a.student.studentName })))),
  ),
  route('exam', '/api/wireless/examCenter/student/judge/history/fetch', (body) =>
    withTask(body, (task) => {
      // The student is looked up without the filter, which then decides only which records are
      // shown. A student can thus be found and still have an empty list.
      const answer = answerOfStudent(task, body.studentId);
      return answer ? ok(recordsJson(answer, filterOf(body))) : fail(1, '学生不存在');
    }),
  ),
  route('exam', '/api/wireless/examCenter/student/judge/history/detail/fetch', (body, request) =>
    withTask(body, (task) => {
      const filter = filterOf(body);
      if (body.isRandom === true) {
        const picked = randomAnswer(task, filter);
        // Finding nobody to pick is a successful answer with null data and a message, unlike the
        // named student below, whose absence is a failure.
        return picked ? ok(detailJson(picked, filter, request)) : ok(null, '没有可抽查的学生');
      }
      const answer = answerOfStudent(task, body.studentId);
      return answer ? ok(detailJson(answer, filter, request)) : fail(1, '学生不存在');
    }),
  ),
  route('exam', '/api/common/examCenter/checker/back/to/judge', (body) => {
    if (!taskOf(body.taskInfoId, body.questionId)) return fail(1, NO_TASK);
    // Null counts as missing, like undefined.
    return body.studentId === undefined || body.studentId === null ? fail(1, '请选择学生') : ok(null, '打回成功，已重新分配阅卷');
  }),
];
