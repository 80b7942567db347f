import { post } from '../../facade';
import { DistributedTeacherEntity } from '../../../page/judge_distribute_business/model/distributed_teacher_entity';
import { DistributeDetailEntity, DistributeRecordEntity } from '../../../page/judge_distribute_business/model/distribute_record_entity';
import { PaperQuestionDistributeEntity } from '../../../page/judge_distribute_business/model/distribute_question_entity';
import { PaperGroupDistributeEntity } from '../../../page/judge_distribute_business/model/distribute_subject_entity';
import { ExamPaperDetailEntity } from '../../../page/judge_distribute_business/model/exam_paper_detail_entity';

/** Requests of the examination service sent by the distribution pages. */
export const distributionRequests = {
  fetchExamPaperDetail: post('/api/wireless/examCenter/fetch/exam/paper/detail', ExamPaperDetailEntity),
  fetchDistributeListByQuestion: post('/api/wireless/examCenter/exam/markAllocate/question/list', PaperQuestionDistributeEntity),
  fetchDistributeListByGroup: post('/api/wireless/examCenter/exam/markAllocate/group/list', PaperGroupDistributeEntity),
  fetchDistributedTeacher: post('/api/wireless/examCenter/exam/markAllocate/question/echoAssignData', DistributedTeacherEntity),
  fetchDistributeRecordList: post('/api/wireless/examCenter/exam/markAllocate/history/list', DistributeRecordEntity),
  fetchDistributeRecordDetail: post('/api/wireless/examCenter/exam/markAllocate/history/detail', DistributeDetailEntity),
};
