import { post } from '../../facade';
import { TypeListEntity } from '../../../entity/stage_report/type_list_entity';

/** The one teacher-service request of the stage report selection: small enough to come with its page. */
export const stageReportTypeRequests = {
  fetchHomeworkTaskType: post('/api/wireless/taskCenter/fetch/task/types', TypeListEntity),
};
