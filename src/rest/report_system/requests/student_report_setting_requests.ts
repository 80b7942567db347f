import { post } from '../../facade';
import { StudentReportSettingEntity } from '../../../entity/report/student_report_setting_entity';

/**
 * Requests of the report service sent by the student report display settings. A table of their own: the
 * settings open as a host route, and the export's entities would come with a shared table.
 */
export const studentReportSettingRequests = {
  fetchStudentReportSetting: post('/api/wireless/v100/config/stuDisplay/query', StudentReportSettingEntity),
};
