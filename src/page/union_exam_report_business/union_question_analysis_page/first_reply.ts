import type { EarlyReplyOf } from '../../../base/early_reply';
import type { ReportSystemApi } from '../../../rest/report_system/report_system_api';

/**
 * The question tab's first request, sent by the report before the tab is made: it needs only the subject
 * schools, so it goes out beside the report's last steps instead of after them.
 */
export type FirstQuestionReply = EarlyReplyOf<ReturnType<ReportSystemApi['fetchUnionReportQuestionAnalysis']>>;
