import { post } from '../../facade';
import { JudgementSituationEntity } from '../../../entity/allot_correct_paper/judgement_situation_entity';
import { StudentPaperJudgementEntity } from '../../../entity/allot_correct_paper/student_paper_judgement_entity';

/** Requests of the examination service sent by the hand entry pages. */
export const handEntryRequests = {
  fetchJudgementSituation: post('/api/web/v310/fetch/judgeSituation/for/student', JudgementSituationEntity),
  fetchStudentPaperJudgeRecord: post('/api/web/v310/fetch/add/judgeRecord', StudentPaperJudgementEntity),
};
