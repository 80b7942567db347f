import { post } from '../../facade';
import { ExamToolboxInfoEntity } from '../../../entity/allot_correct_paper/exam_toolbox_info_entity';

/** Requests of the examination service sent by the monitor hub itself. */
export const monitorHubRequests = {
  fetchExamToolboxInfo: post('/api/wireless/examCenter/exam/paper/baseInfo', ExamToolboxInfoEntity),
};
