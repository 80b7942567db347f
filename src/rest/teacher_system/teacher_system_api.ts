/*
 * Joins the teacher service's request tables into one facade over a single client. A request name
 * leads through the index to a table's loader, and the table's entry pairs the path with the
 * reply's entity. Page tables arrive by dynamic import, while the common one is already in memory.
 */
import { Config } from '../../config/config_host';
import { locator } from '../../platform/registry/locator';
import { serviceKey } from '../../platform/registry/service_locator';
import { BaseResponse } from '../base_response';
import { createFacade, post, type Facade, type Requests, type TableIndex } from '../facade';
import { RetrofitBuilder } from '../retrofit_builder';

/** Requests whose replies carry no page model; they stay with the shell. */
const commonRequests = {
  // Multi-paper marking of a homework
  fetchAddOrCancelQuestionMark: post('/api/wireless/taskCenter/question/excellent/mark', BaseResponse),
};

/** The service's request tables, each loaded by its first request. */
export const teacherSystemTables = {
  homeworkMarking: () => import('./requests/homework_marking_requests').then((m) => m.homeworkMarkingRequests),
  stageReportTypes: () => import('./requests/stage_report_type_requests').then((m) => m.stageReportTypeRequests),
  common: () => Promise.resolve(commonRequests),
};

/**
 * Names the table without loading it: fetchHomeworkTaskType gives 'stageReportTypes', so the
 * marking table need not load for it. A request added to a table needs its entry here too.
 */
const teacherSystemIndex: TableIndex<typeof teacherSystemTables> = {
  fetchHomeworkQuestionStruct: 'homeworkMarking',
  fetchJudgeQuestionInfo: 'homeworkMarking',
  fetchQuestionKeyboardSetting: 'homeworkMarking',
  fetchBatchUnjudgedQuestionList: 'homeworkMarking',
  fetchBatchSubmitJudgementQuestion: 'homeworkMarking',
  fetchBatchJudgedQuestionHistory: 'homeworkMarking',
  fetchHomeworkTaskType: 'stageReportTypes',
  fetchAddOrCancelQuestionMark: 'common',
};

export type TeacherSystemApi = Facade<Requests<typeof teacherSystemTables>>;
export const TeacherSystemApi = serviceKey<TeacherSystemApi>('TeacherSystemApi');

export function createTeacherSystemApi(): TeacherSystemApi {
  // The host is read once, here, and stays fixed in the client, so Config must hold it by then.
  const client = RetrofitBuilder.createRetrofitClientForTeacherSystem(locator.get(Config).getTeacherSystemHost());
  return createFacade(teacherSystemTables, teacherSystemIndex, client);
}
