import { post } from '../../facade';
import { HomeworkQuestionLogInfoEntity } from '../../../entity/judge_multi/homework_question_log_info_entity';
import { HomeworkQuestionStructEntity } from '../../../entity/judge_multi/homework/homework_question_struct_entity';
import { JudgeQuestionEntity } from '../../../entity/judge_multi/homework/judge_question_entity';
import { ScoreSettingEntity } from '../../../entity/judge_multi/score_setting_entity';

/** Requests of the teacher service sent by the homework marking pages. */
export const homeworkMarkingRequests = {
  // Multi-paper marking of a homework
  fetchHomeworkQuestionStruct: post('/api/wireless/taskCenter/listCommitExercises', HomeworkQuestionStructEntity),
  fetchJudgeQuestionInfo: post('/api/wireless/taskCenter/exercise/answer/info', JudgeQuestionEntity),
  fetchQuestionKeyboardSetting: post('/api/wireless/taskCenter/set/score/fetch', ScoreSettingEntity),
  fetchBatchUnjudgedQuestionList: post('/api/wireless/taskCenter/batch/judge/question/fetch', HomeworkQuestionLogInfoEntity),
  fetchBatchSubmitJudgementQuestion: post('/api/wireless/taskCenter/batch/judge/submit/and/fetch', HomeworkQuestionLogInfoEntity),
  fetchBatchJudgedQuestionHistory: post('/api/wireless/taskCenter/batch/judge/question/history/fetch', HomeworkQuestionLogInfoEntity),
};
