import { post } from '../../facade';
import { OperationPermissionEntity } from '../../../page/allot_correct_paper_business/model/operation_permission_entity';
import { GradeStageEntity } from '../../../page/homework_business/model/grade_stage_entity';
import { StudentSelectSubjectEntity } from '../../../page/homework_business/model/student_select_subject_entity';

/** Requests of the user system sent by the monitor and homework pages. */
export const userInfoRequests = {
  // Sent without an argument: the body is {}.
  fetchOperationPermission: post('/api/v100/user_new/fetch/page/operation', OperationPermissionEntity),
  // The school comes from the login headers: the body is {}.
  fetchGradeList: post('/api/v100/user_new/grades', GradeStageEntity),
  fetchStudentSelectSubjectList: post('/api/v100/user_new/student_select_subjects/info/list', StudentSelectSubjectEntity),
};
