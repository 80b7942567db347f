import { F, envelope } from '../../rest/decode';
import { ExamQuestionRespondenceGroup } from './question_group_protocol';

/** The reply of the three examination batch requests. */
export const ExamQuestionLogInfoEntity = envelope(F.optEntity('data', ExamQuestionRespondenceGroup));
