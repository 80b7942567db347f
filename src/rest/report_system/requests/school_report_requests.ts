import { post } from '../../facade';
import { ExportContentEntity } from '../../../page/union_exam_report_business/model/export_reply_entities';
import { ExportGroupSubjectEntity } from '../../../page/report_business/model/export_group_subject_entity';
import { ExportLastConfigEntity } from '../../../page/report_business/model/export_last_config_entity';

/** Requests of the report service sent by the school report export page. */
export const schoolReportRequests = {
  fetchLastConfig: post('/api/v100/export/fetchLastConfig', ExportLastConfigEntity),
  fetchReportExportContent: post('/api/wireless/reportExport/content', ExportContentEntity),
  fetchExamExportGroupSubject: post('/api/wireless/exam/reportExport/select/list', ExportGroupSubjectEntity),
  fetchTaskExportGroup: post('/api/wireless/task/reportExport/select/list', ExportGroupSubjectEntity),
};
