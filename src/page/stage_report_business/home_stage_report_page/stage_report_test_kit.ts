/*
 * Stands in for the stage report's server in tests, using msw handlers on a server the caller
 * passes in. One helper makes a path answer with a given body, the other makes it fail without a
 * response. Both derive the service part of the URL from the path, so a test names just a path
 * from the table.
 */
import { http, HttpResponse, delay } from 'msw';
import type { SetupServer } from 'msw/node';
import { TEST_ORIGIN } from '../../../../demo/platform/environments';

/** The stage report's request paths. */
export const PATHS = {
  grades: '/api/wireless/v100/stageReport/getGradeList',
  subjects: '/api/wireless/v100/stageReport/getSubjectOrganEnums',
  times: '/api/wireless/v100/stageReport/getTimeList',
  types: '/api/wireless/taskCenter/fetch/task/types',
  exams: '/api/wireless/v100/stageReport/fetchExamList',
  homeworks: '/api/wireless/v100/stageReport/fetchTaskList',
  stored: '/api/wireless/v100/stageReport/fetchSelectedExamsWeb',
  save: '/api/wireless/v100/stageReport/saveSelectedExams',
  papers: '/api/wireless/v100/stageReport/fetchExamPaperListByExamNo',
} as const;

/**
 * Task types come from the teacher service and every other path from report; with the wrong
 * service the handler would not match the request.
 */
const serviceOf = (path: string) => (path === PATHS.types ? 'teacher' : 'report');

/** Answers one path with a body (text as written, for ids beyond 2^53), optionally after a pause. */
export function answer(server: SetupServer, path: string, body: object | string, wait?: number): void {
  // msw tries handlers added by use before the older ones, so a later answer for the same path
  // overrides an earlier one.
  server.use(
    http.post(`${TEST_ORIGIN}/svc/${serviceOf(path)}${path}`, async () => {
      if (wait !== undefined) await delay(wait);
      return typeof body === 'string' ? new HttpResponse(body, { headers: { 'content-type': 'application/json' } }) : HttpResponse.json(body);
    }),
  );
}

/** Fails one path at the transport. */
export function breakPath(server: SetupServer, path: string): void {
  server.use(http.post(`${TEST_ORIGIN}/svc/${serviceOf(path)}${path}`, () => HttpResponse.error()));
}
