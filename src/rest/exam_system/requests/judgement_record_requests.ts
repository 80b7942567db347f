import { post } from '../../facade';
import { GroupMajorEntity } from '../../../page/allot_correct_paper_business/model/group_major_entity';
import { QuestionJudgementHistoryRecordEntity } from '../../../page/allot_correct_paper_business/model/question_judgement_history_record_entity';
import { QuestionJudgementRecordEntity } from '../../../page/allot_correct_paper_business/model/question_judgement_record_entity';
import { StudentEntity } from '../../../page/allot_correct_paper_business/model/student_entity';
import { SchoolListEntity } from '../../../page/judge_distribute_business/model/school_entity';

/** Requests of the examination service sent by the judgement record pages. */
export const judgementRecordRequests = {
  fetchExamSchoolList: post('/api/wireless/examCenter/fetch/exam/school/list', SchoolListEntity),
  fetchExamJoinedGroupList: post('/api/wireless/examCenter/paper/groups', GroupMajorEntity),
  fetchStudentList: post('/api/common/examCenter/fetch/student/list', StudentEntity),
  fetchJudgementRecordList: post('/api/wireless/examCenter/student/judge/history/fetch', QuestionJudgementRecordEntity),
  fetchJudgementHistoryRecordList: post('/api/wireless/examCenter/student/judge/history/detail/fetch', QuestionJudgementHistoryRecordEntity),
};
