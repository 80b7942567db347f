import { F, envelope } from '../../rest/decode';
import { HomeworkQuestionRespondenceGroup } from './question_group_protocol';

/** The reply of the three homework batch requests. */
export const HomeworkQuestionLogInfoEntity = envelope(F.optEntity('data', HomeworkQuestionRespondenceGroup));
