import { post } from '../../facade';
import { GroupMajorEntity } from '../../../entity/allot_correct_paper/group_major_entity';
import { QuestionJudgementHistoryRecordEntity } from '../../../entity/allot_correct_paper/question_judgement_history_record_entity';
import { QuestionJudgementRecordEntity } from '../../../entity/allot_correct_paper/question_judgement_record_entity';
import { StudentEntity } from '../../../entity/allot_correct_paper/student_entity';
import { SchoolListEntity } from '../../../entity/judge_distribute/school_entity';

/** Requests of the examination service sent by the judgement record pages. */
export const judgementRecordRequests = {
  fetchExamSchoolList: post('/api/wireless/examCenter/fetch/exam/school/list', SchoolListEntity),
  fetchExamJoinedGroupList: post('/api/wireless/examCenter/paper/groups', GroupMajorEntity),
  fetchStudentList: post('/api/common/examCenter/fetch/student/list', StudentEntity),
  fetchJudgementRecordList: post('/api/wireless/examCenter/student/judge/history/fetch', QuestionJudgementRecordEntity),
  fetchJudgementHistoryRecordList: post('/api/wireless/examCenter/student/judge/history/detail/fetch', QuestionJudgementHistoryRecordEntity),
};
