import { SubjectExaminingInfoEntity } from '../../../entity/allot_correct_paper/subject_examining_info_entity';
import { post } from '../../facade';

/** Requests of the examination service sent by the subject setting pages. */
export const subjectSettingRequests = {
  fetchSubjectExaminingInfo: post('/api/common/examCenter/fetch/setPaperInfo/list', SubjectExaminingInfoEntity),
};
