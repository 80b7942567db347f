import { Config } from '../../config/config_host';
import { locator } from '../../locator';
import { serviceKey } from '../../platform/registry/service_locator';
import { BaseResponse } from '../base_response';
import { createFacade, post, type Facade } from '../facade';
import { RetrofitBuilder } from '../retrofit_builder';
import { HomeworkQuestionLogInfoEntity } from '../../page/judge_multi_business/model/homework_question_log_info_entity';
import { HomeworkQuestionStructEntity } from '../../page/judge_multi_business/model/homework/homework_question_struct_entity';
import { JudgeQuestionEntity } from '../../page/judge_multi_business/model/homework/judge_question_entity';
import { ScoreSettingEntity } from '../../page/judge_multi_business/model/score_setting_entity';
import { TypeListEntity } from '../../page/stage_report_business/model/type_list_entity';

/** The teacher (homework) service's requests. */
export const teacherSystemRequests = {
  // Multi-paper marking of a homework
  fetchHomeworkQuestionStruct: post('/api/wireless/taskCenter/listCommitExercises', HomeworkQuestionStructEntity),
  fetchJudgeQuestionInfo: post('/api/wireless/taskCenter/exercise/answer/info', JudgeQuestionEntity),
  fetchQuestionKeyboardSetting: post('/api/wireless/taskCenter/set/score/fetch', ScoreSettingEntity),
  fetchBatchUnjudgedQuestionList: post('/api/wireless/taskCenter/batch/judge/question/fetch', HomeworkQuestionLogInfoEntity),
  fetchBatchSubmitJudgementQuestion: post('/api/wireless/taskCenter/batch/judge/submit/and/fetch', HomeworkQuestionLogInfoEntity),
  fetchBatchJudgedQuestionHistory: post('/api/wireless/taskCenter/batch/judge/question/history/fetch', HomeworkQuestionLogInfoEntity),
  fetchAddOrCancelQuestionMark: post('/api/wireless/taskCenter/question/excellent/mark', BaseResponse),
  // Stage report selection
  fetchHomeworkTaskType: post('/api/wireless/taskCenter/fetch/task/types', TypeListEntity),
};

export type TeacherSystemApi = Facade<typeof teacherSystemRequests>;
export const TeacherSystemApi = serviceKey<TeacherSystemApi>('TeacherSystemApi');

export function createTeacherSystemApi(): TeacherSystemApi {
  const client = RetrofitBuilder.createRetrofitClientForTeacherSystem(locator.get(Config).getTeacherSystemHost());
  return createFacade(teacherSystemRequests, client);
}
