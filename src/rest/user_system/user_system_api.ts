import { Config } from '../../config/config_host';
import { locator } from '../../locator';
import { serviceKey } from '../../platform/registry/service_locator';
import { OperationPermissionEntity } from '../../page/allot_correct_paper_business/model/operation_permission_entity';
import { GradeStageEntity } from '../../page/homework_business/model/grade_stage_entity';
import { StudentSelectSubjectEntity } from '../../page/homework_business/model/student_select_subject_entity';
import { BaseResponse } from '../base_response';
import { createFacade, post, type Facade } from '../facade';
import { RetrofitBuilder } from '../retrofit_builder';

/** The user system's requests. */
export const userSystemRequests = {
  // Sent without an argument: the body is {}.
  fetchOperationPermission: post('/api/v100/user_new/fetch/page/operation', OperationPermissionEntity),
  // The school comes from the login headers: the body is {}.
  fetchGradeList: post('/api/v100/user_new/grades', GradeStageEntity),
  fetchStudentSelectSubjectList: post('/api/v100/user_new/student_select_subjects/info/list', StudentSelectSubjectEntity),
  releaseAccount: post('/api/v100/user_new/self/phone/release', BaseResponse),
};

export type UserSystemApi = Facade<typeof userSystemRequests>;
export const UserSystemApi = serviceKey<UserSystemApi>('UserSystemApi');

export function createUserSystemApi(): UserSystemApi {
  const client = RetrofitBuilder.createRetrofitClientForUserSystem(locator.get(Config).getUserSystemHost());
  return createFacade(userSystemRequests, client);
}
