import { post } from '../../facade';
import { ArbitrationStatisticsEntity } from '../../../page/allot_correct_paper_business/model/arbitration_statistics_entity';
import { ExamToolboxInfoEntity } from '../../../page/allot_correct_paper_business/model/exam_toolbox_info_entity';
import { SchoolCorrectProgressDetailEntity } from '../../../page/allot_correct_paper_business/model/school_correct_progress_detail_entity';
import { UnionSchoolCorrectProgressEntity } from '../../../page/allot_correct_paper_business/model/union_school_correct_progress_entity';

/** Requests of the examination service sent by the monitor hub pages. */
export const monitorHubRequests = {
  fetchExamToolboxInfo: post('/api/wireless/examCenter/exam/paper/baseInfo', ExamToolboxInfoEntity),
  fetchSchoolCorrectProgressDetail: post('/api/wireless/examCenter/paper/judge/details', SchoolCorrectProgressDetailEntity),
  fetchSchoolArbitrationProgressDetail: post('/api/wireless/examCenter/arbit/paper/judge/details', ArbitrationStatisticsEntity),
  fetchUnionSchoolCorrectProgress: post('/api/wireless/examCenter/exam/schools/judge/fetch', UnionSchoolCorrectProgressEntity),
};
