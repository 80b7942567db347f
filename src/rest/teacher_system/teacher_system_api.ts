import { Config } from '../../config/config_host';
import { locator } from '../../locator';
import { serviceKey } from '../../platform/registry/service_locator';
import { BaseResponse } from '../base_response';
import { createFacade, post, type Facade } from '../facade';
import { RetrofitBuilder } from '../retrofit_builder';

/** The teacher (homework) service's requests. */
export const teacherSystemRequests = {
  fetchAddOrCancelQuestionMark: post('/api/wireless/taskCenter/question/excellent/mark', BaseResponse),
};

export type TeacherSystemApi = Facade<typeof teacherSystemRequests>;
export const TeacherSystemApi = serviceKey<TeacherSystemApi>('TeacherSystemApi');

export function createTeacherSystemApi(): TeacherSystemApi {
  const client = RetrofitBuilder.createRetrofitClientForTeacherSystem(locator.get(Config).getTeacherSystemHost());
  return createFacade(teacherSystemRequests, client);
}
