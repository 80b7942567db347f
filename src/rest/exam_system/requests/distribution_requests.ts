import { post } from '../../facade';
import { DistributedTeacherEntity } from '../../../entity/judge_distribute/distributed_teacher_entity';
import { DistributeDetailEntity, DistributeRecordEntity } from '../../../entity/judge_distribute/distribute_record_entity';
import { PaperQuestionDistributeEntity } from '../../../entity/judge_distribute/distribute_question_entity';
import { PaperGroupDistributeEntity } from '../../../entity/judge_distribute/distribute_subject_entity';
import { ExamPaperDetailEntity } from '../../../entity/judge_distribute/exam_paper_detail_entity';

/** Requests of the examination service sent by the distribution pages. */
export const distributionRequests = {
  fetchExamPaperDetail: post('/api/wireless/examCenter/fetch/exam/paper/detail', ExamPaperDetailEntity),
  fetchDistributeListByQuestion: post('/api/wireless/examCenter/exam/markAllocate/question/list', PaperQuestionDistributeEntity),
  fetchDistributeListByGroup: post('/api/wireless/examCenter/exam/markAllocate/group/list', PaperGroupDistributeEntity),
  fetchDistributedTeacher: post('/api/wireless/examCenter/exam/markAllocate/question/echoAssignData', DistributedTeacherEntity),
  fetchDistributeRecordList: post('/api/wireless/examCenter/exam/markAllocate/history/list', DistributeRecordEntity),
  fetchDistributeRecordDetail: post('/api/wireless/examCenter/exam/markAllocate/history/detail', DistributeDetailEntity),
};
