import { post } from '../../facade';
import { ExamPaperListEntity } from '../../../page/stage_report_business/model/exam_paper_list_entity';
import { ExamStageListEntity } from '../../../page/stage_report_business/model/exam_stage_list_entity';
import { GradeListEntity } from '../../../page/stage_report_business/model/grade_list_entity';
import { HomeworkStageListEntity } from '../../../page/stage_report_business/model/homework_stage_list_entity';
import { SelectedStageListEntity } from '../../../page/stage_report_business/model/selected_stage_list_entity';
import { SubjectListEntity } from '../../../page/stage_report_business/model/subject_list_entity';
import { TimeListEntity } from '../../../page/stage_report_business/model/time_list_entity';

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
