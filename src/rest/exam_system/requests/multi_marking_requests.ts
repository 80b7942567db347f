import { post } from '../../facade';
import { ExamQuestionLogInfoEntity } from '../../../page/judge_multi_business/model/exam_question_log_info_entity';
import { JudgeQuestionEntity } from '../../../page/judge_multi_business/model/exam/judge_question_entity';
import { QuestionStructEntity } from '../../../page/judge_multi_business/model/exam/question_struct_entity';
import { ScoreSettingEntity } from '../../../page/judge_multi_business/model/score_setting_entity';

/** Requests of the examination service sent by the multi marking pages. */
export const multiMarkingRequests = {
  fetchExamQuestionStruct: post('/api/wireless/judge/question/catalog', QuestionStructEntity),
  fetchJudgeQuestionInfo: post('/api/wireless/judge/question/info', JudgeQuestionEntity),
  fetchQuestionKeyboardSetting: post('/api/wireless/examCenter/set/score/fetch', ScoreSettingEntity),
  fetchBatchUnjudgedQuestionList: post('/api/wireless/examCenter/batch/judge/question/fetch', ExamQuestionLogInfoEntity),
  fetchBatchSubmitJudgementQuestion: post('/api/wireless/examCenter/batch/judge/submit/and/fetch', ExamQuestionLogInfoEntity),
  fetchBatchJudgedQuestionHistory: post('/api/wireless/examCenter/batch/judge/question/history/fetch', ExamQuestionLogInfoEntity),
};
