/*
 * Names the stage report endpoints in one table and lets a test make any one of them fail without
 * an HTTP reply.
 */
import { HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { answer } from '../page_kit';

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

/** Fails one path at the transport. */
export function breakPath(server: SetupServer, path: string): void {
  // `answer` passes a Response through unchanged, so the client's fetch rejects instead of
  // receiving an error status it could read.
  answer(server, path, () => HttpResponse.error());
}
