import { post } from '../../facade';
import { OperationPermissionEntity } from '../../../entity/allot_correct_paper/operation_permission_entity';
import { GradeStageEntity } from '../../../entity/homework/grade_stage_entity';
import { StudentSelectSubjectEntity } from '../../../entity/homework/student_select_subject_entity';

/** Requests of the user system sent by the monitor and homework pages. */
export const userInfoRequests = {
  // Sent without an argument: the body is {}.
  fetchOperationPermission: post('/api/v100/user_new/fetch/page/operation', OperationPermissionEntity),
  // The school comes from the login headers: the body is {}.
  fetchGradeList: post('/api/v100/user_new/grades', GradeStageEntity),
  fetchStudentSelectSubjectList: post('/api/v100/user_new/student_select_subjects/info/list', StudentSelectSubjectEntity),
};
