import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { TEST_ORIGIN } from '../../demo/platform/environments';
import type { HeldReply } from '../held_reply';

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

const serviceOf = (path: string) => (path === PATHS.types ? 'teacher' : 'report');

type Reply = object | string;

/**
 * Answers one path with a body (text as written, for ids beyond 2^53), or with the body made from
 * the request's, optionally held back until the test lets it go.
 */
export function answer(server: SetupServer, path: string, body: Reply | ((request: Record<string, unknown>) => Reply), held?: HeldReply): void {
  server.use(
    http.post(`${TEST_ORIGIN}/svc/${serviceOf(path)}${path}`, async ({ request }) => {
      if (held) await held.hold();
      const reply = typeof body === 'function' ? body((await request.json()) as Record<string, unknown>) : body;
      return typeof reply === 'string' ? new HttpResponse(reply, { headers: { 'content-type': 'application/json' } }) : HttpResponse.json(reply);
    }),
  );
}

/** Fails one path at the transport. */
export function breakPath(server: SetupServer, path: string): void {
  server.use(http.post(`${TEST_ORIGIN}/svc/${serviceOf(path)}${path}`, () => HttpResponse.error()));
}
