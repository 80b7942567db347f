/*
 * Answers requests about how the marking of a paper is shared out, by question or by group. Apart
 * from the paper detail, each route first resolves body.taskInfoId through withTask, so its
 * handler runs only with an existing distribution. The two save routes nest save inside that
 * lookup, so an unknown task is reported before the refusal scenario is consulted. The data module
 * reads and changes the distribution, and the handlers turn its results into ok or fail replies.
 */
import { allotmentOf, distributionOf, groupListOf, paperDetailOf, questionListOf, recordDetailOf, recordsOf, saveByGroup, saveByQuestion } from '../data/distribution';
import { paperById } from '../data/exams';
import type { JsonObject } from '../../../src/platform/json/json';
import { scenarios } from '../scenarios';
import { fail, ok, route, type RouteReply, type ServiceRoute } from '../service_route';

const NO_TASK = '阅卷任务不存在';
const BASE = '/api/wireless/examCenter/exam/markAllocate';

function withTask(body: JsonObject, answer: (d: NonNullable<ReturnType<typeof distributionOf>>) => RouteReply): RouteReply {
  const d = distributionOf(body.taskInfoId);
  return d ? answer(d) : fail(1, NO_TASK);
}

/** Saves unless the refusal scenario is on; a wrong body is refused with its reason. */
function save(apply: () => string | undefined): RouteReply {
  // Tested before apply runs, so a save refused by the scenario leaves the stored distribution
  // untouched.
  if (scenarios.has('distributionSaveRefused')) return fail(1, '阅卷已结束，不能修改分配');
  // apply checks and stores in one call; a returned text is the reason for refusal, undefined
  // means it was saved.
  const refusal = apply();
  return refusal ? fail(1, refusal) : ok(null, '保存成功');
}

/** Stand-in answers for the distribution pages; the grade and teacher lists are the exam operation's. */
export const distributionRoutes: ServiceRoute[] = [
  route('exam', '/api/wireless/examCenter/fetch/exam/paper/detail', (body) => {
    const found = paperById(body.paperId);
    return found ? ok(paperDetailOf(found.exam, found.paper)) : fail(1, '试卷不存在');
  }),
  route('exam', `${BASE}/question/list`, (body) => withTask(body, (d) => ok(questionListOf(d)))),
  route('exam', `${BASE}/group/list`, (body) => withTask(body, (d) => ok(groupListOf(d)))),
  route('exam', `${BASE}/question/save`, (body) => withTask(body, (d) => save(() => saveByQuestion(d, body.judgeTeams)))),
  route('exam', `${BASE}/group/save`, (body) => withTask(body, (d) => save(() => saveByGroup(d, body.groupList)))),
  route('exam', `${BASE}/question/echoAssignData`, (body) =>
    withTask(body, (d) => {
      // A missing questionId is passed on as null, so the lookup never receives undefined.
      const data = allotmentOf(d, body.questionId ?? null);
      return data ? ok(data) : fail(1, '题目不存在');
    }),
  ),
  route('exam', `${BASE}/history/list`, (body) => withTask(body, (d) => ok(recordsOf(d)))),
  route('exam', `${BASE}/history/detail`, (body) =>
    withTask(body, (d) => {
      const data = recordDetailOf(d, body.operatorOrder);
      return data ? ok(data) : fail(1, '分配记录不存在');
    }),
  ),
];
