import { SubjectExaminingInfoEntity } from '../../../page/allot_correct_paper_business/model/subject_examining_info_entity';
import { post } from '../../facade';

/** Requests of the examination service sent by the subject setting pages. */
export const subjectSettingRequests = {
  fetchSubjectExaminingInfo: post('/api/common/examCenter/fetch/setPaperInfo/list', SubjectExaminingInfoEntity),
};
