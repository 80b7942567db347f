import { post } from '../../facade';
import { ExamManagerEntity } from '../../../entity/allot_correct_paper/exam_manager_entity';
import { GradeListEntity } from '../../../entity/judge_distribute/grade_list_entity';
import { TeacherListEntity } from '../../../entity/judge_distribute/teacher_list_entity';

/** Requests of the examination service sent by the exam operation pages. */
export const examOperationRequests = {
  fetchExamAdminListInfo: post('/api/wireless/examCenter/exam/query/adminInfo', ExamManagerEntity),
  fetchGradeList: post('/api/wireless/examCenter/school/grade/list', GradeListEntity),
  fetchTeacherList: post('/api/wireless/examCenter/school/teacher/list', TeacherListEntity),
};
