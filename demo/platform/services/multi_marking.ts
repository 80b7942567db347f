/*
 * Answers the pages on which a teacher marks a question for many students at once, for
 * examinations and for homework. Both kinds share the batch, history, submit and score-key
 * handlers, built twice with a different kind and path prefix, while the JSON shape of an answer
 * depends on the kind. Requests resolve a question, often a student's answer in it, and then read
 * or change it. Scores, skips and marks change the shared question data, so the counts and batches
 * of later requests reflect them.
 */
import { LosslessNumber } from 'lossless-json';
import { Config } from '../../../src/config/config_host';
import { locator } from '../../../src/platform/registry/locator';
import { isNumberValue, numberOf, type JsonObject, type JsonValue } from '../../../src/platform/json/json';
import {
  HOMEWORK,
  answerOf,
  historyBatch,
  homeworkQuestions,
  judge,
  judgedCount,
  markProblem,
  markQuestion,
  paperQuestions,
  questionText,
  skip,
  unjudgedBatch,
  type DemoMarkAnswer,
  type DemoMarkQuestion,
  type HistoryFilter,
} from '../data/multi_marking';
import { SCHOOL_EXAM } from '../data/exams';
import { fail, ok, route, type ServiceRoute } from '../service_route';

const NO_QUESTION = '阅卷题目不存在';
const NO_STUDENT = '学生不存在';

function imageHost(request: Request): string {
  if (locator.isRegistered(Config)) return locator.get(Config).getImageHost();
  return `${new URL(request.url).origin}/svc/image`;
}

function num(v: JsonValue | undefined): number | undefined {
  return v !== undefined && v !== null && isNumberValue(v) ? numberOf(v) : undefined;
}

/**
 * For requests that send a list although one entry is used. An empty list or a value that is no
 * list gives undefined, which the lookups then receive.
 */
function firstOf(v: JsonValue | undefined): JsonValue | undefined {
  return Array.isArray(v) ? v[0] : undefined;
}

function answerJson(q: DemoMarkQuestion, a: DemoMarkAnswer, request: Request): JsonObject {
  // An answer not yet judged goes out as -1. The ?? keeps a real score of 0, which || would turn
  // into -1.
  const judgeScore = a.judgeScore ?? -1;
  // Examination answers carry a list of judgements, empty until there is a score; its single entry
  // has type 3 for an arbitrated answer and 1 otherwise.
  if (q.kind === 'exam') {
    return {
      questionId: q.questionId,
      exerciseId: q.exerciseId,
      photoKey: a.photoKey,
      isArbit: a.isArbit,
      judgeInfoList: a.judgeScore === undefined ? [] : [{ judgeType: a.isArbit ? 3 : 1, judgeScore }],
      isException: a.isException,
      isMistakes: a.isMistakes,
      totalScore: q.score,
      studentId: a.student.studentId,
      judgeScore,
      isExcellent: a.isExcellent,
    } as JsonObject;
  }
  // The homework shape adds the student's name, the class and an address for the first photo, so
  // photoKey needs at least one entry. A full score of 5 is written 5.0, which a plain number
  // would lose.
  return {
    studentId: a.student.studentId,
    questionId: q.questionId,
    exerciseId: q.exerciseId,
    photoKey: a.photoKey,
    studentName: a.student.studentName,
    groupId: a.student.groupId,
    fileUrl: `${imageHost(request)}/api/show/image?${new URLSearchParams({ fileKey: a.photoKey[0]! }).toString()}`,
    judgeScore,
    isMistakes: a.isMistakes,
    // Written with its decimal, as the teacher service does.
    totalScore: new LosslessNumber(`${q.score}.0`),
    isExcellent: a.isExcellent,
    isNotDo: a.isNotDo,
  } as JsonObject;
}

function batchJson(q: DemoMarkQuestion, answers: DemoMarkAnswer[], request: Request): JsonObject {
  // The counts are taken from the question as it stands now, so scores set earlier in the same
  // request are already included.
  const base = { judgeNum: judgedCount(q), totalNum: q.answers.length, questionLogInfos: answers.map((a) => answerJson(q, a, request)) };
  return (q.kind === 'homework' ? { ...base, taskInfoId: q.taskInfoId } : base) as JsonObject;
}

/**
 * A question of the other kind is refused as if it did not exist, so neither service answers for
 * the other's questions. Passing false for byClass drops the class check for requests that name no
 * class.
 */
function withQuestion(body: JsonObject, kind: DemoMarkQuestion['kind'], answer: (q: DemoMarkQuestion) => JsonObject, byClass = true): JsonObject {
  const q = markQuestion(body.taskInfoId, body.questionId);
  if (!q || q.kind !== kind) return fail(1, NO_QUESTION);
  // Both ids are compared as text, so a number and its text form match.
  if (byClass && kind === 'homework' && String(body.groupId) !== String(HOMEWORK.groupId)) return fail(1, '班级不存在');
  return answer(q);
}

function filterOf(body: JsonObject): HistoryFilter {
  // The flag is compared with the text "1", and it wins: a score sent along with it is ignored.
  if (body.isException === '1') return { isException: true };
  const score = num(body.judgedScore);
  // Comparing with undefined keeps a score of 0 as a real filter. Without a number the filter is
  // empty.
  return score === undefined ? {} : { judgedScore: score };
}

/**
 * Builds the same set of routes for one kind, under its own service and prefix. Batches hold 4
 * answers unless the request gives a page size.
 */
function batchRoutes(kind: DemoMarkQuestion['kind'], prefix: string): ServiceRoute[] {
  const service = kind === 'exam' ? 'exam' : 'teacher';
  return [
    route(service, `${prefix}/batch/judge/question/fetch`, (body, request) => withQuestion(body, kind, (q) => ok(batchJson(q, unjudgedBatch(q, num(body.pageSize) ?? 4), request)))),
    route(service, `${prefix}/batch/judge/question/history/fetch`, (body, request) =>
      withQuestion(body, kind, (q) => ok(batchJson(q, historyBatch(q, num(body.pageSize) ?? 4, num(body.point) ?? -1, body.judgedStudentId, filterOf(body)), request))),
    ),
    route(service, `${prefix}/batch/judge/submit/and/fetch`, (body, request) => {
      // A body without a list counts as one with no scores, so the request can still serve to
      // fetch the next batch.
      const infos = Array.isArray(body.judgeInfos) ? body.judgeInfos : [];
      for (const info of infos) {
        const entry = info as JsonObject;
        // The task id comes from the body and the question id from the entry, so one submission
        // may cover several questions of a task.
        const q = markQuestion(body.taskInfoId, entry.questionId);
        const score = num(entry.judgeScore);
        if (!q || q.kind !== kind) return fail(1, NO_QUESTION);
        // A score of 0 passes. The -1 that marks an unjudged answer is refused, so sending a
        // fetched value back unchanged cannot count as judging.
        if (score === undefined || score < 0) return fail(1, '分数不正确');
        // Scores are stored entry by entry. If the third is refused, the first two have already
        // been stored.
        if (!judge(q, entry.studentId, score)) return fail(1, NO_STUDENT);
      }
      // The next batch is fetched after the scores are stored, so it is drawn from the updated
      // question. It names its own task, question and class, which may differ from those just
      // judged.
      const next = body.nextBatch as JsonObject | undefined;
      if (!next) return ok(null, '提交成功');
      return withQuestion(next, kind, (q) => ok(batchJson(q, unjudgedBatch(q, num(next.pageSize) ?? 4), request)));
    }),
    // The score keys belong to the question: the request names no class on either side.
    route(service, `${prefix}/set/score/fetch`, (body) => withQuestion(body, kind, (q) => ok({ ...q.setting }), false)),
  ];
}

/**
 * The two kinds nest the same text differently: an examination question lists its parts with their
 * own answers, while homework joins the answers with line breaks into one string and sends an
 * empty list of parts.
 */
function questionInfoJson(q: DemoMarkQuestion): JsonObject {
  const text = questionText(q);
  if (q.kind === 'exam') {
    return {
      isExerciseComplete: true,
      exerciseDetails: [
        {
          exerciseId: q.exerciseId,
          exerciseNo: q.questionNo,
          exerciseContent: text.exercise,
          questionInfos: [
            {
              questionNo: q.questionNo,
              questionContent: text.content,
              answers: text.answers,
              analysis: text.analysis,
              questionInfos: text.parts.map((p) => ({ questionNo: p.no, questionContent: p.content, answers: [p.answer], analysis: p.analysis })),
            },
          ],
        },
      ],
    } as JsonObject;
  }
  return {
    isExerciseComplete: true,
    exerciseInfoViews: [
      {
        exerciseId: q.exerciseId,
        exerciseNo: q.questionNo,
        exerciseContent: text.exercise,
        questionInfoViews: [{ questionNo: q.questionNo, questionContent: text.content, rightAnswer: text.answers.join('\n'), analysis: text.analysis, littleQuestionInfoViews: [] }],
      },
    ],
  } as JsonObject;
}

/**
 * Marking and cancelling differ only in the flag fixed here: the new value is !isCancel. Mark type
 * 1 sets the excellent flag, type 2 the mistakes flag, and other types are refused with nothing
 * changed.
 */
function markRoute(path: string, isCancel: boolean): ServiceRoute {
  return route('exam', path, (body) => {
    const q = markQuestion(body.taskInfoId, body.questionId);
    const a = q && answerOf(q, body.studentId);
    // An unknown question and an unknown student get the same message.
    if (!q || !a) return fail(1, NO_STUDENT);
    if (num(body.markType) === 1) a.isExcellent = !isCancel;
    else if (num(body.markType) === 2) a.isMistakes = !isCancel;
    else return fail(1, '标记类型不正确');
    return ok(null, isCancel ? '已取消' : '标记成功');
  });
}

/** Stand-in answers for the multi marking pages, of the examination and of the teacher service. */
export const multiMarkingRoutes: ServiceRoute[] = [
  ...batchRoutes('exam', '/api/wireless/examCenter'),
  ...batchRoutes('homework', '/api/wireless/taskCenter'),
  route('exam', '/api/wireless/judge/question/catalog', (body) => {
    const found = paperQuestions(body.paperId);
    if (!found) return fail(1, '试卷不存在');
    // A question may have no marking data. It then shows counts of 0, no scores to award, and
    // isJudgingOk true, so it does not look like open work. With marking data, an empty queue
    // means the judging is done. Exercise ids are derived from question ids: 12 gives 512.
    return ok({
      taskInfoId: found.paper.taskInfoId,
      examInfoExamNo: SCHOOL_EXAM.examNo,
      subjectId: found.paper.subjectMajorId,
      examPaperName: found.paper.subjectMajorName,
      questionStruct: found.questions.map(({ question, marking }) => ({
        questionId: question.questionId,
        exerciseId: question.questionId + 500,
        exerciseStructName: question.objective ? '选择题' : '解答题',
        questionJudgeCnt: marking ? judgedCount(marking) : 0,
        isFilling: !question.objective,
        selfJudgeNum: marking ? judgedCount(marking) : 0,
        isJudgingOk: marking ? marking.queue.length === 0 : true,
        questionIndexNo: question.questionNo,
        pageNum: 1,
        questionTotalCnt: marking?.answers.length ?? 0,
        dynamicAssignType: marking?.dynamicAssignType ?? false,
        scoresAward: marking?.scoresAward ?? [],
      })),
    });
  }),
  route('exam', '/api/wireless/judge/question/info', (body) => {
    const found = paperQuestions(body.paperId);
    // Compared as text, so the id may be sent as a number or a string. An unknown paper, an
    // unknown question and one without marking data all end in the same refusal.
    const marking = found?.questions.find((q) => String(q.question.questionId) === String(firstOf(body.questionIds)))?.marking;
    return marking ? ok(questionInfoJson(marking)) : fail(1, NO_QUESTION);
  }),
  route('exam', '/api/wireless/examCenter/set/skip/question', (body) => {
    const q = markQuestion(body.taskInfoId, firstOf(body.questionIds));
    const a = q && answerOf(q, body.studentId);
    if (!q || !a) return fail(1, NO_STUDENT);
    skip(q, a);
    return ok(null, '已跳过该学生');
  }),
  route('exam', '/api/wireless/save/exam/paper/exception', (body) => {
    // The question id sits inside the first exercise entry, while the task and student ids are at
    // the top of the body. Further entries are not read.
    const req = firstOf(body.exerciseReqs) as JsonObject | undefined;
    const q = req && markQuestion(body.taskInfoId, req.questionId);
    const a = q && answerOf(q, body.studentId);
    if (!q || !a) return fail(1, NO_STUDENT);
    markProblem(q, a);
    return ok(null, '已标记为问题卷');
  }),
  markRoute('/api/wireless/mark/excellent/paper', false),
  markRoute('/api/wireless/cancel/excellent/paper', true),
  route('teacher', '/api/wireless/taskCenter/listCommitExercises', (body) => {
    const list = homeworkQuestions(body.taskInfoId, body.groupId);
    if (!list) return fail(1, '作业不存在');
    return ok({
      taskInfoId: HOMEWORK.taskInfoId,
      exercisesCommitInfo: list.map((q) => ({
        questionId: q.questionId,
        exerciseId: q.exerciseId,
        questionNo: q.questionNo,
        isJudge: q.queue.length === 0,
        isObjective: !q.isFilling,
        isFilling: q.isFilling,
        scoresAward: q.scoresAward,
        scoringMode: q.scoringMode ?? null,
      })),
    });
  }),
  route('teacher', '/api/wireless/taskCenter/exercise/answer/info', (body) => {
    const q = markQuestion(body.taskInfoId, firstOf(body.questionIds));
    // An examination question is refused here even if its ids are right, since this route belongs
    // to the teacher service.
    return q && q.kind === 'homework' ? ok(questionInfoJson(q)) : fail(1, NO_QUESTION);
  }),
  route('teacher', '/api/wireless/taskCenter/question/excellent/mark', (body) => {
    // A missing list counts as empty, so a request may mark, cancel or do both. With two empty
    // lists it succeeds and changes nothing.
    const marks = Array.isArray(body.markQuestionList) ? body.markQuestionList : [];
    const cancels = Array.isArray(body.cancelQuestionList) ? body.cancelQuestionList : [];
    const type = num(body.markType);
    if (type !== 1 && type !== 2) return fail(1, '标记类型不正确');
    // Marks are applied before cancels, so a question in both lists ends up unmarked.
    for (const [list, value] of [
      [marks, true],
      [cancels, false],
    ] as const) {
      for (const entry of list) {
        const q = markQuestion(body.taskInfoId, (entry as JsonObject).questionId);
        const a = q && answerOf(q, body.studentId);
        // An unknown question leaves a undefined as well, so this one check covers both cases.
        // Entries handled before the refusal keep their new value.
        if (!a) return fail(1, NO_STUDENT);
        if (type === 1) a.isExcellent = value;
        else a.isMistakes = value;
      }
    }
    return ok(null, '操作成功');
  }),
];
