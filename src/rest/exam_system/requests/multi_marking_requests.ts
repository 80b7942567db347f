import { post } from '../../facade';
import { ExamQuestionLogInfoEntity } from '../../../entity/judge_multi/exam_question_log_info_entity';
import { JudgeQuestionEntity } from '../../../entity/judge_multi/exam/judge_question_entity';
import { QuestionStructEntity } from '../../../entity/judge_multi/exam/question_struct_entity';
import { ScoreSettingEntity } from '../../../entity/judge_multi/score_setting_entity';

/** Requests of the examination service sent by the multi marking pages. */
export const multiMarkingRequests = {
  fetchExamQuestionStruct: post('/api/wireless/judge/question/catalog', QuestionStructEntity),
  fetchJudgeQuestionInfo: post('/api/wireless/judge/question/info', JudgeQuestionEntity),
  fetchQuestionKeyboardSetting: post('/api/wireless/examCenter/set/score/fetch', ScoreSettingEntity),
  fetchBatchUnjudgedQuestionList: post('/api/wireless/examCenter/batch/judge/question/fetch', ExamQuestionLogInfoEntity),
  fetchBatchSubmitJudgementQuestion: post('/api/wireless/examCenter/batch/judge/submit/and/fetch', ExamQuestionLogInfoEntity),
  fetchBatchJudgedQuestionHistory: post('/api/wireless/examCenter/batch/judge/question/history/fetch', ExamQuestionLogInfoEntity),
};
