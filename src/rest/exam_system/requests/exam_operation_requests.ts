import { post } from '../../facade';
import { ExamManagerEntity } from '../../../page/allot_correct_paper_business/model/exam_manager_entity';
import { GradeListEntity } from '../../../page/judge_distribute_business/model/grade_list_entity';
import { TeacherListEntity } from '../../../page/judge_distribute_business/model/teacher_list_entity';

/** Requests of the examination service sent by the exam operation pages. */
export const examOperationRequests = {
  fetchExamAdminListInfo: post('/api/wireless/examCenter/exam/query/adminInfo', ExamManagerEntity),
  fetchGradeList: post('/api/wireless/examCenter/school/grade/list', GradeListEntity),
  fetchTeacherList: post('/api/wireless/examCenter/school/teacher/list', TeacherListEntity),
};
