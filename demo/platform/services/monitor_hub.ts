/*
 * Answers the monitoring pages: an examination's paper overview, a paper's marking progress,
 * arbitration and progress by school, and the page permissions of the user. The paper and
 * examination handlers look up their subject by id, let a data function build the answer and
 * refuse an unknown id. Permissions depend on the active scenarios instead of the request.
 */
import { arbitrationOf, GRANTED_OPERATIONS, progressDetailOf, toolboxInfoOf, unionProgressOf } from '../data/monitor_hub';
import { examByNo, paperById } from '../data/exams';
import { scenarios } from '../scenarios';
import { fail, ok, route, type ServiceRoute } from '../service_route';

const NO_PAPER = '试卷不存在';

/** Stand-in answers for the monitor hub pages. */
export const monitorHubRoutes: ServiceRoute[] = [
  route('exam', '/api/wireless/examCenter/exam/paper/baseInfo', (body) => {
    const exam = examByNo(body.examNo);
    return exam ? ok(toolboxInfoOf(exam)) : fail(1, '考试不存在');
  }),
  route('exam', '/api/wireless/examCenter/paper/judge/details', (body) => {
    const found = paperById(body.paperId);
    return found ? ok(progressDetailOf(found.exam, found.paper, body.schoolId)) : fail(1, NO_PAPER);
  }),
  route('exam', '/api/wireless/examCenter/arbit/paper/judge/details', (body) => {
    const found = paperById(body.paperId);
    return found ? ok(arbitrationOf(found.exam, found.paper, body.schoolId)) : fail(1, NO_PAPER);
  }),
  route('exam', '/api/wireless/examCenter/exam/schools/judge/fetch', (body) => {
    const found = paperById(body.paperId);
    return found ? ok(unionProgressOf(found.exam, found.paper)) : fail(1, NO_PAPER);
  }),
  route('user', '/api/v100/user_new/fetch/page/operation', () => {
    // The first matching scenario wins when several are active. This one reports a failure but
    // still carries the granted operations, so a client that ignores the status would see full
    // permission.
    if (scenarios.has('permissionStatusError')) return { status: 1, msg: '权限服务繁忙，请稍后再试', data: { pageOperations: GRANTED_OPERATIONS } };
    // Spreading first and then setting T120004 overrides that one entry in a copy; the shared
    // table stays as it was.
    if (scenarios.has('noPermission')) return ok({ pageOperations: { ...GRANTED_OPERATIONS, T120004: 1 } });
    // The same entry as text instead of a number, to exercise a client's handling of the type.
    if (scenarios.has('permissionAsText')) return ok({ pageOperations: { ...GRANTED_OPERATIONS, T120004: '2' } });
    return ok({ pageOperations: GRANTED_OPERATIONS });
  }),
];
