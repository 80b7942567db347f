/*
 * Serves the entry of scores by hand: a class's students by marking state, the paper of one
 * student, and the submission of that student's records. withPaper resolves the paper together
 * with its exam, and schools and students are then looked up within that exam. A submission is
 * flattened by recordsOf, checked as a whole by checkRecords and only then stored by saveRecords.
 */
import type { JsonObject, JsonValue } from '../../../src/platform/json/json';
import { classesOf, paperById, type DemoExam, type DemoPaper, type DemoStudent } from '../data/exams';
import { checkRecords, paperJson, saveRecords, situationOf, studentOfExam, type SavedRecord } from '../data/hand_entry';
import { fail, ok, route, type ServiceRoute } from '../service_route';

/**
 * Compares as text, so the number 1001 and the text "1001" match. The first argument is the one
 * from the body: when it is missing or null the answer is false, whatever the second one holds.
 */
function same(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

/**
 * status is false for all students; the list a student is placed in carries the marking state.
 */
function studentJson(s: DemoStudent, groupName: string) {
  return { studentId: s.studentId, studentName: s.studentName, groupId: s.groupId, groupName, status: false };
}

function withPaper(body: JsonObject, answer: (found: { exam: DemoExam; paper: DemoPaper }) => JsonObject): JsonObject {
  const found = paperById(body.paperId);
  return found ? answer(found) : fail(1, '试卷不存在');
}

/**
 * Flattens the questionRecords of all exercises into one list. One malformed exercise or record
 * makes the whole result undefined, which differs from the empty array that an empty submission
 * gives. A missing judgeScore stays undefined, while a present one is converted through its text,
 * so a lossless 4.5 becomes the plain number 4.5.
 */
function recordsOf(exerciseRecords: JsonValue | undefined): SavedRecord[] | undefined {
  if (!Array.isArray(exerciseRecords)) return undefined;
  const out: SavedRecord[] = [];
  for (const e of exerciseRecords) {
    const list = typeof e === 'object' && e !== null && !Array.isArray(e) ? (e as JsonObject).questionRecords : undefined;
    if (!Array.isArray(list)) return undefined;
    for (const r of list) {
      if (typeof r !== 'object' || r === null || Array.isArray(r)) return undefined;
      const q = r as JsonObject;
      // Scores arrive as lossless numbers; the stand-in compares plain ones.
      out.push({ questionId: q.questionId, answer: q.answer, judgeScore: q.judgeScore === undefined ? undefined : Number(String(q.judgeScore)) });
    }
  }
  return out;
}

/** Stand-in answers for the hand entry pages. */
export const handEntryRoutes: ServiceRoute[] = [
  route('exam', '/api/web/v310/fetch/judgeSituation/for/student', (body) =>
    withPaper(body, ({ exam, paper }) => {
      const school = exam.schools.find((s) => same(body.schoolId, s.schoolId));
      if (!school) return fail(1, '学校不存在');
      // Searches only the classes of the school just found, so a class of another school counts as
      // missing.
      const group = classesOf(school.schoolId).find((g) => same(body.groupId, g.groupId));
      if (!group) return fail(1, '班级不存在');
      const lists = situationOf(paper, group);
      const json = (list: DemoStudent[]) => list.map((s) => studentJson(s, group.groupName));
      return ok({ unSubmit: json(lists.unSubmit), unJudge: json(lists.unJudge), judgeFinish: json(lists.judgeFinish), absent: json(lists.absent) });
    }),
  ),
  route('exam', '/api/web/v310/fetch/add/judgeRecord', (body) =>
    withPaper(body, ({ exam, paper }) => {
      // Tested apart from the lookup so that choosing no student and naming an unknown one get
      // different messages.
      if (body.studentId === undefined || body.studentId === null) return fail(1, '请选择学生');
      const student = studentOfExam(exam, body.studentId);
      return student ? ok(paperJson(paper, student)) : fail(1, '学生不存在');
    }),
  ),
  route('exam', '/api/web/v310/submit/add/judgeRecord', (body) =>
    withPaper(body, ({ exam, paper }) => {
      if (!same(body.subjectId, paper.subjectMajorId)) return fail(1, '科目与试卷不符');
      const student = studentOfExam(exam, body.studentId);
      if (!student) return fail(1, '学生不存在');
      // The text form lets both the number 0 and "0" pass; a missing isComplain becomes
      // "undefined" and is refused.
      if (String(body.isComplain) !== '0') return fail(1, '补录不能作为申诉提交');
      const records = recordsOf(body.exerciseRecords);
      if (!records) return fail(1, '补录记录格式错误');
      // Must stay ahead of saveRecords: a returned text is the reason for refusal, and nothing has
      // been stored at this point.
      const refused = checkRecords(paper, records);
      if (refused) return fail(1, refused);
      saveRecords(paper, student, records);
      return ok(null, '补录成功');
    }),
  ),
];
