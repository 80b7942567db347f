import { post } from '../../facade';
import { JudgementSituationEntity } from '../../../page/allot_correct_paper_business/paper_monitor_page/scan_monitor_page/add_judgement_record_page/model/judgement_situation_entity';
import { StudentPaperJudgementEntity } from '../../../page/allot_correct_paper_business/paper_monitor_page/scan_monitor_page/add_judgement_record_page/model/student_paper_judgement_entity';

/** Requests of the examination service sent by the hand entry pages. */
export const handEntryRequests = {
  fetchJudgementSituation: post('/api/web/v310/fetch/judgeSituation/for/student', JudgementSituationEntity),
  fetchStudentPaperJudgeRecord: post('/api/web/v310/fetch/add/judgeRecord', StudentPaperJudgementEntity),
};
