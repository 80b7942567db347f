import { post } from '../../facade';
import { ExportReportEntity } from '../../../entity/union_exam_report/export_reply_entities';
import { ExportDownloadEntity } from '../../../entity/union_exam_report/union_export_entities';

/**
 * Requests of the report service for the joint exam's exports: a report's download and the download list.
 * A table of their own: the report and setting pages open as host routes, and the exports' entities would
 * come with their tables.
 */
export const jointExamExportRequests = {
  exportUnionReport: post('/api/v100/examUnion/export/realTime', ExportReportEntity),
  fetchDownloadList: post('/api/wireless/report/export/get/downloadList', ExportDownloadEntity),
};
