/** Requests of the report service sent by the joint exam report pages. */
export const jointExamReportRequests = {};
