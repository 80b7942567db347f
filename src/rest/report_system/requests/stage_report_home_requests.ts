import { post } from '../../facade';
import { ExamPaperListEntity } from '../../../entity/stage_report/exam_paper_list_entity';
import { ExamStageListEntity } from '../../../entity/stage_report/exam_stage_list_entity';
import { GradeListEntity } from '../../../entity/stage_report/grade_list_entity';
import { HomeworkStageListEntity } from '../../../entity/stage_report/homework_stage_list_entity';
import { SelectedStageListEntity } from '../../../entity/stage_report/selected_stage_list_entity';
import { SubjectListEntity } from '../../../entity/stage_report/subject_list_entity';
import { TimeListEntity } from '../../../entity/stage_report/time_list_entity';

/** Requests of the report service sent by the stage report home pages. */
export const stageReportHomeRequests = {
  fetchGradeList: post('/api/wireless/v100/stageReport/getGradeList', GradeListEntity),
  fetchTimeList: post('/api/wireless/v100/stageReport/getTimeList', TimeListEntity),
  fetchSubjectList: post('/api/wireless/v100/stageReport/getSubjectOrganEnums', SubjectListEntity),
  fetchExamStageReportList: post('/api/wireless/v100/stageReport/fetchExamList', ExamStageListEntity),
  fetchHomeworkStageReportList: post('/api/wireless/v100/stageReport/fetchTaskList', HomeworkStageListEntity),
  fetchSelectedExamHomework: post('/api/wireless/v100/stageReport/fetchSelectedExamsWeb', SelectedStageListEntity),
  fetchExamPaperList: post('/api/wireless/v100/stageReport/fetchExamPaperListByExamNo', ExamPaperListEntity),
};
