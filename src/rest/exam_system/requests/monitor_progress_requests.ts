import { post } from '../../facade';
import { ArbitrationStatisticsEntity } from '../../../entity/allot_correct_paper/arbitration_statistics_entity';
import { SchoolCorrectProgressDetailEntity } from '../../../entity/allot_correct_paper/school_correct_progress_detail_entity';
import { UnionSchoolCorrectProgressEntity } from '../../../entity/allot_correct_paper/union_school_correct_progress_entity';

/**
 * Requests of the examination service sent by the monitor hub's progress pages. A table apart from the
 * hub's own: the hub opens as a host route, and the progress entities would come with its first request.
 */
export const monitorProgressRequests = {
  fetchSchoolCorrectProgressDetail: post('/api/wireless/examCenter/paper/judge/details', SchoolCorrectProgressDetailEntity),
  fetchSchoolArbitrationProgressDetail: post('/api/wireless/examCenter/arbit/paper/judge/details', ArbitrationStatisticsEntity),
  fetchUnionSchoolCorrectProgress: post('/api/wireless/examCenter/exam/schools/judge/fetch', UnionSchoolCorrectProgressEntity),
};
