import { post } from '../../facade';
import { ExamScanProgressEntity } from '../../../page/allot_correct_paper_business/model/exam_scan_progress_entity';
import { ExamScanStatisticsEntity } from '../../../page/allot_correct_paper_business/model/exam_scan_statistics_entity';
import { OperationRecordEntity } from '../../../page/allot_correct_paper_business/model/operation_record_entity';
import { SelectedSubjectEntity } from '../../../page/allot_correct_paper_business/model/selected_subject_entity';
import { UnionExamScanStatisticsEntity } from '../../../page/allot_correct_paper_business/model/union_exam_scan_statistics_entity';

/** Requests of the examination service sent by the scan monitor pages. */
export const scanMonitorRequests = {
  fetchExamScanStatistics: post('/api/web/examCenter/exam/paper/scanBasicInfo', ExamScanStatisticsEntity),
  fetchUnionExamScanStatistics: post('/api/web/examCenter/exam/schools/scanProcess', UnionExamScanStatisticsEntity),
  fetchExamScanProgress: post('/api/web/examCenter/exam/paper/scanProcess', ExamScanProgressEntity),
  fetchSelectedSubjects: post('/api/common/examCenter/fetch/selectSubjects', SelectedSubjectEntity),
  fetchAbsentOperationRecord: post('/api/web/examCenter/paper/operate/history', OperationRecordEntity),
};
