import { ExamQuestionEntity } from '../../../entity/allot_correct_paper/exam_question_entity';
import { PaperMarkEntity } from '../../../entity/allot_correct_paper/paper_mark_student_entity';
import { TeacherCurvesEntity } from '../../../entity/allot_correct_paper/teacher_curves_entity';
import { TeacherStatisticsEntity } from '../../../entity/allot_correct_paper/teacher_statistics_entity';
import { post } from '../../facade';

/** Requests of the examination service sent by the quality monitor pages. */
export const qualityMonitorRequests = {
  fetchExamQuestionNumber: post('/api/wireless/examCenter/fetch/baseInfo/questionNo', ExamQuestionEntity),
  fetchJudgmentTeacherStatistics: post('/api/wireless/examCenter/judge/fetch/statistics', TeacherStatisticsEntity),
  fetchJudgmentMarkPaper: post('/api/wireless/examCenter/judge/fetch/mark/paper', PaperMarkEntity),
  fetchJudgementScoreRange: post('/api/wireless/examCenter/judger/fetch/grade/curve', TeacherCurvesEntity),
};
