import { post } from '../../facade';
import { ExportContentEntity } from '../../../entity/union_exam_report/export_reply_entities';
import { ExportGroupSubjectEntity } from '../../../entity/report/export_group_subject_entity';
import { ExportLastConfigEntity } from '../../../entity/report/export_last_config_entity';

/** Requests of the report service sent by the school report export page. */
export const schoolReportRequests = {
  fetchLastConfig: post('/api/v100/export/fetchLastConfig', ExportLastConfigEntity),
  fetchReportExportContent: post('/api/wireless/reportExport/content', ExportContentEntity),
  fetchExamExportGroupSubject: post('/api/wireless/exam/reportExport/select/list', ExportGroupSubjectEntity),
  fetchTaskExportGroup: post('/api/wireless/task/reportExport/select/list', ExportGroupSubjectEntity),
};
