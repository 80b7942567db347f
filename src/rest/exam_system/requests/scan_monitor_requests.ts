import { post } from '../../facade';
import { ExamScanProgressEntity } from '../../../entity/allot_correct_paper/exam_scan_progress_entity';
import { ExamScanStatisticsEntity } from '../../../entity/allot_correct_paper/exam_scan_statistics_entity';
import { OperationRecordEntity } from '../../../entity/allot_correct_paper/operation_record_entity';
import { SelectedSubjectEntity } from '../../../entity/allot_correct_paper/selected_subject_entity';
import { UnionExamScanStatisticsEntity } from '../../../entity/allot_correct_paper/union_exam_scan_statistics_entity';

/** Requests of the examination service sent by the scan monitor pages. */
export const scanMonitorRequests = {
  fetchExamScanStatistics: post('/api/web/examCenter/exam/paper/scanBasicInfo', ExamScanStatisticsEntity),
  fetchUnionExamScanStatistics: post('/api/web/examCenter/exam/schools/scanProcess', UnionExamScanStatisticsEntity),
  fetchExamScanProgress: post('/api/web/examCenter/exam/paper/scanProcess', ExamScanProgressEntity),
  fetchSelectedSubjects: post('/api/common/examCenter/fetch/selectSubjects', SelectedSubjectEntity),
  fetchAbsentOperationRecord: post('/api/web/examCenter/paper/operate/history', OperationRecordEntity),
};
