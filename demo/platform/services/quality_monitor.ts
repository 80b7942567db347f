import { isLosslessNumber } from 'lossless-json';
import type { JsonObject } from '../../../src/platform/json/json';
import { paperByTask, type DemoExam, type DemoPaper, type DemoQuestion } from '../data/exams';
import {
  curvesOf,
  flaggedMarks,
  markedPaperOf,
  markedQuestions,
  marksOf,
  schoolsOf,
  statisticsOf,
  teachersOfSchools,
} from '../data/quality_monitor';
import { fail, ok, route, type ServiceRoute } from '../service_route';

const idOf = (v: unknown) => (isLosslessNumber(v) ? v.value : String(v));

interface Marked {
  exam: DemoExam;
  paper: DemoPaper;
  question: DemoQuestion | undefined;
}

/** The task and question a body asks for; a reply of its own when the task is unknown. */
function markedOf(body: JsonObject): Marked | JsonObject {
  const found = paperByTask(body.taskInfoId);
  if (!found) return fail(1, '阅卷任务不存在');
  const question = markedQuestions(found.paper).find((q) => body.questionId !== null && body.questionId !== undefined && idOf(q.questionId) === idOf(body.questionId));
  return { ...found, question };
}

const isReply = (v: Marked | JsonObject): v is JsonObject => 'status' in v;

/** One entry per teacher of the schools asked for, built from the marks of the question. */
function perTeacher(body: JsonObject, key: string, entry: typeof statisticsOf): JsonObject {
  const m = markedOf(body);
  if (isReply(m)) return m;
  const question = m.question;
  if (!question) return ok({ [key]: [] });
  const marks = marksOf(m.exam, question, body.schoolId);
  return ok({ [key]: teachersOfSchools(schoolsOf(m.exam, body.schoolId)).map((t) => entry(t, marks, question)) });
}

const statistics = (body: JsonObject) => perTeacher(body, 'teacherStatistics', statisticsOf);
// The curves are always asked for with "range" 1.
const curves = (body: JsonObject) => (idOf(body.range) === '1' ? perTeacher(body, 'teacherCurves', curvesOf) : fail(1, '参数错误：range'));

function markedPapers(body: JsonObject): JsonObject {
  const m = markedOf(body);
  if (isReply(m)) return m;
  const markType = idOf(body.markType);
  if (markType !== '1' && markType !== '2') return fail(1, '参数错误：markType');
  if (!m.question) return fail(1, '请选择题目');
  const question = m.question;
  // The request names no school: a teacher's papers, or every flagged paper of the question.
  let marks = marksOf(m.exam, question, null);
  if (body.teacherId !== undefined) marks = marks.filter((k) => idOf(k.teacher.teacherId) === idOf(body.teacherId));
  const flagged = flaggedMarks(marks, question, markType === '2');
  return ok({ questionNo: question.questionNo, paperInfos: flagged.map((k) => markedPaperOf(m.paper, question, k)) });
}

function questionNumbers(body: JsonObject): JsonObject {
  const found = paperByTask(body.taskInfoId);
  if (!found) return fail(1, '阅卷任务不存在');
  return ok({ questionInfos: markedQuestions(found.paper).map((q) => ({ questionId: q.questionId, questionNo: q.questionNo })) });
}

/** Stand-in answers for the quality monitor pages (the school list is the judgement record area's). */
export const qualityMonitorRoutes: ServiceRoute[] = [
  route('exam', '/api/wireless/examCenter/fetch/baseInfo/questionNo', questionNumbers),
  route('exam', '/api/wireless/examCenter/judge/fetch/statistics', statistics),
  route('exam', '/api/wireless/examCenter/judger/fetch/grade/curve', curves),
  route('exam', '/api/wireless/examCenter/judge/fetch/mark/paper', markedPapers),
];
