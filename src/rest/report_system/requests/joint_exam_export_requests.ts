import { post } from '../../facade';
import { ExportDownloadEntity } from '../../../page/union_exam_report_business/model/union_export_entities';

/**
 * Requests of the report service sent by the joint exam export pages. A table of their own: the setting
 * pages open as host routes, and the export's entities would come with the settings' table.
 */
export const jointExamExportRequests = {
  fetchDownloadList: post('/api/wireless/report/export/get/downloadList', ExportDownloadEntity),
};
